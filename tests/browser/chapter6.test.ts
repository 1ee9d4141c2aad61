/*
 * Walks one page through all 18 levels of the chapter, entering from the grid or arriving from the
 * previous level's win panel. Levels in the small table of stored lines are won; the others are
 * pictured and left by the back button. The closing checks expect the page at the grid and no page
 * errors.
 */
import { describe, expect, it } from "vitest";
import type { NodeInfo } from "../../src/engine/browser";
import c_6_1 from "../../src/game/scene/chapter6/c_6_1/level";
import c_6_12 from "../../src/game/scene/chapter6/c_6_12/level";
import type { LevelDefinition } from "../../src/game/scene/level/LevelDefinition";
import {
  CELLS,
  GRID,
  NEXT,
  PASS_PANEL,
  WIN_PANEL,
  backToGrid,
  drawStoredLine,
  enterLevelFromGrid,
  isShown,
  nodeInfo,
  openChapterAsPlayer,
  press,
  saveScreenshot,
  useBrowserSession,
  waitForScene,
  waitForSteps,
  waitSettled,
  waitShown,
} from "./support";

const LEVELS = Array.from({ length: 18 }, (_, i) => `c_6_${i + 1}`);

describe("chapter 6 in the browser", () => {
  const session = useBrowserSession();

  it("opens from the carousel and the grid, shows every level, and is won with the mouse", async () => {
    const page = await openChapterAsPlayer(session, "c_6", LEVELS);
    const cells = (await nodeInfo(page, CELLS))!.children;
    expect(cells).toHaveLength(LEVELS.length);
    const locked = cells.map((cell: NodeInfo) => cell.children.find((c) => c.name === "content")!.children.find((c) => c.name === "lock")!.active);
    expect(locked.every((l) => !l)).toBe(true);
    await saveScreenshot(page, "chapter6-grid");

    const won: Record<string, LevelDefinition> = { c_6_1, c_6_12 };
    // Set after a win, because the next button has already opened the following level; the next
    // turn then skips the grid, which is not on screen.
    let inLevel = false;
    for (const [i, id] of LEVELS.entries()) {
      if (!inLevel) await enterLevelFromGrid(page, id);
      inLevel = false;
      await saveScreenshot(page, `chapter6-${id}`);
      if (won[id]) {
        // Won by the stored line, then on to the next level from the win panel.
        await drawStoredLine(page, won[id].solution);
        await waitShown(page, PASS_PANEL);
        await waitSettled(page, WIN_PANEL);
        await saveScreenshot(page, `chapter6-${id}-won`);
        await press(page, NEXT);
        // For c_6_12 the index is 11, so this waits for c_6_13. A won level therefore needs a
        // successor in the list.
        await waitForScene(page, LEVELS[i + 1]);
        await waitForSteps(page, 20);
        inLevel = true;
        continue;
      }
      await backToGrid(page);
    }
    expect(await isShown(page, GRID)).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });
});
