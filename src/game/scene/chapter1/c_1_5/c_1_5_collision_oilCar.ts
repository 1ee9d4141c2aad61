import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the tanker: the line must not touch it, and the bus running into it blows both up. */
export class c_1_5_collision_oilCar extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: {
      Graphics: { victim: "self", sound: "eff_hit" },
      rightCar: {
        victim: { prop: "car" },
        steps: [
          { do: "clip", on: { prop: "car" }, below: true },
          { do: "fixedThrow", on: { prop: "car" } },
          { do: "show", on: { child: "bombEff", of: "self" } },
          { do: "clip", on: "self", below: true },
          { do: "velocity", on: "self", v: [0, 2000] },
        ],
        sound: "eff_bomb",
      },
    },
  };
}

registerComponent("c_1_5_collision_oilCar", c_1_5_collision_oilCar);
