/*
 * Checks that each of the nine stored solutions has a matching picture in the hint atlas. The
 * solution modules are globbed eagerly and turned into id and solution pairs; the id leads through
 * the config table to a passPrompt, which is the sprite frame's name. The frame is then drawn into
 * a recording context, and the recorded path is compared with the points the level kit computes
 * from the same solution.
 */
import { describe, expect, it } from "vitest";
import { chapter1HintAtlas, CHAPTER1_HINTS } from "../../../../src/content/hints/chapter1Hints";
import c_1_Conf from "../../../../src/content/tables/c_1_Conf.json";
import { levelKit } from "../../../../src/game/scene/chapter1/kit/levelKit";
import type { LevelSolution } from "../../../../src/game/scene/chapter1/levelLayout";

/** The first nine levels, whose layouts the atlas draws. */
const SOLUTIONS = import.meta.glob<{ solution: LevelSolution }>("../../../../src/game/scene/chapter1/c_1_[1-9]/solution.ts", { eager: true });
/**
 * The id is cut out of the path: ".../c_1_3/solution.ts" gives "c_1_3", which is also the key into
 * the config table.
 */
const LEVELS = Object.entries(SOLUTIONS).map(([path, m]) => ({ id: /(c_1_\d+)\/solution/.exec(path)![1], solution: m.solution }));

/** A 2D context that draws nothing: it keeps the path commands it was given, in order. */
function recordingContext(): { ctx: CanvasRenderingContext2D; path: [string, number, number][] } {
  const path: [string, number, number][] = [];
  const gradient = { addColorStop() {} };
  const target: Record<string, unknown> = {
    moveTo: (x: number, y: number) => path.push(["moveTo", x, y]),
    lineTo: (x: number, y: number) => path.push(["lineTo", x, y]),
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
    measureText: () => ({ width: 10 }),
  };
  // Unlisted methods answer with a no-op, so the drawing may call them freely; assigned properties
  // such as styles are kept and read back.
  const ctx = new Proxy(target, {
    get: (t, key: string) => (key in t ? t[key] : () => undefined),
    set: (t, key: string, value) => ((t[key] = value), true),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, path };
}

describe(`the hint atlas ${CHAPTER1_HINTS}`, () => {
  it.each(LEVELS)("$id: its picture is named by its passPrompt and ends with its stored line", ({ id, solution }) => {
    const prompt = (c_1_Conf as Record<string, { passPrompt: string }>)[id].passPrompt;
    const picture = chapter1HintAtlas().getSpriteFrame(prompt);
    expect(picture?.isEmpty, prompt).toBe(false);
    const { ctx, path } = recordingContext();
    picture!.drawing!.draw(ctx);
    // The line is traced twice (rim, then ink); the last trace is the ink, in Canvas space.
    const line = levelKit.linePoints(solution);
    // For n points the tail is one moveTo and n - 1 lineTo, so nothing may add path commands after
    // the ink.
    const last = path.slice(-line.length);
    expect(last.map(([, x, y]) => [x, y])).toEqual(line);
    expect(last[0][0]).toBe("moveTo");
  });

  it("holds a picture for each of them", () => {
    const prompts = LEVELS.map(({ id }) => (c_1_Conf as Record<string, { passPrompt: string }>)[id].passPrompt).sort();
    expect(LEVELS).toHaveLength(9);
    expect(chapter1HintAtlas().getSpriteFrames().map((f) => f.name).sort()).toEqual(expect.arrayContaining(prompts));
  });
});
