import { startBrowserRuntime } from "../../../src/engine/browser";
import { bootGame } from "../../../src/game/boot";
import { LevelBenchDriver } from "./LevelBenchDriver";

// The level benchmark page: the game as it ships, started as the app starts it, and a driver for Node.
const runtime = startBrowserRuntime();
bootGame();

declare global {
  interface Window {
    /** Only on this page: the benchmark's driver. */
    __levelBench?: LevelBenchDriver;
  }
}
window.__levelBench = new LevelBenchDriver(runtime);
