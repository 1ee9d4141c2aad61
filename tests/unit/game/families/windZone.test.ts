/*
 * Measures when a wind zone pushes, by stepping the physics 1/60 s at a time and noting the steps
 * at which speeds jump. The zone keeps one counter, leopardWindCount, for its listed bodies: a
 * stay at 0 sets it to 5 and, if the fan is on, pushes; other stays lower it by one. The shared
 * flag main.fanIsOpen decides whether a push happens but does not stop the counting. The last
 * group checks that a button press turns that flag on and shows the fan's air.
 */
import { describe, expect, it, vi } from "vitest";
import { Animation, AnimationClip, RigidBody, ref, registerComponent, type Node, type NodeData } from "../../../../src/engine";
import { oneShotButton, type ButtonRow } from "../../../../src/game/scene/families/oneShotButton";
import { windZone, type WindRow } from "../../../../src/game/scene/families/windZone";
import { stepRegistry } from "../../../../src/game/scene/steps";
import { area, body, bootFixture, type Fixture } from "./familyFixture";

class test_wind extends windZone {
  /**
   * The counter is shared by the names listed here, while the force is chosen by the name of the
   * body whose stay it is.
   */
  protected readonly row: WindRow = { logs: true, pushes: { wheel: { force: [0, 6000] }, Graphics: { force: [3000, 0] } } };
}
registerComponent("test_wind", test_wind);

/** Pushes the wheel's events onto another body, as a fan that lifts a rider by his seat. */
class test_windToRider extends windZone {
  /**
   * Set from the scene's props; the row's "to" finds the rider through this field name.
   */
  rider: Node | null = null;
  protected readonly row: WindRow = { pushes: { wheel: { force: [0, 6000], to: "rider" } } };
}
registerComponent("test_windToRider", test_windToRider);

class test_fanButton extends oneShotButton {
  fan: Node | null = null;
  protected readonly row: ButtonRow = { event: "contact", triggers: ["ball"], fan: "fan", soundAfterMoves: true };
}
registerComponent("test_fanButton", test_fanButton);

/**
 * Differs from the button above in fanClip: the air is still switched on, but the blades' clip is
 * not started.
 */
class test_airButton extends oneShotButton {
  fan: Node | null = null;
  protected readonly row: ButtonRow = { event: "contact", triggers: ["ball"], fan: "fan", fanClip: false };
}
registerComponent("test_airButton", test_airButton);

/** Bodies held in the zone without gravity, so only the pushes move them. */
function floating(name: string, x: number): ReturnType<typeof body> {
  return body(name, { x, y: 0, w: 40, h: 40, gravityScale: 0, overlap: true });
}

/** Steps one at a time and notes, for each named body, the steps at which its speed jumped. */
function pushesOver(f: Fixture, steps: number, names: string[]): Record<string, number[]> {
  // Step numbers count from the call, not from the boot, so a caller that has already run a step
  // shifts them by one.
  const seen: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const speed = (n: string) => f.node(n).getComponent(RigidBody)!.linearVelocity.len();
  // Taken before the first step, so a jump in step 0 is noticed too.
  let last = Object.fromEntries(names.map((n) => [n, speed(n)]));
  for (let i = 0; i < steps; i++) {
    f.run(1 / 60);
    for (const n of names) {
      const now = speed(n);
      // The margin of 1 px/s filters out noise; a push of 6000 on a 40 px box adds about 64. Just
      // increases count, so a push against the motion would go unseen.
      if (now > last[n] + 1) seen[n].push(i);
      last[n] = now;
    }
  }
  return seen;
}

/** Wide and tall enough that what it pushes stays inside for a second. */
const zone = (script = "test_wind", props: Record<string, unknown> = {}) => area("lineArea", 0, 0, 800, 800, [{ type: script, props }]);

