/*
 * Plays chapter 1 levels between c_1_10 and c_1_19 and checks outcomes that the winning line alone
 * does not show: what happens when the wrong body touches first, when a bomb is stopped, or when a
 * timer keeps running. A test either hands a level id and a stroke to play and inspects the
 * harness it gets back, or boots a LevelHarness, enters the level, draws and steps by hand to
 * catch a moment in between. Evidence comes from the nodes under CONTENT, the main script's fields
 * and the recorded list of effects. Levels must be entered before nodes are read or added, and
 * starting values must be captured before the step that changes them.
 */
import { describe, expect, it } from "vitest";
import { PrismaticJoint, RigidBody, SceneBuilder, type NodeData } from "../../../../../src/engine";
import c_1_10 from "../../../../../src/game/scene/chapter1/c_1_10/level";
import c_1_12 from "../../../../../src/game/scene/chapter1/c_1_12/level";
import c_1_13 from "../../../../../src/game/scene/chapter1/c_1_13/level";
import c_1_19 from "../../../../../src/game/scene/chapter1/c_1_19/level";
import { bodyKit } from "../../../../../src/game/scene/level/kit/bodyKit";
import type { DesignPoint } from "../../../../../src/game/scene/level/LevelDefinition";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, active, mainField, play, used } from "../support/levelPlay";

/** The flick that the table draws as its useless line. */
const USELESS: DesignPoint[] = [[850, 580], [865, 580], [880, 580]];

/** A fresh game in the level, with `extra` added to its content before the line is drawn. */
async function enterWith(id: string, extra: NodeData): Promise<LevelHarness> {
  // The level has to be entered first, because the extra node is hung under its content node. No
  // line is drawn here, so the caller can still choose the stroke.
  const h = await LevelHarness.boot();
  await h.enter(id);
  h.node(CONTENT).addChild(SceneBuilder.buildNode(extra));
  return h;
}

describe("c_1_10's bus", () => {
  it("is frozen where it stands when the line touches it", async () => {
    // Begun on the bus itself, so the line lies against it the moment it is made, before a bomb arrives.
    const { h, outcome } = await play("c_1_10", [[600, 230], [600, 280], [600, 330], [720, 330]]);
    expect(outcome).toBe("failed");
    const bus = h.node(`${CONTENT}/rightCar`);
    expect(bus.getComponent(RigidBody)).toBeNull();
    // The first two children of the bus are its wheels. A frozen bus has lost all three rigid
    // bodies, so checking the body of the bus alone would miss a wheel that still moves.
    expect(bus.children.slice(0, 2).map((wheel) => wheel.getComponent(RigidBody))).toEqual([null, null]);
    expect(h.effects()).toContain("eff_hit");
  });

  it("is thrown up by a bomb, and the bomb goes off", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_10");
    h.drawLine(USELESS);
    let thrown = 0;
    // At 60 steps a second this watches at most 2 s, and stops early once the level is decided.
    // The highest upward speed is kept because the toss lasts only a moment, and a missing body
    // counts as 0.
    for (let i = 0; i < 120 && h.outcome() === "running"; i++) {
      await h.step();
      thrown = Math.max(thrown, h.node(`${CONTENT}/rightCar`).getComponent(RigidBody)?.linearVelocity.y ?? 0);
    }
    expect(thrown).toBeGreaterThan(500);
    expect(h.effects()).toContain("eff_bomb");
    expect(h.main().targetIsCrash).toBe(true);
  });

  it("counts anything that touches it first as a crash: no effect, but the stop refuses it", async () => {
    // A parcel left on the roof: the first body to touch the bus, neither a bomb nor the line.
    const parcel: NodeData = bodyKit.node("parcel", -40, -240 + 64 + 5 + 49 + 20, { outline: { box: [40, 40] }, density: 0.2 });
    const h = await enterWith("c_1_10", parcel);
    h.drawLine(c_1_10.solution.line);
    const r = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(r.outcome).toBe("failed");
    // A failure this late shows that the early contact did not restart the level by itself; the
    // countdown had to run out. The next check shows that the bus's contact script was
    // nevertheless used up.
    expect(r.sinceLine!, "the verdict tick restarts it").toBeGreaterThan(6.9);
    expect(used(h, "rightCar", "c_1_10_collision_car")).toBe(true);
    expect(h.effects().filter((e) => e === "eff_hit" || e === "eff_bomb")).toEqual([]);
  });
});

