import { expect } from "vitest";
import type { LevelRow } from "../support/levelTable";
import { mainField } from "../support/levelPlay";

/** Chapter 4's rows of the level table. */
export const chapter4Rows: LevelRow[] = [
  {
    id: "c_4_18",
    intended: (h) => {
      expect(mainField(h, "candyNum"), "all eight candies fell into the baskets").toBe(0);
    },
  },
];
