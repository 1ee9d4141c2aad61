import { registerComponent } from "../../../../engine";
import { c_1_25_main } from "../c_1_25/c_1_25_main";

/** The bus run of c_1_25 after ten candies, through the copying door. */
export class c_1_27_main extends c_1_25_main {
  /** Candies left; the scene holds exactly this many. */
  candyNum = 10;
}

registerComponent("c_1_27_main", c_1_27_main);
