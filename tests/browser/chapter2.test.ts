import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { levelCatalog } from "../../src/game/scene/level/levelCatalog";
import {
  clickAt, designToScreen, mouseStroke, nodeInfo, nodeScreenPosition, saveScreenshot, useBrowserSession, waitForScene, waitForSteps,
} from "./support";

const MASTER = "gameMaster";
const START = "Canvas/startUI/content";
const CAROUSEL = "Canvas/chapterUI/content";
const GRID = "Canvas/chapterDetailUI/content";
const CELLS = `${GRID}/passSv/view/content`;
const WIN_PANEL = "Canvas/passBaseUI/winUI/content";
const BACK = "Canvas/passBaseUI/baseTop/funcCont/back";

const LEVELS = levelCatalog.idsOf("c_2");
/** Levels won here by drawing their stored line with the mouse. */
const WON_BY_MOUSE = ["c_2_1", "c_2_6"];

/** A player who has unlocked chapter 2 and opened all its levels, none finished yet. */
const SAVE = {
  res: 0,
  cD: { c_1: true, c_2: true },
  pD: Object.fromEntries(LEVELS.map((id) => [id, false])),
  resAc: {},
};

describe("chapter 2 in a real browser", () => {
  const session = useBrowserSession();

  async function waitShown(page: Page, path: string, timeout = 15_000): Promise<void> {
    await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, path, { timeout });
  }

  async function press(page: Page, path: string): Promise<void> {
    await clickAt(page, await nodeScreenPosition(page, path));
  }

  /** From the start screen through the carousel to chapter 2's grid. */
  async function openGrid(page: Page): Promise<void> {
    await waitShown(page, START);
    await waitForSteps(page, 40);
    await press(page, `${START}/start`);
    await waitShown(page, CAROUSEL);
    await waitForSteps(page, 40);
    await press(page, `${CAROUSEL}/chapterSv/mask/c_2`);
    await waitShown(page, GRID);
    await waitForSteps(page, 40);
  }

  /** Where the n-th cell stands on the page: the cells share one name. */
  async function cellAt(page: Page, n: number): Promise<{ x: number; y: number }> {
    const cell = (await nodeInfo(page, CELLS))!.children[n - 1];
    const [at] = await designToScreen(page, [{ x: cell.x, y: cell.y }]);
    return at;
  }

  /** A cell below the grid's view is scrolled up into it first, as a finger would. */
  async function enterFromGrid(page: Page, id: string): Promise<void> {
    const n = Number(id.split("_")[2]);
    let at = await cellAt(page, n);
    if (at.y > 600) {
      await mouseStroke(page, [{ x: 640, y: 560 }, { x: 640, y: 260 }], 20);
      await waitForSteps(page, 60);
      at = await cellAt(page, n);
    }
    await clickAt(page, at);
    await waitForScene(page, id);
    await waitForSteps(page, 20);
  }

  async function openPage(): Promise<Page> {
    const page = await session.open("about:blank", { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    await page.addInitScript((save) => {
      if (!localStorage.getItem("playerData")) localStorage.setItem("playerData", save);
    }, JSON.stringify(SAVE));
    await page.goto(session.preview.url);
    await waitForScene(page, MASTER);
    return page;
  }

  it("opens every level of the chapter from its grid, each a picture of its own", async () => {
    const page = await openPage();
    await openGrid(page);
    const cells = (await nodeInfo(page, CELLS))!.children;
    expect(cells).toHaveLength(18);
    for (const id of LEVELS) {
      await enterFromGrid(page, id);
      await saveScreenshot(page, `chapter2-${id}`);
      expect((await nodeInfo(page, "Canvas/passCont/leopard"))?.activeInHierarchy, id).toBe(true);
      await press(page, BACK);
      await waitForScene(page, MASTER);
      await waitShown(page, GRID);
      await waitForSteps(page, 20);
    }
    expect(session.pageErrors).toEqual([]);
  });

  /** Draws the level's stored line with the mouse once its drawing may begin. */
  async function drawStoredLine(page: Page, id: string): Promise<void> {
    const definition = await levelCatalog.definition(id);
    const launched = await page.evaluate(() => window.__game!.frame());
    const startFrame = launched + Math.ceil((definition.solution.startAt ?? 0) * 60);
    await page.waitForFunction((f) => window.__game!.frame() >= f, startFrame);
    await mouseStroke(page, await designToScreen(page, definition.solution.line.map(([x, y]) => ({ x, y }))));
  }

  it.each(WON_BY_MOUSE)("%s is won by drawing its stored line with the mouse", async (id) => {
    const page = await openPage();
    await openGrid(page);
    await enterFromGrid(page, id);
    await drawStoredLine(page, id);
    await waitShown(page, WIN_PANEL, 30_000);
    await waitForSteps(page, 30);
    await saveScreenshot(page, `chapter2-${id}-won`);
    expect(session.pageErrors).toEqual([]);
  });

  it("the last level, won, offers the way home instead of a next level and goes back to the carousel", async () => {
    const page = await openPage();
    await openGrid(page);
    await enterFromGrid(page, "c_2_18");
    await drawStoredLine(page, "c_2_18");
    await waitShown(page, WIN_PANEL, 30_000);
    await waitForSteps(page, 60);
    expect((await nodeInfo(page, `${WIN_PANEL}/complete/funcCont/next`))?.activeInHierarchy).toBe(false);
    await press(page, `${WIN_PANEL}/complete/funcCont/backHome`);
    await waitForScene(page, MASTER);
    await waitShown(page, CAROUSEL);
    expect((await nodeInfo(page, GRID))?.activeInHierarchy ?? false).toBe(false);
    expect(session.pageErrors).toEqual([]);
  });
});
