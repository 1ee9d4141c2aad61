import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** On each candy: the ball passing through takes it; the sixth stops the ball where it is and wins. */
export class c_6_18_collision_candy extends candyPickup {
  protected readonly row: CandyRow = {
    event: "contact",
    collectors: ["ball"],
    counter: "candyNum",
    sound: "eff_candy",
    atZero: [{ do: "removeBody", on: "other" }],
  };
}

registerComponent("c_6_18_collision_candy", c_6_18_collision_candy);
