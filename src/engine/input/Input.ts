import { EventEmitter } from "../core/EventEmitter";
import type { KeyEvent } from "./KeyCode";

type InputEvents = {
  keyup: [KeyEvent];
};

/**
 * Game-wide input events that belong to no node: key-ups. Touches go to nodes through the
 * input dispatcher.
 */
export class Input extends EventEmitter<InputEvents> {
  /**
   * Always false: one pointer at a time is all the engine dispatches. Setting it to true is
   * refused with a warning rather than pretending.
   */
  get multiTouch(): boolean {
    return false;
  }

  set multiTouch(value: boolean) {
    if (value) console.warn("multi-touch is not supported: one pointer at a time");
  }

  /** Delivers a key-up: the browser adapter calls it, and so may tests. */
  dispatchKeyUp(keyCode: number, key = ""): void {
    this.emit("keyup", { keyCode, key });
  }
}

export const input = new Input();
