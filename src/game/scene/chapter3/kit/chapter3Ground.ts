import { GROUND_TILE } from "../../../../content/art/chapter3Kit";
import { groundKit } from "../../level/kit/groundKit";
import { chapter3Art } from "./chapter3Art";

/** The chapter's ground and ledges: snow in winter, sand by the sea, grass on the pitch. */
export const chapter3Ground = new groundKit<"snow" | "sand" | "grass">(chapter3Art, GROUND_TILE, "snow");
