/*
 * Tests three mechanisms through small stand-alone setups: wave areas that push a ship when a line
 * falls in, a timed series of steps, and a door that moves a bike in parts. The abstract behaviour
 * gets its numbers from a `row`, so the small classes here supply only that and are registered by
 * name before a fixture can create them. Each test then runs the physics for a set time and reads
 * nodes, sounds and velocities.
 */
import { describe, expect, it, vi } from "vitest";
import { RigidBody, registerComponent, type Node } from "../../../../src/engine";
import { teleportDoor, type TeleportRow } from "../../../../src/game/scene/families/teleportDoor";
import { waveArea, type WaveRow } from "../../../../src/game/scene/families/waveArea";
import { stepRegistry } from "../../../../src/game/scene/steps";
import { area, body, bootFixture, type Fixture } from "./familyFixture";

class test_waveRight extends waveArea {
  /**
   * The force is this vector times the line's mass: a line of mass 2 pushes with 100000 to the
   * right.
   */
  protected readonly row: WaveRow = { pushPerMass: [50000, 0] };
}
registerComponent("test_waveRight", test_waveRight);

class test_waveLeft extends waveArea {
  /**
   * The exact opposite of the other area, so a line that triggers both leaves the ship with no net
   * push.
   */
  protected readonly row: WaveRow = { pushPerMass: [-50000, 0] };
}
registerComponent("test_waveLeft", test_waveLeft);

/** The bike form of the door with the chapter's real wheel offsets. */
class test_bikeDoor3 extends teleportDoor {
  /**
   * Filled from the node's props; `target.prop` below refers to this field by its name.
   */
  bikeCont: Node | null = null;
  /**
   * Parts are indexes into the container's children, so the child order matters: 0 and 1 are the
   * wheels, 2 is the frame. The frame goes to the exit itself and each wheel to its offset from
   * there.
   */
  protected readonly row: TeleportRow = {
    names: ["bike", "wheel"],
    target: { prop: "bikeCont", part: 2 },
    partsAt: [
      { part: 0, offset: [-46.387, -79.686] },
      { part: 1, offset: [44.801, -79.686] },
    ],
  };
}
registerComponent("test_bikeDoor3", test_bikeDoor3);

const SHIP = { $ref: "Canvas/ship", component: "RigidBody" };

/** A ship at rest on frictionless water, a wave area on each side, and a falling "line". */
function sea(line: { x: number; w: number; name?: string }): Fixture {
  return bootFixture([
    body("water", { x: 0, y: -120, w: 1400, h: 40, type: "static" }),
    body("ship", { x: 0, y: -60, w: 200, h: 80, gravityScale: 0 }),
    area("waveRight", -300, -60, 140, 80, [{ type: "test_waveRight", props: { ship: SHIP, wave: { $ref: "Canvas/waveA" } } }]),
    area("waveLeft", 300, -60, 140, 80, [{ type: "test_waveLeft", props: { ship: SHIP, wave: { $ref: "Canvas/waveB" } } }]),
    { name: "waveA", active: false },
    { name: "waveB", active: false },
    body(line.name ?? "Graphics", { x: line.x, y: 60, w: line.w, h: 8, overlap: true }),
  ]);
}

