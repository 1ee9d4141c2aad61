import type { Page } from "playwright-core";
import type { NodeInfo, ScreenPoint, ScreenRect } from "../../../src/engine/browser";

/**
 * Reading the running game through its inspection hook `window.__game` (read-only).
 * Points are CSS pixels in the page; design points are in the game's 1280 x 720 space, y up.
 */

/** Waits until the hook is there and the named scene runs. */
export async function waitForScene(page: Page, name: string, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: timeoutMs });
}

/** Waits until the engine has run at least `steps` more steps. */
export async function waitForSteps(page: Page, steps: number): Promise<void> {
  const start = await page.evaluate(() => window.__game!.frame());
  await page.waitForFunction((target) => window.__game!.frame() >= target, start + steps);
}

export function sceneTree(page: Page): Promise<NodeInfo | null> {
  return page.evaluate(() => window.__game!.tree());
}

export function nodeInfo(page: Page, pathOrName: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => window.__game!.node(p), pathOrName);
}

/** The node's anchor point on the page; throws if there is no such node. */
export async function nodeScreenPosition(page: Page, pathOrName: string): Promise<ScreenPoint> {
  const p = await page.evaluate((n) => window.__game!.screenPosition(n), pathOrName);
  if (!p) throw new Error(`no node ${pathOrName}`);
  return p;
}

export async function nodeScreenRect(page: Page, pathOrName: string): Promise<ScreenRect> {
  const r = await page.evaluate((n) => window.__game!.screenRect(n), pathOrName);
  if (!r) throw new Error(`no node ${pathOrName}`);
  return r;
}

/** Design points to page points. */
export function designToScreen(page: Page, points: ScreenPoint[]): Promise<ScreenPoint[]> {
  return page.evaluate((pts) => pts.map((p) => window.__game!.designToScreen(p.x, p.y)), points);
}

/** Every node of a tree, depth first. */
export function flattenTree(root: NodeInfo | null): NodeInfo[] {
  if (!root) return [];
  return [root, ...root.children.flatMap(flattenTree)];
}
