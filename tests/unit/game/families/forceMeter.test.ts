/*
 * Checks a meter that turns the impulse of a hit into a number of falling candies. Most tests call
 * `onPostSolve` directly with a made-up solver report, which allows exact strengths; the last one
 * drops a real ball to confirm the unit of measure. One hit starts the shaking, the count-up on
 * the label, the shortened countdown and, a second later, the fall. The meter answers a single
 * hit, so tests of different strengths need a fresh scene each.
 */
import { describe, expect, it } from "vitest";
import { Animation, AnimationClip, RigidBody, registerComponent, type NodeData } from "../../../../src/engine";
import { forceMeter, type ForceMeterRow } from "../../../../src/game/scene/families/forceMeter";
import { body, bootFixture, type Fixture } from "./familyFixture";

class test_meter extends forceMeter {
  protected readonly row: ForceMeterRow = { countdownTo: 3 };
}
registerComponent("test_meter", test_meter);

const SHAKE = new AnimationClip({ name: "shake", duration: 0.6, curves: [{ path: "look", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.3, value: 12 }, { time: 0.6, value: 0 }] }] });

/** A candy hanging still: a body without gravity, its shake on the node. */
function candy(i: number): NodeData {
  // The body has no collider, so candies cannot touch anything. They stay in place until their
  // gravity is switched on.
  return {
    name: `candy${i}`,
    x: -210 + i * 60,
    y: 200,
    components: [{ type: "RigidBody", props: { gravityScale: 0 } }, { type: "Animation", props: { clips: [SHAKE], defaultClip: "shake" } }],
    children: [{ name: "look" }],
  };
}

function meterScene(extra: NodeData[] = []): Fixture {
  return bootFixture(
    [
      body("tree", {
        x: 0, y: 0, w: 300, h: 40, type: "static", listens: true,
        components: [{ type: "test_meter", props: { forceCont: { $ref: "Canvas/force" }, candyCont: { $ref: "Canvas/candies" } } }],
      }),
      { name: "force", children: [{ name: "num", components: [{ type: "Label", props: { string: "0" } }] }] },
      { name: "candies", children: Array.from({ length: 8 }, (_, i) => candy(i)) },
      ...extra,
    ],
    { timer: 100 },
  );
}

function meterOf(f: Fixture): test_meter {
  return f.node("tree").getComponent(test_meter)!;
}

/** A solver report whose first point carries these impulses. */
function report(normal: number, tangent = 0) {
  // The second point carries a large decoy. Reading it instead of the first, or adding it in,
  // would give all eight candies for any input.
  return { getImpulse: () => ({ normalImpulses: [normal, 5000], tangentImpulses: [tangent, 5000] }) };
}

function shaking(f: Fixture): boolean[] {
  return f.node("candies").children.map((c) => c.getComponent(Animation)!.isPlaying("shake"));
}

function falling(f: Fixture): number {
  // Counts switched-on gravity, not movement, so it is exact in the very frame the candies are
  // released.
  return f.node("candies").children.filter((c) => c.getComponent(RigidBody)!.gravityScale === 1).length;
}

