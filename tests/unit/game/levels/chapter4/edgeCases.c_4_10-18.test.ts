/*
 * Interrupts levels between c_4_10 and c_4_18 at chosen moments, mostly by calling a script's
 * collision callback with a hand-made contact. Once a drawn line has started the clock, a test
 * checks the flags, bodies or timer that the callback changed and lets `runUntilOutcome` play to
 * the end. The expected times are therefore sums: the moment of the hit plus the restart delay, or
 * the tick on which a verdict falls.
 */
import { describe, expect, it } from "vitest";
import { Label, RigidBody } from "../../../../../src/engine";
import c_4_10 from "../../../../../src/game/scene/chapter4/c_4_10/level";
import c_4_12 from "../../../../../src/game/scene/chapter4/c_4_12/level";
import c_4_18 from "../../../../../src/game/scene/chapter4/c_4_18/level";
import { freeze } from "../../../../../src/game/scene/families/freeze";
import { SHIFTS } from "../support/levelTable";
import { moved } from "../support/levelPlay";
import { FLICK, level, node, script, touching, untilAfterLine } from "./chapter4Play";

interface ContactScript {
  reStartFlag: boolean;
  onContactBegin(c: unknown, self: unknown, other: { node: unknown }): void;
}
/**
 * Both sides carry a tag because a boxer's head and glove report the same node: 1 is the head, 2
 * the glove. `other` comes first here, the reverse of the order in `onContactBegin`.
 */
interface TaggedScript {
  reStartFlag: boolean;
  onOverlapEnter(other: { node: unknown; tag: number }, self: { node: unknown; tag: number }): void;
}
interface MeterScript {
  reStartFlag: boolean;
  onPostSolve(contact: { getImpulse(): { normalImpulses: number[]; tangentImpulses: number[] } }): void;
}

/**
 * One contact point pressed with `strength` and no sideways impulse, in the shape that
 * `onPostSolve` takes.
 */
const hit = (strength: number) => ({ getImpulse: () => ({ normalImpulses: [strength], tangentImpulses: [0] }) });

describe("survival levels: a hit in the last second before the verdict", () => {
  it.each([
    ["c_4_10", c_4_10.solution.line, "p1", "c_4_10_collision_p1", "ball4/ball"],
    ["c_4_12", c_4_12.solution.line, "p2", "c_4_12_collision_p2", "p1Cont/p1"],
  ])("%s: fails the level instead of letting the verdict pass it", async (id, line, victim, type, hazard) => {
    const h = await level(id);
    h.drawLine(line);
    // Left alone, the stored solution would win. These moments lie less than a second before each
    // level's verdict, so the verdict falls due while the restart after the hit is still pending,
    // and it must not pass the level.
    await untilAfterLine(h, id === "c_4_10" ? 6.5 : 4.5);
    script<ContactScript>(h, victim, type).onContactBegin(null, null, touching(node(h, hazard)));
    const report = await h.runUntilOutcome({ maxSeconds: 4 });
    expect(report.outcome).toBe("failed");
    expect(h.effects()).not.toContain("eff_complete");
  });
});

