// Helpers for tests in a real browser: Chromium, the preview server, pointers, the game hook, pixels, screenshots.
export { launchChromium, findChromium, waitForChromium, CHROMIUM_ARGS } from "./chromium";
export { startPreview, engineTestPage, ROOT, type PreviewHandle } from "./preview";
export { clickAt, mouseStroke, touchStroke, touchTap, densify } from "./pointer";
export {
  waitForScene,
  waitForSteps,
  sceneTree,
  nodeInfo,
  nodeScreenPosition,
  nodeScreenRect,
  designToScreen,
  flattenTree,
} from "./game";
export { canvasPixels, near, type Rgba } from "./pixels";
export { saveScreenshot, ARTIFACTS } from "./screenshots";
export { useBrowserSession, type BrowserSession } from "./session";
export {
  MASTER,
  START,
  CAROUSEL,
  GRID,
  CELLS,
  SETTINGS,
  HUD,
  BACK,
  PASS_PANEL,
  WIN_PANEL,
  NEXT,
  DESKTOP,
  isShown,
  waitShown,
  waitSettled,
  press,
  openChapterGrid,
  enterLevelFromGrid,
  drawStoredLine,
  openChapterAsPlayer,
  backToGrid,
  pictureEveryLevel,
  winFromGrid,
  homeFromLastWin,
} from "./menus";
