import { expect } from "vitest";
import type { LevelRow } from "../support/levelTable";
import { RigidBody } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

function hasBody(h: LevelHarness, path: string): boolean {
  return h.node(`${CONTENT}/${path}`).getComponent(RigidBody) !== null;
}

/** Chapter 4's rows of the level table. */
export const chapter4Rows: LevelRow[] = [
  {
    id: "c_4_1",
    intended: (h) => {
      expect(used(h, "station", "c_4_1_collision_station"), "the swimmer reached the finish").toBe(true);
      expect(used(h, "p1", "c_4_1_collision_p1"), "nothing touched him").toBe(false);
      expect(hasBody(h, "p1"), "he stopped at the finish").toBe(false);
      expect(active(h, "bottle2"), "the bottle was caught before it reached the water").toBe(false);
    },
    // The flick in the open sky would fall into the pool and push the floating bottle under.
    useless: [[60, 560], [75, 560], [90, 560]],
  },
  {
    id: "c_4_2",
    intended: (h) => {
      expect(used(h, "station", "c_4_2_collision_station"), "the swimmer reached the finish").toBe(true);
      expect(used(h, "p1", "c_4_2_collision_p1"), "no fish and not the line touched him").toBe(false);
      expect(hasBody(h, "p1"), "he stopped at the finish").toBe(false);
    },
  },
  {
    id: "c_4_18",
    intended: (h) => {
      expect(mainField(h, "candyNum"), "all eight candies fell into the baskets").toBe(0);
    },
  },
];
