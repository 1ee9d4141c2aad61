import { registerComponent } from "../../../../engine";
import { c_1_12_main } from "../c_1_12/c_1_12_main";

/** The candy run of c_1_12 with eight candies and a shorter countdown. */
export class c_1_20_main extends c_1_12_main {
  override timer = 6;
  /** Candies left; the scene holds exactly this many. */
  override candyNum = 8;
}

registerComponent("c_1_20_main", c_1_20_main);
