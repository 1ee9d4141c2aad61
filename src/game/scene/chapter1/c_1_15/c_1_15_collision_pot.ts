import { registerComponent } from "../../../../engine";
import { forkContact, type ForkRow } from "../../families/forkContact";

/** On the thrown pressure pot: into the water wins, onto a block it explodes. */
export class c_1_15_collision_pot extends forkContact {
  protected readonly row: ForkRow = {
    win: { names: ["water"], arrival: [{ do: "hide", on: "self" }] },
    fail: {
      block: { steps: [{ do: "burst", on: "self", child: true }, { do: "potThrow", on: "self" }], sound: "eff_bomb" },
    },
  };
}

registerComponent("c_1_15_collision_pot", c_1_15_collision_pot);
