/*
 * Checks that two generators built from the same seed yield the same 100 numbers, each at least 0
 * and below 1.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../../src/engine/platform/SeededRandom";

describe("SeededRandom", () => {
  it("repeats its sequence for the same seed and stays in [0, 1)", () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const xs = Array.from({ length: 100 }, () => a.next());
    expect(xs).toEqual(Array.from({ length: 100 }, () => b.next()));
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
