/*
 * Checks scrolling by drag, fling and direct call, and how a ScrollView shares touches with a
 * button inside its content. setUp builds and runs the scene afresh, and drag feeds pointer moves
 * to inputDispatcher with engine steps between them. World y points up, so dragging upwards raises
 * the content and increases the offset, which is kept between 0 and the content height minus the
 * view height.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  ButtonEvent,
  director,
  inputDispatcher,
  Mask,
  Node,
  resetEngine,
  Scene,
  ScrollView,
} from "../../../../src/engine";

interface Fixture {
  view: Node;
  content: Node;
  sv: ScrollView;
  clicks: () => number;
}

/** A 400 x 300 view at (640, 360) over a 1000 px tall content anchored at its top, with a button in it. */
function setUp(): Fixture {
  const scene = new Scene("list");
  const view = new Node("view");
  view.setPosition(640, 360);
  view.setContentSize(400, 300);
  scene.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1000);
  // Half the view's height of 300, which lines the content's top up with the view's top at offset
  // 0.
  content.y = 150;
  view.addChild(content);
  const cell = new Node("cell");
  cell.setContentSize(200, 100);
  cell.y = -100; // 100 px below the content's top: at y = 410 in the world
  content.addChild(cell);
  let clicks = 0;
  cell.addComponent(Button);
  cell.on(ButtonEvent.CLICK, () => clicks++);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  director.runScene(scene);
  // The count is returned as a function, since a plain number would stay at its value from setup.
  return { view, content, sv, clicks: () => clicks };
}

/** Drags from (640, y0) by dy in `steps` moves, one engine step between moves. */
function drag(y0: number, dy: number, steps: number): void {
  inputDispatcher.pointerDown(640, y0);
  for (let i = 1; i <= steps; i++) {
    director.step();
    inputDispatcher.pointerMove(640, y0 + (dy * i) / steps);
  }
  inputDispatcher.pointerUp(640, y0 + dy);
}

describe("ScrollView", () => {
  beforeEach(() => resetEngine());

  it("clips the content to the view", () => {
    const { view } = setUp();
    // The setup adds no Mask itself, so finding one shows that ScrollView provides it.
    expect(view.getComponent(Mask)).not.toBeNull();
  });

  it("moves the content with the finger, within its bounds", () => {
    const { sv, content } = setUp();
    // Without inertia the offset after release depends on the drag alone.
    sv.inertia = false;
    expect(sv.getMaxScrollOffset()).toBe(700);
    drag(300, 120, 6);
    expect(sv.getScrollOffset()).toBeCloseTo(120);
    // The content starts at y = 150 and moves up by the offset, giving 270.
    expect(content.y).toBeCloseTo(270);
    // From 120 this drag would lead far past the end, so the offset stops at 700, and the opposite
    // drag stops at 0.
    drag(300, 2000, 10);
    expect(sv.getScrollOffset()).toBe(700);
    drag(400, -5000, 10);
    expect(sv.getScrollOffset()).toBe(0);
  });

  it("keeps going after a fling, slows down and stops inside its bounds", () => {
    const { sv } = setUp();
    drag(250, 100, 5);
    const atRelease = sv.getScrollOffset();
    director.step();
    const offsets = [sv.getScrollOffset()];
    for (let i = 0; i < 240; i++) {
      director.step();
      offsets.push(sv.getScrollOffset());
    }
    expect(offsets[0]).toBeGreaterThan(atRelease);
    // Differences between neighbouring offsets: dropping the first entry makes offsets[i] the one
    // just before o. They must shrink over time and end at exactly 0.
    const steps = offsets.slice(1).map((o, i) => o - offsets[i]);
    expect(steps[0]).toBeGreaterThan(steps[30]);
    expect(steps.at(-1)).toBe(0);
    expect(offsets.at(-1)!).toBeLessThanOrEqual(700);
  });

  it("scrolls to the top at once or over a time", () => {
    const { sv } = setUp();
    sv.scrollToOffset(500);
    sv.scrollToTop(0.5);
    director.stepMany(15);
    // After 15 steps the half-second scroll is still under way; the 30 further steps take it past
    // its end.
    expect(sv.getScrollOffset()).toBeGreaterThan(0);
    expect(sv.getScrollOffset()).toBeLessThan(500);
    director.stepMany(30);
    expect(sv.getScrollOffset()).toBe(0);
    // Without a duration the offset is already at its target when the call returns, with no step
    // needed.
    sv.scrollToBottom();
    expect(sv.getScrollOffset()).toBe(700);
    sv.scrollToTop();
    expect(sv.getScrollOffset()).toBe(0);
  });

  it("takes the touch from a button it drags over, so the button does not click; a tap still clicks", () => {
    const { sv, clicks } = setUp();
    sv.inertia = false;
    drag(410, 60, 6);
    expect(clicks()).toBe(0);
    expect(sv.getScrollOffset()).toBeCloseTo(60);
    // The content has moved up by 60, so the button is now centred at y = 470 and this point still
    // hits it. The move of 3 and 2 px is small enough to remain a tap.
    inputDispatcher.pointerDown(640, 460);
    inputDispatcher.pointerMove(643, 462);
    inputDispatcher.pointerUp(643, 462);
    expect(clicks()).toBe(1);
  });
});
