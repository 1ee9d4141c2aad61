import type { NodeData } from "../../../../engine";
import { chapter6Art } from "./chapter6Art";

/** The chapter's backdrop over the whole screen: the dusk, or a clear day for the sun's levels. */
export function mythSky(day = false): NodeData {
  return chapter6Art.picture("sky", day ? "sky_myth_day" : "sky_myth");
}
