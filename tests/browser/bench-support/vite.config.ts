import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const ROOT = fileURLToPath(new URL("../../..", import.meta.url));

// The level benchmark page: the whole game plus a driver, built beside the game into dist/bench/.
export default defineConfig({
  root: ROOT,
  base: "./",
  logLevel: "warn",
  build: {
    outDir: "dist/bench",
    emptyOutDir: true,
    // The benchmark weighs what this page fetches as the site's files holding the same modules.
    manifest: true,
    target: "es2022",
    chunkSizeWarningLimit: 1024,
    rolldownOptions: { input: { levelBench: fileURLToPath(new URL("./levelBench.html", import.meta.url)) } },
  },
});
