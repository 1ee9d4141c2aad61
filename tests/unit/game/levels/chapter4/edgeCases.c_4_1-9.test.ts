/*
 * Plays levels between c_4_1 and c_4_9 into corner cases that a plain winning line does not reach,
 * and checks outcome, timing and sounds. A test opens its own level, usually finishes a line, runs
 * on to a chosen moment and then forces the case by moving or freezing nodes, setting velocities
 * or calling a contact handler directly. `runUntilOutcome` plays on from there and reports the
 * outcome with the seconds since the line.
 */
import { describe, expect, it } from "vitest";
import { Animation, RigidBody, Vec2 } from "../../../../../src/engine";
import c_4_6 from "../../../../../src/game/scene/chapter4/c_4_6/level";
import c_4_8 from "../../../../../src/game/scene/chapter4/c_4_8/level";
import { freeze } from "../../../../../src/game/scene/families/freeze";
import type { LevelHarness } from "../../../../support/LevelHarness";
import { FLICK, level, node, script, touching, untilAfterLine } from "./chapter4Play";

/**
 * The part of a level script that the tests use. They pass null for `c` and `self`, so a handler
 * driven this way has nothing but `other.node` to read.
 */
interface ContactScript {
  reStartFlag: boolean;
  onContactBegin(c: unknown, self: unknown, other: { node: unknown }): void;
}

describe("c_4_1: the bottle in the water", () => {
  it("is replaced once by the floating bottle, which fails the level as the thrown one would", async () => {
    // Nothing catches it: it lands in the pool, floats on and meets the swimmer.
    const h = await level("c_4_1");
    h.drawLine(FLICK);
    const report = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(report.outcome).toBe("failed");
    expect(h.effects().filter((e) => e === "eff_waterWave")).toHaveLength(1);
    expect(h.effects()).toContain("eff_hit");
  });

  it.each(["bottle1", "bottle2", "Graphics"])("a touch of %s stops the swimmer dead, his stroke too, and restarts 1.5 s later", async (hazard) => {
    const h = await level("c_4_1");
    h.drawLine(FLICK);
    await untilAfterLine(h, 0.5);
    // Out of play, so its splash makes no sound that would swallow the hit's.
    if (hazard !== "bottle1") node(h, "bottle1").active = false;
    const swimmer = node(h, "p1");
    // The drawn line's node sits straight under Canvas, not among the level's own nodes, so it
    // needs its full path.
    const other = hazard === "Graphics" ? h.node("Canvas/Graphics") : node(h, hazard);
    script<ContactScript>(h, "p1", "c_4_1_collision_p1").onContactBegin(null, null, touching(other));
    await h.step();
    expect(swimmer.getComponent(RigidBody)).toBeNull();
    expect(swimmer.getComponent(Animation)!.isPlaying("swim")).toBe(false);
    const x = swimmer.x;
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("failed");
    // The hit came 0.5 s after the line and the restart takes 1.5 s, 2 s in all. One decimal of
    // precision allows less than 0.05 s either way, about three steps.
    expect(report.sinceLine!).toBeCloseTo(2, 1);
    expect(h.effects()).toContain("eff_hit");
    // Stopped where he was hit: he never reaches the finish.
    expect(swimmer.x).toBe(x);
  });

  it("once he has arrived his body is gone, and a bottle touching him then changes nothing", async () => {
    const h = await level("c_4_1");
    h.drawLine(FLICK);
    await untilAfterLine(h, 0.5);
    node(h, "bottle1").active = false;
    const swimmer = node(h, "p1");
    swimmer.getComponent(RigidBody)!.linearVelocity = new Vec2(600, 0);
    // He gets at most 120 steps, or 2 s, to arrive. Losing the body ends the loop early; the null
    // check after it catches the case where the steps ran out first.
    for (let i = 0; i < 120 && swimmer.getComponent(RigidBody); i++) await h.step();
    expect(swimmer.getComponent(RigidBody)).toBeNull();
    // The physics world can no longer report a touch; the script is not even asked.
    expect(script<ContactScript>(h, "p1", "c_4_1_collision_p1").reStartFlag).toBe(false);
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("won");
  });
});

