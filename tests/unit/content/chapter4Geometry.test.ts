import { describe, expect, it } from "vitest";
import { chapter4KitFrames, LOLLIPOP, TREE } from "../../../src/content/art/chapter4Kit";

/** Where each hanging candy's disc lies, in the tree frame's pixels. */
const candies = TREE.hangPoints.map((p) => ({ x: p.x + LOLLIPOP.candy.x - LOLLIPOP.hang.x, y: p.y + LOLLIPOP.candy.y - LOLLIPOP.hang.y, r: LOLLIPOP.candy.r }));

describe("the lollipop tree's geometry", () => {
  // The meter fires at the tree's first contact of any kind: a candy resting on it would fire it at load.
  it("hangs eight candies clear of the crown's collider, the trunk and each other, inside the frame", () => {
    expect(candies).toHaveLength(8);
    const { crownCollider: crown, trunk } = TREE;
    for (const c of candies) {
      expect(Math.hypot(c.x - crown.x, c.y - crown.y), `candy at ${c.x}`).toBeGreaterThan(crown.r + c.r);
      // The trunk flares by 8 px towards its foot.
      const clear = c.x + c.r < trunk.x0 - 8 || c.x - c.r > trunk.x1 + 8;
      expect(clear, `candy at ${c.x} against the trunk`).toBe(true);
      expect(c.x - c.r >= 0 && c.x + c.r <= TREE.width, `candy at ${c.x} inside the frame`).toBe(true);
    }
    for (let i = 1; i < candies.length; i++) {
      const [a, b] = [candies[i - 1], candies[i]];
      expect(Math.hypot(a.x - b.x, a.y - b.y), `candies ${i - 1} and ${i}`).toBeGreaterThan(a.r + b.r);
    }
    expect(candies.map((c) => c.x)).toEqual([...candies.map((c) => c.x)].sort((a, b) => a - b));
  });
});

describe("looks that replace each other on one node", () => {
  const frames = chapter4KitFrames();
  it.each([
    ["4-16人1", "4-16人2"],
    ["4-17人左1", "4-17人左2"],
    ["4-17人右1", "4-17人右2"],
    ["shot_putter_ready", "shot_putter_throw"],
    ["swimmer_a", "swimmer_b"],
  ])("%s and %s are one size, so the swap does not shift the figure", (first, second) => {
    expect([frames[second].width, frames[second].height]).toEqual([frames[first].width, frames[first].height]);
  });
});
