/*
 * Boots small scenes to check the spring pad, the teleport door, and the pose-swap and delayed
 * steps. Short subclasses supply a row of data to the shared families and are registered under a
 * name, which the scene data then uses as a component type, so registration has to come before a
 * boot that uses it. A test places bodies, advances time in seconds with f.run, then reads speeds,
 * positions and active flags. Sounds collect in f.sounds in the order they were played, which lets
 * a test count how often a mechanism fired.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, RigidBody, registerComponent, type Node } from "../../../../src/engine";
import { springPad, type SpringRow } from "../../../../src/game/scene/families/springPad";
import { teleportDoor, type TeleportRow } from "../../../../src/game/scene/families/teleportDoor";
import { stepRegistry } from "../../../../src/game/scene/steps";
import { area, body, bootFixture } from "./familyFixture";

class test_spring extends springPad {
  /**
   * Forces are keyed by the name of the touching node, so renaming a body in a scene below also
   * changes whether it is pushed.
   */
  protected readonly row: SpringRow = { pushes: { ball: [0, 8000], Graphics: [500, 0] }, logs: true };
}
registerComponent("test_spring", test_spring);

class test_door extends teleportDoor {
  /**
   * Filled from the scene's props through a reference; the row's target names this field by
   * string, so the two names must stay the same.
   */
  ball: Node | null = null;
  /**
   * Here the body that enters and the body that is moved are the same ball, so flipping "other"
   * reverses the ball's own horizontal speed after the move.
   */
  protected readonly row: TeleportRow = { names: ["ball"], target: { prop: "ball" }, after: [{ do: "flipVelocityX", on: "other" }] };
}
registerComponent("test_door", test_door);

/** A bike's form: its frame is child 2 of the holder, its wheels children 0 and 1 at fixed offsets. */
class test_bikeDoor extends teleportDoor {
  bikeCont: Node | null = null;
  protected readonly row: TeleportRow = {
    names: ["bike", "wheel"],
    target: { prop: "bikeCont", part: 2 },
    partsAt: [
      { part: 0, offset: [-46, -80] },
      { part: 1, offset: [45, -80] },
    ],
  };
}
registerComponent("test_bikeDoor", test_bikeDoor);

/** Counts how often its body is touched, and records its vertical speed just after each touch. */
class bounceProbe extends Component {
  touches = 0;
  onContactBegin(): void {
    this.touches++;
  }
}
registerComponent("bounceProbe", bounceProbe);