describe("c_4_2: the fish", () => {
  it("the penned fish leaps on its own from the start, lifted again at every entry into the water", async () => {
    const h = await level("c_4_2");
    const fish = node(h, "fish1").getComponent(RigidBody)!;
    let lifts = 0;
    let lastVy = fish.linearVelocity.y;
    for (let i = 0; i < 60 * 4; i++) {
      await h.step();
      const vy = fish.linearVelocity.y;
      // Falling lowers the upward speed bit by bit, so a rise of more than 200 within one step is
      // taken as a lift. From -300 to 250, for example, is a rise of 550 and counts once; the
      // falling steps after it add none.
      if (vy - lastVy > 200) lifts++;
      lastVy = vy;
    }
    expect(lifts).toBeGreaterThanOrEqual(3);
    expect(h.outcome()).toBe("running");
  });
});

describe("c_4_3: the pin check", () => {
  /** Pins held at the given angles, their bodies gone so the angles stay. */
  function pinsAt(h: LevelHarness, angles: readonly number[]): void {
    angles.forEach((a, i) => {
      const pin = node(h, `bottle${i + 1}`);
      freeze.run(pin);
      pin.angle = a;
    });
  }

  // The first four pins are down in every row, so the fifth decides alone. The size of the angle
  // counts, not its sign: -75 is down, 60 is not yet past the limit, 60.5 is. Whole turns are not
  // taken off first, so 360 and -360 count as down.
  it.each([
    [[90, -90, 120, -75, 60], false],
    [[90, -90, 120, -75, 60.5], true],
    [[90, -90, 120, -75, 360], true],
    [[90, -90, 120, -75, -360], true],
  ])("pins at %j: all down is %s (a pin at exactly 60 still stands; a whole turn lies down)", async (angles, down) => {
    const h = await level("c_4_3");
    node(h, "ball").active = false;
    h.drawLine([[560, 580], [575, 580], [590, 580]]);
    await untilAfterLine(h, 0.5);
    pinsAt(h, angles);
    // Just past the check due at 1 s; the pins were set half a second before it.
    await untilAfterLine(h, 1.1);
    expect(h.main().winFlag).toBe(down);
    const report = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(report.outcome).toBe(down ? "won" : "failed");
  });

  it("pins that go down in the last second are judged by the check before; the check runs on after the verdict and blinks the pins", async () => {
    const h = await level("c_4_3");
    node(h, "ball").active = false;
    h.drawLine([[560, 580], [575, 580], [590, 580]]);
    await untilAfterLine(h, 7.5);
    expect(h.main().winFlag).toBe(false);
    // All five pins go flat between the last check that counts and the verdict at 8 s. The verdict
    // goes by `winFlag`, still false from that check, and not by the pins as they lie.
    pinsAt(h, [90, 90, 90, 90, 90]);
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(8, 1);
  });

  it("a pin that lies down blinks at every check: dim, full, dim, full in a second", async () => {
    const h = await level("c_4_3");
    node(h, "ball").active = false;
    h.drawLine([[560, 580], [575, 580], [590, 580]]);
    await untilAfterLine(h, 0.5);
    pinsAt(h, [90, 0, 0, 0, 0]);
    await untilAfterLine(h, 1.05);
    const opacities: number[] = [];
    for (let i = 0; i < 60 * 2; i++) {
      await h.step();
      opacities.push(Math.round(node(h, "bottle1").opacity));
    }
    expect(Math.min(...opacities)).toBe(50);
    // Counts entries into 50, not steps spent there: 255, 50, 50, 255, 50 gives two. One check
    // dims the pin twice, so three or more show that a later check blinked it again.
    expect(opacities.filter((o, i) => o === 50 && opacities[i - 1] !== 50).length).toBeGreaterThanOrEqual(3);
    expect(node(h, "bottle2").opacity).toBe(255);
  });
});

describe("c_4_4: the clay plates", () => {
  it("one plate smashed leaves the countdown running; the second ends it at once, and its sound drops the win sound", async () => {
    const h = await level("c_4_4");
    h.drawLine(FLICK);
    // Clear of the shot's own sound, which the effect gate would let swallow the first plate's.
    await untilAfterLine(h, 0.5);
    const bullet = node(h, "bullet");
    script<ContactScript>(h, "plate1", "c_4_4_collision_plate").onContactBegin(null, null, touching(bullet));
    expect(node(h, "plate1").active).toBe(false);
    await untilAfterLine(h, 3.1);
    expect(h.node("Canvas/timer/content").active, "the countdown shows its last seconds").toBe(true);
    // The flag and the display are read straight after this call, with no step between, so the win
    // has to happen inside the handler.
    script<ContactScript>(h, "plate2", "c_4_4_collision_plate").onContactBegin(null, null, touching(bullet));
    expect(h.main().winFlag).toBe(true);
    expect(h.node("Canvas/timer/content").active).toBe(false);
    const report = await h.runUntilOutcome({ maxSeconds: 2 });
    expect(report.outcome).toBe("won");
    // With the shots filtered out, the two plate sounds remain. A win sound that got through would
    // appear as a third entry.
    expect(h.effects().filter((e) => e !== "eff_gun")).toEqual(["eff_candy", "eff_candy"]);
  });
});

