import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { preview } from "vite";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../..");

export interface PreviewHandle {
  /** Base URL of the built site, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves dist/ (built by `npm run build`) with vite's preview server on an ephemeral port of
 * 127.0.0.1. Close it at the end of the test.
 */
export async function startPreview(): Promise<PreviewHandle> {
  if (!existsSync(path.join(ROOT, "dist", "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const server = await preview({
    root: ROOT,
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}

/** URL of the engine test page in the build. */
export function engineTestPage(preview: PreviewHandle, query = ""): string {
  return `${preview.url}tests/browser/fixtures/engine.html${query}`;
}
