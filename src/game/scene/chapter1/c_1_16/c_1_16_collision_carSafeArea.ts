import { registerComponent } from "../../../../engine";
import { presenceArea, type PresenceRow } from "../../families/presenceArea";

/** Tells the verdict whether the bus stands in its safe area. */
export class c_1_16_collision_carSafeArea extends presenceArea {
  protected readonly row: PresenceRow = { names: ["leftCar"], flag: "carIsSafeArea" };
}

registerComponent("c_1_16_collision_carSafeArea", c_1_16_collision_carSafeArea);
