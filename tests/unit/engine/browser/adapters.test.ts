/*
 * Tests the pieces that join the engine to a browser: storage, OS and key detection, pointer
 * events, the first-gesture hook and the frame loop. Each adapter receives its browser object as
 * an argument, so the tests pass in small fakes: a store that throws on demand, a bare EventTarget
 * as canvas or page, and a window whose frames are fired by hand. The results are read from what
 * the adapter returns, throws or reports to a callback.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage, FirstGesture, keyCodeOf, osFromUserAgent } from "../../../../src/engine/browser";
import { FrameLoop } from "../../../../src/engine/browser/FrameLoop";
import { PointerInput } from "../../../../src/engine/browser/PointerInput";
import { KeyCode, Viewport, type InputDispatcher, type PointerInfo } from "../../../../src/engine";

/** A localStorage stand-in that can be told to throw on reads or writes. */
class FlakyStore {
  readonly items = new Map<string, string>();
  failWrites = false;
  failReads = false;
  getItem(k: string): string | null {
    if (this.failReads) throw new Error("SecurityError");
    // A Map gives undefined for an unknown key, whereas localStorage gives null, so the value is
    // converted.
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Throws before the map is touched, so a failed write leaves the old value in place.
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.items.set(k, v);
  }
  removeItem(k: string): void {
    this.items.delete(k);
  }
}

describe("BrowserStorage", () => {
  it("uses localStorage while it works", () => {
    const store = new FlakyStore();
    // The store is passed as a function because merely reading localStorage can throw in a
    // browser; the table of failing stores below relies on this.
    const s = new BrowserStorage(() => store as unknown as Storage);
    s.setItem("playerData", "{}");
    expect(store.items.get("playerData")).toBe("{}");
    expect(s.getItem("playerData")).toBe("{}");
    s.removeItem("playerData");
    expect(s.getItem("playerData")).toBeNull();
  });

  it("passes a failed write or read on to the caller, and works again once the store does", () => {
    const store = new FlakyStore();
    const s = new BrowserStorage(() => store as unknown as Storage);
    s.setItem("k", "old");
    store.failWrites = true;
    expect(() => s.setItem("k", "new")).toThrow("QuotaExceededError");
    store.failReads = true;
    expect(() => s.getItem("k")).toThrow("SecurityError");
    store.failWrites = false;
    store.failReads = false;
    // Still "old": the write of "new" failed, and the failed read did not make the storage give up
    // on the store.
    expect(s.getItem("k")).toBe("old");
    s.setItem("k", "newer");
    expect(store.items.get("k")).toBe("newer");
  });

  it.each([
    ["throws on access", () => {
      throw new Error("SecurityError: access denied");
    }, "access denied"],
    ["is missing", () => null, "not available"],
  ])("when localStorage %s, every call throws", (_, getStore, message) => {
    // Construction must succeed even with no usable store; the error surfaces at each call
    // instead.
    const s = new BrowserStorage(getStore);
    expect(() => s.setItem("a", "1")).toThrow(message);
    expect(() => s.getItem("a")).toThrow(message);
    expect(() => s.removeItem("a")).toThrow(message);
  });
});

