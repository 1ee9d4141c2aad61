/*
 * Plays levels c_1_20 to c_1_27 through the level harness and checks both how they are won and
 * what happens when the line goes elsewhere. One table gives each level its stored solution,
 * countdown and the marks of the intended way to win, and it feeds the shared level checks, the
 * idle checks before a line and the hint picture checks. The later groups enter a level, draw a
 * line or set a script field by hand, step until an awaited moment and then read nodes, bodies,
 * sounds and the outcome. The host bridge is shared between tests, so a test that installs a
 * recording one puts it back at its end.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, RecordingHostBridge, RigidBody, WheelJoint, director, host, type Node } from "../../../../src/engine";
import { chapter1HintAtlas } from "../../../../src/content/hints/chapter1Hints";
import { levelSketch } from "../../../../src/content/hints/levelSketch";
import c_1_Conf from "../../../../src/content/tables/c_1_Conf.json";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../src/game/data/dd_res";
import { solution as s20 } from "../../../../src/game/scene/chapter1/c_1_20/solution";
import { solution as s21 } from "../../../../src/game/scene/chapter1/c_1_21/solution";
import { solution as s22 } from "../../../../src/game/scene/chapter1/c_1_22/solution";
import { solution as s23 } from "../../../../src/game/scene/chapter1/c_1_23/solution";
import { solution as s24 } from "../../../../src/game/scene/chapter1/c_1_24/solution";
import { solution as s25 } from "../../../../src/game/scene/chapter1/c_1_25/solution";
import { solution as s26 } from "../../../../src/game/scene/chapter1/c_1_26/solution";
import { solution as s27 } from "../../../../src/game/scene/chapter1/c_1_27/solution";
import { c_1_21_collision_water } from "../../../../src/game/scene/chapter1/c_1_21/c_1_21_collision_water";
import { levelKit } from "../../../../src/game/scene/chapter1/kit/levelKit";
import { levelScript } from "../../../../src/game/scene/families/levelScript";
import { LevelHarness } from "../../../support/LevelHarness";
import { CONTENT, describeLevels, play, shifted, used, type LevelCase } from "./levelTable";

const node = (h: LevelHarness, path: string): Node => h.node(`${CONTENT}/${path}`);
/**
 * Reads a field of the level's main script by name, past the type checker. A misspelt name gives
 * undefined rather than an error, so compare the result with an exact value.
 */
const field = (h: LevelHarness, name: string): unknown => (h.main() as unknown as Record<string, unknown>)[name];

/** The last candy's sound comes just before the pass sound, which the 300 ms gate then drops. */
function candiesAllTaken(h: LevelHarness): void {
  expect(field(h, "candyNum")).toBe(0);
  const effects = h.effects();
  expect(effects).not.toContain("eff_complete");
  // On an empty list the index is -1 and the value undefined, so a play without any sound fails
  // here too.
  expect(effects[effects.length - 1]).toBe("eff_candy");
}

/**
 * `timer` is the countdown's length, and the verdict falls a second after it: c_1_21 has 5 here
 * and is judged 6 s after the line below, c_1_27 has 6 and is judged after 7. `intended` looks at
 * the state a winning play leaves behind, so that a win by some other route does not pass
 * unnoticed.
 */
