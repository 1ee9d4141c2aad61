import type { Page } from "playwright-core";
import type { LevelSolution } from "../../../src/game/scene/level/LevelDefinition";
import { designToScreen, nodeInfo, nodeScreenPosition, waitForScene, waitForSteps } from "./game";
import { clickAt, mouseStroke, touchTap } from "./pointer";
import { saveScreenshot } from "./screenshots";
import type { BrowserSession } from "./session";

/** Where the menus and the level's panels stand in the running game. */
export const MASTER = "gameMaster";
export const START = "Canvas/startUI/content";
export const CAROUSEL = "Canvas/chapterUI/content";
export const GRID = "Canvas/chapterDetailUI/content";
export const CELLS = `${GRID}/passSv/view/content`;
export const SETTINGS = "Canvas/settingUI/content";
export const HUD = "Canvas/passBaseUI/baseTop";
export const BACK = `${HUD}/funcCont/back`;
export const PASS_PANEL = "Canvas/passBaseUI/passUI/content";
export const WIN_PANEL = "Canvas/passBaseUI/winUI/content";
export const NEXT = `${WIN_PANEL}/complete/funcCont/next`;

/** The page is at design size on the desktop. */
export const DESKTOP = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };

/** Below this a grid cell is under the screen's foot and the grid is dragged up first. */
const GRID_FOOT = 600;

export async function isShown(page: Page, path: string): Promise<boolean> {
  return (await nodeInfo(page, path))?.activeInHierarchy ?? false;
}

export async function waitShown(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((p) => window.__game?.node(p)?.activeInHierarchy === true, path, { timeout });
}

/** Waits until the node is shown and has stopped moving (a dialog springing open, a panel dropping in). */
export async function waitSettled(page: Page, path: string, timeout = 15_000): Promise<void> {
  await waitShown(page, path, timeout);
  await waitForSteps(page, 40);
}

export async function press(page: Page, path: string, touch = false): Promise<void> {
  const p = await nodeScreenPosition(page, path);
  if (touch) await touchTap(page, p);
  else await clickAt(page, p);
}

/** From the start screen through the carousel, paged right until the chapter's cover is in the middle, to its grid. */
export async function openChapterGrid(page: Page, chapter: string, touch = false): Promise<void> {
  await waitSettled(page, START);
  await press(page, `${START}/start`, touch);
  await waitSettled(page, CAROUSEL);
  const cover = `${CAROUSEL}/chapterSv/mask/${chapter}`;
  const middle = (await page.evaluate(() => window.innerWidth)) / 2;
  for (let i = 0; i < 6 && Math.abs((await nodeScreenPosition(page, cover)).x - middle) > 60; i++) {
    await press(page, `${CAROUSEL}/right`, touch);
    await waitForSteps(page, 40);
  }
  await press(page, cover, touch);
  await waitSettled(page, GRID);
}

/** Presses a level's cell (the cells share one name: the n-th child), dragging the grid up first if it is out of sight. */
export async function enterLevelFromGrid(page: Page, id: string): Promise<void> {
  const n = Number(id.split("_")[2]);
  const cellAt = async () => {
    const cell = (await nodeInfo(page, CELLS))!.children[n - 1];
    return (await designToScreen(page, [{ x: cell.x, y: cell.y }]))[0];
  };
  let at = await cellAt();
  if (at.y > GRID_FOOT) {
    await mouseStroke(page, [{ x: 640, y: 560 }, { x: 640, y: 260 }], 20);
    await waitForSteps(page, 60);
    at = await cellAt();
  }
  await clickAt(page, at);
  await waitForScene(page, id);
  await waitForSteps(page, 20);
}

/** Back from a level to its chapter's grid, by the HUD's back button. */
export async function backToGrid(page: Page): Promise<void> {
  await press(page, BACK);
  await waitForScene(page, MASTER);
  await waitSettled(page, GRID);
}

/**
 * Each level entered from the grid in turn, pictured as `<prefix>-<id>` and left by back;
 * `check` looks at each level while it is open.
 */
export async function pictureEveryLevel(page: Page, prefix: string, ids: readonly string[], check?: (id: string) => Promise<void>): Promise<void> {
  for (const id of ids) {
    await enterLevelFromGrid(page, id);
    await saveScreenshot(page, `${prefix}-${id}`);
    await check?.(id);
    await backToGrid(page);
  }
}

/** Enters a level from the grid and wins it by its stored line drawn with the mouse, up to the settled win panel. */
export async function winFromGrid(page: Page, id: string, solution: LevelSolution): Promise<void> {
  await enterLevelFromGrid(page, id);
  await drawStoredLine(page, solution);
  await waitShown(page, WIN_PANEL, 30_000);
  await waitForSteps(page, 60);
}

/**
 * From the win panel of a chapter's last level home to the carousel, by its home button. Says
 * whether the panel offered a next level too, which the last level must not.
 */
export async function homeFromLastWin(page: Page): Promise<{ offeredNext: boolean }> {
  const offeredNext = await isShown(page, NEXT);
  await press(page, `${WIN_PANEL}/complete/funcCont/backHome`);
  await waitForScene(page, MASTER);
  await waitSettled(page, CAROUSEL);
  return { offeredNext };
}

/** Draws a level's stored line with the mouse (which draws at the pointer) once the level has settled and drawing may begin. */
export async function drawStoredLine(page: Page, solution: LevelSolution): Promise<void> {
  const launched = await page.evaluate(() => window.__game!.frame());
  await page.waitForFunction((f) => window.__game!.frame() >= f, launched + 30 + Math.ceil((solution.startAt ?? 0) * 60));
  await mouseStroke(page, await designToScreen(page, solution.line.map(([x, y]) => ({ x, y }))));
}

/** A stored record of a player who has unlocked a chapter and opened all its levels, none finished. */
function openedChapterRecord(chapter: string, levelIds: readonly string[]): string {
  return JSON.stringify({ res: 0, cD: { c_1: true, [chapter]: true }, pD: Object.fromEntries(levelIds.map((id) => [id, false])), resAc: {} });
}

/**
 * A desktop page of a player who has opened every level of a chapter, at the chapter's grid.
 * The record is stored only where there is none, so what the page saves outlives a reload.
 */
export async function openChapterAsPlayer(session: BrowserSession, chapter: string, levelIds: readonly string[]): Promise<Page> {
  const page = await session.open("about:blank", DESKTOP);
  await page.addInitScript((record) => {
    if (!localStorage.getItem("playerData")) localStorage.setItem("playerData", record);
  }, openedChapterRecord(chapter, levelIds));
  await page.goto(session.preview.url);
  await waitForScene(page, MASTER);
  await openChapterGrid(page, chapter);
  return page;
}
