/*
 * Tests the chapter and level tables and the saved player progress. Each test gets a fresh storage
 * from newRun, and startUp then builds the table and progress singletons from it. Changes go
 * through those singletons, and the tests compare the state in memory with the JSON under the
 * "playerData" key. A test that needs a certain day or save must prepare the storage before it
 * calls startUp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../src/game/data/dd_res";
import { newRun, startUp } from "../gameData";

let storage: ReturnType<typeof newRun>;
/**
 * Reads the variable at each call, so it follows a test that replaces the storage. Gives null when
 * nothing has been saved.
 */
const stored = () => JSON.parse(storage.getItem("playerData") ?? "null");

beforeEach(() => {
  // Keeps the output quiet and also records calls, which the switched-off chapter's test inspects.
  vi.spyOn(console, "log").mockImplementation(() => {});
  storage = newRun();
});
afterEach(() => vi.restoreAllMocks());

describe("chapter and level tables", () => {
  beforeEach(startUp);

  it("walks chapter 1 in level order 1..27 although the table stores c_1_1, c_1_10, …", () => {
    const c1 = dd_pass.instance.passConf.c_1;
    // Object.keys keeps insertion order for such keys, so the table must be built sorted by
    // number. In text order c_1_10 would come before c_1_2.
    expect(Object.keys(c1)).toEqual(Array.from({ length: 27 }, (_, i) => `c_1_${i + 1}`));
    expect(Object.values(c1).map((rec) => rec.passNum)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
  });

  it("builds no level table for the switched-off c_5 and asks for none", () => {
    expect(dd_chapter.instance.chapterConf.c_5.chapterStat).toBe(0);
    expect(Object.keys(dd_pass.instance.passConf)).toEqual(["c_1", "c_2", "c_3", "c_4", "c_6"]);
    expect(console.log).not.toHaveBeenCalledWith("填写了错误的name", expect.anything());
  });

  it("converts the numeric texts to numbers and keeps the others as texts", () => {
    // The match is strict about types: the text "100" would not pass for the number 100.
    expect(dd_chapter.instance.chapterConf.c_3).toMatchObject({
      chapterId: "c_3", chapterName: "章节3", chapterPic: "第三章", chapterStat: 1, chapterPromptRes: 100, chapterSkipRes: 100,
    });
    expect(dd_pass.instance.passConf.c_1.c_1_12).toMatchObject({
      passId: "c_1_12", passNum: 12, passReward: 40, passDouble: 1, passAd: 0, passBgm: "passBgm", passPrompt: "1-12da",
    });
  });

  it("finds c_2_7 under chapter c_2, and nothing for an unknown level", () => {
    const info = dd_pass.instance.getPassInfo("c_2_7");
    // The very same record, not a copy, so a change made through one is seen through the other.
    expect(info).toBe(dd_pass.instance.passConf.c_2.c_2_7);
    expect(info?.passNum).toBe(7);
    // Two different misses: c_5 has no level table at all, while c_2 has one without a level 99.
    expect(dd_pass.instance.getPassInfo("c_5_1")).toBeUndefined();
    expect(dd_pass.instance.getPassInfo("c_2_99")).toBeUndefined();
  });
});

describe("progress changes", () => {
  it("adds today with false on a new day, and leaves a day already seen alone, without saving", () => {
    // The day is fixed first and the save holds only the day before, so startUp meets a new day.
    storage = newRun(undefined, "2024/5/2");
    storage.setItem("playerData", JSON.stringify({ res: 0, cD: { c_1: true }, pD: {}, resAc: { "2024/5/1": true } }));
    startUp();
    expect(dd_res.instance.resActivity).toEqual({ "2024/5/1": true, "2024/5/2": false });
    // The new day is in memory only; storage keeps the old map until something saves.
    expect(stored().resAc).toEqual({ "2024/5/1": true });

    dd_res.instance.resActivity["2024/5/2"] = true;
    // A second run on the same day must not reset the taken gift to false.
    dd_res.instance.resActivityInit();
    expect(dd_res.instance.resActivity).toEqual({ "2024/5/1": true, "2024/5/2": true });
  });

  it("lowers the count by a negative amount and saves it", () => {
    startUp();
    dd_res.instance.resNum = 150;
    // The sign belongs to the argument: 150 with -100 gives 50, and a positive amount would not be
    // a reduction.
    dd_res.instance.redHandle(-100);
    expect(dd_res.instance.resNum).toBe(50);
    expect(stored().res).toBe(50);
  });

  it("takes today's gift: today true, candies added, saved", () => {
    storage = newRun(undefined, "2024/6/9");
    startUp();
    dd_res.instance.resAcHandle(200);
    expect(stored()).toMatchObject({ res: 200, resAc: { "2024/6/9": true } });
  });

  it("records a level's entry and saves it", () => {
    startUp();
    dd_pass.instance.savePassData("c_1_1", true);
    dd_pass.instance.savePassData("c_1_2", false);
    // An exact match, so a fresh player has no level entries besides these two.
    expect(stored().pD).toEqual({ c_1_1: true, c_1_2: false });
  });

  it("unlocks a chapter, opens its fourth level and saves", () => {
    startUp();
    dd_chapter.instance.saveChapterData("c_3");
    // In pD, false means open but unfinished and true means finished; a level without an entry has
    // neither state. Chapter c_1 is there from the start.
    expect(stored()).toMatchObject({ cD: { c_1: true, c_3: true }, pD: { c_3_4: false } });
  });

  it("never turns a finished fourth level back to open when unlocking", () => {
    startUp();
    // Set in memory without saving, so the stored value checked below was written by the unlock.
    dd_pass.instance.passSD.c_2_4 = true;
    dd_chapter.instance.saveChapterData("c_2");
    expect(dd_pass.instance.passSD.c_2_4).toBe(true);
    expect(stored().pD.c_2_4).toBe(true);
  });
});
