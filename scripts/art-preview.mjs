// Renders every drawn atlas onto contact sheets in Chromium and saves them as PNGs under
// test-artifacts/art-preview/. Usage: node scripts/art-preview.mjs
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { createServer } from "vite";
import { chromium } from "playwright-core";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(root, "test-artifacts", "art-preview");

/**
 * Port 0 lets the system pick a free port, so a run doesn't collide with a dev server already
 * open; the real number is read back from address() once listen() has finished.
 */
const server = await createServer({ root, logLevel: "warn", server: { host: "127.0.0.1", port: 0, strictPort: false } });
let browser;
try {
  await server.listen();
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}/tools/art-preview/index.html`;
  browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
  const page = await browser.newPage();
  page.on("pageerror", (error) => console.error("page error:", error.message));
  await page.goto(url);
  // Waiting for either global lets a failure inside the page end the wait at once instead of after
  // the 60 seconds. The null fills the argument slot, so the timeout is taken as an option.
  await page.waitForFunction(() => window.artSheets || window.artError, null, { timeout: 60_000 });
  const error = await page.evaluate(() => window.artError);
  if (error) throw new Error(`preview failed in the page:\n${error}`);
  const sheets = await page.evaluate(() => window.artSheets);
  await mkdir(outDir, { recursive: true });
  for (const { name, png } of sheets) {
    const file = path.join(outDir, `${name}.png`);
    // Each png is a data URL; its prefix must go before the rest is decoded as base64.
    await writeFile(file, Buffer.from(png.replace(/^data:image\/png;base64,/, ""), "base64"));
    console.log(path.relative(root, file));
  }
} finally {
  // The browser is still undefined when the server or the launch failed.
  await browser?.close();
  await server.close();
}
