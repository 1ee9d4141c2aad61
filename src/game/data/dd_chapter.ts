import { json_manager } from "../manager/json_manager";
import { storage_manager } from "../manager/storage_manager";
import { dd_pass } from "./dd_pass";
import { Singleton } from "../utils/Singleton";

export interface ChapterRecord {
  chapterId: string;
  chapterName: string;
  chapterDesc: string;
  chapterPic: string;
  /** 0 switches the chapter off. */
  chapterStat: number;
  /** Candy price of a hint. */
  chapterPromptRes: number;
  /** Candy price of a skip. */
  chapterSkipRes: number;
}

/** Chapters open from the first start; no save record closes them. */
const OPEN_FROM_START: Readonly<Record<string, boolean>> = { c_1: true };

/** The chapter table and the chapter unlocks. */
export class dd_chapter extends Singleton<dd_chapter>() {
  /** Chapter id to record, in table order. */
  chapterConf: Record<string, ChapterRecord> = {};
  /** Chapter id to true once unlocked; only true is ever written. */
  chapterSD: Record<string, boolean> = { ...OPEN_FROM_START };

  chapterInit(): void {
    const table = json_manager.instance.getDataByName("chapterConf") ?? {};
    this.chapterConf = {};
    for (const row of Object.values(table)) {
      this.chapterConf[row.chapterId] = {
        chapterId: row.chapterId,
        chapterName: row.chapterName,
        chapterDesc: row.chapterDesc,
        chapterPic: row.chapterPic,
        chapterStat: Number(row.chapterStat),
        chapterPromptRes: Number(row.chapterPromptRes),
        chapterSkipRes: Number(row.chapterSkipRes),
      };
    }
  }

  /** The unlocks of a save record, over the defaults key by key. */
  restoreUnlocks(stored: Record<string, boolean>): void {
    const unlocks = { ...OPEN_FROM_START, ...stored };
    for (const chapterId of Object.keys(OPEN_FROM_START)) unlocks[chapterId] = true;
    this.chapterSD = unlocks;
  }

  /** Unlocks a chapter, which opens its fourth level, and saves. */
  saveChapterData(chapterId: string): void {
    this.chapterSD[chapterId] = true;
    const passSD = dd_pass.instance.passSD;
    const fourth = chapterId + "_4";
    // An unlock must never turn a finished fourth level back to open.
    if (!Object.hasOwn(passSD, fourth)) passSD[fourth] = false;
    storage_manager.instance.savePlayerData();
  }
}
