import { afterAll, afterEach, beforeAll } from "vitest";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { startPreview, type PreviewHandle } from "./preview";

export interface BrowserSession {
  /** The preview server of dist/, started before the tests of the file. */
  readonly preview: PreviewHandle;
  readonly browser: Browser;
  /** Uncaught errors of every page opened so far. */
  readonly pageErrors: string[];
  /** A page in a fresh context, at `url`; the context closes after the test. */
  open(url: string, options?: BrowserContextOptions): Promise<Page>;
}

/**
 * For a test file: starts the preview server and Chromium before its tests and closes both
 * after them; pages opened with `open` are closed after each test.
 */
export function useBrowserSession(): BrowserSession {
  let preview: PreviewHandle | null = null;
  let browser: Browser | null = null;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  beforeAll(async () => {
    preview = await startPreview();
    browser = await launchChromium();
  });

  afterEach(async () => {
    for (const c of contexts.splice(0)) await c.close();
  });

  afterAll(async () => {
    await browser?.close();
    await preview?.close();
  });

  return {
    get preview() {
      if (!preview) throw new Error("the preview server is not started yet");
      return preview;
    },
    get browser() {
      if (!browser) throw new Error("Chromium is not launched yet");
      return browser;
    },
    pageErrors,
    async open(url, options = {}) {
      const context = await this.browser.newContext(options);
      contexts.push(context);
      const page = await context.newPage();
      page.on("pageerror", (e) => pageErrors.push(e.message));
      await page.goto(url);
      return page;
    },
  };
}