describe("c_1_11's pots and bomb", () => {
  it("a pot that hits the bus stays where it lies; the bus is thrown", async () => {
    // A screen on the right rim, standing on its foot, stops the bomb; the pots still fall.
    const { h, outcome } = await play("c_1_11", [[940, 480], [940, 310], [1100, 310]]);
    expect(outcome).toBe("failed");
    expect(h.main().targetIsCrash).toBe(true);
    // A bomb that reaches the bus ends up inactive, as the next test shows, so a bomb still active
    // here means a pot made the hit. The effect name cannot tell the two apart, since eff_bomb is
    // recorded here too.
    expect(active(h, "bomb"), "the bomb never reached the bus").toBe(true);
    for (let i = 1; i <= 5; i++) expect(active(h, `pot${i}`)).toBe(true);
    expect(h.effects()).toContain("eff_bomb");
  });

  it("a bomb that hits the bus is gone when its burst ends", async () => {
    // The bomb is the first to arrive.
    const { h, outcome } = await play("c_1_11", USELESS);
    expect(outcome).toBe("failed");
    expect(active(h, "bomb")).toBe(false);
  });
});

describe("c_1_12's candies", () => {
  it("the sixth candy wins at once, and the pickups' sound swallows the pass sound", async () => {
    const { h, outcome } = await play("c_1_12", c_1_12.solution.line);
    expect(outcome).toBe("won");
    expect(h.effects()).toContain("eff_candy");
    // The missing eff_complete is the expected result for this level, although it was won. A test
    // that took that effect as the sign of a win would fail here.
    expect(h.effects()).not.toContain("eff_complete");
  });
});

describe("c_1_13's cannon", () => {
  // Counts the shells that are children of the pot at this moment, not all those ever fired.
  // Comparing two counts therefore relies on no shell being removed in between.
  const shells = (h: LevelHarness): number => h.node(`${CONTENT}/pot`).children.filter((n) => n.name === "c_1_13_potBullet").length;

  it("fires on after the bus is hit, until the level reloads", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_13");
    h.drawLine([[990, 470], [1020, 470], [1050, 470]]);
    // Steps to the exact contact instead of a fixed time, so the count below starts at the crash.
    // The loop has no limit of its own and relies on this stroke letting the bus be hit.
    while (!used(h, "leftCar", "c_1_13_collision_car")) await h.step();
    const atCrash = shells(h);
    await h.run(1);
    // Exactly two more shells in one second show that the cannon keeps its pace after the crash.
    // The restart must come later than this second, or the count would be taken in a reloaded
    // level.
    expect(shells(h)).toBe(atCrash + 2);
    expect((await h.runUntilOutcome({ maxSeconds: 2 })).outcome).toBe("failed");
  });

  it("stops firing at the verdict tick", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_13");
    h.drawLine(c_1_13.solution.line);
    expect((await h.runUntilOutcome({ maxSeconds: 10 })).outcome).toBe("won");
    const atWin = shells(h);
    // At the two shells a second seen in the test above, a cannon still firing would add about
    // four here, so an unchanged count is clear proof that it stopped.
    await h.run(2);
    expect(shells(h)).toBe(atWin);
  });

  it("a shell that reaches the evildoer after something else touched him does not knock him down", async () => {
    const cap: NodeData = bodyKit.node("cap", -160, -240 + 83 + 77 + 22, { outline: { box: [40, 40] }, density: 0.2 });
    const h = await enterWith("c_1_13", cap);
    // This is the same line that wins in the test above. The only difference is the added cap, so
    // the failure comes from the contact it makes first.
    h.drawLine(c_1_13.solution.line);
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("failed");
    expect(mainField(h, "evildoerIsDead")).toBe(false);
    expect(active(h, "evildoer")).toBe(true);
  });
});

