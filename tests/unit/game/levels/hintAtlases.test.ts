/*
 * Checks the hint pictures against the levels they belong to. Each picture is found by its level's
 * `passPrompt`, drawn into a recording context, and the end of the recorded path compared with the
 * stored solution line; a second test compares the names in each atlas with the chapter's prompts.
 */
import { describe, expect, it } from "vitest";
import { tableAssets } from "../../../../src/content/tables";
import { designSpace } from "../../../../src/game/scene/level/designSpace";
import { hintAtlas } from "../../../../src/game/scene/level/hints/hintAtlas";
import { levelCatalog } from "../../../../src/game/scene/level/levelCatalog";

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
  // Any method missing from `target` reads as a function that does nothing, so the drawing code
  // can call the whole canvas API. Assigned properties are stored and read back; the set trap must
  // return true, or strict mode throws.
  const ctx = new Proxy(target, {
    get: (t, key: string) => (key in t ? t[key] : () => undefined),
    set: (t, key: string, value) => ((t[key] = value), true),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, path };
}

const promptOf = (id: string): string => {
  const table = tableAssets[`json/${levelCatalog.chapterOf(id)}_Conf`] as Record<string, { passPrompt: string }>;
  return table[id].passPrompt;
};

describe("the hint atlases, one per chapter", () => {
  it.each(levelCatalog.ids())("%s: its picture is named by its passPrompt and ends with its stored line", async (id) => {
    const atlas = await hintAtlas.of(levelCatalog.chapterOf(id));
    expect(atlas?.name).toBe(hintAtlas.nameOf(levelCatalog.chapterOf(id)));
    const picture = atlas!.getSpriteFrame(promptOf(id));
    expect(picture?.isEmpty, promptOf(id)).toBe(false);
    const { ctx, path } = recordingContext();
    picture!.drawing!.draw(ctx);
    // The line is traced twice (rim, then ink); the last trace is the ink, in Canvas space.
    const line = designSpace.localPath((await levelCatalog.definition(id)).solution.line);
    // One command per point, so a line of 5 points is the last 5 commands. Starting with `moveTo`
    // shows that they form one whole trace.
    const last = path.slice(-line.length);
    expect(last.map(([, x, y]) => [x, y])).toEqual(line);
    expect(last[0][0]).toBe("moveTo");
  });

  it("holds exactly the pictures of its chapter's levels", async () => {
    const chapters = [...new Set(levelCatalog.ids().map((id) => levelCatalog.chapterOf(id)))];
    for (const chapter of chapters) {
      const atlas = await hintAtlas.of(chapter);
      const names = atlas!.getSpriteFrames().map((f) => f.name).sort();
      // Both lists are sorted but keep duplicates, so a missing, extra or doubled picture fails.
      expect(names, chapter).toEqual(levelCatalog.idsOf(chapter).map(promptOf).sort());
    }
  });
});
