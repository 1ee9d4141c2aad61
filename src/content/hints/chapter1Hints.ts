import { SpriteAtlas } from "../../engine";
import type { FrameSet } from "../art/kit/frame";
import c_1_Conf from "../tables/c_1_Conf.json";
import { ResType } from "../../game/utils/enum";
import { c_1_1_layout } from "../../game/scene/chapter1/c_1_1/c_1_1_layout";
import { solution as c_1_1_solution } from "../../game/scene/chapter1/c_1_1/solution";
import { c_1_2_layout } from "../../game/scene/chapter1/c_1_2/c_1_2_layout";
import { solution as c_1_2_solution } from "../../game/scene/chapter1/c_1_2/solution";
import { c_1_3_layout } from "../../game/scene/chapter1/c_1_3/c_1_3_layout";
import { solution as c_1_3_solution } from "../../game/scene/chapter1/c_1_3/solution";
import { c_1_4_layout } from "../../game/scene/chapter1/c_1_4/c_1_4_layout";
import { solution as c_1_4_solution } from "../../game/scene/chapter1/c_1_4/solution";
import { c_1_5_layout } from "../../game/scene/chapter1/c_1_5/c_1_5_layout";
import { solution as c_1_5_solution } from "../../game/scene/chapter1/c_1_5/solution";
import { c_1_6_layout } from "../../game/scene/chapter1/c_1_6/c_1_6_layout";
import { solution as c_1_6_solution } from "../../game/scene/chapter1/c_1_6/solution";
import { c_1_7_layout } from "../../game/scene/chapter1/c_1_7/c_1_7_layout";
import { solution as c_1_7_solution } from "../../game/scene/chapter1/c_1_7/solution";
import { c_1_8_layout } from "../../game/scene/chapter1/c_1_8/c_1_8_layout";
import { solution as c_1_8_solution } from "../../game/scene/chapter1/c_1_8/solution";
import { c_1_9_layout } from "../../game/scene/chapter1/c_1_9/c_1_9_layout";
import { solution as c_1_9_solution } from "../../game/scene/chapter1/c_1_9/solution";
import type { LevelLayout, LevelSolution } from "../../game/scene/chapter1/levelLayout";
import { levelSketch } from "./levelSketch";

/** The hint atlas of chapter 1, "第一章提示": one picture per level, named by its `passPrompt`. */
export const CHAPTER1_HINTS = ResType.c_1Res;
/** Drawn at half the design size; the hint dialog shows it a little larger. */
const SIZE = { width: 640, height: 360 };

/** The levels with a stored solution, each drawn from its own layout. */
const LEVELS: readonly (readonly [LevelLayout, LevelSolution])[] = [
  [c_1_1_layout, c_1_1_solution],
  [c_1_2_layout, c_1_2_solution],
  [c_1_3_layout, c_1_3_solution],
  [c_1_4_layout, c_1_4_solution],
  [c_1_5_layout, c_1_5_solution],
  [c_1_6_layout, c_1_6_solution],
  [c_1_7_layout, c_1_7_solution],
  [c_1_8_layout, c_1_8_solution],
  [c_1_9_layout, c_1_9_solution],
];

const PROMPTS = c_1_Conf as Record<string, { passPrompt: string }>;

export function chapter1HintFrames(): FrameSet {
  const frames: FrameSet = {};
  for (const [layout, solution] of LEVELS) {
    const prompt = PROMPTS[layout.id]?.passPrompt;
    if (prompt) frames[prompt] = levelSketch.frame(layout, solution, SIZE.width, SIZE.height);
  }
  return frames;
}

let atlas: SpriteAtlas | null = null;

/** The one atlas instance, so its pictures are drawn once however often it is asked for. */
export function chapter1HintAtlas(): SpriteAtlas {
  return (atlas ??= new SpriteAtlas(CHAPTER1_HINTS, chapter1HintFrames()));
}
