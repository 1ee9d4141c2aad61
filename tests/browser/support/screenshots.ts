import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { ROOT } from "./preview";

export const ARTIFACTS = path.join(ROOT, "test-artifacts", "browser");

/** Saves a screenshot of the page as test-artifacts/browser/<name>.png; returns the file. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
