/*
 * Checks how a list of ground stretches, each given only its start, becomes placed pieces with a
 * centre and a width, and that this matches laying the same pieces singly with both ends given.
 */
import { describe, expect, it } from "vitest";
import { chapter2Ground } from "../../../../src/game/scene/chapter2/kit/chapter2Ground";

describe("a strip of ground stretches", () => {
  const strip = chapter2Ground.strip([
    ["cliff", -660, 250, "stone"],
    ["road", -500, -250],
    ["pit", -60, -355, "stone"],
  ], 660);

  it("lays each stretch from where it begins to where the next does, the last to the strip's end", () => {
    // `x` is the middle of a stretch: the cliff runs from -660 to -500, so it is 160 wide about
    // -580. The pit has no successor and ends at 660, giving 720 about 300.
    expect(strip.map((n) => [n.name, n.x, n.width])).toEqual([
      ["cliff", -580, 160],
      ["road", -280, 440],
      ["pit", 300, 720],
    ]);
  });

  it("is the same ground as the stretches laid one by one, each in its material or the default", () => {
    const oneByOne = [
      chapter2Ground.ground("cliff", -660, -500, 250, "stone"),
      chapter2Ground.ground("road", -500, -60, -250),
      chapter2Ground.ground("pit", -60, 660, -355, "stone"),
    ];
    // Their tiles' set-up functions are made afresh for each call: the data is what must agree.
    expect(JSON.stringify(strip)).toBe(JSON.stringify(oneByOne));
  });
});
