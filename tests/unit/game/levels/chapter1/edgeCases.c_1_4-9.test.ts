/*
 * Checks boundary cases of chapter 1 levels between c_1_4 and c_1_9: a bus exactly at a limit, a
 * crash just before the verdict, a repeated contact and a contact that comes too early. Each test
 * enters a fresh level, then arranges the rare state itself by moving nodes, adding a crate,
 * switching a node off or calling a contact handler. The harness then runs to the outcome, and the
 * time since the line was finished tells a restart by countdown from one caused by a crash.
 */
import { describe, expect, it } from "vitest";
import { SceneBuilder, type Component, type Node } from "../../../../../src/engine";
import c_1_5 from "../../../../../src/game/scene/chapter1/c_1_5/level";
import c_1_6 from "../../../../../src/game/scene/chapter1/c_1_6/level";
import c_1_8 from "../../../../../src/game/scene/chapter1/c_1_8/level";
import c_1_9 from "../../../../../src/game/scene/chapter1/c_1_9/level";
import { bodyKit } from "../../../../../src/game/scene/level/kit/bodyKit";
import type { DesignPoint } from "../../../../../src/game/scene/level/LevelDefinition";
import { freeze } from "../../../../../src/game/scene/families/freeze";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT } from "../support/levelPlay";

const FLICK: DesignPoint[] = [[170, 520], [185, 520], [200, 520]];

async function level(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

/** Steps until `seconds` have passed since the line was finished. */
async function untilAfterLine(h: LevelHarness, seconds: number): Promise<void> {
  // Gives up after 1200 steps, which is 20 s of game time. Until the line is finished its time is
  // null, so the steps spent drawing do not count towards the wait.
  for (let i = 0; i < 60 * 20; i++) {
    const at = h.lineFinishedAt;
    if (at !== null && h.levelTime - at >= seconds) return;
    await h.step();
  }
  throw new Error("the line was never finished");
}

/** An unlisted box put into the level at (x, y) in Canvas space. */
function crate(h: LevelHarness, x: number, y: number, size = 40): Node {
  // Canvas coordinates have their origin 640 to the left of and 360 below that of the content
  // node, so (640, 360) becomes (0, 0). Callers can therefore pass a world position directly.
  const node = SceneBuilder.buildNode(bodyKit.node("crate", x - 640, y - 360, { outline: { box: [size, size] } }));
  h.node(CONTENT).addChild(node);
  return node;
}

function script<T>(h: LevelHarness, path: string, type: string): T & Component {
  // The type is only asserted, not checked, so the path and script name must match a script that
  // is really on that node.
  return h.node(`${CONTENT}/${path}`).getComponent(type) as T & Component;
}

describe("c_1_4: the bus must stand strictly short of the bridge", () => {
  it("right edge on the bridge's left edge fails the test, one pixel short passes, and the verdict restarts", async () => {
    const h = await level("c_1_4");
    const bus = h.node(`${CONTENT}/rightCar`);
    const bridge = h.node(`${CONTENT}/bridge`);
    // The bus centre at which its right edge meets the bridge's left edge. With a bridge at x =
    // 100 of width 200 and a bus of width 80, this is 100 - 100 - 40 = -40.
    const edge = bridge.x - bridge.width / 2 - bus.width / 2;
    // A level bus: the test maps through the bus's own turn, so a settling wobble would blur the edge.
    bus.angle = 0;
    bus.x = edge - 1;
    expect(h.main().passCheck()).toBe(true);
    bus.x = edge;
    expect(h.main().passCheck()).toBe(false);
    // Held there for the countdown: no contact, only the verdict decides.
    freeze.run(bus, [0, 1]);
    h.drawLine(FLICK);
    const report = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(report.outcome).toBe("failed");
    // The restart must come within 0.05 s of the 6 s mark, which shows that the countdown decided
    // and no contact did.
    expect(report.sinceLine!).toBeCloseTo(6, 1);
  });
});

describe("survival levels: a crash half a second before the end", () => {
  it.each([
    ["c_1_6", c_1_6.solution, "a pot", (h: LevelHarness) => {
      const bus = h.node(`${CONTENT}/rightCar`);
      // The box is 10 wide and its centre lies 4 past the bus's right edge, so it overlaps the bus
      // by 1 and touches at once without having to fall.
      crate(h, bus.worldPosition.x + bus.width / 2 + 4, bus.worldPosition.y, 10);
    }],
    ["c_1_5", c_1_5.solution, "the tanker", (h: LevelHarness) => {
      const bus = h.node(`${CONTENT}/rightCar`);
      const tanker = h.node(`${CONTENT}/oilCar`);
      // Puts the tanker's left edge 2 inside the bus's right edge, so the contact begins at a
      // known time and does not depend on either one driving.
      tanker.x = bus.x + bus.width / 2 + tanker.width / 2 - 2;
    }],
  ])("%s: no pass at the verdict; the restart comes 1.5 s after the crash (%s)", async (id, solution, _what, crash) => {
    const h = await level(id);
    h.drawLine(solution.line);
    await untilAfterLine(h, 6.5);
    crash(h);
    const report = await h.runUntilOutcome({ maxSeconds: 6 });
    expect(report.outcome).toBe("failed");
    // The crash is set up 6.5 s after the line and the restart follows 1.5 s later, at about 8 s.
    // A restart by the verdict at 7 s would fall below this range.
    expect(report.sinceLine!).toBeGreaterThan(7.9);
    expect(report.sinceLine!).toBeLessThan(8.2);
  });
});

describe("c_1_8: both oils must be touched", () => {
  it("oil1 touched twice and oil2 never: the count stays 1 and the verdict restarts", async () => {
    const h = await level("c_1_8");
    const oil1 = h.node(`${CONTENT}/oil1`);
    // With oil2 switched off the bus cannot touch it on its way, so only oil1 can raise the count.
    h.node(`${CONTENT}/oil2`).active = false;
    const bus = script<{ oilFlag: number; onContactBegin(c: unknown, s: unknown, o: { node: Node }): void }>(h, "rightCar", "c_1_8_collision_car");
    h.drawLine(c_1_8.solution.line);
    for (let i = 0; i < 60 * 4 && bus.oilFlag === 0; i++) await h.step();
    expect(bus.oilFlag).toBe(1);
    // Repeats the contact by calling the handler directly, since the physics may not produce a
    // second touch. Only the other body's node is supplied. The count must stay at 1, or one oil
    // touched twice would pass for both.
    bus.onContactBegin(null, null, { node: oil1 });
    expect(bus.oilFlag).toBe(1);
    const report = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(7, 1);
    expect(bus.oilFlag).toBe(1);
  });
});

describe("c_1_9: the first contact of the bus counts, whatever it is", () => {
  it("a crate landing on the bus uses its script up: the bus reaches the stop in vain and the verdict restarts", async () => {
    const h = await level("c_1_9");
    const bus = h.node(`${CONTENT}/rightCar`);
    crate(h, bus.worldPosition.x, bus.worldPosition.y + 90);
    await h.run(0.5);
    // The crash flag is already set before any line exists, so the crate alone caused it. The
    // winning line drawn next can no longer rescue the level.
    expect(h.main().targetIsCrash).toBe(true);
    h.drawLine(c_1_9.solution.line);
    const report = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(7, 1);
  });
});
