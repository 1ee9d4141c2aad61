/*
 * Checks that tweens and animation clips land on exact values at exact steps, with 60 steps to the
 * second. The tweens work on nodes that belong to no scene, while animated builds a running scene
 * whose node carries an Animation with two clips. In both groups the tests advance the director by
 * hand and read the node's properties, so durations translate directly into step counts: 0.5 s is
 * 30 steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Animation, AnimationClip, director, Node, resetEngine, Scene, tween, Tween } from "../../../../src/engine";

describe("tweens", () => {
  beforeEach(() => resetEngine());

  it("reaches its end value on the exact step, and runs sequences with delay and call", () => {
    const n = new Node("n");
    const calls: number[] = [];
    tween(n)
      .to(0.5, { x: 100 })
      .delay(0.5)
      .call(() => calls.push(director.frame))
      .by(1, { position: { x: 10, y: 20 } }, { easing: "quadOut" })
      .start();
    director.stepMany(29);
    expect(n.x).toBeLessThan(100);
    director.step();
    expect(n.x).toBe(100);
    // The delay fills steps 31 to 60, and the call runs on the step that ends it, so frame 60 is
    // recorded.
    director.stepMany(30);
    expect(calls).toEqual([60]);
    director.stepMany(30);
    // Linear motion would be at 105 after half of the second. quadOut gives 1 - 0.5 * 0.5 = 0.75
    // of the distance, about 107.5.
    expect(n.x).toBeGreaterThan(105); // quadOut is past halfway at half time
    director.stepMany(30);
    // by adds to the value found when its turn comes: x goes from 100 to 110 and y from 0 to 20.
    expect([n.x, n.y]).toEqual([110, 20]);
  });

  it("tweens scale, opacity and colour; stops by target; ends silently on a destroyed node", () => {
    const n = new Node("n");
    // A single scale number drives both axes, which is why scaleX and scaleY are each checked.
    tween(n).to(1, { scale: 2, opacity: 0, color: { r: 0, g: 0, b: 0 } }).start();
    director.stepMany(60);
    expect([n.scaleX, n.scaleY, n.opacity, n.color.r]).toEqual([2, 2, 0, 0]);
    const m = new Node("m");
    tween(m).to(1, { x: 50 }).start();
    director.stepMany(10);
    Tween.stopAllByTarget(m);
    const xStopped = m.x;
    director.stepMany(10);
    expect(m.x).toBe(xStopped);
    const d = new Node("d");
    let called = false;
    tween(d).to(0.1, { x: 5 }).call(() => (called = true)).start();
    // The node goes before the first step, so neither the move nor the call after it may run.
    d.destroy();
    expect(() => director.stepMany(20)).not.toThrow();
    expect(called).toBe(false);
  });

  it("repeats for ever until stopped", () => {
    const n = new Node("n");
    const t = tween(n).by(0.5, { angle: 90 }).repeatForever().start();
    director.stepMany(120);
    // 120 steps hold four rounds of 0.5 s, and each by starts where the last ended: 4 * 90 = 360.
    expect(n.angle).toBeCloseTo(360);
    t.stop();
    director.stepMany(30);
    expect(n.angle).toBeCloseTo(360);
  });
});

describe("clip animations", () => {
  beforeEach(() => resetEngine());

  function animated(): { node: Node; anim: Animation } {
    const scene = new Scene("s");
    const node = new Node("n");
    const child = new Node("tip");
    node.addChild(child);
    scene.addChild(node);
    const anim = node.addComponent(Animation);
    anim.addClip(
      new AnimationClip({
        name: "move",
        duration: 1,
        curves: [
          { prop: "x", keys: [{ time: 0, value: 0 }, { time: 1, value: 60 }] },
          { path: "tip", prop: "active", keys: [{ time: 0, value: true }, { time: 0.5, value: false }] },
        ],
      }),
    );
    anim.addClip(
      new AnimationClip({ name: "swing", duration: 0.5, wrapMode: "pingpong", curves: [{ prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 30 }] }] }),
    );
    anim.defaultClip = "move";
    director.runScene(scene);
    return { node, anim };
  }

  it("plays the default clip to the step and fires finished once", () => {
    const { node, anim } = animated();
    const finished: Array<[string, number]> = [];
    anim.on("finished", (name) => finished.push([name, director.frame]));
    anim.play();
    director.stepMany(30);
    expect(node.x).toBeCloseTo(30);
    expect(node.getChildByName("tip")!.active).toBe(false);
    director.stepMany(30);
    expect(node.x).toBe(60);
    expect(finished).toEqual([["move", 60]]);
    expect(anim.isPlaying("move")).toBe(false);
    director.stepMany(30);
    expect(finished).toHaveLength(1);
  });

  it("plays backwards, ping-pongs, and stops on demand", () => {
    const { node, anim } = animated();
    anim.playReverse("move");
    director.stepMany(15);
    // Running backwards starts from 60. After 15 steps, 0.25 s, a quarter of the way is undone,
    // leaving 45.
    expect(node.x).toBeCloseTo(45);
    anim.stop();
    director.stepMany(15);
    expect(node.x).toBeCloseTo(45);
    anim.play("swing");
    director.stepMany(45);
    // 45 steps are 0.75 s: 0.5 s up to 30 degrees, then 0.25 s back down to 15. A ping-pong clip
    // does not finish at its duration, so it still counts as playing.
    expect(node.angle).toBeCloseTo(15);
    expect(anim.isPlaying("swing")).toBe(true);
  });
});
