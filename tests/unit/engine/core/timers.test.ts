/*
 * Checks that timers follow counted engine steps, 60 to the second, and not real time. running
 * puts one component into a running scene; the tests schedule callbacks on it or on the director,
 * advance by a known number of steps and compare frame numbers or call counts. Resetting the
 * engine before each test makes director.frame count from zero again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, resetEngine, Scene } from "../../../../src/engine";

function running(): { scene: Scene; comp: Component } {
  const scene = new Scene("s");
  const node = new Node("n");
  scene.addChild(node);
  const comp = node.addComponent(Component);
  director.runScene(scene);
  return { scene, comp };
}

describe("timers on the engine clock", () => {
  beforeEach(() => resetEngine());

  it("fires a one-second repeating timer exactly every 60 steps", () => {
    const { comp } = running();
    const frames: number[] = [];
    comp.schedule(() => frames.push(director.frame), 1);
    director.stepMany(180);
    expect(frames).toEqual([60, 120, 180]);
  });

  it("runs timers due on the same step in the order they were started", () => {
    const { comp } = running();
    const other = new Node("o");
    director.getScene()!.addChild(other);
    const comp2 = other.addComponent(Component);
    const order: string[] = [];
    comp2.schedule(() => order.push("first"), 1);
    // A repeat count of 0 means a single firing. The component calls take seconds and
    // director.setTimeout takes milliseconds, so all three fall due on step 60.
    comp.schedule(() => order.push("second"), 1, 0);
    director.setTimeout(() => order.push("third"), 1000);
    director.stepMany(60);
    expect(order).toEqual(["first", "second", "third"]);
  });

  it("treats scheduleOnce(cb, 0) as the next step, also when scheduled inside a step", () => {
    const { comp } = running();
    const seen: number[] = [];
    // The outer callback runs on frame 1 and the one it schedules waits for frame 2, so a zero
    // delay cannot loop within a step. The third step adds nothing.
    comp.scheduleOnce(() => {
      seen.push(director.frame);
      comp.scheduleOnce(() => seen.push(director.frame), 0);
    }, 0);
    director.stepMany(3);
    expect(seen).toEqual([1, 2]);
  });

  it("repeats a given number of times, unschedules, and keeps running while the node is inactive", () => {
    const { comp } = running();
    let n = 0;
    // The repeat count comes on top of the first firing: 2 repeats give 3 calls.
    comp.schedule(() => n++, 0.1, 2);
    comp.node.active = false;
    director.stepMany(60);
    expect(n).toBe(3);
    let m = 0;
    const tick = () => m++;
    comp.schedule(tick, 0.1);
    // 0.1 s is 6 steps, so 12 steps give 2 calls. unschedule needs the same function object, hence
    // the named tick.
    director.stepMany(12);
    comp.unschedule(tick);
    director.stepMany(60);
    expect(m).toBe(2);
  });

  it("ends a component's timers with the component and with its scene", () => {
    const { comp } = running();
    let n = 0;
    comp.schedule(() => n++, 0.1);
    director.stepMany(6);
    // The one call happened on step 6. Replacing the scene ends the timer, so 60 more steps leave
    // n at 1.
    director.runScene(new Scene("next"));
    director.stepMany(60);
    expect(n).toBe(1);
  });

  it("cancels a plain time-out and lets others run", () => {
    running();
    const hits: string[] = [];
    const id = director.setTimeout(() => hits.push("a"), 300);
    director.setTimeout(() => hits.push("b"), 300);
    director.clearTimeout(id);
    // 300 ms is 18 steps, so nothing is due after 17.
    director.stepMany(17);
    expect(hits).toEqual([]);
    director.step();
    expect(hits).toEqual(["b"]);
  });

  it("feeds at most a few steps per browser frame", () => {
    running();
    expect(director.advance(1 / 60)).toBe(1);
    // Five seconds would be 300 steps, but one call runs at most 4. The excess is dropped: the
    // next tiny advance runs none of it.
    expect(director.advance(5)).toBe(4);
    expect(director.advance(0.001)).toBe(0);
  });
});
