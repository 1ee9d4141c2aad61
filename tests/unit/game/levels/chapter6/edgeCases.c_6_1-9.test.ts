import { describe, expect, it, vi } from "vitest";
import { RigidBody, Vec2 } from "../../../../../src/engine";
import c_6_1 from "../../../../../src/game/scene/chapter6/c_6_1/level";
import c_6_2 from "../../../../../src/game/scene/chapter6/c_6_2/level";
import c_6_3 from "../../../../../src/game/scene/chapter6/c_6_3/level";
import c_6_5 from "../../../../../src/game/scene/chapter6/c_6_5/level";
import c_6_9 from "../../../../../src/game/scene/chapter6/c_6_9/level";
import { levelCatalog } from "../../../../../src/game/scene/level/levelCatalog";
import { levelLoader } from "../../../../../src/game/scene/level/levelLoader";
import type { levelMain } from "../../../../../src/game/scene/levelMain";
import { LevelHarness } from "../../../../support/LevelHarness";
import { active, mainField, used } from "../support/levelPlay";
import { FLICK, body, countdownShown, entered, node, passShown, runUntil, sinceLine } from "./chapter6Play";

describe("chapter-6 level mains", () => {
  it.each(levelCatalog.idsOf("c_6"))("%s finds its pass panel and countdown display when it starts, and not before", async (id) => {
    const h = await LevelHarness.boot();
    const built = (await levelLoader.builderOf(id))();
    const unstarted = built.getChildByName("Canvas")!.getComponent(`${id}_main`) as levelMain;
    expect([unstarted.passUICont, unstarted.timerCont], "the scene sets neither").toEqual([null, null]);
    await h.enter(id);
    expect(h.main().passUICont).toBe(h.node("Canvas/passBaseUI/passUI/content"));
    expect(h.main().timerCont).toBe(h.node("Canvas/timer/content"));
  });
});

describe("c_6_1: the nine birds", () => {
  it("eight birds down and the verdict comes: the level restarts", async () => {
    const h = await entered("c_6_1");
    node(h, "bird9").active = false;
    h.drawLine(c_6_1.solution.line);
    const report = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(7, 1);
  });

  it("the ninth bird wins at once: the pass panel shows and the countdown display goes", async () => {
    const h = await entered("c_6_1");
    h.drawLine(c_6_1.solution.line);
    await runUntil(h, () => mainField(h, "candyNum") === 0, 6);
    expect(sinceLine(h)).toBeLessThan(2);
    expect([passShown(h), countdownShown(h), h.main().winFlag]).toEqual([true, false, true]);
  });
});

describe("c_6_2: Gonggong and the mountain", () => {
  it("on the win the line hangs still where it was, out of the physics", async () => {
    const h = await entered("c_6_2");
    h.drawLine(c_6_2.solution.line);
    await runUntil(h, () => used(h, "mArea", "c_6_2_collision_mArea"));
    const line = h.node("Canvas/Graphics");
    const at = { x: line.x, y: line.y, angle: line.angle };
    await h.run(2);
    expect(line.getComponent(RigidBody)).toBeNull();
    expect({ x: line.x, y: line.y, angle: line.angle }).toEqual(at);
    expect(body(h, "p2"), "Gonggong stops where he rammed it").toBeNull();
  });
});

describe("c_6_3: the flood over Yu", () => {
  /** Drops one of the flood's drops straight onto Yu's head. */
  function dropOnHim(h: LevelHarness): void {
    const yu = node(h, "p1");
    const drop = node(h, "waterCont").children[0];
    drop.setPosition(yu.x, yu.y + 130);
    drop.getComponent(RigidBody)!.linearVelocity = new Vec2(0, -300);
  }

  it.each([
    ["the water", (h: LevelHarness) => (h.drawLine(FLICK), dropOnHim)],
    ["the line", (h: LevelHarness) => (h.drawLine([[600, 350], [640, 350], [680, 350]]), () => {})],
  ] as const)("%s reaching him before the verdict takes the preset win away: the restart follows 1.5 s later", async (_what, start) => {
    const h = await entered("c_6_3");
    const hit = start(h);
    await runUntil(h, () => h.lineFinishedAt !== null, 3);
    expect(h.main().winFlag, "won from the launch").toBe(true);
    hit(h);
    await runUntil(h, () => used(h, "p1", "c_6_3_collision_p1"), 3);
    const struckAt = h.levelTime;
    expect(h.main().winFlag).toBe(false);
    const report = await h.runUntilOutcome({ maxSeconds: 4 });
    expect(report.outcome).toBe("failed");
    expect(h.levelTime - struckAt).toBeCloseTo(1.5, 1);
  });

  it("once the verdict has passed, water that still reaches him shows its effects and nothing more", async () => {
    const h = await entered("c_6_3");
    h.drawLine(c_6_3.solution.line);
    expect((await h.runUntilOutcome({ maxSeconds: 12 })).outcome).toBe("won");
    h.node("Canvas/Graphics").active = false;
    dropOnHim(h);
    await runUntil(h, () => used(h, "p1", "c_6_3_collision_p1"), 3);
    await h.run(2);
    expect(active(h, "p1"), "he blinks out all the same").toBe(false);
    expect(h.main().winFlag, "the win stands").toBe(true);
    expect(h.outcome(), "no restart under the win panel").toBe("won");
  });
});

