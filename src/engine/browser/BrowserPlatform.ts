import { platform } from "../platform/platform";
import { BrowserStorage } from "./BrowserStorage";
import { osFromUserAgent } from "./userAgentOs";

/** Puts the browser's services into `platform`: storage, the browser flag and the OS. */
export function installBrowserPlatform(win: Window): void {
  platform.storage = new BrowserStorage(() => win.localStorage);
  platform.isBrowser = true;
  platform.os = osFromUserAgent(win.navigator.userAgent, win.navigator.maxTouchPoints ?? 0);
}
