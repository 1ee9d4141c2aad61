import type { NodeData } from "../../engine";
import { baseTop } from "./baseTop";
import { chapterADUI } from "./chapterADUI";
import { drawingPrefab } from "./drawingPrefab";
import { winUI } from "./winUI";

/** The level prefabs of the sub-package, by the names the pools know them by. */
export const levelPrefabs: Record<string, NodeData> = {
  baseTop,
  winUI,
  chapterADUI,
  Graphics: drawingPrefab,
};
