import { GROUND_TILE } from "../../../../content/art/chapter1Kit";
import { groundKit } from "../../level/kit/groundKit";
import { chapter1Art } from "./chapter1Art";

/** The city's ground and ledges, in grass or concrete. */
export const chapter1Ground = new groundKit<"grass" | "concrete">(chapter1Art, GROUND_TILE, "grass");
