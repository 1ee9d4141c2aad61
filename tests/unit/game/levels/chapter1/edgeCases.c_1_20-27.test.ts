/*
 * Plays chapter 1 levels between c_1_20 and c_1_27 and checks the timing and contact rules that
 * decide them: pooled water jets, what a line may touch, doors that swap a bus for a copy, and
 * stops carrying two scripts. Tests enter a fresh level, draw a stroke or set a field directly,
 * then step until an awaited state holds and compare bodies, motors, effects or host calls. The
 * clock, the host bridge and the player's data are shared beyond one harness, so a harness is
 * finished with before the next is booted, the recording host is reset at the end, and rewards are
 * measured as differences. The last test goes on past the win into the main scene.
 */
import { describe, expect, it } from "vitest";
import { Component, RecordingHostBridge, RigidBody, WheelJoint, director, host, type Node } from "../../../../../src/engine";
import { dd_pass } from "../../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../../src/game/data/dd_res";
import c_1_21 from "../../../../../src/game/scene/chapter1/c_1_21/level";
import c_1_23 from "../../../../../src/game/scene/chapter1/c_1_23/level";
import c_1_24 from "../../../../../src/game/scene/chapter1/c_1_24/level";
import c_1_25 from "../../../../../src/game/scene/chapter1/c_1_25/level";
import c_1_26 from "../../../../../src/game/scene/chapter1/c_1_26/level";
import c_1_27 from "../../../../../src/game/scene/chapter1/c_1_27/level";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, mainField as field, play, used } from "../support/levelPlay";

const node = (h: LevelHarness, path: string): Node => h.node(`${CONTENT}/${path}`);

/** Notes the names of the bodies that touch its node. */
class contactProbe extends Component {
  touched: string[] = [];

  onContactBegin(_contact: unknown, _self: unknown, other: { node: Node }): void {
    // Names are kept in order of contact and may repeat, so tests ask whether the list contains a
    // name and do not compare the whole list.
    this.touched.push(other.node.name);
  }
}

/** Whether the bus at `path` and its two wheels still have their rigid bodies. */
function bodies(h: LevelHarness, path: string): boolean[] {
  const bus = node(h, path);
  // The order is bus, first wheel, second wheel. A fully frozen bus gives [false, false, false],
  // while a single true shows which part can still move.
  return [bus, bus.children[0], bus.children[1]].map((n) => n.getComponent(RigidBody) !== null);
}

/** Runs until `done` holds, one step at a time, at most `seconds` of game time. */
async function runUntil(h: LevelHarness, done: () => boolean, seconds = 10): Promise<void> {
  // The condition is tested before each step, so nothing moves if it already holds, and the level
  // stops on the very step that made it true. With seconds = 3 the limit is 180 steps.
  for (let i = 0; i < seconds * 60 && !done(); i++) await h.step();
  // Running out of steps fails the test here, with a clear message, instead of letting later
  // checks run on a state that never came.
  expect(done(), "the awaited moment came").toBe(true);
}

/** A bus's suspension: the axes of its two wheel joints. */
const springsOf = (bus: Node) => bus.getComponents(WheelJoint).map((j) => ({ x: j.localAxisA.x, y: j.localAxisA.y }));
/**
 * Both wheel joints of a bus should have this axis, along y. Copies are compared with it as well
 * as with the bus they replace, so two equally tilted sets of springs would not pass.
 */
const UPRIGHT = { x: 0, y: 1 };

