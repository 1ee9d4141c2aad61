import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { NodeInfo } from "../../src/engine/browser";
import c_6_1 from "../../src/game/scene/chapter6/c_6_1/level";
import c_6_12 from "../../src/game/scene/chapter6/c_6_12/level";
import type { LevelDefinition } from "../../src/game/scene/level/LevelDefinition";
import {
  clickAt, designToScreen, mouseStroke, nodeInfo, nodeScreenPosition, saveScreenshot, useBrowserSession, waitForScene, waitForSteps,
} from "./support";

const DESKTOP = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };
const MASTER = "gameMaster";
const START = "Canvas/startUI/content";
const CAROUSEL = "Canvas/chapterUI/content";
const GRID = "Canvas/chapterDetailUI/content";
const CELLS = `${GRID}/passSv/view/content`;
const PASS_PANEL = "Canvas/passBaseUI/passUI/content";
const BACK = "Canvas/passBaseUI/baseTop/funcCont/back";
const WIN_PANEL = "Canvas/passBaseUI/winUI/content";
const NEXT = `${WIN_PANEL}/complete/funcCont/next`;
const LEVELS = 18;
/** A player who has unlocked chapter 6 and opened all its levels, so every level can be entered. */
const SAVE = JSON.stringify({
  res: 0,
  cD: { c_1: true, c_6: true },
  pD: Object.fromEntries(Array.from({ length: LEVELS }, (_, i) => [`c_6_${i + 1}`, false])),
  resAc: {},
});

describe("chapter 6 in the browser", () => {
  const session = useBrowserSession();

  async function shown(page: Page, path: string): Promise<boolean> {
    return (await nodeInfo(page, path))?.activeInHierarchy ?? false;
  }

  async function press(page: Page, path: string): Promise<void> {
    await clickAt(page, await nodeScreenPosition(page, path));
  }

  async function waitSettled(page: Page, path: string): Promise<void> {
    await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, path, { timeout: 15_000 });
    await waitForSteps(page, 30);
  }

  /** From the start screen through the carousel, paging right until the chapter's cover is in the middle. */
  async function openGrid(page: Page): Promise<void> {
    await waitSettled(page, START);
    await press(page, `${START}/start`);
    await waitSettled(page, CAROUSEL);
    for (let i = 0; i < 6; i++) {
      const cover = await nodeScreenPosition(page, `${CAROUSEL}/chapterSv/mask/c_6`);
      if (Math.abs(cover.x - 640) < 60) break;
      await press(page, `${CAROUSEL}/right`);
      await waitForSteps(page, 40);
    }
    await press(page, `${CAROUSEL}/chapterSv/mask/c_6`);
    await waitSettled(page, GRID);
  }

  /** The cells share one name, so a cell is found from the first by its offset in the grid (design px, y up; the page is at design size). */
  async function enterFromGrid(page: Page, n: number): Promise<void> {
    const cells = (await nodeInfo(page, CELLS))!.children;
    const at = async () => {
      const first = await nodeScreenPosition(page, cells[0].path);
      return { x: first.x + cells[n - 1].x - cells[0].x, y: first.y - (cells[n - 1].y - cells[0].y) };
    };
    // The last row sits below the screen's foot: the grid is dragged up to it first.
    if ((await at()).y > 620) {
      await mouseStroke(page, [{ x: 640, y: 560 }, { x: 640, y: 260 }], 20);
      await waitForSteps(page, 40);
    }
    await clickAt(page, await at());
    await waitForScene(page, `c_6_${n}`);
    await waitForSteps(page, 20);
  }

  /** The stored line, drawn with the mouse where it lies, and the pass panel awaited. */
  async function win(page: Page, level: LevelDefinition): Promise<void> {
    await mouseStroke(page, await designToScreen(page, level.solution.line.map(([x, y]) => ({ x, y }))));
    await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, PASS_PANEL, { timeout: 15_000 });
  }

  it("opens from the carousel and the grid, shows every level, and is won with the mouse", async () => {
    const page = await session.open(session.preview.url, DESKTOP);
    await page.evaluate((save) => localStorage.setItem("playerData", save), SAVE);
    await page.reload();
    await waitForScene(page, MASTER);
    await openGrid(page);
    const cells = (await nodeInfo(page, CELLS))!.children;
    expect(cells).toHaveLength(LEVELS);
    const locked = cells.map((cell: NodeInfo) => cell.children.find((c) => c.name === "content")!.children.find((c) => c.name === "lock")!.active);
    expect(locked.every((l) => !l)).toBe(true);
    await saveScreenshot(page, "chapter6-grid");

    const won: Record<number, LevelDefinition> = { 1: c_6_1, 12: c_6_12 };
    let inLevel = false;
    for (let n = 1; n <= LEVELS; n++) {
      if (!inLevel) await enterFromGrid(page, n);
      inLevel = false;
      await saveScreenshot(page, `chapter6-c_6_${n}`);
      if (won[n]) {
        // Won by the stored line, then on to the next level from the win panel.
        await win(page, won[n]);
        await waitSettled(page, WIN_PANEL);
        await saveScreenshot(page, `chapter6-c_6_${n}-won`);
        await press(page, NEXT);
        await waitForScene(page, `c_6_${n + 1}`);
        await waitForSteps(page, 20);
        inLevel = true;
        continue;
      }
      await press(page, BACK);
      await waitForScene(page, MASTER);
      await waitSettled(page, GRID);
    }
    expect(await shown(page, GRID)).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });
});
