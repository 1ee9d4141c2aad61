/*
 * Checks how calls pass between the game and its host in both directions. Going out,
 * Host.callActivity hands a class path, method and signature to whichever bridge is in use, and a
 * recording bridge keeps them for comparison. Coming in, the recording bridge's fire looks up a
 * dotted path from globalThis and calls what it finds. Those tests place their game object on the
 * global namespace, so it is removed after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Host, NoHostBridge, RecordingHostBridge, VOID_SIGNATURE } from "../../../../src/engine";

const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  delete globals.hostTestHandle;
});

describe("the host", () => {
  it("starts without a host: calls return at once and leave no trace", () => {
    const h = new Host();
    expect(h.bridge).toBeInstanceOf(NoHostBridge);
    expect(h.bridge.present).toBe(false);
    expect(() => h.callActivity("showBanner")).not.toThrow();
  });

  it("calls the activity's static methods by its class path with the no-argument signature", () => {
    const h = new Host();
    const bridge = new RecordingHostBridge();
    h.use(bridge);
    h.activityClass = "org/example/MainActivity";
    h.callActivity("showInters");
    h.callActivity("gameExit");
    expect(bridge.calls).toEqual([
      { classPath: "org/example/MainActivity", method: "showInters", signature: VOID_SIGNATURE },
      { classPath: "org/example/MainActivity", method: "gameExit", signature: "()V" },
    ]);
    h.reset();
    // After reset the recorder is no longer the bridge in use, so this call must not appear in its
    // list.
    h.callActivity("showBanner");
    expect(bridge.methods()).toEqual(["showInters", "gameExit"]);
  });
});

describe("the recording host", () => {
  it("calls back into the game by a dotted path from the global namespace, with the owner as this", () => {
    const game = {
      paid: 0,
      rv_complete(this: { paid: number }, amount = 1) {
        this.paid += amount;
        return this.paid;
      },
    };
    globals.hostTestHandle = { game };
    const bridge = new RecordingHostBridge();
    // Without an argument the default amount of 1 applies. The second fire adds 2 to the same
    // object and returns 3, which works only if `this` is the game object.
    expect(bridge.fire("hostTestHandle.game.rv_complete")).toBe(1);
    expect(bridge.fire("hostTestHandle.game.rv_complete", 2)).toBe(3);
  });

  it.each(["hostTestHandle.game.rv_complete", "hostTestHandle.game.paid", "nowhere.at.all"])(
    "fails loudly when %s is no function, as a host would find nothing to call",
    (path) => {
      // The game object has paid but no rv_complete, so the three paths cover a missing member, a
      // member that is a number, and a root that does not exist.
      globals.hostTestHandle = { game: { paid: 0 } };
      expect(() => new RecordingHostBridge().fire(path)).toThrow(/no function/);
    },
  );
});
