import type { NodeData } from "../../../../engine";
import { chapter1Art } from "./chapter1Art";
import { chapter1Ground } from "./chapter1Ground";

const TILE = 128;
/** The water's surface line sits this far above the bed. */
const DEPTH = 30;

/** Water between two banks, over a bed the bus sinks to when it falls in. */
export class riverKit {
  static river(name: string, left: number, right: number, bed: number): NodeData[] {
    const tiles = Math.ceil((right - left) / TILE) + 1;
    return [
      chapter1Ground.ground(`${name}Bed`, left - 20, right + 20, bed, "concrete"),
      ...Array.from({ length: tiles }, (_, i) => chapter1Art.picture(`${name}Water${i}`, "water_middle", left - 40 + TILE / 2 + i * TILE, bed + DEPTH)),
    ];
  }
}
