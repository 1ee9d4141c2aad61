/**
 * Key codes of key-up events. BACK is the Android back key's code; in a browser, Escape and
 * Backspace (and the browser's own back key) arrive as BACK too, so the back action can be
 * tried on a desktop. Other keys keep their usual codes.
 */
export const KeyCode = {
  BACK: 6,
  BACKSPACE: 8,
  TAB: 9,
  ENTER: 13,
  ESCAPE: 27,
  SPACE: 32,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
} as const;

export interface KeyEvent {
  keyCode: number;
  /** The browser's key name where there is one ("Escape", "a"), else "". */
  key: string;
}
