/*
 * Builds the sign with the game's name, shared by the splash and the start screen.
 */
import type { NodeData } from "../../../engine";
import { picture, label, type Place } from "../../prefabs/hudNodes";

export const GAME_TITLE = "一笔救援";

/** The game's name on its sign. */
export function titleSign(name: string, p: Place = {}): NodeData {
  return picture(name, "title_logo_bg", p, [label("name", GAME_TITLE, { y: 22, fontSize: 100, outline: 5 })]);
}
