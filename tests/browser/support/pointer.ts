import type { Page } from "playwright-core";
import type { ScreenPoint } from "../../../src/engine/browser";

/** Points between each pair of points so that no step is longer than `maxStep` px. */
export function densify(points: ScreenPoint[], maxStep = 12): ScreenPoint[] {
  const out: ScreenPoint[] = points.slice(0, 1);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / maxStep));
    for (let k = 1; k <= n; k++) out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  }
  return out;
}

/** Waits one animation frame in the page, so each move lands on its own frame as a finger's would. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}

/** Clicks with the mouse at a page point. */
export async function clickAt(page: Page, p: ScreenPoint): Promise<void> {
  await page.mouse.click(p.x, p.y);
}

/** Draws a stroke with the left mouse button through page points, a frame per move. */
export async function mouseStroke(page: Page, points: ScreenPoint[], maxStep = 12): Promise<void> {
  const path = densify(points, maxStep);
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  for (const p of path.slice(1)) {
    await page.mouse.move(p.x, p.y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/**
 * Draws a stroke with one finger through page points, with CDP touch events (the page's
 * context needs `hasTouch`), a frame per move.
 */
export async function touchStroke(page: Page, points: ScreenPoint[], maxStep = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const path = densify(points, maxStep);
  const touch = (p: ScreenPoint) => [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: touch(path[0]) });
    for (const p of path.slice(1)) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: touch(p) });
      await nextFrame(page);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A tap with one finger. */
export async function touchTap(page: Page, p: ScreenPoint): Promise<void> {
  await touchStroke(page, [p]);
}
