import { GROUND } from "../../../../content/art/chapter2Kit";
import { groundKit } from "../../level/kit/groundKit";
import { chapter2Art } from "./chapter2Art";

/** The meadow's ground and ledges, in grass or stone. */
export const chapter2Ground = new groundKit<"grass" | "stone">(chapter2Art, GROUND, "grass");