const LEVELS: LevelCase[] = [
  {
    id: "c_1_20", solution: s20, timer: 6, way: "script",
    intended: (h) => candiesAllTaken(h),
  },
  {
    id: "c_1_21", solution: s21, timer: 5, way: "script",
    intended: (h) => {
      expect(field(h, "badManIsDead"), "the line knocked the bad man out").toBe(true);
      expect(node(h, "waterPipeGood").active, "the good pipe is open").toBe(true);
      expect(used(h, "fire", "c_1_21_collision_fire"), "water put the fire out").toBe(true);
      expect(node(h, "fire").active).toBe(false);
    },
  },
  {
    id: "c_1_22", solution: s22, timer: 3, way: "survival",
    intended: (h) => {
      expect(used(h, "police", "c_1_22_collision_police"), "nothing touched the policeman").toBe(false);
      // For this level an inactive pot is the wanted result: the cooker has burst and the
      // policeman is still untouched.
      expect(node(h, "pot").active, "the cooker burst").toBe(false);
    },
  },
  {
    id: "c_1_23", solution: s23, timer: 5, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_23_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "bomb", "c_1_23_collision_bomb"), "the line never touched the bomb").toBe(false);
      expect(used(h, "rightCar", "c_1_23_collision_car"), "the bomb never touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_24", solution: s24, timer: 6, way: "script",
    intended: (h) => {
      expect(used(h, "button", "c_1_24_collision_btn"), "the bus pressed the button").toBe(true);
      // The bus node is switched off when the door swaps it for leftCar, so inactive means passed
      // through here, not destroyed; the bomb check below rules out the other reading.
      expect(node(h, "rightCar").active, "the bus went through the door").toBe(false);
      expect(used(h, "station", "c_1_24_collision_station"), "its mirror image reached the stop").toBe(true);
      expect(used(h, "station", "c_1_10_collision_station"), "the second stop script knows only the bus").toBe(false);
      expect(used(h, "bomb", "c_1_24_collision_bomb"), "the bomb touched neither bus").toBe(false);
    },
  },
  {
    id: "c_1_25", solution: s25, timer: 6, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_25_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_25_collision_car"), "the bus went over the bomb").toBe(false);
      // On arrival the stop takes the rigid bodies of the bus and both wheels away, which is why
      // all three are expected to be gone after a win.
      expect(bodies(h, "rightCar"), "the stop holds the bus and its wheels").toEqual([false, false, false]);
    },
  },
  {
    id: "c_1_26", solution: s26, timer: 6, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_26_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_26_collision_car"), "neither the bomb nor the line touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_27", solution: s27, timer: 6, way: "script",
    intended: (h) => {
      expect(used(h, "door", "c_1_27_collision_transferDoor")).toBe(true);
      expect(node(h, "rightCar2").active, "the copy carried on upstairs").toBe(true);
      // The candies are counted after the door check because the copy, not the first bus, has to
      // collect them.
      candiesAllTaken(h);
    },
  },
];

describeLevels(LEVELS);

// Uses just the ids, since no solution is drawn in this group.
describe.each(LEVELS.map((l) => l.id))("%s before the line", (id) => {
  it("waits: nothing its scripts judge is touched, nothing is heard", async () => {
    const h = await entered(id);
    // Three seconds without a line: the level has to stand still by itself for as long as the
    // player thinks.
    await h.run(3);
    const scripts = h.node(CONTENT).getComponentsInChildren(Component).filter((c): c is levelScript => c instanceof levelScript);
    // Without this an empty list of scripts would let the check on the flags below pass with
    // nothing looked at.
    expect(scripts.length).toBeGreaterThan(0);
    // c_1_21's jets run from the load; their pieces soaking away on the block is what they are for.
    const judged = scripts.filter((script) => !(script instanceof c_1_21_collision_water));
    // Mapped to node names so that a failure prints which node was touched instead of a bare
    // count.
    expect(judged.filter((script) => script.reStartFlag).map((script) => script.node.name)).toEqual([]);
    expect(h.main().targetIsCrash).toBe(false);
    expect(h.effects()).toEqual([]);
    expect(h.outcome()).toBe("running");
  });
});

/** Notes the names of the bodies that touch its node. */
class contactProbe extends Component {
  /**
   * Grows by one name per contact, so a body that touches twice is listed twice; the test asks
   * only whether a name is in it.
   */
  touched: string[] = [];

  onContactBegin(_contact: unknown, _self: unknown, other: { node: Node }): void {
    this.touched.push(other.node.name);
  }
}

/** Whether the bus at `path` and its two wheels still have their rigid bodies. */
function bodies(h: LevelHarness, path: string): boolean[] {
  const bus = node(h, path);
  // Relies on the two wheels being the first two children of the bus. The answers come in the
  // order bus, first wheel, second wheel, and false means that the body has been removed.
  return [bus, bus.children[0], bus.children[1]].map((n) => n.getComponent(RigidBody) !== null);
}

/** Runs until `done` holds, one step at a time, at most `seconds` of game time. */
async function runUntil(h: LevelHarness, done: () => boolean, seconds = 10): Promise<void> {
  // Ten seconds make at most 600 steps. The expectation after the loop turns a moment that never
  // came into a failure here, so callers can go on as if `done` holds.
  for (let i = 0; i < seconds * 60 && !done(); i++) await h.step();
  expect(done(), "the awaited moment came").toBe(true);
}

