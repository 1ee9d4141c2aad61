import type { NodeData } from "../../../../engine";
import { chapter4Art } from "./chapter4Art";

export type Backdrop = "sky_stadium" | "sky_field" | "sky_pool" | "sky_arena";

/** The backdrop behind a sports level: the stadium, the field, the pool hall or the arena. */
export function sportsSky(backdrop: Backdrop): NodeData {
  return chapter4Art.picture("sky", backdrop);
}
