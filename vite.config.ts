import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Relative base so dist/ runs from any static server under any path.
export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // The engine test page rides along for the browser tests and the render benchmark.
      input: { main: page("./index.html"), engine: page("./tests/browser/fixtures/engine.html") },
    },
  },
});
