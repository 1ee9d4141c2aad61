/*
 * Plays the nine levels of chapter 1 through a harness, each with its stored stroke and four
 * shifted copies, once with no line and once with a useless one. Every play boots a harness of its
 * own, so no state passes between tests. The table row says whether the win comes from a script or
 * from surviving, which fixes on which side of the verdict tick it must fall. The row's own check
 * then reads the level's scripts and nodes, so a win by some other route fails the test.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, type Component, type ComponentClass } from "../../../../src/engine";
import { solution as s1 } from "../../../../src/game/scene/chapter1/c_1_1/solution";
import { solution as s2 } from "../../../../src/game/scene/chapter1/c_1_2/solution";
import { solution as s3 } from "../../../../src/game/scene/chapter1/c_1_3/solution";
import { solution as s4 } from "../../../../src/game/scene/chapter1/c_1_4/solution";
import { solution as s5 } from "../../../../src/game/scene/chapter1/c_1_5/solution";
import { solution as s6 } from "../../../../src/game/scene/chapter1/c_1_6/solution";
import { solution as s7 } from "../../../../src/game/scene/chapter1/c_1_7/solution";
import { solution as s8 } from "../../../../src/game/scene/chapter1/c_1_8/solution";
import { solution as s9 } from "../../../../src/game/scene/chapter1/c_1_9/solution";
import type { LevelSolution } from "../../../../src/game/scene/chapter1/levelLayout";
import { levelScript } from "../../../../src/game/scene/families/levelScript";
import { LevelHarness } from "../../../support/LevelHarness";

const CONTENT = "Canvas/passCont";
/** A player's hand is off by a few pixels: every stored stroke must also win shifted along each diagonal. */
const SHIFTS: [number, number][] = [[0, 0], [4, 4], [4, -4], [-4, 4], [-4, -4]];
/** A short flick in the open sky: a finished line that protects, carries and blocks nothing. */
const USELESS: LevelSolution = { stroke: [[200, 500], [215, 500], [230, 500]] };

interface LevelCase {
  id: string;
  solution: LevelSolution;
  /** Won by a script before the countdown runs out, or by surviving to the verdict. */
  way: "script" | "survival";
  /** What the level's own scripts say about how it was won. */
  intended(h: LevelHarness): void;
}

/** The once-guard of the script `type` on the node at `path`: whether it has done its one thing. */
function used(h: LevelHarness, path: string, type: string): boolean {
  // A missing script throws instead of reading as unused. Many rows expect false here, and a
  // renamed node or class would otherwise let them pass without checking anything.
  const script = h.node(`${CONTENT}/${path}`).getComponent(type) as (Component & { reStartFlag: boolean }) | null;
  if (!script) throw new Error(`no ${type} on ${path}`);
  return script.reStartFlag;
}

