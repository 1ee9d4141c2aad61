import { GROUND_TILE } from "../../../../content/art/chapter6Kit";
import { groundKit } from "../../level/kit/groundKit";
import { chapter6Art } from "./chapter6Art";

/** The myth chapter's ground and ledges, in grass or palace stone. */
export const chapter6Ground = new groundKit<"grass" | "stone">(chapter6Art, GROUND_TILE, "grass");
