/*
 * Plays the chapter's grid as a player who has all its levels open: each level is entered,
 * pictured and left again, then the first and the last are won with their stored lines. Everything
 * runs on one page, so each step must leave it where the next one begins.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import c_4_1 from "../../src/game/scene/chapter4/c_4_1/level";
import c_4_18 from "../../src/game/scene/chapter4/c_4_18/level";
import type { LevelDefinition } from "../../src/game/scene/level/LevelDefinition";
import {
  CELLS,
  MASTER,
  nodeInfo,
  openChapterAsPlayer,
  openChapterGrid,
  pictureEveryLevel,
  saveScreenshot,
  useBrowserSession,
  waitForScene,
  winFromGrid,
} from "./support";

const LEVELS = Array.from({ length: 18 }, (_, i) => `c_4_${i + 1}`);

describe("chapter 4 in the browser", () => {
  const session = useBrowserSession();

  async function win(page: Page, id: string, level: LevelDefinition): Promise<void> {
    await winFromGrid(page, id, level.solution);
    await saveScreenshot(page, `chapter4-${id}-won`);
  }

  it("opens from the carousel and the grid, shows each of its levels, and two of them are won with the mouse", async () => {
    const page = await openChapterAsPlayer(session, "c_4", LEVELS);
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(18);

    await pictureEveryLevel(page, "chapter4", LEVELS);

    await win(page, "c_4_1", c_4_1);
    // A win leaves the page inside the level, while the next win starts from the grid; the reload
    // brings back the start screen that openChapterGrid waits for.
    await page.reload();
    await waitForScene(page, MASTER);
    await openChapterGrid(page, "c_4");
    await win(page, "c_4_18", c_4_18);
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
