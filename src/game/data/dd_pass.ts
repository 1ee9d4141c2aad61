import { json_manager, type ConfigTable } from "../manager/json_manager";
import { storage_manager } from "../manager/storage_manager";
import { Utils } from "../utils/utils";
import { dd_chapter } from "./dd_chapter";
import { Singleton } from "../utils/Singleton";

export interface PassRecord {
  passId: string;
  passNum: number;
  passTip: string;
  passSpeak: string;
  passPrompt: string;
  passReward: number;
  passDouble: number;
  passBgm: string;
  passAd: number;
}

/** The level table and the level progress. */
export class dd_pass extends Singleton<dd_pass>() {
  /** Chapter id to (level id to record), each chapter in level order; switched-off chapters absent. */
  passConf: Record<string, Record<string, PassRecord>> = {};
  /** Level id to false (open) or true (finished); no entry: never opened. */
  passSD: Record<string, boolean> = {};

  passInit(): void {
    this.passConf = {};
    const chapters = dd_chapter.instance.chapterConf;
    for (const chapterId of Object.keys(chapters)) {
      if (chapters[chapterId].chapterStat === 0) continue;
      this.passConf[chapterId] = this.buildChapter(json_manager.instance.getDataByName(chapterId + "_Conf"));
    }
  }

  savePassData(passId: string, value: boolean): void {
    this.passSD[passId] = value;
    storage_manager.instance.savePlayerData();
  }

  getPassInfo(passId: string): PassRecord | undefined {
    const chapterId = passId.split("_").slice(0, 2).join("_");
    return this.passConf[chapterId]?.[passId];
  }

  /** The table is stored in text order (c_1_1, c_1_10, …); the grid wants level order. */
  private buildChapter(table: ConfigTable | undefined): Record<string, PassRecord> {
    const byId: Record<string, PassRecord> = {};
    for (const row of Object.values(table ?? {})) {
      byId[row.passId] = {
        passId: row.passId,
        passNum: Number(row.passNum),
        passTip: row.passTip,
        passSpeak: row.passSpeak,
        passPrompt: row.passPrompt,
        passReward: Number(row.passReward),
        passDouble: Number(row.passDouble),
        passBgm: row.passBgm,
        passAd: Number(row.passAd),
      };
    }
    const sorted = Object.values(byId).sort((a, b) => a.passNum - b.passNum);
    return Utils.sortObj(sorted, byId);
  }
}
