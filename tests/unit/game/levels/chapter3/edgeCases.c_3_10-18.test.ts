/*
 * Forces rare moments in levels c_3_10 to c_3_18: hits during a volley, doors that move a body,
 * buttons pressed twice, a car struck before its start, candies that miss. A test boots a harness,
 * enters a level, draws a line and steps until the awaited moment, then compares positions,
 * speeds, sounds or the outcome. For the doors, `onTeleport` and `speedsAcross` wrap the handler
 * of the door script on the live node, so they must be in place before the body gets there. The
 * lists they return are empty at first and fill up while the test steps on.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, Vec2, type Node } from "../../../../../src/engine";
import { BIKE } from "../../../../../src/content/art/chapter3Kit";
import c_3_11 from "../../../../../src/game/scene/chapter3/c_3_11/level";
import c_3_12 from "../../../../../src/game/scene/chapter3/c_3_12/level";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

const node = (h: LevelHarness, path: string): Node => h.node(`${CONTENT}/${path}`);
const bodyOf = (h: LevelHarness, path: string): RigidBody => node(h, path).getComponent(RigidBody)!;
const FLICK: [number, number][] = [[1100, 600], [1115, 600], [1130, 600]];

async function entered(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

/** Records, each time the door script on `path` has moved what entered, the given nodes' positions. */
function onTeleport(h: LevelHarness, path: string, type: string, watched: () => readonly Node[]): [number, number][][] {
  const seen: [number, number][][] = [];
  // `onHit` belongs to the door script and not to the engine's component type, so the cast spells
  // out the one method needed here.
  const door = node(h, path).getComponent(type) as unknown as { onHit(other: Node): void };
  // Bound to the door, because the wrapper calls it as a plain function and `this` would otherwise
  // be lost.
  const original = door.onHit.bind(door);
  door.onHit = (other) => {
    // The real handler runs first, so the positions noted are those after the move.
    original(other);
    // Copies the numbers out of the nodes; keeping the nodes themselves would show where they are
    // later and not where the door put them.
    seen.push(watched().map((n) => [n.x, n.y]));
  };
  return seen;
}

/** The body's velocity just before and just after the door's first move. */
function speedsAcross(h: LevelHarness, path: string, type: string, body: RigidBody): [number, number][] {
  const speeds: [number, number][] = [];
  const door = node(h, path).getComponent(type) as unknown as { onHit(other: Node): void };
  // May itself be the wrapper from `onTeleport`; the two stack, and a single hit then fills both
  // lists.
  const inner = door.onHit.bind(door);
  door.onHit = (other) => {
    const v0 = body.linearVelocity;
    inner(other);
    const v1 = body.linearVelocity;
    // Pushes both readings at once and only for the first hit, so the list is either empty or
    // exactly [before, after].
    if (speeds.length === 0) speeds.push([v0.x, v0.y], [v1.x, v1.y]);
  };
  return speeds;
}

async function runUntil(h: LevelHarness, done: () => boolean, seconds = 10): Promise<void> {
  // The limit is counted in steps, 60 to the second: a wait of 2 seconds gives up after 120 steps
  // and then fails on the check below.
  for (let i = 0; i < seconds * 60 && !done(); i++) await h.step();
  expect(done(), "the awaited moment came").toBe(true);
}

describe("c_3_10: the volley", () => {
  it("kicks nine balls in two seconds, five kicks heard; after a hit they keep coming and the restart waits 3 s", async () => {
    const h = await entered("c_3_10");
    h.drawLine(FLICK);
    await runUntil(h, () => h.lineFinishedAt !== null);
    // The balls share one name, so a path could not tell them apart; they are picked from the
    // children of the content node.
    const balls = node(h, "").children.filter((n) => n.name === "ball");
    // A gravity scale of 3 is the mark of a ball that has been kicked, as the check for exactly
    // one right after the line relies on.
    const kicked = () => balls.filter((b) => b.getComponent(RigidBody)!.gravityScale === 3).length;
    expect(kicked(), "the first kick at once").toBe(1);
    await runUntil(h, () => used(h, "p1", "c_3_10_collision_p1"), 2);
    const hitAt = h.levelTime;
    const kickedAtHit = kicked();
    // Makes sure that the hit came while balls were still waiting; otherwise the full count below
    // would not show that the volley went on.
    expect(kickedAtHit).toBeLessThan(9);
    // Runs up to 2.1 s after the line, whenever the hit was: a hit at 0.9 s leaves 1.2 s to run.
    await h.run(2.1 - (h.levelTime - h.lineFinishedAt!));
    expect(kicked(), "the volley ran on after the hit").toBe(9);
    expect(bodyOf(h, "arm").gravityScale, "the arm ends heavy").toBe(300);
    // Nine kicks with the four even ones silent leave kicks 1, 3, 5, 7 and 9, which makes five.
    expect(h.effects().filter((e) => e === "eff_kick"), "kicks 2, 4, 6 and 8 fall within the sound gate").toHaveLength(5);
    const r = await h.runUntilOutcome({ maxSeconds: 4 });
    expect(r.outcome).toBe("failed");
    expect(r.time - hitAt).toBeCloseTo(3, 1);
  });
});

