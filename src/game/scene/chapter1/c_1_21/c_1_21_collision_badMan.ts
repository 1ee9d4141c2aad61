import { registerComponent, type Node } from "../../../../engine";
import { knockoutContact, type KnockoutRow } from "../../families/knockoutContact";

/** On the bad man: once the line knocks him out the good pipe opens and the jets grow strong. */
export class c_1_21_collision_badMan extends knockoutContact {
  waterPipeGood: Node | null = null;
  protected readonly row: KnockoutRow = {
    names: ["Graphics"],
    flag: "badManIsDead",
    followUp: [{ do: "show", on: { prop: "waterPipeGood" } }],
  };
}

registerComponent("c_1_21_collision_badMan", c_1_21_collision_badMan);
