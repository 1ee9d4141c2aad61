/*
 * Walks through all of chapter 3 on one page in a single test. Only the first level is entered
 * from the grid; each later one is reached from the level before it, so the order of the steps
 * matters and a failure ends the walk.
 */
import { describe, expect, it } from "vitest";
import c_3_1 from "../../src/game/scene/chapter3/c_3_1/level";
import c_3_12 from "../../src/game/scene/chapter3/c_3_12/level";
import {
  CELLS,
  HUD,
  NEXT,
  WIN_PANEL,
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
  waitShown,
} from "./support";

/**
 * The index starts at 0, so the ids run from c_3_1 to c_3_18.
 */
const LEVELS = Array.from({ length: 18 }, (_, i) => `c_3_${i + 1}`);

describe("chapter 3 in the browser", () => {
  const session = useBrowserSession();

  it("opens from the carousel and the grid, shows every level, and is won with the mouse", async () => {
    const page = await openChapterAsPlayer(session, "c_3", LEVELS);
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(18);
    await saveScreenshot(page, "chapter3-grid");

    // The first level from the grid, won by drawing its stored line.
    await enterLevelFromGrid(page, "c_3_1");
    await waitForSteps(page, 10);
    await saveScreenshot(page, "chapter3-c_3_1");
    await drawStoredLine(page, c_3_1.solution);
    await waitShown(page, WIN_PANEL, 30_000);

    // Every other level, one after the other by the win panel's next or the HUD's skip (a video, granted at once in a browser).
    for (const id of LEVELS.slice(1)) {
      // This looks once, without waiting: after a won level such as c_3_1 the panel is up and next
      // leads on, otherwise the level is skipped.
      if (await isShown(page, WIN_PANEL)) await press(page, NEXT);
      else {
        await press(page, `${HUD}/funcCont/skip`);
        await waitShown(page, `${HUD}/skipADUI/content`);
        await waitForSteps(page, 20);
        await press(page, `${HUD}/skipADUI/content/skipAd`);
      }
      // Waiting for this exact id also checks that next or skip led to the following level.
      await waitForScene(page, id);
      await waitForSteps(page, 30);
      await saveScreenshot(page, `chapter3-${id}`);
      if (id === "c_3_12") {
        await drawStoredLine(page, c_3_12.solution);
        // The panel must be up before the loop comes round, because the choice between next and
        // skip for c_3_13 depends on it.
        await waitShown(page, WIN_PANEL, 30_000);
        await saveScreenshot(page, "chapter3-c_3_12-won");
      }
    }
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