describe("spring pad", () => {
  it("kicks a listed body on every touch, no once-guard, with its sound and its console line", () => {
    // Silences the console and records its calls, so the log lines can be counted against the
    // touches.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // A 40 px ball (about 1.6 m², 1.6 kg at density 1) dropped on the pad: 8000 / (60 · 1.6) ≈ 80 px/s up each time.
    const f = bootFixture([
      body("pad", { x: 0, y: -100, w: 200, h: 20, type: "static", listens: true, components: [{ type: "test_spring" }] }),
      body("ball", { x: 0, y: 0, w: 40, h: 40, listens: true, components: [{ type: "bounceProbe" }] }),
    ]);
    f.run(3);
    const touches = f.node("ball").getComponent(bounceProbe)!.touches;
    // At least two touches are needed, or a pad that fires just once would pass the two counts
    // that follow.
    expect(touches).toBeGreaterThanOrEqual(2);
    expect(f.sounds.filter((s) => s === "eff_spring")).toHaveLength(touches);
    expect(log.mock.calls.filter((c) => c[0] === "给物体施加力")).toHaveLength(touches);
    log.mockRestore();
  });

  // The ball's underside starts at -70 - 20 = -90, exactly the pad's top at -100 + 10, so contact
  // comes at once. Without gravity nothing pulls the ball back afterwards, and its highest upward
  // speed is the kick itself.
  it("the kick is the row's force for one step: Δv ≈ F / (60 · m), even from inside the contact callback", () => {
    const f = bootFixture([
      body("pad", { x: 0, y: -100, w: 200, h: 20, type: "static", listens: true, components: [{ type: "test_spring" }] }),
      body("ball", { x: 0, y: -70, w: 40, h: 40, gravityScale: 0, velocity: [0, -60] }),
    ]);
    const ball = f.node("ball").getComponent(RigidBody)!;
    let peak = 0;
    for (let i = 0; i < 60; i++) {
      f.run(1 / 60);
      peak = Math.max(peak, ball.linearVelocity.y);
    }
    // A precision of -1 allows a difference of up to 5 px/s.
    expect(peak).toBeCloseTo((8000 / (60 * ball.getMass())), -1);
  });

  it("pushes nothing it does not list", () => {
    const f = bootFixture([
      body("pad", { x: 0, y: -100, w: 200, h: 20, type: "static", listens: true, components: [{ type: "test_spring" }] }),
      body("crate", { x: 0, y: 0, w: 40, h: 40 }),
    ]);
    // Two seconds let the crate drop 70 px and come to rest on the pad, so the near-zero speed is
    // read after a real contact.
    f.run(2);
    expect(f.sounds).toEqual([]);
    expect(f.node("crate").getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(0, 0);
  });
});

describe("teleport door", () => {
  const exit = { name: "exitMark", x: 400, y: 200 };

  // The ball's front edge starts at -185 and the door's near side is at -30, so at 600 px/s entry
  // comes after about a quarter of a second.
  it("puts the target at the exit taken at load, keeps its speed and turn, turns it round by the row, and does so on every entry", () => {
    const f = bootFixture([
      exit,
      area("door", 0, 0, 60, 200, [{ type: "test_door", props: { ball: { $ref: "Canvas/ball" }, transPos: { $ref: "Canvas/exitMark" } } }]),
      { ...body("ball", { x: -200, y: 0, w: 30, h: 30, gravityScale: 0, velocity: [600, 40], overlap: true }), angle: 30 },
    ]);
    // The exit mark moving after the load changes nothing.
    f.node("exitMark").x = -400;
    const ball = f.node("ball");
    // Stops as soon as the ball is past x = 300, which it reaches by the jump to 400; the bound of
    // 60 steps keeps a failed teleport from looping on.
    for (let i = 0; i < 60 && ball.x < 300; i++) f.run(1 / 60);
    expect(ball.x).toBeGreaterThan(380);
    expect(ball.angle).toBeCloseTo(30, 0);
    const v = ball.getComponent(RigidBody)!.linearVelocity;
    // Only x changes sign: [600, 40] becomes [-600, 40].
    expect([Math.round(v.x), Math.round(v.y)]).toEqual([-600, 40]);
    expect(f.sounds).toEqual(["eff_transfer"]);
    // Heading back through the door: teleported again, turned round again.
    ball.setPosition(200, 0);
    // At -600 px/s from x = 200 the ball meets the door's right side, and the second sound ends
    // the loop.
    for (let i = 0; i < 60 && f.sounds.length < 2; i++) f.run(1 / 60);
    expect(f.sounds).toEqual(["eff_transfer", "eff_transfer"]);
    // Two flips cancel out, so the ball travels right again.
    expect(ball.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(0);
  });

  // The second wheel starts at y = -70, 10 px off its fixed offset, so the final check fails if
  // the wheels merely keep their old spacing. Its front edge at -155 + 20 = -135 also leads the
  // tilted frame, so a wheel enters first while the row still moves the frame, child 2.
  it("in the bike form, a tilted frame arrives with both wheels at their fixed offsets", () => {
    const f = bootFixture([
      exit,
      area("door", 0, 0, 60, 300, [{ type: "test_bikeDoor", props: { bikeCont: { $ref: "Canvas/bikeCont" }, transPos: { $ref: "Canvas/exitMark" } } }]),
      {
        name: "bikeCont",
        children: [
          body("wheel", { x: -246, y: -80, r: 20, gravityScale: 0, velocity: [500, 0], overlap: true }),
          body("wheel", { x: -155, y: -70, r: 20, gravityScale: 0, velocity: [500, 0], overlap: true }),
          { ...body("bike", { x: -200, y: 0, w: 100, h: 40, gravityScale: 0, velocity: [500, 0], overlap: true }), angle: 20 },
        ],
      },
    ]);
    const cont = f.node("bikeCont");
    // Ending on the first sound matters: at 500 px/s one more step would carry the parts about 8
    // px past the exit.
    for (let i = 0; i < 60 && f.sounds.length === 0; i++) f.run(1 / 60);
    const [w0, w1, frame] = cont.children;
    expect([Math.round(frame.x), Math.round(frame.y)]).toEqual([400, 200]);
    // The offset is expected unrotated, although the frame is tilted by 20 degrees.
    expect([Math.round(w0.x - frame.x), Math.round(w0.y - frame.y)]).toEqual([-46, -80]);
    expect([Math.round(w1.x - frame.x), Math.round(w1.y - frame.y)]).toEqual([45, -80]);
    expect(frame.angle).toBeCloseTo(20, 0);
  });
});

describe("pose swap and delayed steps", () => {
  it("swap one look for another by their active flags alone, at once or later", () => {
    const f = bootFixture([
      { name: "cont", children: [{ name: "drive", active: false }, { name: "wait" }] },
      body("car", { x: 0, y: 0, w: 40, h: 40, gravityScale: 0 }),
    ]);
    // Targets nest: the steps look for "wait" and "drive" inside "cont", which is itself looked up
    // from self.
    const cont = { child: "cont", of: "self" } as const;
    stepRegistry.run(f.main, [
      { do: "later", seconds: 1, steps: [{ do: "poseSwap", hide: { child: "wait", of: cont }, show: { child: "drive", of: cont } }, { do: "sound", name: "eff_kick" }] },
    ], null);
    // 0.9 s is short of the one-second delay and the further 0.2 s passes it, so the two checks
    // bracket the moment when both inner steps run.
    f.run(0.9);
    expect([f.node("cont/drive").active, f.node("cont/wait").active, f.sounds]).toEqual([false, true, []]);
    f.run(0.2);
    expect([f.node("cont/drive").active, f.node("cont/wait").active, f.sounds]).toEqual([true, false, ["eff_kick"]]);
    // The car is not named in the steps and must keep its body.
    expect(f.node("car").getComponent(RigidBody)).not.toBeNull();
  });
});
