import { defineConfig } from "vite";

// Relative base so dist/ runs from any static server under any path.
export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 1024 },
});