describe("wind zone", () => {
  // The count moves although nothing is pushed, so the time of the first push after switching on
  // depends on where the counter stands.
  it("with the fan off never pushes, though its counter runs on every listed stay", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const f = bootFixture([zone(), floating("wheel", 0)], { fanIsOpen: false });
    const script = f.node("lineArea").getComponent(test_wind)!;
    const counts: number[] = [];
    for (let i = 0; i < 8; i++) {
      f.run(1 / 60);
      counts.push(script.leopardWindCount);
    }
    // The first step is the overlap's enter; the stays then count 5, 4, ... 0 and start again.
    expect(counts).toEqual([0, 5, 4, 3, 2, 1, 0, 5]);
    expect(f.node("wheel").getComponent(RigidBody)!.linearVelocity.len()).toBe(0);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("with the fan on pushes at the first listed stay and then every sixth, one step's force each time", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const f = bootFixture([zone(), floating("wheel", 0)], { fanIsOpen: true });
    const wheel = f.node("wheel").getComponent(RigidBody)!;
    // Uses up the overlap's enter, so step 0 of the measurement is the first stay.
    f.run(1 / 60);
    const mass = wheel.getMass();
    const seen = pushesOver(f, 14, ["wheel"]);
    // The push asked for in the stay lands on the next step.
    expect(seen.wheel).toEqual([1, 7, 13]);
    // Three pushes add up because neither gravity nor a contact takes speed away. The next would
    // land at step 19, outside the 14 measured.
    expect(wheel.linearVelocity.y).toBeCloseTo((3 * 6000) / (60 * mass), 0);
    expect(log.mock.calls.filter((c) => c[0] === "给物体施加力")).toHaveLength(3);
    log.mockRestore();
  });

  it("one counter serves every body in the zone: every sixth listed stay pushes, whichever body's it is", () => {
    const f = bootFixture([zone(), floating("wheel", -100), floating("Graphics", 100)], { fanIsOpen: true });
    f.run(1 / 60);
    // With two stays a step, six stays take three steps, which gives the spacing of 3 in the
    // expected list.
    const seen = pushesOver(f, 36, ["wheel", "Graphics"]);
    // Two stays a step: 72 listed events, twelve pushes in all. The stays come in the same order
    // every step and six is even, so the counter runs out on the same body's stay each time.
    expect(seen.wheel.length + seen.Graphics.length).toBe(12);
    expect(seen).toEqual({ wheel: [1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34], Graphics: [] });
  });

  it("leaves its counter alone for a body it does not list", () => {
    const f = bootFixture([zone(), floating("crate", 0)], { fanIsOpen: true });
    f.run(1);
    // A listed body would have set the counter to 5 on its first stay, so 0 means that the crate's
    // stays were passed over.
    expect(f.node("lineArea").getComponent(test_wind)!.leopardWindCount).toBe(0);
    expect(f.node("crate").getComponent(RigidBody)!.linearVelocity.len()).toBe(0);
  });

  it("the first push after the fan comes on waits for the counter, at most five listed stays", () => {
    const f = bootFixture([zone(), floating("wheel", 0)], { fanIsOpen: false });
    f.run(3 / 60);
    // One enter, then stays that set 5 and 4.
    expect(f.node("lineArea").getComponent(test_wind)!.leopardWindCount).toBe(4);
    stepRegistry.run(f.main, [{ do: "fanOn", fan: "self" }], null);
    expect(f.main.fanIsOpen).toBe(true);
    // From 4, the stays at steps 0 to 3 count 3, 2, 1, 0. The stay at step 4 asks for the push,
    // and it lands at step 5.
    expect(pushesOver(f, 8, ["wheel"]).wheel).toEqual([5]);
  });

  it("pushes the body a row names for a listed one, and once that body is gone only counts", () => {
    const f = bootFixture([zone("test_windToRider", { rider: ref("Canvas/rider") }), floating("wheel", 0), body("rider", { x: 0, y: 300, w: 40, h: 40, gravityScale: 0 })], { fanIsOpen: true });
    const seen = pushesOver(f, 8, ["wheel", "rider"]);
    // No step was run beforehand, so step 0 is the enter, step 1 the first stay and step 2 the
    // push. The wheel sets off the push but gains no speed itself.
    expect(seen).toEqual({ wheel: [], rider: [2] });
    const rider = f.node("rider");
    rider.removeComponent(rider.getComponent(RigidBody)!);
    const script = f.node("lineArea").getComponent(test_windToRider)!;
    // The eighth step was the seventh stay, which set the counter to 5 again; three more stays
    // bring it to 2.
    const before = script.leopardWindCount;
    expect(() => f.run(3 / 60)).not.toThrow();
    expect(script.leopardWindCount).not.toBe(before);
  });
});

describe("the fan switch of a button", () => {
  // The clip loops, so it still counts as playing at 0.5 s although one turn lasts 0.4 s.
  const spin = new AnimationClip({ name: "spin", duration: 0.4, wrapMode: "loop", curves: [{ prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.4, value: -360 }] }] });
  const fan: NodeData = {
    name: "fan",
    children: [
      { name: "blades", components: [{ type: "Animation", props: { clips: [spin], defaultClip: "spin" } }] },
      { name: "wind", active: false },
    ],
  };
  // The ball starts 15 px above the button (-75 against -90) and falls onto it within the half
  // second that the test runs.
  const pressed = (script: string) =>
    bootFixture([
      fan,
      body("btn", { x: 0, y: -100, w: 100, h: 20, type: "static", listens: true, components: [{ type: script, props: { fan: ref("Canvas/fan") } }] }),
      body("ball", { x: 0, y: -60, r: 15 }),
    ]);

  it.each([
    ["with the fan's clip: the air shows and the blades turn", "test_fanButton", true],
    ["without it: the air shows, the blades stay still", "test_airButton", false],
  ])("sets fanIsOpen %s", (_what, script, turns) => {
    const f = pressed(script);
    f.run(0.5);
    expect(f.main.fanIsOpen).toBe(true);
    expect(f.node("fan/wind").active).toBe(true);
    expect(f.node("fan/blades").getComponent(Animation)!.isPlaying("spin")).toBe(turns);
    expect(f.sounds).toEqual(["eff_btn"]);
  });
});
