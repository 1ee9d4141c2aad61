import type { NodeData } from "../../../../engine";
import { chapter2Ground } from "./chapter2Ground";
import { hazardKit } from "./hazardKit";
import { plankKit } from "./plankKit";

/** Where a bridged pit road lies: the cliff at the left edge, the road, and the pit the road's bridge crosses. */
export interface BridgedPitRoad {
  readonly cliff: { readonly right: number; readonly top: number };
  readonly road: number;
  readonly pit: { readonly left: number; readonly right: number; readonly floor: number };
}

/** A road from a stone cliff to the right edge over a pit with a trap near each wall, a plank bridge across it. */
export function bridgedPitRoad({ cliff, road, pit }: BridgedPitRoad): NodeData[] {
  return [
    ...chapter2Ground.strip([
      ["cliff", -660, cliff.top, "stone"],
      ["groundLeft", cliff.right, road],
      ["pit", pit.left, pit.floor, "stone"],
      ["groundRight", pit.right, road],
    ], 660),
    hazardKit.trap(pit.left + 60, pit.floor),
    hazardKit.trap(pit.right - 60, pit.floor),
    plankKit.bridge("bridge", (pit.left + pit.right) / 2, road),
  ];
}