describe("c_1_15's pot", () => {
  it("explodes on a block and is thrown by the toss", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_15");
    h.drawLine(USELESS);
    while (!used(h, "pot", "c_1_15_collision_pot")) await h.step();
    // Set in the contact callback, then one step of the world on top.
    const body = h.node(`${CONTENT}/pot`).getComponent(RigidBody)!;
    // The toss has two forms, told apart by the direction of spin: a positive spin goes with (500,
    // 1000), any other with (-200, 400). The test accepts either, but the speed has to match the
    // spin.
    const side = body.angularVelocity > 0 ? { x: 500, y: 1000 } : { x: -200, y: 400 };
    expect(Math.abs(body.angularVelocity)).toBeGreaterThan(400);
    // Negative digits widen the tolerance: -1 allows a difference below 5, and -2 on the next line
    // one below 50. The vertical speed gets more room because gravity has already acted on it for
    // a step.
    expect(body.linearVelocity.x).toBeCloseTo(side.x, -1);
    expect(body.linearVelocity.y).toBeCloseTo(side.y, -2);
    expect(active(h, "pot/bomb"), "its own blast shows").toBe(true);
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("failed");
    expect(h.effects()).toContain("eff_bomb");
  });
});

describe("c_1_16's areas", () => {
  it("a bomb gone off in its ring does not win while the bus has left its bay", async () => {
    // A post in the drain too short to stop the bus, tall enough to drop the bomb into the ring.
    const { h, outcome, sinceLine } = await play("c_1_16", [[718, 470], [718, 330], [718, 190], [760, 190]]);
    // The two flags are checked apart to show that the bomb's condition was met and only the bus's
    // was not. Without this the failure could equally come from a bomb that missed its ring.
    expect(mainField(h, "bombIsinArea")).toBe(true);
    expect(mainField(h, "carIsSafeArea")).toBe(false);
    expect(outcome).toBe("failed");
    expect(sinceLine!, "at the verdict tick").toBeGreaterThan(5.9);
  });

  it("the bus counts as safe from the start, until it drives out", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_16");
    // Read before any line is drawn, so the value is the starting state and not the result of a
    // contact. The same field must have turned false by the end.
    expect(mainField(h, "carIsSafeArea")).toBe(true);
    h.drawLine(USELESS);
    expect((await h.runUntilOutcome({ maxSeconds: 10 })).outcome).toBe("failed");
    expect(mainField(h, "carIsSafeArea")).toBe(false);
    expect(mainField(h, "bombIsinArea")).toBe(false);
  });
});

describe("c_1_17's man", () => {
  it("is struck silently by the shot when only the bomb is stopped", async () => {
    const { h, outcome } = await play("c_1_17", [[550, 330], [550, 230], [550, 130]]);
    expect(outcome).toBe("failed");
    // Keeps only the effects after the first eff_gun. If that effect were absent, indexOf would
    // give -1 and the slice would start at 0, so the whole list would be checked.
    const afterShot = h.effects().slice(h.effects().indexOf("eff_gun") + 1);
    expect(afterShot.filter((e) => e === "eff_hit" || e === "eff_bomb")).toEqual([]);
    expect(active(h, "bomb"), "the bomb was stopped").toBe(true);
  });
});

describe("c_1_19's spider", () => {
  it("changes its thread's speed on its schedule and breathes back to its size", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_19");
    const spider = h.node(`${CONTENT}/spider`);
    const thread = spider.getComponent(PrismaticJoint)!;
    const scale = spider.scaleX;
    h.drawLine(c_1_19.solution.line);
    // The speed schedule is sampled from the moment the line is finished, so the steps spent
    // drawing must not count towards the 3.2 s below.
    while (h.lineFinishedAt === null) await h.step();
    const seen: number[] = [];
    for (let i = 0; i < 60 * 3.2; i++) {
      // Records a speed only when it differs from the last one noted. The list starts empty, so
      // the first speed is taken as well. Seven entries thus mean six changes within 192 steps.
      if (seen[seen.length - 1] !== thread.motorSpeed) seen.push(thread.motorSpeed);
      await h.step();
    }
    expect(seen).toEqual([-2, 10, -2, 10, -2, 10, -2]);
    expect(spider.getComponent(RigidBody)!.gravityScale).toBe(0.8);
    expect(spider.scaleX).toBeCloseTo(scale, 5);
  });
});
