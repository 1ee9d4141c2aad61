/*
 * Plays the game from fresh browser profiles: through the menus into level 1 and on to level 2,
 * through the first level of other chapters, and through the menus by touch on a small phone. One
 * preview server and one browser serve the three tests, while each test opens its own context, so
 * saved progress does not pass from one to another. Within a test the order matters: a press
 * relies on the screen that the step before has brought up, and a reload shows what was really
 * saved.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import type { NodeInfo, ScreenPoint } from "../../src/engine/browser";
import c_1_1 from "../../src/game/scene/chapter1/c_1_1/level";
import c_2_1 from "../../src/game/scene/chapter2/c_2_1/level";
import c_3_1 from "../../src/game/scene/chapter3/c_3_1/level";
import c_4_1 from "../../src/game/scene/chapter4/c_4_1/level";
import c_6_1 from "../../src/game/scene/chapter6/c_6_1/level";
import type { LevelDefinition } from "../../src/game/scene/level/LevelDefinition";
import {
  CAROUSEL,
  CELLS,
  DESKTOP,
  GRID,
  MASTER,
  PASS_PANEL,
  SETTINGS,
  START,
  WIN_PANEL,
  canvasPixels,
  designToScreen,
  drawStoredLine,
  isShown,
  launchChromium,
  mouseStroke,
  nodeInfo,
  nodeScreenPosition,
  nodeScreenRect,
  openChapterGrid,
  press,
  saveScreenshot,
  startPreview,
  waitForScene,
  waitForSteps,
  waitSettled,
  waitShown,
  type PreviewHandle,
} from "./support";

/** A narrow landscape phone: the design area is letterboxed into 667 x 375 CSS px. */
const PHONE: BrowserContextOptions = { viewport: { width: 667, height: 375 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/** A stored solution names where its line lies, which is where a mouse draws it. */
const c_1_1_line = c_1_1.solution.line.map(([x, y]) => ({ x, y }));

/**
 * One grid cell as the player sees it; locked and complete come from whether the cell's lock and
 * complete marks are active.
 */
interface CellState {
  num: string;
  locked: boolean;
  complete: boolean;
}

describe("a new player's journey", () => {
  let preview: PreviewHandle;
  let browser: Browser;
  // Shared by the tests and not emptied between them, so an error in one test also fails the later
  // ones at their closing check.
  const errors: string[] = [];

  beforeAll(async () => {
    preview = await startPreview();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await preview?.close();
  });

  /** A fresh profile: its own storage, nothing saved. */
  async function freshPage(options: BrowserContextOptions): Promise<Page> {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    // Listening starts before the first load, so errors thrown while the game boots are kept too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(preview.url);
    return page;
  }

  async function cells(page: Page): Promise<CellState[]> {
    const content = await nodeInfo(page, CELLS);
    // A missing grid gives an empty list, while a cell without one of its named parts throws.
    return (content?.children ?? []).map((cell: NodeInfo) => {
      const inner = cell.children.find((c) => c.name === "content")!;
      const child = (name: string) => inner.children.find((c) => c.name === name)!;
      return { num: child("title").string ?? "", locked: child("lock").active, complete: child("complete").active };
    });
  }

  /** How much of a node's box the switch's green track covers: the switch is on when it is most of it. */
  async function greenShare(page: Page, path: string): Promise<number> {
    const r = await nodeScreenRect(page, path);
    const points: ScreenPoint[] = [];
    // Samples 27 points, 9 across and 3 down, kept off the box's edge. The callers' limits follow
    // from that: above 0.3 needs at least 9 green points, below 0.05 allows one at most.
    for (let i = 1; i < 10; i++) for (let j = 1; j < 4; j++) points.push({ x: r.x + (r.width * i) / 10, y: r.y + (r.height * j) / 4 });
    const px = await canvasPixels(page, points);
    return px.filter((p) => p.g > p.r + 40 && p.g > p.b + 20).length / px.length;
  }

  it("starts, plays level 1 with its stored solution, goes on to level 2 and keeps its progress", async () => {
    const page = await freshPage(DESKTOP);
    await waitForScene(page, MASTER);

    // The splash stands with the title, the health notice, the version and the age mark.
    await waitForSteps(page, 50);
    // After 50 steps the splash must still stand, so the start screen is checked to be hidden as
    // well as the splash shown.
    expect(await isShown(page, "Canvas/displayUI/content")).toBe(true);
    expect(await isShown(page, START)).toBe(false);
    expect((await nodeInfo(page, "Canvas/displayUI/content/versionInfo"))?.string).toBe("V 1.0.1");
    await saveScreenshot(page, "journey-01-splash");

    // The start screen follows; the shipped game shows neither candies nor the gift entry.
    await waitSettled(page, START);
    expect(await isShown(page, "Canvas/displayUI")).toBe(false);
    expect(await isShown(page, "Canvas/resUI/content")).toBe(false);
    expect(await isShown(page, `${START}/resAc`)).toBe(false);
    expect(await isShown(page, `${START}/clearPd`)).toBe(false);
    await saveScreenshot(page, "journey-02-start");

    await press(page, `${START}/start`);
    // A press reads the node's position once and clicks there, so a screen has to come to rest
    // before anything on it is pressed.
    await waitSettled(page, CAROUSEL);
    expect(await isShown(page, START)).toBe(false);
    await saveScreenshot(page, "journey-03-carousel");

    await press(page, `${CAROUSEL}/chapterSv/mask/c_1`);
    await waitSettled(page, GRID);
    const fresh = await cells(page);
    expect(fresh).toHaveLength(27);
    expect(fresh.slice(0, 3).every((c) => !c.locked && !c.complete)).toBe(true);
    expect(fresh.slice(3).every((c) => c.locked && !c.complete)).toBe(true);
    await saveScreenshot(page, "journey-04-grid");

    const firstCell = (await nodeInfo(page, CELLS))!.children[0].path;
    await press(page, firstCell);
    await waitForScene(page, "c_1_1");
    // Read at once, because startAt counts from the launch; the waits and the pen check below use
    // up part of that time.
    const launched = await page.evaluate(() => window.__game!.frame());
    await waitForSteps(page, 30);
    await saveScreenshot(page, "journey-05-level-c_1_1");

    // The mouse holds the pen tip right under the pointer; a press and one move are no line.
    const stroke = await designToScreen(page, c_1_1_line);
    await page.mouse.move(stroke[0].x, stroke[0].y);
    await page.mouse.down();
    await page.mouse.move(stroke[0].x + 20, stroke[0].y);
    await waitForSteps(page, 2);
    const tip = await nodeScreenPosition(page, "Canvas/Graphics/point");
    expect(Math.hypot(tip.x - stroke[0].x - 20, tip.y - stroke[0].y)).toBeLessThan(1.5);
    // Released after one short move, the level must still accept the real line drawn below.
    await page.mouse.up();

    // The stored solution's line, drawn with the mouse when the level says.
    const startFrame = launched + Math.ceil((c_1_1.solution.startAt ?? 0) * 60);
    // With a startAt of 1.5 this waits for frame launched + 90; with none the target is launched
    // itself, already past, and the line is drawn at once.
    await page.waitForFunction((f) => window.__game!.frame() >= f, startFrame);
    await mouseStroke(page, stroke);
    await waitShown(page, PASS_PANEL, 30_000);
    await waitForSteps(page, 20);
    await saveScreenshot(page, "journey-06-pass-panel");

    await waitSettled(page, WIN_PANEL);
    await saveScreenshot(page, "journey-07-win-panel");

    await press(page, `${WIN_PANEL}/complete/funcCont/next`);
    await waitForScene(page, "c_1_2");
    await waitForSteps(page, 30);
    await saveScreenshot(page, "journey-08-level-c_1_2");

    await press(page, "Canvas/passBaseUI/baseTop/funcCont/back");
    await waitForScene(page, MASTER);
    await waitSettled(page, GRID);
    // Coming back from a level lands on the grid directly, without the splash or the start screen
    // in front.
    expect(await isShown(page, "Canvas/displayUI/content")).toBe(false);
    expect(await isShown(page, START)).toBe(false);
    const after = await cells(page);
    // Winning level 1 changes its own mark alone: levels 2 and 3 were open before, and level 4
    // stays locked.
    expect(after.slice(0, 4)).toEqual([
      { num: "1", locked: false, complete: true },
      { num: "2", locked: false, complete: false },
      { num: "3", locked: false, complete: false },
      { num: "4", locked: true, complete: false },
    ]);
    await saveScreenshot(page, "journey-09-grid-after-level-1");

    // A reload is a new run of the app: the saved progress comes back.
    await page.reload();
    // The reload keeps the browser context and so its storage, but the app starts over;
    // openChapterGrid waits for the start screen before it presses anything.
    await waitForScene(page, MASTER);
    await openChapterGrid(page, "c_1");
    expect((await cells(page)).slice(0, 4)).toEqual(after.slice(0, 4));
    await saveScreenshot(page, "journey-10-grid-after-reload");

    // Home again, and the music off and on in the settings.
    await press(page, `${GRID}/back`);
    await waitSettled(page, CAROUSEL);
    await press(page, `${CAROUSEL}/back`);
    await waitSettled(page, START);
    await press(page, `${START}/settings`);
    await waitSettled(page, SETTINGS);
    const music = `${SETTINGS}/panel/bgm/switch`;
    // The music is on for a new player; the switch is pressed twice below, so it ends up on again.
    expect(await greenShare(page, music)).toBeGreaterThan(0.3);
    await saveScreenshot(page, "journey-11-settings");
    await press(page, music);
    await waitForSteps(page, 5);
    expect(await greenShare(page, music)).toBeLessThan(0.05);
    await saveScreenshot(page, "journey-12-settings-music-off");
    await press(page, music);
    await waitForSteps(page, 5);
    expect(await greenShare(page, music)).toBeGreaterThan(0.3);
    await press(page, `${SETTINGS}/panel/close`);
    await waitForSteps(page, 5);
    expect(await isShown(page, SETTINGS)).toBe(false);

    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("plays the first level of every other chapter from its grid, and keeps each win over a reload", async () => {
    const chapters: [string, string, LevelDefinition][] = [
      ["c_2", "c_2_1", c_2_1],
      ["c_3", "c_3_1", c_3_1],
      ["c_4", "c_4_1", c_4_1],
      ["c_6", "c_6_1", c_6_1],
    ];
    const page = await freshPage(DESKTOP);
    await waitForScene(page, MASTER);
    for (const [chapter, first, level] of chapters) {
      await openChapterGrid(page, chapter);
      await press(page, (await nodeInfo(page, CELLS))!.children[0].path);
      await waitForScene(page, first);
      // drawStoredLine counts startAt from the moment it is called, so nothing that takes time
      // should come between the scene's start and this call.
      await drawStoredLine(page, level.solution);
      await waitSettled(page, WIN_PANEL);
      await saveScreenshot(page, `journey-13-${first}-won`);
      // A new run of the app: the chapter's grid shows its first level finished, the next one open.
      await page.reload();
      await waitForScene(page, MASTER);
      await openChapterGrid(page, chapter);
      // The chapter is passed as the message, so a failure says which turn of the loop it came
      // from.
      expect((await cells(page)).slice(0, 2), chapter).toEqual([
        { num: "1", locked: false, complete: true },
        { num: "2", locked: false, complete: false },
      ]);
      // Home to the start screen for the next chapter.
      await press(page, `${GRID}/back`);
      // openChapterGrid begins at the start screen, so each turn has to end there; left at the
      // grid, the next turn would time out.
      await waitSettled(page, CAROUSEL);
      await press(page, `${CAROUSEL}/back`);
      await waitSettled(page, START);
    }
    await page.context().close();
    expect(errors).toEqual([]);
  });

  it("lays every menu out on a narrow phone, by touch", async () => {
    // The scale is 375 / 720, about 0.52, so the design area is almost as wide as the screen and
    // the bars at its sides are a fraction of a pixel.
    const page = await freshPage(PHONE);
    await waitForScene(page, MASTER);
    await waitForSteps(page, 50);
    await saveScreenshot(page, "journey-phone-01-splash");
    await waitSettled(page, START);
    await saveScreenshot(page, "journey-phone-02-start");
    // The last argument makes the press a touch tap. The waits are this test's checks on the
    // menus, as a panel that does not appear times out.
    await press(page, `${START}/ageTip`, true);
    await waitSettled(page, "Canvas/ageTipUI/content");
    await saveScreenshot(page, "journey-phone-03-age-notice");
    await press(page, "Canvas/ageTipUI/content/panel/close", true);
    await waitForSteps(page, 5);
    await press(page, `${START}/settings`, true);
    await waitSettled(page, SETTINGS);
    await saveScreenshot(page, "journey-phone-04-settings");
    await press(page, `${SETTINGS}/panel/close`, true);
    await waitForSteps(page, 5);
    await openChapterGrid(page, "c_1", true);
    await saveScreenshot(page, "journey-phone-05-grid");
    await press(page, `${GRID}/back`, true);
    await waitSettled(page, CAROUSEL);
    await saveScreenshot(page, "journey-phone-06-carousel");
    await page.context().close();
    expect(errors).toEqual([]);
  });
});
