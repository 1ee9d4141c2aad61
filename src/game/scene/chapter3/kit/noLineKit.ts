import type { NodeData } from "../../../../engine";
import { drawingAreaKit, type AreaBox } from "../../level/kit/drawingAreaKit";
import { chapter3Art } from "./chapter3Art";

/** The no-drawing area, shown: its field stretches to the area's size, its mark stays round. */
export function noLineArea(box: AreaBox): NodeData {
  return drawingAreaKit.shownNoLineArea(box, chapter3Art.sprite("no_line_area"), (width, height) =>
    chapter3Art.picture("mark", "no_line_icon", 0, 0, { scale: Math.min(1, Math.min(width, height) / 130) }),
  );
}
