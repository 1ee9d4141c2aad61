import { GROUND_TILE } from "../../../../content/art/chapter4Kit";
import { groundKit } from "../../level/kit/groundKit";
import { chapter4Art } from "./chapter4Art";

/** The sports grounds: running track, turf, pool deck and polished wood. */
export const chapter4Ground = new groundKit<"track" | "turf" | "deck" | "wood">(chapter4Art, GROUND_TILE, "turf");
