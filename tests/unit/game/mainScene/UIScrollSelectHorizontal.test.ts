/*
 * Drives the chapter carousel of the booted main scene with taps, swipes and direct scroll calls,
 * then checks where its covers come to rest. Each test starts from a fresh harness that has passed
 * the splash and tapped start, because the carousel lies behind the start screen. The tests hold
 * on to the mask's child nodes and follow them by index, in the order of the expected names. After
 * a move, the resting place is read only once settle() has run, since the row glides over many
 * steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, registerComponent, type Node } from "../../../../src/engine";
import { UIScrollSelectHorizontal } from "../../../../src/game/mainScene/UIScrollSelectHorizontal";
import { MenuHarness } from "./menuHarness";

class SelectSpy extends Component {
  heard: number[] = [];
  onSelect(carousel: UIScrollSelectHorizontal): void {
    // Reads the index at the moment of the call, so the list also shows that the selection was
    // already updated when the event ran.
    this.heard.push(carousel.selectedIndex);
  }
}
registerComponent("SelectSpy", SelectSpy);

const SV = "chapterUI/content/chapterSv";
const COVERS = ["c_1", "c_2", "c_3", "c_4", "c_6"];

describe("the chapter carousel", () => {
  let h: MenuHarness;
  let carousel: UIScrollSelectHorizontal;
  let covers: Node[];

  beforeEach(async () => {
    h = await MenuHarness.toStartScreen();
    await h.tap("startUI/content/start");
    carousel = h.canvas(SV).getComponent(UIScrollSelectHorizontal)!;
    covers = h.canvas(`${SV}/mask`).children;
  });

  /** Lets the row glide until it rests. */
  async function settle(): Promise<void> {
    await h.step(90);
  }

  function centred(): string {
    // The centre of the row is x = 0. The strict comparison keeps the earlier cover when two are
    // equally far from it.
    return covers.reduce((a, b) => (Math.abs(b.x) < Math.abs(a.x) ? b : a)).name;
  }

  it("holds one cover per switched-on chapter, the centred one large and its neighbours small", () => {
    expect(covers.map((c) => c.name)).toEqual(COVERS);
    expect(covers[0].x).toBe(0);
    expect(covers[0].scale).toBe(carousel.centerScale);
    expect(covers[1].x).toBe(carousel.deltaX);
    expect(covers[1].scale).toBe(carousel.minScale);
    // Covers two places out are faded away; the neighbour does not overlap the centre one.
    expect(covers[2].opacity).toBe(0);
    const half = (n: Node) => (n.width * n.scale) / 2;
    expect(covers[0].x + half(covers[0])).toBeLessThan(covers[1].x - half(covers[1]));
  });

  it("the page buttons move the selection by one, and stop at either end", async () => {
    await h.tap("chapterUI/content/right");
    await settle();
    expect(centred()).toBe("c_2");
    // From c_2 three taps reach c_6, so the other three press against the end and must not push
    // the row further. The taps come one step apart, while the row may still be gliding.
    for (let i = 0; i < 6; i++) await h.tap("chapterUI/content/right");
    await settle();
    expect(centred()).toBe("c_6");
    expect(covers[4].x).toBe(0);
    await h.tap("chapterUI/content/left");
    await settle();
    expect(centred()).toBe("c_4");
    for (let i = 0; i < 6; i++) await h.tap("chapterUI/content/left");
    await settle();
    expect(centred()).toBe("c_1");
  });

  it.each([
    ["a long swipe left", -300, "c_2"],
    ["a short flick left", -100, "c_2"],
    ["a swipe right at the first cover", 300, "c_1"],
    ["a tiny move", -40, "c_1"],
  ])("%s snaps to a whole cover (%i px: %s)", async (_what, dx, expected) => {
    const centre = h.canvas(SV).worldPosition;
    // The drag is spread over 8 moves: -300 px is 37.5 px per step, -100 px is 12.5 px per step.
    await h.swipe(centre, { x: centre.x + dx, y: centre.y });
    await settle();
    expect(centred()).toBe(expected);
    expect(covers.find((c) => c.name === expected)!.x).toBe(0);
    expect(carousel.selectedIndex).toBe(COVERS.indexOf(expected));
  });

  it("a swipe that starts on a cover does not open it; a tap does", async () => {
    const centre = covers[0].worldPosition;
    await h.swipe(centre, { x: centre.x - 300, y: centre.y });
    await settle();
    expect(h.shown("chapterDetailUI/content")).toBe(false);
    expect(h.shown("chapterUI/content")).toBe(true);
    await h.tapAt(covers[1].worldPosition);
    expect(h.shown("chapterDetailUI/content")).toBe(true);
    expect(h.text("chapterDetailUI/content/ribbon/val")).toBe("章节2");
  });

  it("runs its select events when it lands on a new cover, once", async () => {
    const spy = h.canvas(SV).addComponent(SelectSpy);
    const heard = spy.heard;
    carousel.selectEvents = [{ target: h.canvas(SV), component: "SelectSpy", handler: "onSelect" }];
    carousel.scrollToRight();
    await h.step(3);
    // After three steps the row is still on its way, so the event must wait for the landing.
    expect(heard).toEqual([]);
    await settle();
    carousel.scrollToRight();
    carousel.scrollToLeft();
    // Right and left in the same step cancel out: the row rests on index 1 again, which is no new
    // cover, so no second entry appears.
    await settle();
    expect(heard).toEqual([1]);
  });
});
