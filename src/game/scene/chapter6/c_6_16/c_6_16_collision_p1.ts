import { registerComponent, type Node } from "../../../../engine";
import { knockoutContact, type KnockoutRow } from "../../families/knockoutContact";

/** On Yugong: touched by the line he is carried off, and when he is gone the far mountain falls. */
export class c_6_16_collision_p1 extends knockoutContact {
  m2: Node | null = null;
  protected readonly row: KnockoutRow = {
    names: ["Graphics"],
    followUp: [
      { do: "hide", on: "self" },
      { do: "bodyType", on: { prop: "m2" }, type: "dynamic" },
      { do: "fling", on: { prop: "m2" }, gravityScale: 1 },
    ],
  };
}

registerComponent("c_6_16_collision_p1", c_6_16_collision_p1);