describe("c_4_6: two on the balance", () => {
  it("a figure that leaves its area and comes back before the verdict still counts as inside", async () => {
    const h = await level("c_4_6");
    h.drawLine(c_4_6.solution.line);
    await untilAfterLine(h, 3);
    const p2 = node(h, "p2");
    const home = p2.y;
    // Two steps above its area are enough to clear `p2Check`. The figure is put back at its old
    // height well before the verdict, so the check has to turn true again.
    p2.y = home + 200;
    await h.step(2);
    expect(h.main<{ p2Check: boolean } & ReturnType<LevelHarness["main"]>>().p2Check).toBe(false);
    p2.y = home;
    await h.step(2);
    const report = await h.runUntilOutcome({ maxSeconds: 8 });
    expect(report.outcome).toBe("won");
  });

  it.each(["p1", "p2"])("%s leaving for good fails the level at the verdict", async (who) => {
    const h = await level("c_4_6");
    h.drawLine(c_4_6.solution.line);
    await untilAfterLine(h, 5);
    const figure = node(h, who);
    // Without its body the figure cannot fall back into its area, so it is still out at the 8 s
    // verdict. Leaving at 5 s does not end the level by itself.
    freeze.run(figure);
    figure.y += 300;
    const report = await h.runUntilOutcome({ maxSeconds: 8 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(8, 1);
  });
});

describe("c_4_8: the tightrope", () => {
  it("feet back on the rope at the verdict win, though they left it for a while", async () => {
    const h = await level("c_4_8");
    h.drawLine(c_4_8.solution.line);
    await untilAfterLine(h, 2);
    const walker = node(h, "p1");
    const home = walker.y;
    // Frozen, the walker stays where he is put: off the rope from about 2 s to 4 s, then back at
    // his old height. `winFlag` follows him both ways, and the verdict takes it as it then stands.
    freeze.run(walker);
    walker.y = home + 150;
    await h.step(2);
    expect(h.main().winFlag).toBe(false);
    await untilAfterLine(h, 4);
    walker.y = home;
    await h.step(2);
    expect(h.main().winFlag).toBe(true);
    expect((await h.runUntilOutcome({ maxSeconds: 5 })).outcome).toBe("won");
  });
});

describe("c_4_9: the portals", () => {
  it("a shot that enters the blue portal twice is moved to the exit and turned round twice", async () => {
    const h = await level("c_4_9");
    // Falls well behind the shot.
    h.drawLine([[700, 600], [715, 600], [730, 600]]);
    const ball = node(h, "ball");
    const body = ball.getComponent(RigidBody)!;
    const door = node(h, "transferDoor1");
    const transfers = () => h.effects().filter((e) => e === "eff_transfer").length;
    for (let i = 0; i < 120 && transfers() === 0; i++) await h.step();
    expect(transfers()).toBe(1);
    expect(body.linearVelocity.x).toBeLessThan(0);
    const exit = node(h, "exitPortal");
    expect(Math.abs(ball.x - exit.x)).toBeLessThan(20);
    // Half a second on, so the effect gate lets the second transfer be heard; then sent back at
    // the blue portal from the left, flying right again.
    await h.run(0.5);
    ball.setPosition(door.x - 120, door.y);
    // At 600 a second the 120 units to the portal take 0.2 s, or 12 steps, well inside the 60
    // allowed. Without gravity the ball flies level into it, and the known speed lets the check
    // below expect its reverse, -600.
    body.linearVelocity = new Vec2(600, 0);
    body.gravityScale = 0;
    for (let i = 0; i < 60 && transfers() === 1; i++) await h.step();
    expect(transfers()).toBe(2);
    expect(body.linearVelocity.x).toBeCloseTo(-600, 0);
    expect(Math.abs(ball.x - exit.x)).toBeLessThan(20);
  });
});