describe("c_4_12: the opponent touched", () => {
  it.each([
    ["the hero's kick", "p1Cont/p1", "eff_mmda"],
    ["the line", null, "eff_hit"],
  ])("by %s: he blinks out where he stands (his body stays), the countdown stops, the restart follows; only the sound differs", async (_what, hazard, sound) => {
    const h = await level("c_4_12");
    h.drawLine([[560, 600], [575, 600], [590, 600]]);
    await untilAfterLine(h, 0.2);
    const other = hazard ? node(h, hazard) : h.node("Canvas/Graphics");
    script<ContactScript>(h, "p2", "c_4_12_collision_p2").onContactBegin(null, null, touching(other));
    expect(h.node("Canvas/timer/content").active).toBe(false);
    // This reaches 1.5 s after the line: the blink has ended and he is hidden, but the restart,
    // due 1.5 s after the hit and so at 1.7 s, has not come. In that gap he can still be examined,
    // body included.
    await h.run(1.3);
    expect(node(h, "p2").active).toBe(false);
    expect(node(h, "p2").getComponent(RigidBody)).not.toBeNull();
    const report = await h.runUntilOutcome({ maxSeconds: 1 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(1.7, 1);
    expect(h.effects()).toContain(sound);
  });
});

describe("c_4_13: the landing pit", () => {
  it("dropping into the pit and climbing out again before the verdict fails", async () => {
    const h = await level("c_4_13");
    h.drawLine([[700, 600], [715, 600], [730, 600]]);
    await untilAfterLine(h, 0.5);
    const gymnast = node(h, "p1");
    freeze.run(gymnast);
    const area = node(h, "checkArea");
    gymnast.setPosition(area.x, area.y + 60);
    await h.step(2);
    // The casts to `never` merely satisfy the type checker. The field is read by name at run time,
    // so renaming it would give undefined here and not a compile error.
    expect(h.main<never>()["p1Check" as never]).toBe(true);
    // Having been in the pit is not kept as a success. Frozen, he cannot drop back in, so he is
    // still outside when the verdict comes at 7 s.
    gymnast.setPosition(area.x + 400, area.y + 300);
    await h.step(2);
    const report = await h.runUntilOutcome({ maxSeconds: 9 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(7, 1);
  });
});

describe("c_4_15: the boxers' tags", () => {
  it("head meeting head or glove meeting glove decides nothing; the red glove on the blue head then wins", async () => {
    const h = await level("c_4_15");
    h.drawLine([[560, 600], [575, 600], [590, 600]]);
    await untilAfterLine(h, 0.2);
    const blue = script<TaggedScript>(h, "p2", "c_4_15_collision_p2");
    const [red, own] = [node(h, "p1"), node(h, "p2")];
    blue.onOverlapEnter({ node: red, tag: 1 }, { node: own, tag: 1 });
    blue.onOverlapEnter({ node: red, tag: 2 }, { node: own, tag: 2 });
    expect(blue.reStartFlag).toBe(false);
    expect(h.main().winFlag).toBe(false);
    blue.onOverlapEnter({ node: red, tag: 2 }, { node: own, tag: 1 });
    // `reStartFlag` turns true on a win as well, so here it marks the bout as decided, and
    // `winFlag` tells for whom.
    expect([blue.reStartFlag, h.main().winFlag]).toEqual([true, true]);
    expect([red.getComponent(RigidBody), own.getComponent(RigidBody)]).toEqual([null, null]);
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("won");
    // The pass waits for the blink: 1.25 s, then the pass animation.
    expect(report.sinceLine!).toBeGreaterThan(0.2 + 1.25 + 0.7);
  });

  it("the blue glove on the red head knocks the red boxer out and fails", async () => {
    const h = await level("c_4_15");
    h.drawLine([[560, 600], [575, 600], [590, 600]]);
    await untilAfterLine(h, 0.2);
    // The script on p2 judges both directions: this time its own glove, tag 2, meets the red head,
    // tag 1.
    script<TaggedScript>(h, "p2", "c_4_15_collision_p2").onOverlapEnter({ node: node(h, "p1"), tag: 1 }, { node: node(h, "p2"), tag: 2 });
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("failed");
    expect(node(h, "p1").active).toBe(false);
    expect(h.effects()).toContain("eff_hit");
  });
});

describe("c_4_17: two medals", () => {
  it("one medal delivered is not enough: the verdict restarts", async () => {
    const h = await level("c_4_17");
    h.drawLine([[560, 600], [575, 600], [590, 600]]);
    await untilAfterLine(h, 0.5);
    script<ContactScript>(h, "ball1", "c_4_17_collision_ball1").onContactBegin(null, null, touching(node(h, "p1")));
    // The silver one reaching the wrong athlete counts for nothing.
    script<ContactScript>(h, "ball2", "c_4_17_collision_ball2").onContactBegin(null, null, touching(node(h, "p1")));
    // Each medal has its own check. ball2 touching p1 leaves its check false, so the verdict at 7
    // s finds one of the two.
    expect(h.main<never>()["ball1Check" as never]).toBe(true);
    expect(h.main<never>()["ball2Check" as never]).toBe(false);
    const report = await h.runUntilOutcome({ maxSeconds: 9 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(7, 1);
  });
});

describe("c_4_18: the force meter in its level", () => {
  it.each(SHIFTS)("the stored line, moved by (%i, %i), hits the tree in the top band", async (dx, dy) => {
    const h = await level("c_4_18");
    h.drawLine(moved(c_4_18.solution.line, [dx, dy]));
    const tree = script<MeterScript>(h, "tree", "c_4_18_collision_tree");
    // The tree's `reStartFlag` ends the wait at the hit; without one the loop gives up after 4 s.
    for (let i = 0; i < 60 * 4 && !tree.reStartFlag; i++) await h.step();
    await h.run(1.1);
    // A label that holds no number turns into NaN, which fails the comparison as well.
    const shown = Number(node(h, "forceCont/num").getComponent(Label)!.string);
    expect(shown).toBeGreaterThanOrEqual(1600);
  });

  it("a hit when the countdown stands at 2 sets it back to 3: the verdict comes on the fourth tick after the hit", async () => {
    const h = await level("c_4_18");
    h.drawLine([[40, 620], [55, 620], [70, 620]]);
    await untilAfterLine(h, 0.5);
    // Set by hand, since from a hundred the countdown would need about 98 s to come down to 2.
    h.main().timer = 2;
    script<MeterScript>(h, "tree", "c_4_18_collision_tree").onPostSolve(hit(500));
    expect(h.main().timer).toBe(3);
    const report = await h.runUntilOutcome({ maxSeconds: 6 });
    expect(report.outcome).toBe("failed");
    // Ticks at 1, 2, 3 show 3, 2, 1; the fourth, at 4 s after the line, gives the verdict.
    expect(report.sinceLine!).toBeCloseTo(4, 1);
    expect(h.effects().filter((e) => e === "eff_candy"), "one candy fell, one caught").toEqual(["eff_candy"]);
  });

  it("without a hit the countdown runs its hundred seconds in silence and the level fails 101 s after the line", async () => {
    const h = await level("c_4_18");
    h.drawLine([[40, 620], [55, 620], [70, 620]]);
    // The tick at n seconds stands for 101 - n. The one at 95 s means 6 and the display is still
    // hidden, the one at 96 s brings up 5, and the one at 101 s gives the verdict.
    await untilAfterLine(h, 95.5);
    expect(h.node("Canvas/timer/content").active).toBe(false);
    await untilAfterLine(h, 96.05);
    expect(h.node("Canvas/timer/content/val").getComponent(Label)!.string).toBe("5");
    const report = await h.runUntilOutcome({ maxSeconds: 8 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(101, 1);
    // Not a sound until then: no hit, no candy.
    expect(h.effects()).toEqual([]);
  }, 60_000);
});