const LEVELS: LevelCase[] = [
  {
    id: "c_1_1", solution: s1, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_1_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "leftCar", "c_1_1_collision_car"), "nothing hit the bus").toBe(false);
      expect(h.node(`${CONTENT}/leftCar`).getComponent(RigidBody)!.enabledContactListener).toBe(false);
    },
  },
  {
    id: "c_1_2", solution: s2, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_2_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_2_collision_car"), "the bomb never touched the bus").toBe(false);
      expect(h.node(`${CONTENT}/bomb`).active, "the bomb was pushed along, not set off").toBe(true);
    },
  },
  {
    id: "c_1_3", solution: s3, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_3_collision_station"), "the passenger reached the stop").toBe(true);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
  {
    id: "c_1_4", solution: s4, way: "survival",
    intended: (h) => {
      // This guard must stay down even at the end: the win is by survival, so a touch on the
      // bridge at any moment before the verdict would show here.
      expect(used(h, "rightCar", "c_1_4_collision_car"), "the bus never touched the bridge").toBe(false);
      expect(h.main().passCheck(), "the bus stands short of the bridge").toBe(true);
    },
  },
  {
    id: "c_1_5", solution: s5, way: "survival",
    intended: (h) => {
      expect(used(h, "oilCar", "c_1_5_collision_oilCar"), "nothing touched the tanker").toBe(false);
      expect(h.node(`${CONTENT}/oilCar`).active).toBe(true);
    },
  },
  {
    id: "c_1_6", solution: s6, way: "survival",
    intended: (h) => {
      expect(used(h, "rightCar", "c_1_6_collision_car"), "nothing touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_7", solution: s7, way: "script",
    intended: (h) => {
      expect(used(h, "oil", "c_1_7_collision_oil"), "the drum reached the bus").toBe(true);
      expect(used(h, "rightCar", "c_1_7_collision_car"), "neither the bomb nor the line touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_8", solution: s8, way: "script",
    intended: (h) => {
      // This script keeps a count, not just a once-guard, so the row reads the number itself: 1
      // would mean that one barrel was missed.
      const bus = h.node(`${CONTENT}/rightCar`).getComponent("c_1_8_collision_car") as unknown as { oilFlag: number };
      expect(bus.oilFlag, "both oil barrels touched").toBe(2);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
  {
    id: "c_1_9", solution: s9, way: "script",
    intended: (h) => {
      expect(used(h, "station", "c_1_9_collision_station"), "the bus reached its stop").toBe(true);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
];

function shifted(solution: LevelSolution, [dx, dy]: [number, number]): { x: number; y: number }[] {
  // Builds new points and leaves the stored stroke alone, since the same solution is reused for
  // all five shifts. The point [200, 500] shifted by (4, -4) becomes { x: 204, y: 496 }.
  return solution.stroke.map(([x, y]) => ({ x: x + dx, y: y + dy }));
}

interface Play {
  h: LevelHarness;
  outcome: string;
  sinceLine: number | null;
  /** The countdown start T: the verdict tick comes T + 1 s after the line. */
  countdown: number;
}

async function play(id: string, stroke: { x: number; y: number }[]): Promise<Play> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  // Read before the line is drawn, while the timer still holds its starting value; read later it
  // could already have counted down, and the verdict tick derived from it would come too early.
  const countdown = h.main().timer;
  h.draw(stroke);
  // The limit has to lie beyond the level's verdict tick. A run that ends without a result reports
  // "running", which matches neither "won" nor "failed".
  const report = await h.runUntilOutcome({ maxSeconds: 14 });
  return { h, outcome: report.outcome, sinceLine: report.sinceLine, countdown };
}

describe.each(LEVELS)("$id", (level) => {
  it.each(SHIFTS)("its stored stroke wins, shifted by (%i, %i), the way the level intends", async (dx, dy) => {
    const { h, outcome, sinceLine, countdown } = await play(level.id, shifted(level.solution, [dx, dy]));
    expect(outcome).toBe("won");
    // A survival level is won at the verdict tick; a script wins before it.
    const verdictTick = countdown + 1;
    // With a countdown of 7 the verdict tick is 8: a survival win must come 8 s or more after the
    // line, a script win at less than 8 s. A script level that merely survived to the verdict
    // therefore fails here, although its outcome is "won".
    if (level.way === "survival") expect(sinceLine!).toBeGreaterThanOrEqual(verdictTick);
    else expect(sinceLine!).toBeLessThan(verdictTick);
    level.intended(h);
  });

  it("waits untouched until the line is drawn: no script used, no crash, no sound", async () => {
    const h = await LevelHarness.boot();
    await h.enter(level.id);
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("running");
    expect(h.main().targetIsCrash).toBe(false);
    const scripts = h.node(CONTENT).getComponentsInChildren(levelScript as unknown as ComponentClass<levelScript>);
    // Guards the next check: with no scripts found, the filtered list would be empty too and prove
    // nothing.
    expect(scripts.length).toBeGreaterThan(0);
    // Mapping to node names makes a failure print which nodes had a script go off early.
    expect(scripts.filter((s) => s.reStartFlag).map((s) => s.node.name)).toEqual([]);
    expect(h.effects()).toEqual([]);
  });

  it("a useless line loses", async () => {
    // The zero shift only turns the coordinate pairs into the point objects that play expects. The
    // loss shows that the level is not won by itself once a line has started it.
    const { outcome } = await play(level.id, shifted(USELESS, [0, 0]));
    expect(outcome).toBe("failed");
  });
});
