import type { ComponentData, NodeData } from "../../../../engine";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("station");
/** The part of the stop a bus or a passenger must reach: the shelter, not the sign pole. */
const AREA = { width: 150, height: 200, offsetX: -26 };

/** The bus stop: its picture standing on the road and the overlap area that is the stop. */
export class stationKit {
  static station(name: string, x: number, groundY: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y: groundY + FRAME.height / 2 - 8,
      components: [
        chapter1Art.sprite("station"),
        { type: "OverlapBoxCollider", props: { size: { width: AREA.width, height: AREA.height }, offset: { x: AREA.offsetX, y: -10 } } },
        ...scripts,
      ],
    };
  }
}
