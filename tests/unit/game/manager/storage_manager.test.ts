/*
 * Tests the save record kept as JSON under playerData: how it is read at start-up, checked field
 * by field, and written back when progress changes. A run is simulated by newRun with a storage
 * and a date, followed by startUp; calling both again on the same storage acts as a restart. The
 * suites go from good records, through damaged ones, to a browser storage that throws. Console
 * spies are renewed before each test, because success and failure of a save are told from the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserStorage } from "../../../../src/engine/browser/BrowserStorage";
import { MemoryStorage } from "../../../../src/engine/platform/KeyValueStorage";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../src/game/data/dd_res";
import { storage_manager } from "../../../../src/game/manager/storage_manager";
import { newRun, progress, startUp } from "../gameData";

const TODAY = "2024/5/1";
/**
 * Chapter 1 is open from the start, and today's activity entry is added as false even without a
 * record.
 */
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
  // The text has to be stored before startUp, which is when the record is read.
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
    // Starting alone does not save; the record first appears with a change of progress.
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
    // JSON.stringify writes such keys in insertion order, so this pins the order in which the
    // record is built.
    expect(Object.keys(JSON.parse(storage.getItem("playerData")!))).toEqual(["res", "cD", "pD", "resAc"]);

    // Same storage, new run: what is compared below has come back from the stored text.
    newRun(storage, TODAY);
    startUp();
    expect(progress()).toEqual(JSON.parse(JSON.stringify(saved)));
  });

  // The stored map is laid over the defaults, but a stored false for c_1 does not win: { c_1:
  // false, c_3: true } becomes { c_1: true, c_3: true }.
  it.each([
    ["lacks chapter 1", { c_2: true }, { c_1: true, c_2: true }],
    ["closes chapter 1", { c_1: false, c_3: true }, { c_1: true, c_3: true }],
    ["is empty", {}, { c_1: true }],
  ])("takes a chapter map that %s over the defaults, so chapter 1 stays open", (_, cD, unlocks) => {
    startWith(JSON.stringify({ res: 5, cD, pD: { c_1_1: true }, resAc: {} }));
    expect(dd_chapter.instance.chapterSD).toEqual(unlocks);
    expect(dd_pass.instance.passSD).toEqual({ c_1_1: true });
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
  // A list and a number parse without error, yet they are no record and are treated like broken
  // text.
  it.each([
    ["text that is not JSON", '{"res": 250, "cD": {"c_1": tr'],
    ["a JSON list", "[250, true]"],
    ["a JSON number", "250"],
  ])("copies %s aside under playerData.unreadable and keeps the defaults", (_, text) => {
    const storage = startWith(text);
    expect(progress()).toEqual(DEFAULTS);
    expect(storage.getItem("playerData.unreadable")).toBe(text);
    expect(error).toHaveBeenCalled();
    // The next save replaces playerData, 0 + 10 giving 10, while the copy set aside keeps the old
    // text unchanged.
    dd_res.instance.redHandle(10);
    expect(JSON.parse(storage.getItem("playerData")!).res).toBe(10);
    expect(storage.getItem("playerData.unreadable")).toBe(text);
  });

  const valid = { res: 120, cD: { c_1: true, c_2: true }, pD: { c_1_1: true, c_1_2: false }, resAc: { "2024/4/30": true } };
  const withToday = (resAc: Record<string, boolean>) => ({ ...resAc, [TODAY]: false });

  // Each row gives a change to the valid record and the fields expected to differ. JSON.stringify
  // leaves out undefined values, which is how a field goes missing.
  it.each([
    ["res missing", { res: undefined }, { res: 0 }],
    ["res a text", { res: "120" }, { res: 0 }],
    ["res a fraction", { res: 12.5 }, { res: 0 }],
    ["res null", { res: null }, { res: 0 }],
    ["res below 0", { res: -500 }, { res: 0 }],
    ["res beyond any count a player collects", { res: 1e308 }, { res: 0 }],
    ["res just past the bound", { res: 1e9 + 1 }, { res: 0 }],
    ["cD missing", { cD: undefined }, { cD: { c_1: true } }],
    ["cD a list", { cD: ["c_1", "c_2"] }, { cD: { c_1: true } }],
    ["cD a text", { cD: "c_2" }, { cD: { c_1: true } }],
    ["pD missing", { pD: undefined }, { pD: {} }],
    ["pD a number", { pD: 7 }, { pD: {} }],
    ["resAc missing", { resAc: undefined }, { resAc: withToday({}) }],
    ["resAc null", { resAc: null }, { resAc: withToday({}) }],
  ])("keeps the default for %s and every valid value", (_, change, expected) => {
    startWith(JSON.stringify({ ...valid, ...change }));
    // Later spreads win, so only the damaged field falls back: with res "120" the count becomes 0,
    // but both chapters and the passes stay.
    expect(progress()).toEqual({ ...valid, resAc: withToday(valid.resAc), ...expected });
  });

  it("keeps only the boolean entries of the maps", () => {
    // Nothing is converted: "true", 1, 0 and null are dropped, so their keys are absent and not
    // false. A real false is kept.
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
    // 1e999 parses to Infinity, which is no integer, so res falls back to 0. The last text is
    // never closed and cannot be parsed.
    const cases = [
      '{"res": 1e999, "cD": {"c_99": true}, "pD": {"c_9_9": true, "zzz": false}}',
      `{"res": 4, "pD": {"c_1_1": ${deep}}, "resAc": ${deep}}`,
      '{"res": 4, "pD": {"__proto__": true, "constructor": true}, "cD": {"__proto__": {"c_2": true}}}',
      "[".repeat(200000),
    ];
    for (const text of cases) {
      expect(() => startWith(text)).not.toThrow();
      expect(Number.isInteger(dd_res.instance.resNum)).toBe(true);
      // JSON.parse makes "__proto__" an ordinary own key, but assigning an object to that key on a
      // plain object would swap its prototype. The maps must come out with the normal one.
      expect(Object.getPrototypeOf(dd_pass.instance.passSD)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(dd_chapter.instance.chapterSD)).toBe(Object.prototype);
      expect(dd_res.instance.resActivity[TODAY]).toBe(false);
    }
    startWith(cases[0]);
    // Unknown ids with boolean values are kept; only the type of an entry is checked, not whether
    // the chapter exists.
    expect(progress()).toEqual({ res: 0, cD: { c_1: true, c_99: true }, pD: { c_9_9: true, zzz: false }, resAc: { [TODAY]: false } });
    startWith(cases[2]);
    expect(dd_pass.instance.passSD).toEqual({ constructor: true });
    expect(dd_chapter.instance.chapterSD).toEqual({ c_1: true });
  });
});