describe("wave area", () => {
  it("takes only the line: fades it out, then raises its wave and pushes the ship once by the line's mass", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const f = sea({ x: -300, w: 100 });
    const line = f.node("Graphics");
    // Read before the run, as the expected push and the logged value both depend on it.
    const mass = line.getComponent(RigidBody)!.getMass();
    const ship = f.node("ship").getComponent(RigidBody)!;
    // Goes one step at a time, at most 2 s, and stops on the step that gives the sound, so the
    // next check sees the state before the fade has ended.
    for (let i = 0; i < 120 && f.sounds.length === 0; i++) f.run(1 / 60);
    expect(f.sounds).toEqual(["eff_waterWave"]);
    expect(f.node("waveA").active, "no wave before the fade ends").toBe(false);
    f.run(0.12);
    expect(line.opacity).toBe(0);
    expect(f.node("waveA").active).toBe(true);
    expect(log.mock.calls.map((c) => c[0])).toContain(mass);
    // Δv = F / (60 m) for one step, in px/s.
    expect(ship.linearVelocity.x).toBeCloseTo((50000 * mass) / (60 * ship.getMass()), 0);
    // Faded, the line is still a body: it has fallen on and lies on the water, which holds it.
    f.run(1);
    expect(line.getComponent(RigidBody)).not.toBeNull();
    expect(line.y).toBeLessThan(0);
    // The water's top is at -100 and the line is 8 high, so it rests near -96. The bound of -104
    // leaves some room for sinking in.
    expect(line.y).toBeGreaterThan(-104);
    f.run(2);
    expect(f.sounds, "one wave per area and attempt").toEqual(["eff_waterWave"]);
    log.mockRestore();
  });

  it("a line across both areas raises both waves, each once, with equal and opposite pushes", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const f = sea({ x: 0, w: 800 });
    const ship = f.node("ship").getComponent(RigidBody)!;
    const pushes: number[] = [];
    // A spy without a replacement still calls the real method, so the ship is truly pushed and the
    // velocity check below means something.
    const push = vi.spyOn(ship, "applyForceToCenter");
    f.run(2);
    for (const call of push.mock.calls) pushes.push(call[0].x);
    expect(f.sounds).toEqual(["eff_waterWave", "eff_waterWave"]);
    expect([f.node("waveA").active, f.node("waveB").active]).toEqual([true, true]);
    expect(pushes).toHaveLength(2);
    expect(pushes[0]).toBeCloseTo(-pushes[1], 6);
    // Two opposite forces of equal size cancel, even if they come in different steps.
    expect(Math.abs(ship.linearVelocity.x)).toBeLessThan(1);
    vi.restoreAllMocks();
  });

  it("ignores every other body", () => {
    // Same place and size as the line in the first test; the name is the one difference, so the
    // name decides.
    const f = sea({ x: -300, w: 100, name: "crate" });
    f.run(2);
    expect(f.sounds).toEqual([]);
    expect(f.node("waveA").active).toBe(false);
  });
});

describe("series of steps", () => {
  it("runs its first group at once and each further one the interval later, on to the end", () => {
    const f = bootFixture([]);
    const groups = [0, 1, 2, 3].map((i) => [{ do: "sound" as const, name: `kick${i}` }]);
    stepRegistry.run(f.main, [{ do: "series", interval: 0.25, groups }], null);
    // Checked before any step has run, so the first group must start within the call.
    expect(f.sounds).toEqual(["kick0"]);
    f.run(0.24);
    expect(f.sounds).toEqual(["kick0"]);
    // Total time is now 0.26 s, just past the first interval. The next wait brings it to 0.76 s,
    // beyond the last group's time of 0.75 s.
    f.run(0.02);
    expect(f.sounds).toEqual(["kick0", "kick1"]);
    f.run(0.5);
    expect(f.sounds).toEqual(["kick0", "kick1", "kick2", "kick3"]);
  });
});

describe("teleport door, bike form", () => {
  it("moves the whole bike when its frame and a wheel enter in the same step, to the same place each time", () => {
    // The door covers x from -30 to 30. The frame, -20..40, and the second wheel, -8..32, overlap
    // it from the start; the first wheel, -100..-60, does not. The wheels begin 90 left and 2
    // right of the frame, unlike the row's offsets, so the final places must come from the row.
    const f = bootFixture([
      { name: "exitMark", x: 500, y: 200 },
      area("door", 0, 0, 60, 300, [{ type: "test_bikeDoor3", props: { bikeCont: { $ref: "Canvas/bikeCont" }, transPos: { $ref: "Canvas/exitMark" } } }]),
      {
        name: "bikeCont",
        children: [
          body("wheel", { x: -80, y: -80, r: 20, gravityScale: 0, overlap: true }),
          body("wheel", { x: 12, y: -80, r: 20, gravityScale: 0, overlap: true }),
          body("bike", { x: 10, y: 0, w: 60, h: 60, gravityScale: 0, overlap: true }),
        ],
      },
    ]);
    f.run(1 / 60);
    const [w0, w1, frame] = f.node("bikeCont").children;
    expect(f.sounds, "each part that entered moved the bike").toEqual(["eff_transfer", "eff_transfer"]);
    // The bike was moved twice in this step. Places are set relative to the exit, not added to the
    // current position, so the second move changes nothing.
    expect([frame.x, frame.y]).toEqual([500, 200]);
    expect([w0.x, w0.y]).toEqual([500 - 46.387, 200 - 79.686]);
    expect([w1.x, w1.y]).toEqual([500 + 44.801, 200 - 79.686]);
  });
});
