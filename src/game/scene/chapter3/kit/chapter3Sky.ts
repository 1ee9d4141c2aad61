import type { NodeData } from "../../../../engine";
import { chapter3Art } from "./chapter3Art";

/** The chapter's three backdrops, behind everything. */
export function chapter3Sky(kind: "winter" | "field" | "sea"): NodeData {
  return chapter3Art.picture("sky", `sky_${kind}`);
}