describe("browser adapters", () => {
  // The two Macintosh rows hold the same string and differ only in touch points, because an iPad
  // can present itself as a Mac: 5 gives iOS and 0 gives OS X.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36", 5, "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, "iOS"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15", 5, "iOS"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15", 0, "OS X"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120", 0, "Windows"],
    ["Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/120", 0, "Linux"],
    ["curl/8", 0, "Unknown"],
  ])("reads the OS from %s (%i touch points)", (ua, touch, os) => {
    expect(osFromUserAgent(ua, touch)).toBe(os);
  });

  // The back keys are recognised by name, which GoBack needs since its legacy code is 0. Enter and
  // "a" keep their legacy code.
  it.each([
    ["Escape", 27, KeyCode.BACK],
    ["Backspace", 8, KeyCode.BACK],
    ["GoBack", 0, KeyCode.BACK],
    ["Enter", 13, 13],
    ["a", 65, 65],
  ])("maps the key %s to code %i", (key, legacy, code) => {
    expect(keyCodeOf(key, legacy)).toBe(code);
  });

  it.each([
    ["mouse", "mouse"],
    ["pen", "pen"],
    ["touch", "touch"],
    ["", "touch"],
  ])("tells the input a %j pointer is a %s", (pointerType, kind) => {
    // A plain EventTarget delivers the events, and the two added methods stand in for the canvas
    // calls. With left and top at 0, client coordinates need no offset.
    const canvas = Object.assign(new EventTarget(), {
      getBoundingClientRect: () => ({ left: 0, top: 0 }),
      setPointerCapture: () => {},
    });
    const heard: Array<[string, PointerInfo | undefined]> = [];
    const dispatcher = {
      // The comma expression records the call and then returns true, as the handler's result.
      pointerDown: (_x: number, _y: number, info?: PointerInfo) => (heard.push(["down", info]), true),
      pointerMove: (_x: number, _y: number, info?: PointerInfo) => heard.push(["move", info]),
      pointerUp: (_x: number, _y: number, info?: PointerInfo) => heard.push(["up", info]),
    };
    new PointerInput(canvas as unknown as HTMLCanvasElement, new Viewport(), dispatcher as unknown as InputDispatcher).install();
    for (const type of ["pointerdown", "pointermove", "pointerup"]) {
      // A plain Event has no pointer fields, so they are assigned onto it before dispatch.
      canvas.dispatchEvent(Object.assign(new Event(type), { pointerType, pointerId: 3, clientX: 10, clientY: 20, button: 0 }));
    }
    // pointerId 3 becomes id 3, and an empty pointerType is reported as touch; both must hold for
    // down, move and up alike.
    expect(heard).toEqual(["down", "move", "up"].map((what) => [what, { id: 3, kind }]));
  });

  it("runs first-gesture callbacks once, on the first gesture, and later ones at once", () => {
    const target = new EventTarget();
    const gesture = new FirstGesture();
    const calls: string[] = [];
    gesture.onFirstGesture(() => calls.push("early"));
    gesture.install(target);
    // Moving the pointer does not count as a gesture, so the callback must still be waiting.
    target.dispatchEvent(new Event("pointermove"));
    expect(calls).toEqual([]);
    target.dispatchEvent(new Event("pointerup"));
    // A different kind of gesture after the first must not run the callback again.
    target.dispatchEvent(new Event("keydown"));
    expect(calls).toEqual(["early"]);
    gesture.onFirstGesture(() => calls.push("late"));
    expect(calls).toEqual(["early", "late"]);
  });

  it("the frame loop passes elapsed time, capped, and lets no time pass across a pause", () => {
    let queued: ((t: number) => void) | null = null;
    const win = {
      // Only the latest callback is kept, and frameAt runs it with a chosen time in milliseconds.
      requestAnimationFrame: (cb: (t: number) => void) => ((queued = cb), 1),
      cancelAnimationFrame: () => {},
    } as unknown as Window;
    const elapsed: number[] = [];
    // Rounding to four places removes floating-point noise, so the list can be compared exactly.
    const loop = new FrameLoop(win, (dt) => elapsed.push(Number(dt.toFixed(4))));
    const frameAt = (ms: number) => queued!(ms);
    loop.start();
    frameAt(1000);
    frameAt(1016);
    frameAt(3000); // a long stall
    loop.pause();
    // The fake cancelAnimationFrame does nothing, so a callback queued before the pause still
    // fires here and must report nothing.
    frameAt(3016);
    frameAt(9000);
    loop.resume();
    frameAt(9500);
    frameAt(9516);
    // The first frame has no predecessor and gives 0, then 16 ms gives 0.016. The stall of 1984 ms
    // is capped at 0.25. The frames at 3016 and 9000 add no entry, and 9500 counts as a first
    // frame again, giving 0 before the final 0.016.
    expect(elapsed).toEqual([0, 0.016, 0.25, 0, 0.016]);
  });
});
