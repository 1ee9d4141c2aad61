/*
 * Starts the game's menus on a storage that already holds a damaged "playerData" text, then
 * compares the progress the game ends up with against what should survive of it. A table of rows
 * (title, stored text, expected progress) drives a single parametrised test, so a new kind of
 * damage needs only a new row. The day is pinned to one constant used by both the harness and the
 * expected values, which keeps the result independent of the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../src/engine";
import { progress } from "../game/gameData";
import { MenuHarness } from "../game/mainScene/menuHarness";

const TODAY = "2024/5/1";
/**
 * Rows spread this object, and a spread is shallow: a row that gives its own cD replaces the whole
 * map, so it has to repeat c_1.
 */
const DEFAULTS = { res: 0, cD: { c_1: true }, pD: {}, resAc: { [TODAY]: false } };

/**
 * Builds the text directly, because nesting this deep could overflow the stack if a real value
 * were stringified. A depth of 2 gives "[[]]".
 */
const deepArray = (depth: number) => "[".repeat(depth) + "]".repeat(depth);
const deepObject = (depth: number) => '{"a":'.repeat(depth) + "1" + "}".repeat(depth);
/**
 * The running index keeps all 20,000 keys distinct while the prefix cycles from c_1 to c_6: i = 7
 * gives c_2_7 with the value false.
 */
const manyLevels = Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`c_${(i % 6) + 1}_${i}`, i % 2 === 0]));

type Progress = ReturnType<typeof progress>;

/** Records a device might hold after a bug, a bad edit or a hostile hand, and what must survive of each. */
const RECORDS: [string, string, Progress][] = [
  [
    "wrong types beside valid entries",
    JSON.stringify({
      res: "250",
      cD: { c_1: true, c_2: "yes", c_3: 1 },
      pD: { c_1_1: true, c_1_2: 1, c_1_3: false, c_1_4: null },
      resAc: { "2024/4/30": true, "2024/4/29": "no" },
    }),
    { res: 0, cD: { c_1: true }, pD: { c_1_1: true, c_1_3: false }, resAc: { "2024/4/30": true, [TODAY]: false } },
  ],
  [
    "maps of the wrong kind",
    JSON.stringify({ res: 40, cD: ["c_1", "c_2"], pD: "c_1_1", resAc: 5 }),
    { ...DEFAULTS, res: 40 },
  ],
  ["a candy count beyond any number", '{"res": 1e999, "pD": {"c_1_1": true}}', { ...DEFAULTS, pD: { c_1_1: true } }],
  ["a huge candy count", '{"res": 1e308, "cD": {"c_1": true}, "pD": {"c_1_1": true}}', { ...DEFAULTS, pD: { c_1_1: true } }],
  ["a negative candy count", '{"res": -500, "cD": {"c_2": true}}', { ...DEFAULTS, cD: { c_1: true, c_2: true } }],
  ["chapter 1 closed", '{"res": 7, "cD": {"c_1": false}, "pD": {"c_1_3": true}}', { ...DEFAULTS, res: 7, pD: { c_1_3: true } }],
  ["a fractional candy count", '{"res": 2.5, "pD": {"c_1_2": false}}', { ...DEFAULTS, pD: { c_1_2: false } }],
  [
    "unknown chapters and levels",
    JSON.stringify({ res: 30, cD: { c_1: true, c_5: true, c_99: true, x: true }, pD: { c_1_1: true, c_1_99: true, c_42_1: false, "": true } }),
    { res: 30, cD: { c_1: true, c_5: true, c_99: true, x: true }, pD: { c_1_1: true, c_1_99: true, c_42_1: false, "": true }, resAc: { [TODAY]: false } },
  ],
  ["twenty thousand levels", JSON.stringify({ res: 1, pD: manyLevels }), { ...DEFAULTS, res: 1, pD: manyLevels }],
  [
    "deep nesting inside a valid record",
    `{"res": 12, "cD": {"c_1": true, "c_3": true}, "pD": {"c_1_1": true, "c_1_2": ${deepArray(100_000)}, "c_1_3": ${deepObject(20_000)}}, "resAc": ${deepArray(100_000)}}`,
    { res: 12, cD: { c_1: true, c_3: true }, pD: { c_1_1: true }, resAc: { [TODAY]: false } },
  ],
  [
    "prototype keys",
    '{"res": 4, "pD": {"__proto__": {"c_1_5": true}, "c_1_4": true}, "cD": {"__proto__": true, "c_1": true}}',
    { res: 4, cD: { c_1: true }, pD: { c_1_4: true }, resAc: { [TODAY]: false } },
  ],
  ["unbalanced nesting", "[".repeat(300_000), DEFAULTS],
  ["cut off mid-record", '{"res": 5, "cD": {"c_1": tr', DEFAULTS],
  ["not an object", '"playerData"', DEFAULTS],
  ["binary junk", "\u0000\ud800\uffff{}", DEFAULTS],
];

beforeEach(() => {
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the whole game on corrupt or hostile save records", () => {
  it.each(RECORDS)("%s: starts to its start screen and keeps every valid value", async (_, text, expected) => {
    const storage = new MemoryStorage();
    // The record must be stored before the harness boots, since the start under test is the one
    // that finds it there.
    storage.setItem("playerData", text);
    const h = await MenuHarness.toStartScreen({ storage, today: TODAY });
    expect(h.shown("startUI/content")).toBe(true);
    expect(h.shown("displayUI")).toBe(false);
    // Compares the whole object, so a bad entry that was kept fails the test just as a lost valid
    // one does.
    expect(progress()).toEqual(expected);
  });
});
