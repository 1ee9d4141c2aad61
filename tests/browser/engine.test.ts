/*
 * Drives the engine's test scene, and once the game itself, in a real browser and judges it by
 * canvas pixels, label texts and the inspection hook. A test opens its own page at a chosen screen
 * size, waits for the scene, sends pointer or key input, and lets the engine run some steps before
 * it reads the labels or pixels. Positions given in design coordinates are converted to page
 * pixels first.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BrowserContextOptions, Page } from "playwright-core";
import {
  canvasPixels,
  clickAt,
  designToScreen,
  engineTestPage,
  flattenTree,
  mouseStroke,
  near,
  nodeInfo,
  nodeScreenPosition,
  nodeScreenRect,
  saveScreenshot,
  sceneTree,
  touchStroke,
  touchTap,
  useBrowserSession,
  waitForScene,
  waitForSteps,
} from "./support";

const SKY = { r: 135, g: 206, b: 235 };
const INK = { r: 43, g: 35, b: 64 };
const RED = { r: 229, g: 57, b: 53 };
const BLUE = { r: 30, g: 102, b: 245 };
const ORANGE = { r: 255, g: 128, b: 0 };
const BAR = { r: 0, g: 0, b: 0 };

const DESKTOP: BrowserContextOptions = { viewport: { width: 1400, height: 720 }, deviceScaleFactor: 1 };
const PHONE: BrowserContextOptions = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

describe("the engine in Chromium", () => {
  const session = useBrowserSession();
  // The default address is worked out at each call that omits it, so the preview is read while a
  // test runs, not while the suite is being set up.
  const open = (options: BrowserContextOptions, url = engineTestPage(session.preview)) => session.open(url, options);
  afterEach(() => expect(session.pageErrors).toEqual([]));

  async function text(page: Page, name: string): Promise<string | undefined> {
    return (await nodeInfo(page, name))?.string;
  }

  it("the built site boots the game's main scene from a relative base, with a read-only hook", async () => {
    const page = await open(DESKTOP, session.preview.url);
    await waitForScene(page, "gameMaster");
    await waitForSteps(page, 5);
    expect((await sceneTree(page))?.children.map((c) => c.name)).toContain("Canvas");
    // The hook is plain read-only data and functions: nothing on it leads into the engine.
    const hook = await page.evaluate(() => {
      const g = window.__game!;
      // Reflect.set reports a refused write as false where a plain assignment could throw, so the
      // attempt to replace the hook can be returned as data.
      const replaced = Reflect.set(window, "__game", {});
      return { keys: Object.keys(g), frozen: Object.isFrozen(g), replaced, same: window.__game === g };
    });
    // Empty keys do not mean an empty hook: Object.keys lists only own enumerable properties, and
    // the hook's functions are still called below.
    expect(hook).toEqual({ keys: [], frozen: true, replaced: false, same: true });
    expect(await page.evaluate(() => window.__game!.overlays())).toEqual([{ name: "physics", enabled: false }]);
    // The physics outlines switched on from the query draw every frame without errors.
    const debug = await open(DESKTOP, `${session.preview.url}?overlay=physics`);
    await waitForScene(debug, "gameMaster");
    await waitForSteps(debug, 5);
    expect(await debug.evaluate(() => window.__game!.overlays())).toEqual([{ name: "physics", enabled: true }]);
  });

  it("draws the test scene the right way up, letterboxed, tinted, with Chinese text", async () => {
    const page = await open(DESKTOP);
    await waitForScene(page, "engine-test");
    await waitForSteps(page, 2);
    // 1400 x 720: the design area is 1280 wide, with 60 px bars each side.
    const orient = await nodeScreenRect(page, "Canvas/orientation");
    // At 720 px high one design pixel is one CSS pixel, so the sum is 140: the bar, half the
    // design width, then 560 px back to the left.
    expect(orient.x).toBeCloseTo(60 + 640 - 500 - 60);
    // The order of the points fixes the names on the left. The two at fixed places lie in the left
    // bar, which ends at x 60, and in the sky just inside the design area.
    const [upper, lower, tinted, empty, bar, sky] = await canvasPixels(page, [
      { x: orient.x + 10, y: orient.y + 20 },
      { x: orient.x + 10, y: orient.y + orient.height - 20 },
      await nodeScreenPosition(page, "Canvas/tinted"),
      await nodeScreenPosition(page, "Canvas/nothing"),
      { x: 30, y: 360 },
      { x: 100, y: 100 },
    ]);
    expect(near(upper, RED)).toBe(true);
    expect(near(lower, BLUE)).toBe(true);
    expect(near(tinted, ORANGE)).toBe(true);
    expect(near(empty, SKY)).toBe(true);
    expect(near(bar, BAR)).toBe(true);
    expect(near(sky, SKY)).toBe(true);
    // The title has letters: dark outline and white fill across its box.
    const title = await nodeScreenRect(page, "Canvas/title");
    const row = Array.from({ length: 120 }, (_, i) => ({ x: title.x + 100 + i * 3, y: title.y + title.height / 2 }));
    const colours = await canvasPixels(page, row);
    expect(colours.some((c) => near(c, INK, 40))).toBe(true);
    expect(colours.some((c) => near(c, { r: 255, g: 255, b: 255 }, 10))).toBe(true);
    const tree = flattenTree(await sceneTree(page));
    expect(tree.find((n) => n.name === "title")?.string).toBe("引擎测试：画一条线");
    expect(tree.find((n) => n.name === "rich")?.components).toEqual(["RichText"]);
    await saveScreenshot(page, "engine-desktop");
  });

  it("clicks the button with the mouse, draws a stroke with the mouse, and takes the back key", async () => {
    const page = await open(DESKTOP);
    await waitForScene(page, "engine-test");
    const gestures = () => page.evaluate(() => window.__firstGestures);
    expect(await gestures()).toBe(0);
    await clickAt(page, await nodeScreenPosition(page, "Canvas/button"));
    expect(await gestures()).toBe(1);
    await waitForSteps(page, 1);
    expect(await text(page, "clicks")).toBe("点击次数: 1 你好");
    const stroke = await designToScreen(page, [
      { x: 100, y: 440 },
      { x: 250, y: 350 },
      { x: 380, y: 470 },
    ]);
    await mouseStroke(page, stroke);
    await waitForSteps(page, 2);
    expect(await text(page, "strokes")).toBe("笔画: 1");
    // The middle point has the lowest design y and design y points up, so it is the foot of the
    // stroke, and 30 px further down the page is clear of the line. The halfway point shows that
    // the segment between two corners is drawn too.
    const [corner, between, off] = await canvasPixels(page, [stroke[1], { x: (stroke[1].x + stroke[2].x) / 2, y: (stroke[1].y + stroke[2].y) / 2 }, { x: stroke[1].x, y: stroke[1].y + 30 }]);
    expect(near(corner, INK)).toBe(true);
    expect(near(between, INK)).toBe(true);
    expect(near(off, SKY)).toBe(true);
    // A press that starts on the button and is dragged off does not click.
    const b = await nodeScreenRect(page, "Canvas/button");
    await mouseStroke(page, [{ x: b.x + 20, y: b.y + 20 }, { x: b.x - 80, y: b.y + 200 }]);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Backspace");
    await page.keyboard.press("a");
    await waitForSteps(page, 2);
    // Both counts stand where they were: the drag off the button is neither a click nor a new
    // stroke. Escape and Backspace make the 2 below, and the letter key adds nothing.
    expect(await text(page, "clicks")).toBe("点击次数: 1 你好");
    expect(await text(page, "strokes")).toBe("笔画: 1");
    expect(await text(page, "keys")).toBe("返回键: 2");
    // Still 1 after another drag and three keys: later input does not count as a first gesture
    // again.
    expect(await gestures()).toBe(1);
    await saveScreenshot(page, "engine-mouse-stroke");
  });

  it("on a phone screen at 3x, a finger taps the button and draws a crisp stroke through the letterbox", async () => {
    const page = await open(PHONE);
    await waitForScene(page, "engine-test");
    const scale = await page.evaluate(() => window.__game!.scale());
    expect(scale.devicePixelRatio).toBe(3);
    // Height is the tighter side: 390 / 720 is about 0.54, against 844 / 1280 at about 0.66. The
    // design area is then about 693 px wide, with bars of about 75 px left and right.
    expect(scale.cssPerDesign).toBeCloseTo(390 / 720);
    const canvasSize = await page.evaluate(() => {
      const c = document.querySelector("canvas#game") as HTMLCanvasElement;
      return [c.width, c.height];
    });
    // The canvas has one pixel per device pixel, 2532 x 1170, which is what keeps the line sharp
    // at 3x.
    expect(canvasSize).toEqual([844 * 3, 390 * 3]);
    await touchTap(page, await nodeScreenPosition(page, "Canvas/button"));
    await waitForSteps(page, 1);
    expect(await text(page, "clicks")).toBe("点击次数: 1 你好");
    const stroke = await designToScreen(page, [
      { x: 180, y: 420 },
      { x: 300, y: 330 },
      { x: 450, y: 400 },
    ]);
    await touchStroke(page, stroke, 6);
    await waitForSteps(page, 2);
    expect(await text(page, "strokes")).toBe("笔画: 1");
    // A 10 px line is about 5.4 CSS px here: its middle is ink, 5 CSS px off it is sky.
    const [onLine, offLine] = await canvasPixels(page, [stroke[1], { x: stroke[1].x, y: stroke[1].y + 5 }]);
    // Half the line's width is about 2.7 CSS px, so the 5 px offset, taken below the lowest point
    // of the stroke, is outside it.
    expect(near(onLine, INK)).toBe(true);
    expect(near(offLine, SKY)).toBe(true);
    await saveScreenshot(page, "engine-phone");
  });

  it("scrolls the grid by dragging and clips the cells to the view", async () => {
    const page = await open(DESKTOP);
    await waitForScene(page, "engine-test");
    const before = await nodeInfo(page, "Canvas/list/view/content");
    const view = await nodeScreenRect(page, "Canvas/list/view");
    const cx = view.x + view.width / 2;
    // The pointer goes up the page, from 30 px above the view's foot to 60 px below its top, so
    // the content's y, which counts upward, must grow.
    await mouseStroke(page, [{ x: cx, y: view.y + view.height - 30 }, { x: cx, y: view.y + 60 }], 8);
    await waitForSteps(page, 30);
    const after = await nodeInfo(page, "Canvas/list/view/content");
    expect(after!.y).toBeGreaterThan(before!.y + 100);
    // The drag belongs to the list, so it must not be drawn as a stroke as well.
    expect(await text(page, "strokes")).toBe("笔画: 0");
    // Below the view the cells are clipped away: sky shows there.
    const [below] = await canvasPixels(page, [{ x: view.x + 46, y: view.y + view.height + 20 }]);
    expect(near(below, SKY)).toBe(true);
    await saveScreenshot(page, "engine-scrolled");
  });

  it("stops the clock while the page is hidden and says so when it comes back", async () => {
    const page = await open(DESKTOP);
    await waitForScene(page, "engine-test");
    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((s) => {
        // An own property hides the browser's getter, and it has to be configurable or the second
        // call could not redefine it. Changing the value fires nothing by itself, so the event is
        // sent by hand.
        Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    const frozen = await page.evaluate(() => window.__game!.frame());
    // Real time is waited here because waitForSteps would not finish with the clock stopped. At 60
    // steps a second, 300 ms would otherwise add about 18 frames.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__game!.frame())).toBe(frozen);
    await setVisibility("visible");
    await waitForSteps(page, 3);
    expect(await text(page, "returns")).toBe("回到前台: 1");
  });
});
