import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, type KeyValueStorage } from "../../../../src/engine/platform/KeyValueStorage";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../src/game/data/dd_res";
import { storage_manager } from "../../../../src/game/manager/storage_manager";
import { newRun, progress, startUp } from "../gameData";

const TODAY = "2024/5/1";
const DEFAULTS = { res: 0, cD: { c_1: true }, pD: {}, resAc: { [TODAY]: false } };

let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Starts the app on a device that holds the given text under playerData. */
function startWith(text: string): MemoryStorage {
  const storage = new MemoryStorage();
  storage.setItem("playerData", text);
  newRun(storage, TODAY);
  startUp();
  return storage;
}

describe("save record", () => {
  it("starts with the defaults when no record is stored, and writes nothing yet", () => {
    const storage = newRun(new MemoryStorage(), TODAY);
    startUp();
    expect(progress()).toEqual(DEFAULTS);
    expect(storage.getItem("playerData")).toBeNull();
  });

  it("reads back what it wrote, keys in the order res, cD, pD, resAc", () => {
    const storage = newRun(new MemoryStorage(), TODAY);
    startUp();
    dd_res.instance.resNum = 370;
    dd_chapter.instance.chapterSD.c_3 = true;
    dd_pass.instance.passSD = { c_1_1: true, c_1_2: false, c_3_4: false };
    dd_res.instance.resActivity["2024/4/30"] = true;
    storage_manager.instance.savePlayerData();
    expect(log).toHaveBeenCalledWith("数据保存成功");
    const saved = progress();
    expect(Object.keys(JSON.parse(storage.getItem("playerData")!))).toEqual(["res", "cD", "pD", "resAc"]);

    newRun(storage, TODAY);
    startUp();
    expect(progress()).toEqual(JSON.parse(JSON.stringify(saved)));
  });

  it("replaces the maps whole rather than merging them with the defaults", () => {
    startWith(JSON.stringify({ res: 5, cD: { c_2: true }, pD: { c_1_1: true }, resAc: {} }));
    expect(dd_chapter.instance.chapterSD).toEqual({ c_2: true });
  });

  it.each([
    ["empty text", ""],
    ["JSON null", "null"],
  ])("keeps the defaults for %s", (_, text) => {
    startWith(text);
    expect(progress()).toEqual(DEFAULTS);
  });
});

describe("bad save records", () => {
  it.each([
    ["text that is not JSON", '{"res": 250, "cD": {"c_1": tr'],
    ["a JSON list", "[250, true]"],
    ["a JSON number", "250"],
  ])("copies %s aside under playerData.unreadable and keeps the defaults", (_, text) => {
    const storage = startWith(text);
    expect(progress()).toEqual(DEFAULTS);
    expect(storage.getItem("playerData.unreadable")).toBe(text);
    expect(error).toHaveBeenCalled();
    dd_res.instance.redHandle(10);
    expect(JSON.parse(storage.getItem("playerData")!).res).toBe(10);
    expect(storage.getItem("playerData.unreadable")).toBe(text);
  });

  const valid = { res: 120, cD: { c_1: true, c_2: true }, pD: { c_1_1: true, c_1_2: false }, resAc: { "2024/4/30": true } };
  const withToday = (resAc: Record<string, boolean>) => ({ ...resAc, [TODAY]: false });

  it.each([
    ["res missing", { res: undefined }, { res: 0 }],
    ["res a text", { res: "120" }, { res: 0 }],
    ["res a fraction", { res: 12.5 }, { res: 0 }],
    ["res null", { res: null }, { res: 0 }],
    ["cD missing", { cD: undefined }, { cD: { c_1: true } }],
    ["cD a list", { cD: ["c_1", "c_2"] }, { cD: { c_1: true } }],
    ["cD a text", { cD: "c_2" }, { cD: { c_1: true } }],
    ["pD missing", { pD: undefined }, { pD: {} }],
    ["pD a number", { pD: 7 }, { pD: {} }],
    ["resAc missing", { resAc: undefined }, { resAc: withToday({}) }],
    ["resAc null", { resAc: null }, { resAc: withToday({}) }],
  ])("keeps the default for %s and every valid value", (_, change, expected) => {
    startWith(JSON.stringify({ ...valid, ...change }));
    expect(progress()).toEqual({ ...valid, resAc: withToday(valid.resAc), ...expected });
  });

  it("keeps only the boolean entries of the maps", () => {
    startWith(JSON.stringify({
      res: 3,
      cD: { c_1: true, c_2: "true", c_3: 1 },
      pD: { c_1_1: true, c_1_2: "yes", c_1_3: { deep: [true] }, c_1_4: null, c_1_5: false },
      resAc: { "2024/4/30": 0, "2024/4/29": true },
    }));
    expect(progress()).toEqual({
      res: 3, cD: { c_1: true }, pD: { c_1_1: true, c_1_5: false }, resAc: { "2024/4/29": true, [TODAY]: false },
    });
  });

  it("starts on hostile records: huge numbers, unknown ids, deep nesting, prototype keys", () => {
    const deep = "[".repeat(50000) + "]".repeat(50000);
    const cases = [
      '{"res": 1e999, "cD": {"c_99": true}, "pD": {"c_9_9": true, "zzz": false}}',
      `{"res": 4, "pD": {"c_1_1": ${deep}}, "resAc": ${deep}}`,
      '{"res": 4, "pD": {"__proto__": true, "constructor": true}, "cD": {"__proto__": {"c_2": true}}}',
      "[".repeat(200000),
    ];
    for (const text of cases) {
      expect(() => startWith(text)).not.toThrow();
      expect(Number.isInteger(dd_res.instance.resNum)).toBe(true);
      expect(Object.getPrototypeOf(dd_pass.instance.passSD)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(dd_chapter.instance.chapterSD)).toBe(Object.prototype);
      expect(dd_res.instance.resActivity[TODAY]).toBe(false);
    }
    startWith(cases[0]);
    expect(progress()).toEqual({ res: 0, cD: { c_99: true }, pD: { c_9_9: true, zzz: false }, resAc: { [TODAY]: false } });
    startWith(cases[2]);
    expect(dd_pass.instance.passSD).toEqual({ constructor: true });
    expect(dd_chapter.instance.chapterSD).toEqual({});
  });
});

describe("storage failures", () => {
  const failing = (fail: "getItem" | "setItem"): KeyValueStorage => {
    const storage = new MemoryStorage();
    storage[fail] = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    return storage;
  };

  it("logs a failed write as an error, not as a success, and does not throw to the caller", () => {
    newRun(failing("setItem"), TODAY);
    startUp();
    expect(() => dd_res.instance.redHandle(30)).not.toThrow();
    expect(() => dd_pass.instance.savePassData("c_1_1", true)).not.toThrow();
    expect(() => dd_chapter.instance.saveChapterData("c_2")).not.toThrow();
    expect(error).toHaveBeenCalledTimes(3);
    expect(log).not.toHaveBeenCalledWith("数据保存成功");
    expect(dd_res.instance.resNum).toBe(30);
  });

  it("starts with the defaults when the storage cannot be read", () => {
    newRun(failing("getItem"), TODAY);
    expect(() => startUp()).not.toThrow();
    expect(progress()).toEqual(DEFAULTS);
    expect(error).toHaveBeenCalled();
  });
});