describe("c_6_4: the spring", () => {
  it("throws Chang'e up and to the left again at every new touch", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const h = await entered("c_6_4");
    const change = node(h, "p1");
    const spring = node(h, "spring");
    const rb = body(h, "p1")!;
    rb.gravityScale = 1;
    for (let drop = 1; drop <= 2; drop++) {
      change.setPosition(spring.x, spring.y + 200);
      rb.linearVelocity = new Vec2(0, 0);
      await runUntil(h, () => rb.linearVelocity.x < -200, 2);
      expect(rb.linearVelocity.y, `thrown up on touch ${drop}`).toBeGreaterThan(200);
    }
    expect(log.mock.calls.filter((c) => c[0] === "给物体施加力")).toHaveLength(2);
    log.mockRestore();
  });
});

describe("c_6_5: the race with the sun", () => {
  const sunScale = (h: LevelHarness): number => node(h, "sun").scaleX;

  it("stops growing when Kuafu reaches the pavilion: a growth under way ends, no new one starts", async () => {
    const h = await entered("c_6_5");
    h.drawLine(c_6_5.solution.line);
    await runUntil(h, () => used(h, "station", "c_6_5_collision_station"));
    const atArrival = sunScale(h);
    await h.run(0.6);
    const settled = sunScale(h);
    expect(settled - atArrival).toBeLessThanOrEqual(0.4 + 1e-6);
    await h.run(2);
    expect(sunScale(h)).toBe(settled);
    expect(body(h, "p1"), "he stops there").toBeNull();
  });

  it("that catches him freezes him and stops growing; the restart follows 1.5 s later", async () => {
    const h = await entered("c_6_5");
    // A wall just ahead of him holds him at the plateau while the sun grows.
    h.drawLine([[260, 560], [260, 480], [260, 400]]);
    await runUntil(h, () => used(h, "p1", "c_6_5_collision_p1"), 8);
    const caughtAt = h.levelTime;
    expect(body(h, "p1")).toBeNull();
    expect(h.main().winFlag).toBe(false);
    await h.run(0.6);
    const settled = sunScale(h);
    await h.run(0.5);
    expect(sunScale(h), "no new growth after the catch").toBe(settled);
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("failed");
    expect(h.levelTime - caughtAt).toBeCloseTo(1.5, 1);
  });

  it("grows without pause, by 0.8 a second, until the verdict when nothing stops it", async () => {
    const h = await entered("c_6_5");
    h.drawLine(FLICK);
    await runUntil(h, () => h.lineFinishedAt !== null, 3);
    await h.run(3);
    const grown = sunScale(h) - 0.5;
    expect(grown).toBeGreaterThan(0.8 * 3 - 0.45);
    expect(grown).toBeLessThan(0.8 * 3 + 0.05);
  });
});

describe("c_6_6: Jingwei's stones", () => {
  it("a win before 2 s still shows the later stones when their time comes", async () => {
    const h = await entered("c_6_6");
    (h.main() as unknown as { candyNum: number }).candyNum = 1;
    h.drawLine(FLICK);
    await runUntil(h, () => h.lineFinishedAt !== null, 3);
    // Dropped straight into the whirlpool, where the ship cannot catch it.
    const block = node(h, "block");
    node(h, "ball1").setPosition(block.x, block.y);
    await runUntil(h, () => passShown(h), 1);
    expect(sinceLine(h)).toBeLessThan(1);
    expect([active(h, "ball2"), active(h, "ball3")]).toEqual([false, false]);
    await runUntil(h, () => active(h, "ball2"), 1.2);
    expect(body(h, "ball2")!.gravityScale).toBe(1);
    await runUntil(h, () => active(h, "ball3"), 1.2);
    expect(sinceLine(h)).toBeCloseTo(2, 1);
  });
});

describe("c_6_8: the duel", () => {
  it("the ball vanishes at its first touch of the friend, who blinks out, and the level restarts", async () => {
    const h = await entered("c_6_8");
    h.drawLine(FLICK);
    await runUntil(h, () => used(h, "ball", "c_6_8_collision_ball"), 4);
    expect(active(h, "ball")).toBe(false);
    expect(body(h, "p1"), "the friend was struck").toBeNull();
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("failed");
    expect(active(h, "p1")).toBe(false);
  });
});

describe("c_6_9: the towers", () => {
  it("the near tower only speaks, once; the level goes on to its verdict", async () => {
    const h = await entered("c_6_9");
    h.drawLine(FLICK);
    await runUntil(h, () => active(h, "talk1"), 4);
    await h.run(1);
    expect(h.outcome()).toBe("running");
    const report = await h.runUntilOutcome({ maxSeconds: 8 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(6, 1);
  });

  it("the far tower struck: the warrior calls out, and the level passes 1.5 s later", async () => {
    const h = await entered("c_6_9");
    h.drawLine(c_6_9.solution.line);
    await runUntil(h, () => used(h, "tower2", "c_6_9_collision_t2"), 4);
    const struckAt = h.levelTime;
    expect([active(h, "talk2"), countdownShown(h), h.main().winFlag, passShown(h)]).toEqual([true, false, true, false]);
    await runUntil(h, () => passShown(h), 2);
    expect(h.levelTime - struckAt).toBeCloseTo(1.5, 1);
  });
});
