/*
 * Checks the random draw, the date text and the map sorting of `Utils`, replacing the platform's
 * random source and date function where a result depends on them. Both are shared by the whole
 * program, so the originals are saved first and put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platform } from "../../../../src/engine/platform/platform";
import { SeededRandom } from "../../../../src/engine/platform/SeededRandom";
import { Utils } from "../../../../src/game/utils/utils";

const realRandom = platform.random;
const realDate = platform.localDateText;

describe("Utils", () => {
  afterEach(() => {
    platform.random = realRandom;
    platform.localDateText = realDate;
  });

  it("draws whole numbers from min to max, each bound included", () => {
    // A fixed seed repeats the same draws in each run, so the check on coverage below cannot fail
    // by chance.
    platform.random = new SeededRandom(7);
    for (const [min, max] of [[0, 1], [3, 7]]) {
      const seen = new Set<number>();
      for (let i = 0; i < 400; i++) {
        const n = Utils.getRandomNumForRange(min, max);
        expect(Number.isInteger(n) && n >= min && n <= max).toBe(true);
        seen.add(n);
      }
      // For 3 to 7 there must be five different values, so neither bound is left out.
      expect(seen.size).toBe(max - min + 1);
    }
  });

  it("keeps the draw inside the bounds at the edges of the generator", () => {
    // The range 0 to 1 splits the generator's output in two: values below 0.5 give 0, the rest 1.
    // Even an output just under 1 must not give 2.
    for (const [next, expected] of [[0, 0], [0.4999, 0], [0.5, 1], [0.9999999999, 1]]) {
      platform.random = { next: () => next } as SeededRandom;
      expect(Utils.getRandomNumForRange(0, 1)).toBe(expected);
    }
  });

  it("takes today's text from the platform", () => {
    platform.localDateText = () => "2031/12/24";
    expect(Utils.getDate()).toBe("2031/12/24");
  });

  it("sorts a map by a list of its records, keyed as before", () => {
    const map = { c_1_10: { n: 10 }, c_1_2: { n: 2 }, c_1_1: { n: 1 } };
    const sorted = Object.values(map).sort((a, b) => a.n - b.n);
    const result = Utils.sortObj(sorted, map);
    expect(Object.keys(result)).toEqual(["c_1_1", "c_1_2", "c_1_10"]);
    // `toBe` compares identity: the sorted map holds the same record objects, not copies.
    expect(result.c_1_10).toBe(map.c_1_10);
  });
});
