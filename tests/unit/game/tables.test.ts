/*
 * Checks the shipped level and chapter tables as data, without running the game. The level records
 * of the five tabled chapters are gathered into one list for the rules they share, while checks on
 * keys and ids go chapter by chapter. Key order and field order are compared as well as content,
 * so reordering a table fails here even if its values are unchanged.
 */
import { describe, expect, it } from "vitest";
import { tableAssets } from "../../../src/content/tables";
import type { ConfigTable } from "../../../src/game/manager/json_manager";
import { resConfig } from "../../../src/game/utils/config";

/**
 * `Object.keys` is compared with this array as it stands, so the order matters as well as the
 * names.
 */
const LEVEL_FIELDS = [
  "passId", "passNum", "passTip", "passSpeak", "passPrompt", "passReward", "passDouble", "passBgm", "passAd",
];
const CHAPTER_FIELDS = [
  "chapterId", "chapterName", "chapterDesc", "chapterPic", "chapterStat", "chapterPromptRes", "chapterSkipRes",
];
/**
 * Numbers are kept as text with exactly one decimal, such as "20.0"; "20" and "20.00" both fail.
 */
const DECIMAL = /^\d+\.\d$/;
const FIGHT_LEVELS = ["c_6_2", "c_6_8", "c_6_9", "c_6_10", "c_6_11", "c_6_14"];
/**
 * Chapter 5 is absent because it has no level table here, though the chapter table still lists it.
 * The counts add up to 27 + 4 × 18 = 99.
 */
const LEVEL_COUNTS: [string, number][] = [["1", 27], ["2", 18], ["3", 18], ["4", 18], ["6", 18]];

const table = (name: string) => tableAssets["json/" + name] as ConfigTable;
const levels = LEVEL_COUNTS.flatMap(([ch]) => Object.values(table(`c_${ch}_Conf`)));

describe("configuration tables", () => {
  it("has one asset per table name, under json/<name>", () => {
    expect(Object.keys(tableAssets)).toEqual(resConfig.jsonArr.map((name) => "json/" + name));
  });

  it.each(LEVEL_COUNTS)("chapter %s holds levels 1..%i, keyed in text order", (ch, count) => {
    const keys = Object.keys(table(`c_${ch}_Conf`));
    const ids = Array.from({ length: count }, (_, i) => `c_${ch}_${i + 1}`);
    // Both sides are sorted, so this one only finds missing or extra levels. The next line then
    // checks the order itself.
    expect([...keys].sort()).toEqual([...ids].sort());
    expect(keys).toEqual([...ids].sort());
    // Text order puts 10 and 11 before 2, which would surprise anyone who takes the key order for
    // the playing order.
    if (count > 9) expect(keys.slice(0, 3)).toEqual([`c_${ch}_1`, `c_${ch}_10`, `c_${ch}_11`]);
  });

  it("gives every level record exactly its fields, all texts, numbers in decimal form", () => {
    expect(levels).toHaveLength(99);
    for (const rec of levels) {
      expect(Object.keys(rec)).toEqual(LEVEL_FIELDS);
      for (const value of Object.values(rec)) expect(typeof value).toBe("string");
      for (const field of ["passNum", "passReward", "passDouble", "passAd"]) expect(rec[field]).toMatch(DECIMAL);
    }
  });

  it("numbers each level as its id and names its hint frame <chapter>-<n>da", () => {
    for (const [ch] of LEVEL_COUNTS) {
      for (const [key, rec] of Object.entries(table(`c_${ch}_Conf`))) {
        // For "c_6_14" the third part is "14", which must equal `passNum` "14.0" once both are
        // numbers, and gives the hint name "6-14da".
        const n = key.split("_")[2];
        expect(rec.passId).toBe(key);
        expect(Number(rec.passNum)).toBe(Number(n));
        expect(rec.passPrompt).toBe(`${ch}-${n}da`);
      }
    }
  });

  it("pays 10, 20 or 40 and offers the double exactly where it pays 20 or 40", () => {
    for (const rec of levels) {
      const reward = Number(rec.passReward);
      expect([10, 20, 40]).toContain(reward);
      // A reward of 10 must carry a double flag of 0; 20 and 40 must carry 1.
      expect(Number(rec.passDouble)).toBe(reward === 10 ? 0 : 1);
      expect(["0.0", "1.0"]).toContain(rec.passAd);
    }
  });

  it("plays fightBgm exactly in the named chapter-6 levels, passBgm everywhere else", () => {
    const fight = levels.filter((rec) => rec.passBgm === "fightBgm").map((rec) => rec.passId);
    expect(fight.sort()).toEqual([...FIGHT_LEVELS].sort());
    // The list above would not notice a misspelt third name, so the two permitted names are
    // checked on their own.
    expect(levels.every((rec) => ["passBgm", "fightBgm"].includes(rec.passBgm))).toBe(true);
  });

  it("writes every tip and win text as one non-empty line that rich text shows as it stands", () => {
    for (const rec of levels) {
      for (const text of [rec.passTip, rec.passSpeak]) {
        expect(text.trim().length).toBeGreaterThan(0);
        // Angle brackets would be read as rich text tags, and a newline would break the single
        // line.
        expect(text).not.toMatch(/[\n<>]/);
      }
    }
    const c2 = table("c_2_Conf");
    // Levels 1 to 17 of chapter 2 share one tip, so their set has size 1; level 18 must have a
    // different one.
    const homeTips = Array.from({ length: 17 }, (_, i) => c2[`c_2_${i + 1}`].passTip);
    expect(new Set(homeTips).size).toBe(1);
    expect(c2.c_2_18.passTip).not.toBe(homeTips[0]);
  });

  it("configures six chapters, c_5 switched off, every price 100", () => {
    const chapters = table("chapterConf");
    expect(Object.keys(chapters)).toEqual(["c_1", "c_2", "c_3", "c_4", "c_5", "c_6"]);
    for (const [id, rec] of Object.entries(chapters)) {
      expect(Object.keys(rec)).toEqual(CHAPTER_FIELDS);
      for (const value of Object.values(rec)) expect(typeof value).toBe("string");
      expect(rec.chapterId).toBe(id);
      expect(rec.chapterStat).toBe(id === "c_5" ? "0.0" : "1.0");
      expect([rec.chapterPromptRes, rec.chapterSkipRes]).toEqual(["100.0", "100.0"]);
    }
    // The description packs its parts into one text divided by "|", and chapter 6 must have five.
    expect(chapters.c_6.chapterDesc.split("|")).toHaveLength(5);
  });
});