describe("c_3_11: the ball over the road", () => {
  it("after the arrival the bike has no bodies left: a ball dropped on it then touches nothing, and the win stands", async () => {
    const h = await entered("c_3_11");
    h.drawLine(c_3_11.solution.line);
    await runUntil(h, () => used(h, "stationArch/station", "c_3_11_collision_station"), 6);
    const frame = node(h, "bikeCont/bike");
    node(h, "ball").setPosition(frame.x, frame.y + 120);
    bodyOf(h, "ball").linearVelocity = new Vec2(0, -600);
    await h.run(1.5);
    expect(used(h, "ball", "c_3_11_collision_ball")).toBe(false);
    expect(node(h, "bikeCont").active, "nothing hides the bike").toBe(true);
    // The script staying unused could also mean that the ball missed; ending up below the frame
    // shows that it came down past the bike's height.
    expect(node(h, "ball").y, "the ball fell through where the bike stands").toBeLessThan(frame.y);
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("won");
  });
});

describe("c_3_12: the teleport door", () => {
  it("a tilted bike arrives at the exit with both wheels at their fixed offsets, at the speed it came in", async () => {
    const h = await entered("c_3_12");
    h.drawLine(c_3_12.solution.line);
    // Relies on the order of the children, the two wheels first and the frame third; another order
    // would compare the wrong parts with the offsets.
    const [w0, w1, frame] = node(h, "bikeCont").children;
    // The parts' positions are relative to `bikeCont`, so the exit point is brought into that
    // space before it is compared with them.
    const exit = node(h, "bikeCont").convertToNodeSpaceAR(node(h, "doorExit/transPos").worldPosition);
    const moves = onTeleport(h, "door", "c_3_12_collision_transferDoor1", () => [frame, w0, w1]);
    const speeds = speedsAcross(h, "door", "c_3_12_collision_transferDoor1", bodyOf(h, "bikeCont/bike"));
    let angle = 0;
    for (let i = 0; i < 6 * 60 && moves.length === 0; i++) {
      // Read before the step, so when the loop ends it holds the tilt the bike had on its way in,
      // not the one after the move.
      angle = frame.angle;
      await h.step();
    }
    expect(Math.abs(angle), "it rode in tilted, up the ramp").toBeGreaterThan(5);
    // Takes the first teleport alone; f, a and b follow the order given to `onTeleport`: frame,
    // first wheel, second wheel.
    const [[f, a, b]] = moves;
    expect(f).toEqual([exit.x, exit.y].map((v) => expect.closeTo(v, 6)));
    const [o0, o1] = BIKE.wheelOffsets;
    // The offsets are compared as the kit gives them, not turned by the bike's tilt, so the door
    // has to set the wheels as if the bike stood level.
    expect([a[0] - f[0], a[1] - f[1]]).toEqual([o0.x, o0.y].map((v) => expect.closeTo(v, 6)));
    expect([b[0] - f[0], b[1] - f[1]]).toEqual([o1.x, o1.y].map((v) => expect.closeTo(v, 6)));
    const [vIn, vOut] = speeds;
    expect(vOut, "the door leaves its speed as it was").toEqual(vIn);
    // Equal speeds would also be found on a bike that stood still, so it must have been moving at
    // more than 100.
    expect(Math.hypot(vIn[0], vIn[1])).toBeGreaterThan(100);
  });
});

describe("c_3_13: the buttons", () => {
  it("each button works once, whoever presses it, and one pressed by the line before the bike comes moves its barrier at once", async () => {
    const h = await entered("c_3_13");
    const barrier2 = node(h, "barrier2");
    const y0 = barrier2.y;
    // A line dropped on the first road button, long before the bike gets there.
    const btn = node(h, "btn2");
    // Adding 420 is the shift of 360 to line coordinates plus 60, so the line starts 60 above the
    // button and is 80 wide.
    h.drawLine([[btn.x + 640 - 40, btn.y + 420], [btn.x + 640, btn.y + 420], [btn.x + 640 + 40, btn.y + 420]]);
    await runUntil(h, () => used(h, "btn2", "c_3_13_collision_btn2"), 2);
    await h.run(1.05);
    // Zero decimals allow a difference of less than 0.5, while a second rise would put the barrier
    // far off.
    expect(barrier2.y - y0, "risen its 190 in a second").toBeCloseTo(190, 0);
    // The bike rolls over it later: pressed again, it moves nothing more.
    await runUntil(h, () => node(h, "bikeCont/bike").x > btn.x + 60, 4);
    await h.run(1.2);
    expect(barrier2.y - y0).toBeCloseTo(190, 0);
    // An exact count: had the second button sounded again under the bike, there would be a third.
    expect(h.effects().filter((e) => e === "eff_btn")).toHaveLength(2);
  });
});