describe("a browser storage that fails", () => {
  /** A localStorage stand-in, behind the game's real browser adapter, that throws when told to. */
  class FlakyStore {
    /**
     * Open to the tests, so they can seed and inspect the stored text without passing through the
     * throwing methods.
     */
    readonly items = new Map<string, string>();
    failReads = false;
    failWrites = false;
    getItem(key: string): string | null {
      if (this.failReads) throw new DOMException("The operation is insecure.", "SecurityError");
      return this.items.get(key) ?? null;
    }
    setItem(key: string, value: string): void {
      if (this.failWrites) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      this.items.set(key, value);
    }
    removeItem(key: string): void {
      this.items.delete(key);
    }
  }
  const rich = JSON.stringify({ res: 900, cD: { c_1: true, c_2: true }, pD: { c_1_1: true, c_2_1: true }, resAc: {} });

  function startOn(store: FlakyStore): void {
    // The adapter receives a function and not the store, so that even obtaining the storage can
    // fail, as the last test does.
    newRun(new BrowserStorage(() => store as unknown as Storage), TODAY);
    startUp();
  }

  it("a write that throws is logged as an error, never as a success; the game goes on with what it holds", () => {
    const store = new FlakyStore();
    store.items.set("playerData", rich);
    startOn(store);
    store.failWrites = true;
    expect(() => dd_res.instance.redHandle(30)).not.toThrow();
    expect(() => dd_pass.instance.savePassData("c_1_2", true)).not.toThrow();
    expect(() => dd_chapter.instance.saveChapterData("c_3")).not.toThrow();
    // Three changes, three attempted saves, one error for each.
    expect(error).toHaveBeenCalledTimes(3);
    expect(error.mock.calls.every((args: unknown[]) => args[0] === "数据保存失败")).toBe(true);
    expect(log).not.toHaveBeenCalledWith("数据保存成功");
    // Memory holds the changes all the same: 900 + 30 gives 930, and the newly opened chapter is
    // there.
    expect(progress()).toMatchObject({ res: 930, cD: { c_3: true }, pD: { c_1_2: true, c_3_4: false } });
    expect(store.items.get("playerData")).toBe(rich);

    // Once the storage takes writes again, the next save keeps everything.
    store.failWrites = false;
    // A save writes the whole state, so this one also stores the changes whose own saves failed:
    // 930 + 1 gives 931.
    dd_res.instance.redHandle(1);
    expect(JSON.parse(store.items.get("playerData")!)).toMatchObject({ res: 931, pD: { c_1_2: true, c_3_4: false } });
  });

  it("a record that could not be read is never written over in that run, and comes back in the next", () => {
    const store = new FlakyStore();
    store.items.set("playerData", rich);
    store.failReads = true;
    startOn(store);
    expect(progress()).toEqual(DEFAULTS);
    // The store works again before the first save, so the refusal below comes from the failed read
    // at start-up and not from the store.
    store.failReads = false;
    dd_res.instance.redHandle(10);
    dd_pass.instance.savePassData("c_1_1", true);
    expect(store.items.get("playerData")).toBe(rich);
    expect(log).not.toHaveBeenCalledWith("数据保存成功");
    expect(error).toHaveBeenCalledWith("数据保存失败", expect.anything());
    // Play goes on from the defaults, 0 + 10, in memory only.
    expect(dd_res.instance.resNum).toBe(10);

    startOn(store);
    // The old record returns as it was: 900, without the 10 gained in the run that could not save.
    expect(progress()).toMatchObject({ res: 900, cD: { c_1: true, c_2: true } });
  });

  it("without any localStorage nothing is reported saved, and nothing throws", () => {
    // Here obtaining the storage throws, before any read or write is tried.
    newRun(new BrowserStorage(() => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    }), TODAY);
    expect(() => startUp()).not.toThrow();
    expect(progress()).toEqual(DEFAULTS);
    expect(() => dd_res.instance.redHandle(5)).not.toThrow();
    expect(log).not.toHaveBeenCalledWith("数据保存成功");
    expect(dd_res.instance.resNum).toBe(5);
  });
});
