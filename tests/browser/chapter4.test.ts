import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Page } from "playwright-core";
import c_4_1 from "../../src/game/scene/chapter4/c_4_1/level";
import c_4_18 from "../../src/game/scene/chapter4/c_4_18/level";
import type { DesignPoint } from "../../src/game/scene/level/LevelDefinition";
import { clickAt, designToScreen, mouseStroke, nodeInfo, nodeScreenPosition, saveScreenshot, useBrowserSession, waitForScene, waitForSteps } from "./support";

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
const MASTER = "gameMaster";
const START = "Canvas/startUI/content";
const CAROUSEL = "Canvas/chapterUI/content";
const GRID = "Canvas/chapterDetailUI/content";
const CELLS = `${GRID}/passSv/view/content`;
const WIN_PANEL = "Canvas/passBaseUI/winUI/content";
const BACK = "Canvas/passBaseUI/baseTop/funcCont/back";
const LEVELS = Array.from({ length: 18 }, (_, i) => `c_4_${i + 1}`);
/** The carousel's order of the chapters that are switched on. */
const CHAPTERS = ["c_1", "c_2", "c_3", "c_4", "c_6"];
/** The grid's last row runs under the screen's foot: its cells are pressed at their visible top. */
const LOWEST_PRESS = 660;

/** A player who has unlocked chapter 4 and opened all its levels. */
const SAVED = JSON.stringify({ res: 0, cD: { c_1: true, c_4: true }, pD: Object.fromEntries(LEVELS.map((id) => [id, false])), resAc: {} });

describe("chapter 4 in the browser", () => {
  const session = useBrowserSession();

  async function waitShown(page: Page, path: string): Promise<void> {
    await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, path, { timeout: 20_000 });
    await waitForSteps(page, 30);
  }

  async function press(page: Page, path: string): Promise<void> {
    await clickAt(page, await nodeScreenPosition(page, path));
  }

  async function openGrid(page: Page): Promise<void> {
    await waitShown(page, START);
    await press(page, `${START}/start`);
    await waitShown(page, CAROUSEL);
    for (let i = 0; i < CHAPTERS.indexOf("c_4"); i++) {
      await press(page, `${CAROUSEL}/right`);
      await waitForSteps(page, 30);
    }
    await press(page, `${CAROUSEL}/chapterSv/mask/c_4`);
    await waitShown(page, GRID);
  }

  async function enterLevel(page: Page, n: number): Promise<void> {
    const cell = (await nodeInfo(page, CELLS))!.children[n - 1];
    const [at] = await designToScreen(page, [{ x: cell.x, y: cell.y }]);
    await clickAt(page, { x: at.x, y: Math.min(at.y, LOWEST_PRESS) });
    await waitForScene(page, `c_4_${n}`);
    await waitForSteps(page, 30);
  }

  async function win(page: Page, n: number, line: readonly DesignPoint[]): Promise<void> {
    await enterLevel(page, n);
    await mouseStroke(page, await designToScreen(page, line.map(([x, y]) => ({ x, y }))));
    await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, WIN_PANEL, { timeout: 30_000 });
    await waitForSteps(page, 40);
    await saveScreenshot(page, `chapter4-c_4_${n}-won`);
  }

  it("opens from the carousel and the grid, shows each of its levels, and two of them are won with the mouse", async () => {
    const page = await session.open(session.preview.url, DESKTOP);
    await page.evaluate((record) => localStorage.setItem("playerData", record), SAVED);
    await page.reload();
    await waitForScene(page, MASTER);
    await openGrid(page);
    expect((await nodeInfo(page, CELLS))!.children).toHaveLength(18);

    for (let n = 1; n <= LEVELS.length; n++) {
      await enterLevel(page, n);
      await saveScreenshot(page, `chapter4-c_4_${n}`);
      await press(page, BACK);
      await waitForScene(page, MASTER);
      await waitShown(page, GRID);
    }

    await win(page, 1, c_4_1.solution.line);
    await page.reload();
    await waitForScene(page, MASTER);
    await openGrid(page);
    await win(page, 18, c_4_18.solution.line);
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
