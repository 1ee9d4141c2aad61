import type { NodeData } from "../../../../engine";
import { chapter2Art } from "./chapter2Art";

/** The leopard's meadow sky, behind everything. */
export function meadowSky(): NodeData {
  return chapter2Art.picture("sky", "sky_meadow");
}
