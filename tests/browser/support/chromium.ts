import { accessSync, constants } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type LaunchOptions } from "playwright-core";

/** Flags that keep a test browser quiet and off the network. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH, else /usr/bin/chromium, else the first on PATH. Never a downloaded one. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return executable(fromEnv) ? fromEnv : null;
  if (executable("/usr/bin/chromium")) return "/usr/bin/chromium";
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const file = path.join(dir, name);
      if (dir && executable(file)) return file;
    }
  }
  return null;
}

/** Waits for Chromium to appear (it may still be installing), up to `timeoutMs`. */
export async function waitForChromium(timeoutMs = 10 * 60_000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = findChromium();
    if (found) return found;
    if (Date.now() > until) throw new Error("no Chromium found: set CHROMIUM_PATH or install the chromium package");
    await new Promise((r) => setTimeout(r, 2000));
  }
}

/** Launches the system's Chromium headless with the quiet flags. */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = await waitForChromium();
  return chromium.launch({
    executablePath,
    headless: true,
    ...options,
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
  });
}
