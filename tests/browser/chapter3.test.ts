import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import c_3_1 from "../../src/game/scene/chapter3/c_3_1/level";
import c_3_12 from "../../src/game/scene/chapter3/c_3_12/level";
import type { LevelSolution } from "../../src/game/scene/level/LevelDefinition";
import {
  clickAt,
  designToScreen,
  mouseStroke,
  nodeInfo,
  nodeScreenPosition,
  saveScreenshot,
  useBrowserSession,
  waitForScene,
  waitForSteps,
} from "./support";

const DESKTOP = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
const MASTER = "gameMaster";
const START = "Canvas/startUI/content";
const CAROUSEL = "Canvas/chapterUI/content";
const GRID = "Canvas/chapterDetailUI/content";
const CELLS = `${GRID}/passSv/view/content`;
const HUD = "Canvas/passBaseUI/baseTop";
const WIN_PANEL = "Canvas/passBaseUI/winUI/content";
const LEVELS = Array.from({ length: 18 }, (_, i) => `c_3_${i + 1}`);

/** A player who has unlocked chapter 3 and opened all its levels. */
const SAVE = { res: 0, cD: { c_1: true, c_3: true }, pD: Object.fromEntries(LEVELS.map((id) => [id, false])) };

describe("chapter 3 in the browser", () => {
  const session = useBrowserSession();

  async function press(page: Page, path: string): Promise<void> {
    await clickAt(page, await nodeScreenPosition(page, path));
  }

  async function waitShown(page: Page, path: string, timeout = 15_000): Promise<void> {
    await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, path, { timeout });
  }

  async function openPage(): Promise<Page> {
    const context = await session.browser.newContext(DESKTOP);
    await context.addInitScript((save) => localStorage.setItem("playerData", save), JSON.stringify(SAVE));
    const page = await context.newPage();
    page.on("pageerror", (e) => session.pageErrors.push(e.message));
    await page.goto(session.preview.url);
    await waitForScene(page, MASTER);
    return page;
  }

  /** From the start screen through the carousel to chapter 3's grid, as a player goes. */
  async function enterGrid(page: Page): Promise<void> {
    await waitShown(page, START);
    await waitForSteps(page, 20);
    await press(page, `${START}/start`);
    await waitShown(page, CAROUSEL);
    await waitForSteps(page, 40);
    // Two pages to the right, chapter 3's cover comes to the centre.
    for (let i = 0; i < 2; i++) {
      await press(page, `${CAROUSEL}/right`);
      await waitForSteps(page, 40);
    }
    await saveScreenshot(page, "chapter3-carousel");
    await press(page, `${CAROUSEL}/chapterSv/mask/c_3`);
    await waitShown(page, GRID);
    await waitForSteps(page, 40);
  }

  /** Draws a stored solution with the mouse, which draws at the pointer, once the level has settled. */
  async function drawSolution(page: Page, solution: LevelSolution): Promise<void> {
    const launched = await page.evaluate(() => window.__game!.frame());
    await page.waitForFunction((f) => window.__game!.frame() >= f, launched + 20 + Math.ceil((solution.startAt ?? 0) * 60));
    await mouseStroke(page, await designToScreen(page, solution.line.map(([x, y]) => ({ x, y }))));
  }

  it("opens from the carousel and the grid, shows every level, and is won with the mouse", async () => {
    const page = await openPage();
    await enterGrid(page);
    const cells = (await nodeInfo(page, CELLS))!.children;
    expect(cells).toHaveLength(18);
    await saveScreenshot(page, "chapter3-grid");

    // The first level from the grid, won by drawing its stored line.
    await press(page, cells[0].path);
    await waitForScene(page, "c_3_1");
    await waitForSteps(page, 30);
    await saveScreenshot(page, "chapter3-c_3_1");
    await drawSolution(page, c_3_1.solution);
    await waitShown(page, WIN_PANEL, 30_000);

    // Every other level, one after the other by the HUD's skip (a video, granted at once in a browser).
    for (const id of LEVELS.slice(1)) {
      const hud = (await nodeInfo(page, WIN_PANEL))?.activeInHierarchy ? `${WIN_PANEL}/complete/funcCont/next` : null;
      if (hud) await press(page, hud);
      else {
        await press(page, `${HUD}/funcCont/skip`);
        await waitShown(page, `${HUD}/skipADUI/content`);
        await waitForSteps(page, 20);
        await press(page, `${HUD}/skipADUI/content/skipAd`);
      }
      await waitForScene(page, id);
      await waitForSteps(page, 30);
      await saveScreenshot(page, `chapter3-${id}`);
      if (id === "c_3_12") {
        await drawSolution(page, c_3_12.solution);
        await waitShown(page, WIN_PANEL, 30_000);
        await saveScreenshot(page, "chapter3-c_3_12-won");
      }
    }
    expect(session.pageErrors).toEqual([]);
  }, 120_000);
});
