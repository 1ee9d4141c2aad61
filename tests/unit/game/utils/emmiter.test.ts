/*
 * Checks which callbacks a fired message reaches when callbacks register or remove others during
 * the firing. A firing works from the registrations present when it began, and later changes count
 * from the next one. Registrations are static and shared, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Emitter } from "../../../../src/game/utils/emmiter";

describe("Emitter", () => {
  beforeEach(() => Emitter.clear());

  it("calls, in order, the callbacks registered when it began, while they remove themselves or add others", () => {
    const calls: string[] = [];
    const selfRemoving = (tag: string, target: object) => () => {
      calls.push(tag);
      Emitter.remove("message_0", target);
    };
    const a = {};
    const b = {};
    Emitter.register("message_0", () => {
      calls.push("c");
      // Added during the firing, "late" must wait for a later one. The removal below drops it
      // along with "c", as both have the same target, so the second firing is silent.
      Emitter.register("message_0", () => calls.push("late"), "");
    }, "");
    Emitter.register("message_0", selfRemoving("a", a), a);
    Emitter.register("message_0", selfRemoving("b", b), b);
    Emitter.fire("message_0");
    expect(calls).toEqual(["c", "a", "b"]);
    Emitter.remove("message_0", "");
    Emitter.fire("message_0");
    expect(calls).toEqual(["c", "a", "b"]);
  });

  it("does not skip a callback that shares the target of one removing itself", () => {
    // The loader registers every message with an empty target and removes by it.
    const calls: number[] = [];
    // The first callback's removal also drops the second, which must still run in this firing.
    // Both are then gone, so firing again adds nothing.
    Emitter.register("message_2", () => { calls.push(1); Emitter.remove("message_2", ""); }, "");
    Emitter.register("message_2", () => { calls.push(2); Emitter.remove("message_2", ""); }, "");
    Emitter.fire("message_2");
    Emitter.fire("message_2");
    expect(calls).toEqual([1, 2]);
  });

  it("removes only the registrations of that name and target, and passes no arguments", () => {
    const seen: unknown[][] = [];
    const record = (...args: unknown[]) => seen.push(args);
    Emitter.register("message_1", record, "keep");
    Emitter.register("message_1", () => seen.push(["dropped"]), "drop");
    Emitter.register("message_3", record, "drop");
    Emitter.remove("message_1", "drop");
    Emitter.fire("message_1");
    Emitter.fire("message_3");
    // Each empty list is one call without arguments: one from the kept registration and one from
    // `message_3`. The latter shares the target "drop", but its name differs, so it survives.
    expect(seen).toEqual([[], []]);
  });

  it("does nothing for an event with no registration", () => {
    expect(() => Emitter.fire("message_9")).not.toThrow();
    expect(() => Emitter.remove("message_9", "")).not.toThrow();
  });
});