async function entered(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

/** Seconds from a strong jet leaving the pipe to its hitting the fire, measured on the first jet. */
async function strongJetFlight(): Promise<number> {
  const h = await entered("c_1_21");
  // Sets the main script's field directly, so the jets are strong from the first one on and no
  // line has to be drawn. The cast is needed because the field is not part of the type that main()
  // returns.
  (h.main() as unknown as { badManIsDead: boolean }).badManIsDead = true;
  const loadedAt = h.levelTime;
  await runUntil(h, () => used(h, "fire", "c_1_21_collision_fire"), 3);
  // The first jet leaves 0.75 s after the load, so that wait is taken off. If the fire were hit
  // 1.25 s after the load, the flight would be 0.5 s.
  return h.levelTime - loadedAt - 0.75;
}

describe("c_1_21: the water jets", () => {
  it("run weak from the load: every piece soaks away on the block, back into its pool, and the fire burns on", async () => {
    const h = await entered("c_1_21");
    const cont = node(h, "waterCont");
    // Stops just past the first jet at 0.75 s, early enough that a second one cannot have left
    // yet.
    await h.run(0.76);
    expect(cont.children.length, "the first jet 0.75 s after the load").toBe(1);
    expect(cont.children[0].getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(150);
    const pieces = new Set<Node>(cont.children);
    // Starts at 1 for the jet already in the air. The run covers 0.76 + 12 = 12.76 s in all, and
    // the 17th jet is due at 17 × 0.75 = 12.75 s, just inside it.
    let jets = 1;
    for (let i = 0; i < 12 * 60; i++) {
      // New arrivals are found by comparing the children before and after each step. A piece taken
      // from the pool is the same Node as before, so it counts as a new jet but does not enlarge
      // the set of pieces.
      const before = new Set(cont.children);
      await h.step();
      for (const w of cont.children) {
        if (before.has(w)) continue;
        jets++;
        pieces.add(w);
        expect(w.getComponent(RigidBody)!.linearVelocity.x, "a piece back from the pool leaves as a fresh one").toBeCloseTo(150);
      }
    }
    expect(jets, "one more every 0.75 s").toBe(17);
    expect(pieces.size, "the jets take the soaked pieces again").toBeLessThanOrEqual(3);
    expect(cont.children.every((w) => w.active), "only the pieces still in the air are left").toBe(true);
    expect(cont.children.length).toBeLessThanOrEqual(2);
    expect(node(h, "fire").active).toBe(true);
    expect(h.outcome()).toBe("running");
  });

  it("fired after the knockout fly at 400, the earlier ones keep 150", async () => {
    const h = await entered("c_1_21");
    // Drawn once the first jet is on its way.
    h.drawLine(c_1_21.solution.line, { startAt: 0.9 });
    const cont = node(h, "waterCont");
    // Rounding lets the speeds be compared exactly with 150 and 400 despite small fractions left
    // by the physics.
    const vx = (w: Node): number => Math.round(w.getComponent(RigidBody)!.linearVelocity.x);
    await runUntil(h, () => field(h, "badManIsDead") === true);
    const flying = cont.children.filter((w) => w.active);
    expect(flying.length).toBeGreaterThan(0);
    expect(flying.map(vx), "the jets in the air keep their speed").toEqual(flying.map(() => 150));
    const later: number[] = [];
    // 150 steps are 2.5 s, which at one jet every 0.75 s holds at least three launches.
    for (let i = 0; i < 150; i++) {
      const count = cont.children.length;
      await h.step();
      // A new piece is appended, so it sits at the index that was the length before the step. Its
      // speed is read in the step it appears, before it can hit something.
      if (cont.children.length > count) later.push(vx(cont.children[count]));
    }
    expect(later.length).toBeGreaterThanOrEqual(3);
    expect(new Set(later)).toEqual(new Set([400]));
  });

  it("a piece that reaches the fire before any line wins: only the line's knockout makes the jets strong enough", async () => {
    const h = await entered("c_1_21");
    (h.main() as unknown as { badManIsDead: boolean }).badManIsDead = true;
    const r = await h.runUntilOutcome({ maxSeconds: 6 });
    expect(r.outcome).toBe("won");
    // No stroke was made, so there is no finished line to measure from, and the win does not
    // depend on one.
    expect(r.sinceLine).toBeNull();
  });

  it.each([
    ["drawn in the water's way under the deck, where the pen stops", [[470, 270], [620, 220], [770, 170]], false],
    ["drawn over the deck to drop into place, where the deck holds it", [[440, 420], [640, 300], [800, 200]], true],
  ] as const)("a ramp from the pipe to the fire is no way round the bad man: %s", async (_label, ramp, isLine) => {
    const { h, outcome } = await play("c_1_21", ramp as unknown as [number, number][]);
    expect(outcome).not.toBe("won");
    // The last value of each row tells whether the stroke ends as a finished line. Checking it
    // keeps the two cases distinct: one ramp is refused while drawing, the other exists and still
    // does not help.
    expect(h.lineFinishedAt !== null, "whether the stroke became a line").toBe(isLine);
    expect(field(h, "badManIsDead")).toBe(false);
    expect(used(h, "fire", "c_1_21_collision_fire"), "no water reached the fire").toBe(false);
  });

  it("a hit less than 0.75 s before the verdict tick still wins, once: the countdown stops at the hit", async () => {
    // Measured first: a harness booted later takes the clock over.
    const flight = await strongJetFlight();
    const recording = new RecordingHostBridge();
    const h = await entered("c_1_21");
    // The recorder goes in after the level is entered, so host calls made while loading are not in
    // its list.
    host.use(recording);
    // A line that misses the bad man; the jets turn strong late, so the first strong piece lands near the verdict.
    h.draw([{ x: 900, y: 560 }, { x: 915, y: 560 }, { x: 930, y: 560 }]);
    while (h.lineFinishedAt === null) await h.step();
    // In this level the verdict falls 6 s after the line is finished, so its time is known in
    // advance and the jet can be chosen to fit.
    const verdictAt = h.lineFinishedAt + 6;
    // Jets leave every 0.75 s from the load: turn strong the last that lands in time.
    const jet = Math.floor((verdictAt - flight - 0.01) / 0.75) * 0.75;
    // Stops 0.1 s before the chosen jet, so the earlier ones still leave weak. With a verdict at
    // 6.5 s and a flight of 0.4 s, 6.09 / 0.75 rounds down to 8, the jet leaves at 6.0 s and hits
    // at 6.4 s, 0.1 s before the verdict.
    await h.run(jet - 0.1 - h.levelTime);
    (h.main() as unknown as { badManIsDead: boolean }).badManIsDead = true;
    await runUntil(h, () => used(h, "fire", "c_1_21_collision_fire"), 2);
    const hitAt = h.levelTime;
    expect(verdictAt - hitAt).toBeGreaterThan(0);
    expect(verdictAt - hitAt).toBeLessThan(0.75);
    expect(h.node("Canvas/timer/content").active, "the countdown is stopped").toBe(false);
    const r = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(r.outcome).toBe("won");
    // The win takes at least 1.55 s from the hit, which is later than the verdict would have been.
    // It can only arrive because the countdown was stopped.
    expect(h.levelTime - hitAt).toBeGreaterThanOrEqual(0.75 + 0.8);
    // Runs on after the win so that a second completion would have time to show up in the lists
    // checked below.
    await h.run(2);
    expect(h.effects().filter((e) => e === "eff_complete")).toEqual(["eff_complete"]);
    expect(recording.methods().filter((m) => m === "showInters")).toEqual(["showInters"]);
    // The host is shared by all tests, so the recorder is taken out again before the next one.
    host.reset();
  });
});

describe("c_1_23 and c_1_26: what the line may touch", () => {
  /** A short line just over the waiting bus's roof (`roof`: the design height of its top). */
  const onTheRoof = (roof: number) => [[150, roof], [210, roof], [270, roof]].map(([x, y]) => ({ x, y }));

  it("in c_1_23 the line may touch the bus: it lands on the roof, and nothing happens", async () => {
    const h = await entered("c_1_23");
    // The probe has to be on the bus before the line is drawn, or the landing would go unnoticed.
    // It proves that contact happened, so the unused script below means the touch was ignored and
    // not that the line missed.
    const probe = node(h, "rightCar").addComponent(contactProbe);
    h.draw(onTheRoof(328));
    // Before the bus reaches the gap.
    await h.run(0.5);
    expect(probe.touched, "the line landed on the bus").toContain("Graphics");
    expect(used(h, "rightCar", "c_1_23_collision_car")).toBe(false);
    expect(h.main().targetIsCrash).toBe(false);
    expect(h.effects()).not.toContain("eff_hit");
  });

  it("in c_1_26 it may not: the bus freezes and blinks out, and the level restarts", async () => {
    const h = await entered("c_1_26");
    h.draw(onTheRoof(238));
    await runUntil(h, () => used(h, "rightCar", "c_1_26_collision_car"), 2);
    // The contact is noticed in one step and the bodies are looked for after one more, which gives
    // the freeze time to take effect.
    await h.step();
    expect(bodies(h, "rightCar")).toEqual([false, false, false]);
    expect(h.main().targetIsCrash).toBe(true);
    const r = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(r.outcome).toBe("failed");
    expect(h.effects()).toContain("eff_hit");
  });

  it("in c_1_23 a line that falls on the bomb sets it off, and it takes the bus with it", async () => {
    const h = await entered("c_1_23");
    // A short line over the gap drops into it onto the bomb.
    h.draw([{ x: 650, y: 220 }, { x: 670, y: 220 }, { x: 690, y: 220 }]);
    await runUntil(h, () => used(h, "bomb", "c_1_23_collision_bomb"), 3);
    await h.step();
    expect(bodies(h, "rightCar"), "the bus is frozen").toEqual([false, false, false]);
    const r = await h.runUntilOutcome({ maxSeconds: 4 });
    expect(r.outcome).toBe("failed");
    expect(h.effects()).toContain("eff_bomb");
  });
});

describe("c_1_24: the mirroring door", () => {
  const door = (h: LevelHarness) => node(h, "door");
  const inDoor = (h: LevelHarness): boolean => {
    const bus = node(h, "rightCar");
    // Only the horizontal distance between the two centres counts: less than 150 to either side is
    // inside, exactly 150 is not.
    return Math.abs(bus.x - door(h).x) < 150;
  };

  it("swaps when the bus leaves it, not when it goes in: the copy drives back the other way, as fast", async () => {
    const h = await entered("c_1_24");
    h.drawLine(c_1_24.solution.line);
    await runUntil(h, () => inDoor(h));
    expect(node(h, "leftCar").active, "nothing swaps on the way in").toBe(false);
    // The swap shows as the original bus turning inactive. Its rigid body can still be read
    // afterwards, which is how the speeds of bus and copy are compared.
    await runUntil(h, () => !node(h, "rightCar").active);
    const bus = node(h, "rightCar").getComponent(RigidBody)!.linearVelocity;
    const copy = node(h, "leftCar");
    expect(copy.active).toBe(true);
    // The copy's horizontal speed has the opposite sign and must agree to within 0.5. A bus
    // arriving at 200 would give a copy at about -200.
    expect(copy.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(-bus.x, 0);
    const joints = copy.getComponents(WheelJoint);
    expect(joints.map((j) => j.motorSpeed)).toEqual([1000, 1000]);
    expect(joints.map((j) => j.localAxisA), "the copy rides on the bus's upright springs").toEqual(springsOf(node(h, "rightCar")));
    expect(joints.map((j) => j.localAxisA)).toEqual([UPRIGHT, UPRIGHT]);
    await h.run(0.2);
    expect(h.effects()).toContain("eff_transfer");
  });

  it("a bus that goes in and backs out the way it came is swapped all the same", async () => {
    const h = await entered("c_1_24");
    h.drawLine(c_1_24.solution.line);
    await runUntil(h, () => inDoor(h));
    // The driver changes his mind: the motors turn the other way.
    for (const joint of node(h, "rightCar").getComponents(WheelJoint)) joint.motorSpeed = 1000;
    // Turning the motors alone would leave the bus rolling forward for a while, so its speed is
    // reversed as well. It then backs out before it can pass through the door.
    node(h, "rightCar").getComponent(RigidBody)!.linearVelocity = { x: -300, y: 0 } as never;
    await runUntil(h, () => !node(h, "rightCar").active, 4);
    // The bus ends left of the door's centre, so the swap cannot have come from passing through.
    // The copy's positive speed below shows that it is mirrored from the direction of leaving.
    expect(node(h, "rightCar").x, "it left by the side it came in").toBeLessThan(door(h).x);
    expect(node(h, "leftCar").active).toBe(true);
    expect(node(h, "leftCar").getComponent(RigidBody)!.linearVelocity.x, "the copy drives mirrored: to the right").toBeGreaterThan(0);
  });

  it("the bomb touching either bus freezes both and blinks both out", async () => {
    const { h, outcome } = await play("c_1_24", [[850, 580], [865, 580], [880, 580]]);
    expect(outcome).toBe("failed");
    expect(used(h, "bomb", "c_1_24_collision_bomb")).toBe(true);
    expect(bodies(h, "rightCar")).toEqual([false, false, false]);
    expect(bodies(h, "leftCar")).toEqual([false, false, false]);
    expect([node(h, "rightCar").active, node(h, "leftCar").active]).toEqual([false, false]);
  });
});

describe("c_1_27: the copying door", () => {
  it("swaps on the way in: the copy carries on the same way, as fast", async () => {
    const h = await entered("c_1_27");
    h.drawLine(c_1_27.solution.line);
    const bus = node(h, "rightCar");
    await runUntil(h, () => !bus.active);
    // Unlike the door in c_1_24, this one swaps before the bus has reached its centre, so the bus
    // is still on the near side when it turns inactive.
    expect(bus.x, "the bus had only just gone in").toBeLessThan(node(h, "door").x);
    const copy = node(h, "rightCar2");
    expect(copy.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(bus.getComponent(RigidBody)!.linearVelocity.x, 0);
    // The copy keeps the direction of travel here, so both motors run at -1000, where the mirrored
    // copy in c_1_24 has 1000.
    expect(copy.getComponents(WheelJoint).map((j) => j.motorSpeed)).toEqual([-1000, -1000]);
    expect(copy.getComponents(WheelJoint).map((j) => j.localAxisA), "the copy rides on the bus's upright springs").toEqual(springsOf(bus));
    expect(springsOf(copy)).toEqual([UPRIGHT, UPRIGHT]);
  });

  it("a copy by another name collects no candy, and the countdown decides", async () => {
    const h = await entered("c_1_27");
    // Only the name changes; the line is the one that wins the level in the last test of these.
    // The failure therefore shows that the candies go by the name of the node that touches them.
    node(h, "rightCar2").name = "bus2";
    h.drawLine(c_1_27.solution.line);
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("failed");
    expect(r.sinceLine).toBeCloseTo(7, 1);
    // The field counts the candies still to be collected, so 6 means that none was taken.
    expect(field(h, "candyNum"), "the six candies upstairs are left").toBe(6);
  });
});

describe("the second stop script of c_1_23, c_1_25 and c_1_26", () => {
  it.each([
    { id: "c_1_23", solution: c_1_23.solution, reward: 10 },
    { id: "c_1_25", solution: c_1_25.solution, reward: 10 },
    { id: "c_1_26", solution: c_1_26.solution, reward: 10 },
  ])("$id: both see the arrival, and the level is completed once", async ({ id, solution, reward }) => {
    const recording = new RecordingHostBridge();
    const h = await entered(id);
    host.use(recording);
    // The candy total is read before the line is drawn and the reward taken as a difference, so
    // whatever the player held already does not matter.
    const candies = dd_res.instance.resNum;
    h.drawLine(solution.line);
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("won");
    // One more second leaves room for the other stop script to complete the level again. The
    // effects, the host calls and the reward would each show a second completion.
    await h.run(1);
    expect(used(h, "station", `${id}_collision_station`)).toBe(true);
    // The stop node carries a script of c_1_10 beside the level's own. Both must have been used,
    // otherwise a single completion would prove nothing about the two working together.
    expect(used(h, "station", "c_1_10_collision_station")).toBe(true);
    expect(h.effects().filter((e) => e === "eff_complete")).toEqual(["eff_complete"]);
    expect(recording.methods().filter((m) => m === "showInters")).toEqual(["showInters"]);
    expect(dd_res.instance.resNum - candies).toBe(reward);
    expect(dd_pass.instance.passSD[id]).toBe(true);
    host.reset();
  });
});

describe("c_1_27, the chapter's last level", () => {
  it("is last by the table: no skip, and its win panel leads home to the chapter carousel", async () => {
    const h = await entered("c_1_27");
    expect(h.main().isLastPass()).toBe(true);
    expect(h.node("Canvas/passBaseUI/baseTop/funcCont/skip").active).toBe(false);
    h.drawLine(c_1_27.solution.line);
    expect((await h.runUntilOutcome({ maxSeconds: 10 })).outcome).toBe("won");
    const funcCont = "Canvas/passBaseUI/winUI/content/complete/funcCont";
    expect(h.node(`${funcCont}/next`).active).toBe(false);
    expect(h.node(`${funcCont}/backHome`).active).toBe(true);
    h.tap(`${funcCont}/backHome`);
    // The tap only starts the way home, so the test waits up to 5 s for the scene to change, then
    // half a second more before it looks for the carousel.
    await runUntil(h, () => director.getSceneName() === "gameMaster", 5);
    await h.run(0.5);
    const carousel = director.getScene()!.getComponentInChildren("chapterUI_manager") as unknown as { node: Node; content?: Node } | null;
    expect(carousel, "the main scene has its chapter carousel").not.toBeNull();
    // activeInHierarchy is true only if the parents are active too, so a carousel inside a hidden
    // panel would fail. A missing content child gives undefined and fails as well.
    expect(carousel!.node.getChildByName("content")?.activeInHierarchy, "the carousel is open").toBe(true);
  });
});