describe("c_3_14: the snow car under the balls", () => {
  it("a ball that hits the car before its start leaves it standing: the start swaps its looks, but it does not move", async () => {
    const h = await entered("c_3_14");
    h.drawLine(FLICK);
    await runUntil(h, () => used(h, "snowCar", "c_3_14_collision_snowCar"), 1);
    const at = h.levelTime - h.lineFinishedAt!;
    expect(at).toBeLessThan(1);
    const x0 = node(h, "snowCar").x;
    // Runs on to 1.2 s after the line, past the start: a hit at 0.5 s leaves 0.7 s to go.
    await h.run(1.2 - at);
    expect(active(h, "snowCar/snowCarCont/driving")).toBe(true);
    expect(active(h, "snowCar/snowCarCont/waiting")).toBe(false);
    // Exact equality is meant: after the hit the car may not creep even by a fraction.
    expect(node(h, "snowCar").x).toBe(x0);
  });
});

describe("c_3_16: the button only the line presses", () => {
  it("the snow car driving over the button presses nothing", async () => {
    const h = await entered("c_3_16");
    const btn = node(h, "btn");
    // The car put on the shelf, racing across the button.
    node(h, "snowCar").setPosition(btn.x - 140, btn.y + 60);
    h.drawLine([[100, 580], [115, 580], [130, 580]]);
    await h.run(1.5);
    expect(used(h, "btn", "c_3_16_collision_btn")).toBe(false);
    expect(h.effects()).not.toContain("eff_btn");
  });
});

describe("c_3_17: the looping door", () => {
  it("the car comes out of the exit as fast as it went in, and the next entry teleports it again", async () => {
    const h = await entered("c_3_17");
    h.drawLine(FLICK);
    const car = bodyOf(h, "snowCar");
    const moves = onTeleport(h, "door", "c_3_17_collision_transferDoor1", () => [node(h, "snowCar")]);
    const speeds = speedsAcross(h, "door", "c_3_17_collision_transferDoor1", car);
    for (let i = 0; i < 4 * 60 && moves.length === 0; i++) await h.step();
    const [vIn, vOut] = speeds;
    expect(vOut, "the door leaves its speed as it was").toEqual(vIn);
    // Reads the first teleport, its first watched node, and of that the x. With no teleport in the
    // 4 seconds there is no such entry and the test fails here.
    expect(moves[0][0][0]).toBeCloseTo(node(h, "doorExit").x, 6);
    // Put back before the door: in again, out again.
    node(h, "snowCar").setPosition(node(h, "door").x - 200, node(h, "snowCar").y - 260);
    car.linearVelocity = new Vec2(500, 0);
    const transfers = () => h.audio.log.filter((r) => r.op === "playEffect" && r.clip === "eff_transfer").length;
    // The first pass through the door is already in the log, so the second is recognised by the
    // count rising above this value.
    const before = transfers();
    await runUntil(h, () => transfers() > before, 2);
    expect(node(h, "snowCar").x).toBeLessThan(node(h, "door").x);
  });
});

describe("c_3_18: the candies", () => {
  it("a candy that misses the basket keeps the count above 0, and the verdict tick restarts the level", async () => {
    const h = await entered("c_3_18");
    h.drawLine(FLICK);
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("failed");
    // Together with the outcome this shows that a missed candy does not fail the level by itself;
    // the failure waits for the verdict.
    expect(r.sinceLine).toBeGreaterThan(6.9);
  });

  it("counts each candy once, and the last one in wins at once", async () => {
    const h = await entered("c_3_18");
    h.drawLine(FLICK);
    await runUntil(h, () => h.lineFinishedAt !== null);
    const candies = node(h, "candyCont").children;
    // The candies are children of `candyCont`, so the basket's catching area is converted into
    // that space before they are placed above it.
    const basket = node(h, "candyCont").convertToNodeSpaceAR(node(h, "basket/candyArea").worldPosition);
    for (const [i, candy] of candies.entries()) {
      // Four columns 50 apart and rows 60 apart keep the candies from overlapping: candy 0 goes to
      // x - 75, y + 120, and candy 5 to x - 25, y + 180.
      candy.setPosition(basket.x - 75 + (i % 4) * 50, basket.y + 120 + Math.floor(i / 4) * 60);
      candy.getComponent(RigidBody)!.linearVelocity = new Vec2(0, 0);
    }
    await runUntil(h, () => mainField(h, "candyNum") === 0, 3);
    // A candy counted twice would bring the count to 0 with another still showing, so all of them
    // have to be gone.
    expect(candies.every((c) => !c.active)).toBe(true);
    // Two seconds are far less than the wait for the verdict in the test above, so a win within
    // them comes from the last candy.
    expect((await h.runUntilOutcome({ maxSeconds: 2 })).outcome).toBe("won");
  });
});
