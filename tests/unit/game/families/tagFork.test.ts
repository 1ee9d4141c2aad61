/*
 * Checks a fight decided by which tagged overlap boxes meet: one pairing wins, the reverse pairing
 * fails, and other pairings leave the fork open. The script sits on p2 and compares the other
 * collider's node name and tag, plus its own tag, with the row. One test lets the bodies meet
 * through physics; the others call onOverlapEnter directly, passing the other collider first and
 * the own one second. Once a pairing has decided, reStartFlag is set and later pairings are
 * ignored.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, registerComponent, type ComponentData, type Node } from "../../../../src/engine";
import { tagFork, type TagForkRow } from "../../../../src/game/scene/families/tagFork";
import { body, bootFixture, type Fixture } from "./familyFixture";

/**
 * Own means p2, which carries the script, and other means p1. Winning blinks out p2 itself, while
 * failing blinks out p1 and plays the hit sound.
 */
class test_fighter extends tagFork {
  protected readonly row: TagForkRow = {
    names: ["p1"],
    win: { tags: { other: 2, own: 1 }, steps: [{ do: "freeze", on: "self" }, { do: "freeze", on: "other" }], blink: "self" },
    fail: { tags: { other: 1, own: 2 }, steps: [{ do: "freeze", on: "self" }, { do: "freeze", on: "other" }], victim: "other", sound: "eff_hit" },
  };
}
registerComponent("test_fighter", test_fighter);

/** Two overlap boxes on a body, tag 1 at x = `tag1` and tag 2 at x = `tag2` from its centre. */
function parts(tag1: number, tag2: number): ComponentData[] {
  return [
    { type: "OverlapBoxCollider", props: { size: { width: 20, height: 20 }, offset: { x: tag1, y: 0 }, tag: 1 } },
    { type: "OverlapBoxCollider", props: { size: { width: 20, height: 20 }, offset: { x: tag2, y: 0 }, tag: 2 } },
  ];
}

/**
 * p1 stands still at -100 and p2 comes from 100 at 300 px/s. The solid bodies are just 10 px wide,
 * so boxes set 30 px out meet well before the bodies do.
 */
function fight(p1Parts: ComponentData[]): Fixture {
  return bootFixture([
    body("p1", { x: -100, y: 0, w: 10, h: 10, gravityScale: 0, components: p1Parts }),
    body("p2", { x: 100, y: 0, w: 10, h: 10, type: "kinematic", velocity: [-300, 0], components: [...parts(-30, 30), { type: "test_fighter" }] }),
  ]);
}

const script = (f: Fixture) => f.node("p2").getComponent(test_fighter)!;
/**
 * Freezing shows up in these tests as the node no longer having a RigidBody.
 */
const hasBody = (n: Node) => n.getComponent(RigidBody) !== null;

describe("fork by collider tags", () => {
  it("the other's tag 2 meeting the own tag 1 wins: both stop, the own body blinks out, the pass comes when the blink ends", () => {
    // p1's tag-2 part faces p2, whose tag-1 part leads: they are the first to meet.
    const f = fight(parts(-30, 30));
    // The facing edges are at -60 and 60, so the boxes meet after 120 / 300 = 0.4 s, about 24 of
    // the 120 steps allowed.
    for (let i = 0; i < 120 && !script(f).reStartFlag; i++) f.run(1 / 60);
    expect(script(f).reStartFlag).toBe(true);
    // The win is flagged and the cancel counted at once, but the pass is still 0 because it waits
    // for the blink.
    expect([f.main.winFlag, f.main.cancels, f.main.passes, f.sounds]).toEqual([true, 1, 0, []]);
    expect([hasBody(f.node("p1")), hasBody(f.node("p2"))]).toEqual([false, false]);
    // The checks at 1.2 s and 1.3 s bracket the end of the blink: p2 is still active at the first,
    // and gone with the pass counted at the second.
    f.run(1.2);
    expect([f.main.passes, f.node("p2").active]).toEqual([0, true]);
    f.run(0.1);
    expect([f.main.passes, f.node("p2").active, f.node("p1").active]).toEqual([1, false, true]);
    expect(f.main.restarts).toBe(0);
  });

  it("the other's tag 1 meeting the own tag 2 fails: the other blinks out, the restart follows, with the hit's sound", () => {
    const f = fight(parts(-30, 30));
    const p2 = script(f);
    // Called by hand, since the approach in this scene would bring the winning pair together
    // first.
    p2.onOverlapEnter({ node: f.node("p1"), tag: 1 }, { node: f.node("p2"), tag: 2 });
    expect([f.main.winFlag, f.main.cancels, f.sounds]).toEqual([false, 1, ["eff_hit"]]);
    f.run(1.3);
    expect(f.node("p1").active).toBe(false);
    // The restart comes later than the blink's end, within 1.6 s of the hit.
    f.run(0.3);
    expect(f.main.restarts).toBe(1);
  });

  it.each([
    [1, 1],
    [2, 2],
  ])("tag %i meeting tag %i decides nothing, nor does any body of another name; the right pair later still decides", (other, own) => {
    const f = fight(parts(-30, 30));
    const p2 = script(f);
    p2.onOverlapEnter({ node: f.node("p1"), tag: other }, { node: f.node("p2"), tag: own });
    // The tags are the winning pair, but the other node is p2, which is not among the row's names,
    // so the name check alone must reject it.
    p2.onOverlapEnter({ node: f.node("p2"), tag: 2 }, { node: f.node("p2"), tag: 1 });
    expect([p2.reStartFlag, f.main.cancels, f.sounds]).toEqual([false, 0, []]);
    p2.onOverlapEnter({ node: f.node("p1"), tag: 2 }, { node: f.node("p2"), tag: 1 });
    expect([p2.reStartFlag, f.main.winFlag]).toEqual([true, true]);
    // Decided once: the reverse pairing now does nothing.
    p2.onOverlapEnter({ node: f.node("p1"), tag: 1 }, { node: f.node("p2"), tag: 2 });
    // A failure would have added "eff_hit", so the empty list shows that the reverse pairing did
    // not run.
    expect(f.sounds).toEqual([]);
  });
});
