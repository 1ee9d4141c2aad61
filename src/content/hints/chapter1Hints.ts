/*
 * Pairs the chapter's level layouts with their solutions and turns them into hint pictures,
 * gathered in one sprite atlas. A request enters at chapter1HintAtlas, which on first use has
 * chapter1HintFrames walk the LEVELS pairs, look up each layout's id in the config table and have
 * levelSketch make a frame under the prompt name found there. The finished atlas is kept in a
 * module variable and handed out again on later calls. The layout's id is the only link between a
 * pair and its table row, so the two must agree for a level to get a picture.
 */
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
import { c_1_10_layout } from "../../game/scene/chapter1/c_1_10/c_1_10_layout";
import { solution as c_1_10_solution } from "../../game/scene/chapter1/c_1_10/solution";
import { c_1_11_layout } from "../../game/scene/chapter1/c_1_11/c_1_11_layout";
import { solution as c_1_11_solution } from "../../game/scene/chapter1/c_1_11/solution";
import { c_1_12_layout } from "../../game/scene/chapter1/c_1_12/c_1_12_layout";
import { solution as c_1_12_solution } from "../../game/scene/chapter1/c_1_12/solution";
import { c_1_13_layout } from "../../game/scene/chapter1/c_1_13/c_1_13_layout";
import { solution as c_1_13_solution } from "../../game/scene/chapter1/c_1_13/solution";
import { c_1_14_layout } from "../../game/scene/chapter1/c_1_14/c_1_14_layout";
import { solution as c_1_14_solution } from "../../game/scene/chapter1/c_1_14/solution";
import { c_1_15_layout } from "../../game/scene/chapter1/c_1_15/c_1_15_layout";
import { solution as c_1_15_solution } from "../../game/scene/chapter1/c_1_15/solution";
import { c_1_16_layout } from "../../game/scene/chapter1/c_1_16/c_1_16_layout";
import { solution as c_1_16_solution } from "../../game/scene/chapter1/c_1_16/solution";
import { c_1_17_layout } from "../../game/scene/chapter1/c_1_17/c_1_17_layout";
import { solution as c_1_17_solution } from "../../game/scene/chapter1/c_1_17/solution";
import { c_1_18_layout } from "../../game/scene/chapter1/c_1_18/c_1_18_layout";
import { solution as c_1_18_solution } from "../../game/scene/chapter1/c_1_18/solution";
import { c_1_19_layout } from "../../game/scene/chapter1/c_1_19/c_1_19_layout";
import { solution as c_1_19_solution } from "../../game/scene/chapter1/c_1_19/solution";
import { c_1_20_layout } from "../../game/scene/chapter1/c_1_20/c_1_20_layout";
import { solution as c_1_20_solution } from "../../game/scene/chapter1/c_1_20/solution";
import { c_1_21_layout } from "../../game/scene/chapter1/c_1_21/c_1_21_layout";
import { solution as c_1_21_solution } from "../../game/scene/chapter1/c_1_21/solution";
import { c_1_22_layout } from "../../game/scene/chapter1/c_1_22/c_1_22_layout";
import { solution as c_1_22_solution } from "../../game/scene/chapter1/c_1_22/solution";
import { c_1_23_layout } from "../../game/scene/chapter1/c_1_23/c_1_23_layout";
import { solution as c_1_23_solution } from "../../game/scene/chapter1/c_1_23/solution";
import { c_1_24_layout } from "../../game/scene/chapter1/c_1_24/c_1_24_layout";
import { solution as c_1_24_solution } from "../../game/scene/chapter1/c_1_24/solution";
import { c_1_25_layout } from "../../game/scene/chapter1/c_1_25/c_1_25_layout";
import { solution as c_1_25_solution } from "../../game/scene/chapter1/c_1_25/solution";
import { c_1_26_layout } from "../../game/scene/chapter1/c_1_26/c_1_26_layout";
import { solution as c_1_26_solution } from "../../game/scene/chapter1/c_1_26/solution";
import { c_1_27_layout } from "../../game/scene/chapter1/c_1_27/c_1_27_layout";
import { solution as c_1_27_solution } from "../../game/scene/chapter1/c_1_27/solution";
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
  [c_1_10_layout, c_1_10_solution],
  [c_1_11_layout, c_1_11_solution],
  [c_1_12_layout, c_1_12_solution],
  [c_1_13_layout, c_1_13_solution],
  [c_1_14_layout, c_1_14_solution],
  [c_1_15_layout, c_1_15_solution],
  [c_1_16_layout, c_1_16_solution],
  [c_1_17_layout, c_1_17_solution],
  [c_1_18_layout, c_1_18_solution],
  [c_1_19_layout, c_1_19_solution],
  [c_1_20_layout, c_1_20_solution],
  [c_1_21_layout, c_1_21_solution],
  [c_1_22_layout, c_1_22_solution],
  [c_1_23_layout, c_1_23_solution],
  [c_1_24_layout, c_1_24_solution],
  [c_1_25_layout, c_1_25_solution],
  [c_1_26_layout, c_1_26_solution],
  [c_1_27_layout, c_1_27_solution],
];

/**
 * The cast lets a plain string id index the imported table and keeps only the one column needed
 * here. It is a compile-time claim and checks nothing at run time, so an id without a row still
 * reads as undefined; the lookup below allows for that.
 */
const PROMPTS = c_1_Conf as Record<string, { passPrompt: string }>;

/**
 * Builds the frames keyed by prompt name rather than by level id. For a layout with id "c_1_10" it
 * reads the row "c_1_10", and if that row's passPrompt were "p10" the picture would be stored as
 * frames["p10"]. Prompt names therefore have to be unique among these levels: with two equal names
 * the later pair in LEVELS replaces the earlier picture without an error. Each call runs through
 * all the pairs again, which is why callers who want the shared pictures go through
 * chapter1HintAtlas.
 */
export function chapter1HintFrames(): FrameSet {
  const frames: FrameSet = {};
  for (const [layout, solution] of LEVELS) {
    // The optional chaining covers an id that has no row in the table: the prompt becomes
    // undefined and the loop goes on, where a plain property access would throw and leave the
    // whole chapter without an atlas.
    const prompt = PROMPTS[layout.id]?.passPrompt;
    // A missing or empty prompt skips the level, so no frame is stored under the key "undefined"
    // or under an empty name. Every picture is requested at the same 640 by 360; the hint dialog's
    // 672 by 378 node enlarges that by 1.05 both ways, so the proportions hold. Changing one side
    // of SIZE alone would stretch the pictures there.
    if (prompt) frames[prompt] = levelSketch.frame(layout, solution, SIZE.width, SIZE.height);
  }
  // Can hold fewer entries than LEVELS, since skipped levels and repeated prompt names add none.
  return frames;
}

/**
 * Stays null until the first request, so importing this module draws nothing. Nothing here resets
 * it, so once built the atlas lasts as long as the module does.
 */
let atlas: SpriteAtlas | null = null;

/** The one atlas instance, so its pictures are drawn once however often it is asked for. */
export function chapter1HintAtlas(): SpriteAtlas {
  // The right-hand side runs only while the variable is null, and the assignment follows once the
  // atlas is complete. If drawing a level throws, the variable remains null and the next call
  // starts over instead of returning a half-filled atlas.
  return (atlas ??= new SpriteAtlas(CHAPTER1_HINTS, chapter1HintFrames()));
}
