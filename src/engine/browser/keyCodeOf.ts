import { KeyCode } from "../input/KeyCode";

/** Browser keys that act as the Android back key. */
const BACK_KEYS = new Set(["Escape", "Backspace", "GoBack", "BrowserBack"]);

/**
 * The engine's key code for a browser key event: Escape, Backspace and the browser's back keys
 * become BACK (6), the Android back key's code; every other key keeps its legacy key code.
 */
export function keyCodeOf(key: string, legacyKeyCode: number): number {
  return BACK_KEYS.has(key) ? KeyCode.BACK : legacyKeyCode;
}
