// The engine in a web page. Imported by the page's entry only; the rest of the engine runs without it.
export { startBrowserRuntime, BrowserRuntime, type BrowserRuntimeOptions } from "./BrowserRuntime";
export { onFirstGesture, FirstGesture, firstGesture } from "./FirstGesture";
export { BrowserStorage } from "./BrowserStorage";
export { osFromUserAgent } from "./userAgentOs";
export { keyCodeOf } from "./keyCodeOf";
export type { GameInspection, NodeInfo, ScreenPoint, ScreenRect } from "./GameInspection";