describe("force meter", () => {
  // Rows sit on both sides of the steps. Normal and tangent combine as a vector: 360 and 480 give
  // 600, hence two candies. Just below 400 one candy shakes but none falls.
  it.each([
    [399.9, 0, 1, 0],
    [400, 0, 1, 1],
    [599.9, 0, 1, 1],
    [360, 480, 2, 2],
    [999, 0, 3, 3],
    [1000, 0, 4, 4],
    [1199.9, 0, 4, 4],
    [1200, 0, 6, 6],
    [1399.9, 0, 6, 6],
    [1400, 0, 7, 7],
    [1599.9, 0, 7, 7],
    [1600, 0, 8, 8],
    [5000, 0, 8, 8],
  ])("normal %d, tangent %d at the first point: %d candies shake at once, %d fall a second later", (n, t, shaken, fell) => {
    const f = meterScene();
    meterOf(f).onPostSolve(report(n, t));
    expect(shaking(f)).toEqual(Array.from({ length: 8 }, (_, i) => i < shaken));
    f.run(0.9);
    expect(falling(f)).toBe(0);
    f.run(0.2);
    expect(falling(f)).toBe(fell);
    // The candies that fall are the first ones in child order, not just the right number of them.
    expect(f.node("candies").children.slice(0, fell).every((c) => c.getComponent(RigidBody)!.gravityScale === 1)).toBe(true);
  });

  it("no strength drops exactly five", () => {
    const dropped = new Set<number>();
    for (let strength = 0; strength <= 2000; strength += 25) {
      // A new scene for each strength, because a meter that has been hit ignores later hits.
      const f = meterScene();
      meterOf(f).onPostSolve(report(strength));
      f.run(1.1);
      dropped.add(falling(f));
    }
    expect([...dropped].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 6, 7, 8]);
  });

  it("counts up from 0 to the strength rounded up over a second, then pulses; the countdown goes to 3; a second hit changes nothing", () => {
    const f = meterScene();
    const number = f.node("force/num").getComponent("Label") as unknown as { string: string };
    meterOf(f).onPostSolve(report(700.2));
    expect(number.string).toBe("0");
    expect(f.main.timer).toBe(3);
    expect(f.sounds).toEqual(["eff_hit"]);
    f.run(0.5);
    // Half of 701 is about 350, so the range from 300 to 400 confirms a steady count.
    const halfway = Number(number.string);
    expect(halfway).toBeGreaterThan(300);
    expect(halfway).toBeLessThan(400);
    f.run(0.55);
    expect(number.string).toBe("701");
    // A harder hit later: no new count, no new candies, no new countdown.
    f.main.timer = 1;
    meterOf(f).onPostSolve(report(3000));
    expect([number.string, f.main.timer, f.sounds.length]).toEqual(["701", 1, 1]);
    const scales: number[] = [];
    for (let i = 0; i < 60; i++) {
      f.run(1 / 60);
      scales.push(f.node("force").scale);
    }
    // The pulse is sampled frame by frame because its peak falls between the longer runs; it must
    // reach 1.2 and settle back at 1.
    expect(Math.max(...scales)).toBeCloseTo(1.2, 2);
    expect(scales[scales.length - 1]).toBeCloseTo(1, 5);
    expect(falling(f)).toBe(2);
  });

  it("measures in kg·px/s: a ball stopped from v px/s reports its mass times v", () => {
    // A ball of radius 20 px (1.2 kg at density 1) dropped onto the static meter from 400 px up.
    const f = meterScene([body("ball", { x: 0, y: 20 + 20 + 400, r: 20 })]);
    const ball = f.node("ball").getComponent(RigidBody)!;
    const meter = meterOf(f);
    let measured = 0;
    // Keeps the original method bound to the meter, since the wrapper assigned next hides it on
    // this instance.
    const measure = meter.onPostSolve.bind(meter);
    meter.onPostSolve = (contact) => {
      // Recorded before the original runs and only while the flag is down, so later contacts of
      // the resting ball cannot overwrite the first hit.
      if (!meter.reStartFlag) measured = Math.hypot(contact.getImpulse().normalImpulses[0], contact.getImpulse().tangentImpulses[0]);
      measure(contact);
    };
    let speed = 0;
    for (let i = 0; i < 120 && !meter.reStartFlag; i++) {
      // Read before the step, so when the loop ends it holds the speed just ahead of the impact. A
      // fall of 400 px gives about 506 px/s after roughly 1.6 s, within the 120 frames allowed.
      speed = -ball.linearVelocity.y;
      f.run(1 / 60);
    }
    expect(meter.reStartFlag).toBe(true);
    expect(measured / (ball.getMass() * speed)).toBeGreaterThan(0.9);
    expect(measured / (ball.getMass() * speed)).toBeLessThan(1.1);
  });
});
