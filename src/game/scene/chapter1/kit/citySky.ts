import type { NodeData } from "../../../../engine";
import { chapter1Art } from "./chapter1Art";

/** The chapter's city sky, behind everything. */
export function citySky(): NodeData {
  return chapter1Art.picture("sky", "sky_city");
}