async function entered(id: string): Promise<LevelHarness> {
  // Boots a fresh harness for every test, so a level's state cannot leak into the next one. The
  // level's clock is already running when this returns, and no line has been drawn.
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

describe("c_1_21: the water jets", () => {
  it("run weak from the load: without a line every piece soaks away on the block, and the fire burns on", async () => {
    const h = await entered("c_1_21");
    const cont = node(h, "waterCont");
    // Just past the first launch at 0.75 s and well short of the second at 1.5 s.
    await h.run(0.76);
    expect(cont.children.length, "the first jet 0.75 s after the load").toBe(1);
    expect(cont.children[0].getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(150);
    await h.run(12);
    // The total time is now 12.76 s, and 12.76 / 0.75 is just over 17. Pieces that soaked away
    // stay in the list as inactive children, so the length counts every launch so far.
    expect(cont.children.length, "one more every 0.75 s").toBe(17);
    expect(cont.children.filter((w) => w.active).length, "only the pieces still in the air").toBeLessThanOrEqual(2);
    expect(node(h, "fire").active).toBe(true);
    expect(h.outcome()).toBe("running");
  });

  it("fired after the knockout fly at 400, the earlier ones keep 150", async () => {
    const h = await entered("c_1_21");
    // Drawn once the first jet is on its way.
    h.draw(shifted(s21, [0, 0]), { startAt: 0.9 });
    const cont = node(h, "waterCont");
    // Rounded so that tiny physics errors do not spoil the exact comparison with 150 and 400.
    const vx = (w: Node): number => Math.round(w.getComponent(RigidBody)!.linearVelocity.x);
    await runUntil(h, () => field(h, "badManIsDead") === true);
    const flying = cont.children.filter((w) => w.active);
    // Guards the next check, which would hold for an empty list as well.
    expect(flying.length).toBeGreaterThan(0);
    expect(flying.map(vx), "the jets in the air keep their speed").toEqual(flying.map(() => 150));
    const later: number[] = [];
    // 150 steps are 2.5 s, room for three launches at 0.75 s apart.
    for (let i = 0; i < 150; i++) {
      const count = cont.children.length;
      await h.step();
      // The length before the step is the index of the piece added in it. This works because new
      // pieces are appended and old ones stay in the list, and it reads the speed in the very step
      // of the launch.
      if (cont.children.length > count) later.push(vx(cont.children[count]));
    }
    expect(later.length).toBeGreaterThanOrEqual(3);
    expect(new Set(later)).toEqual(new Set([400]));
  });

  it("a piece that reaches the fire before any line wins: only the line's knockout makes the jets strong enough", async () => {
    const h = await entered("c_1_21");
    // Sets the knockout by hand, so the jets turn strong although no line was ever drawn.
    (h.main() as unknown as { badManIsDead: boolean }).badManIsDead = true;
    const r = await h.runUntilOutcome({ maxSeconds: 6 });
    expect(r.outcome).toBe("won");
    // Null because there was no line to measure from: the win does not depend on one.
    expect(r.sinceLine).toBeNull();
  });

  it("a hit less than 0.75 s before the verdict tick still wins, once: the countdown stops at the hit", async () => {
    const recording = new RecordingHostBridge();
    const h = await entered("c_1_21");
    // Installed after the level is entered, so that calls made while loading are not counted among
    // the recorded ones.
    host.use(recording);
    // A line that misses the bad man; the jets turn strong late, so the first strong piece lands near the verdict.
    h.draw(shifted({ stroke: [[900, 560], [915, 560], [930, 560]] }, [0, 0]));
    while (h.lineFinishedAt === null) await h.step();
    // Countdown 5 plus the one second before the verdict, as for the other levels of the table.
    const verdictAt = h.lineFinishedAt + 6;
    // Jets leave every 0.75 s from the load and reach the fire about 1 s later: turn strong the last that lands in time.
    const jet = Math.floor((verdictAt - 1.2) / 0.75) * 0.75;
    // Stops 0.1 s before the chosen jet. The one before it left 0.65 s earlier and so is still
    // weak, and cannot put the fire out too soon.
    await h.run(jet - 0.1 - h.levelTime);
    (h.main() as unknown as { badManIsDead: boolean }).badManIsDead = true;
    await runUntil(h, () => used(h, "fire", "c_1_21_collision_fire"), 2);
    const hitAt = h.levelTime;
    expect(verdictAt - hitAt).toBeGreaterThan(0);
    // Makes sure that the test hits the narrow case it is about: with a gap of 0.75 s or more the
    // win would no longer be competing with the verdict.
    expect(verdictAt - hitAt).toBeLessThan(0.75);
    expect(h.node("Canvas/timer/content").active, "the countdown is stopped").toBe(false);
    const r = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(r.outcome).toBe("won");
    // The win comes at least 1.55 s after the hit, later than the verdict would have been, since
    // that was less than 0.75 s away. It can arrive only because the countdown was stopped.
    expect(h.levelTime - hitAt).toBeGreaterThanOrEqual(0.75 + 0.8);
    // Two more seconds, so that a second completion arriving late would show up in the lists
    // below.
    await h.run(2);
    expect(h.effects().filter((e) => e === "eff_complete")).toEqual(["eff_complete"]);
    expect(recording.methods().filter((m) => m === "showInters")).toEqual(["showInters"]);
    // The bridge is global to the process; left in place, the recorder would also receive the
    // calls of later tests.
    host.reset();
  });
});

describe("c_1_23 and c_1_26: what the line may touch", () => {
  /** A short line just over the waiting bus's roof (`roof`: the design height of its top). */
  const onTheRoof = (roof: number) => [[150, roof], [210, roof], [270, roof]].map(([x, y]) => ({ x, y }));

  it("in c_1_23 the line may touch the bus: it lands on the roof, and nothing happens", async () => {
    const h = await entered("c_1_23");
    // The probe is added before the line is drawn so that it hears the first contact. It proves
    // the landing; without it, the untouched flags below could just as well mean that the line had
    // missed.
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
    // The flag is seen in the step of the contact; the bodies are looked at one step later.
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
  // Measures sideways distance alone, to either side of the door's middle, so it holds while the
  // bus comes in as well as while it goes out.
  const inDoor = (h: LevelHarness): boolean => {
    const bus = node(h, "rightCar");
    return Math.abs(bus.x - door(h).x) < 150;
  };

  it("swaps when the bus leaves it, not when it goes in: the copy drives back the other way, as fast", async () => {
    const h = await entered("c_1_24");
    h.draw(shifted(s24, [0, 0]));
    await runUntil(h, () => inDoor(h));
    expect(node(h, "leftCar").active, "nothing swaps on the way in").toBe(false);
    await runUntil(h, () => !node(h, "rightCar").active);
    // Read from the bus after it was switched off: its body still holds the speed it had at the
    // swap, which the copy must take over with the sign turned.
    const bus = node(h, "rightCar").getComponent(RigidBody)!.linearVelocity;
    const copy = node(h, "leftCar");
    expect(copy.active).toBe(true);
    expect(copy.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(-bus.x, 0);
    const joints = copy.getComponents(WheelJoint);
    // The copy's motors and wheel axes are mirrored as well as its speed. The copying door of
    // c_1_27 keeps the direction, and there the same two values are -1000 and 1.
    expect(joints.map((j) => j.motorSpeed)).toEqual([1000, 1000]);
    expect(joints.map((j) => j.localAxisA.x)).toEqual([-1, -1]);
    // The sound is looked for 0.2 s after the swap, so it need not fall in the same step.
    await h.run(0.2);
    expect(h.effects()).toContain("eff_transfer");
  });

  it("a bus that goes in and backs out the way it came is swapped all the same", async () => {
    const h = await entered("c_1_24");
    h.draw(shifted(s24, [0, 0]));
    await runUntil(h, () => inDoor(h));
    // The driver changes his mind: the motors turn the other way.
    for (const joint of node(h, "rightCar").getComponents(WheelJoint)) joint.motorSpeed = 1000;
    // The speed is reversed along with the motors: with the motors alone the bus could roll on and
    // leave by the far side before it turned.
    node(h, "rightCar").getComponent(RigidBody)!.linearVelocity = { x: -300, y: 0 } as never;
    await runUntil(h, () => !node(h, "rightCar").active, 4);
    // The bus came from the left, so an x below the door's shows that it went back out there, and
    // the swap does not depend on the side.
    expect(node(h, "rightCar").x, "it left by the side it came in").toBeLessThan(door(h).x);
    expect(node(h, "leftCar").active).toBe(true);
    expect(node(h, "leftCar").getComponent(RigidBody)!.linearVelocity.x, "the copy drives mirrored: to the right").toBeGreaterThan(0);
  });

  it("the bomb touching either bus freezes both and blinks both out", async () => {
    // A short line in the wrong place instead of the stored solution: it lets the bomb reach a
    // bus.
    const { h, outcome } = await play("c_1_24", shifted({ stroke: [[880, 560], [895, 560], [910, 560]] }, [0, 0]));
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
    h.draw(shifted(s27, [0, 0]));
    const bus = node(h, "rightCar");
    await runUntil(h, () => !bus.active);
    // The swap happens while the middle of the bus is still left of the door's, unlike in c_1_24,
    // where it waits until the bus is leaving.
    expect(bus.x, "the bus had only just gone in").toBeLessThan(node(h, "door").x);
    const copy = node(h, "rightCar2");
    expect(copy.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(bus.getComponent(RigidBody)!.linearVelocity.x, 0);
    expect(copy.getComponents(WheelJoint).map((j) => j.motorSpeed)).toEqual([-1000, -1000]);
    expect(copy.getComponents(WheelJoint).map((j) => j.localAxisA.x)).toEqual([1, 1]);
  });

  it("a copy by another name collects no candy, and the countdown decides", async () => {
    const h = await entered("c_1_27");
    // Renamed before the line is drawn and so before the copy is in play. Nothing else changes, so
    // the candies that stay behind show that the node's name decides who may collect.
    node(h, "rightCar2").name = "bus2";
    h.draw(shifted(s27, [0, 0]));
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("failed");
    // The countdown of 6 plus one second: the level ran its full time and was not failed early by
    // a collision.
    expect(r.sinceLine).toBeCloseTo(7, 1);
    expect(field(h, "candyNum"), "the six candies upstairs are left").toBe(6);
  });
});

describe("the second stop script of c_1_23, c_1_25 and c_1_26", () => {
  it.each([
    { id: "c_1_23", solution: s23, reward: 10 },
    { id: "c_1_25", solution: s25, reward: 10 },
    { id: "c_1_26", solution: s26, reward: 10 },
  ])("$id: both see the arrival, and the level is completed once", async ({ id, solution, reward }) => {
    // Both stop scripts sit on the same node and both react to the bus, so each could report the
    // win. The sound, the host call and the reward are each counted to show that the level is
    // completed a single time.
    const recording = new RecordingHostBridge();
    const h = await entered(id);
    host.use(recording);
    // Taken before the play, so the check below sees the gain whatever the starting balance was; a
    // double completion would show as 20 instead of 10.
    const candies = dd_res.instance.resNum;
    h.draw(shifted(solution, [0, 0]));
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("won");
    // Gives a second completion a further second to appear before anything is counted.
    await h.run(1);
    expect(used(h, "station", `${id}_collision_station`)).toBe(true);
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
    h.draw(shifted(s27, [0, 0]));
    expect((await h.runUntilOutcome({ maxSeconds: 10 })).outcome).toBe("won");
    const funcCont = "Canvas/passBaseUI/winUI/content/complete/funcCont";
    expect(h.node(`${funcCont}/next`).active).toBe(false);
    expect(h.node(`${funcCont}/backHome`).active).toBe(true);
    // The tap starts a scene change that takes some time, so the test waits for the scene's name
    // before it looks for the carousel.
    h.tap(`${funcCont}/backHome`);
    await runUntil(h, () => director.getSceneName() === "gameMaster", 5);
    await h.run(0.5);
    // Found by its registered name rather than its class, hence the cast to the little that is
    // needed here.
    const carousel = director.getScene()!.getComponentInChildren("chapterUI_manager") as unknown as { node: Node; content?: Node } | null;
    expect(carousel, "the main scene has its chapter carousel").not.toBeNull();
    expect(carousel!.node.getChildByName("content")?.activeInHierarchy, "the carousel is open").toBe(true);
  });
});

describe("the hint pictures of c_1_20 to c_1_27", () => {
  /** A 2D context that draws nothing and answers every call. */
  const silent = new Proxy({}, { get: () => () => ({ addColorStop() {}, width: 10 }) }) as unknown as CanvasRenderingContext2D;

  it.each(LEVELS)("$id: its picture is named by its passPrompt and shows its stored line", ({ id, solution }) => {
    const prompt = (c_1_Conf as Record<string, { passPrompt: string }>)[id].passPrompt;
    const picture = chapter1HintAtlas().getSpriteFrame(prompt);
    // An unknown prompt leaves `picture` undefined, and the optional chain then gives undefined,
    // which is not false: a missing picture fails as well as an empty one.
    expect(picture?.isEmpty, prompt).toBe(false);
    // The spy still lets the real drawing run and just notes its arguments. It is set before
    // `draw`, because the picture is painted on demand.
    const line = vi.spyOn(levelSketch as unknown as { line: (ctx: unknown, points: unknown) => void }, "line");
    try {
      picture!.drawing!.draw(silent);
      // Compares the whole list of calls, so exactly one line may be drawn, with the same points
      // as the stored solution gives.
      expect(line.mock.calls.map((call) => call[1])).toEqual([levelKit.linePoints(solution)]);
    } finally {
      // Done in `finally` because the method is shared by all the pictures: after a failed check
      // the spy would otherwise stay on for the next level.
      line.mockRestore();
    }
  });
});
