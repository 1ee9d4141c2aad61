import { platform } from "../../engine/platform/platform";
import { dd_chapter } from "../data/dd_chapter";
import { dd_pass } from "../data/dd_pass";
import { dd_res } from "../data/dd_res";
import { Singleton } from "../utils/Singleton";

const PLAYER_DATA = "playerData";

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The boolean entries of a map; undefined when the value is no map at all. */
function booleanMap(value: unknown): Record<string, boolean> | undefined {
  if (!isObject(value)) return undefined;
  const map: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(value)) {
    if (typeof flag === "boolean") map[key] = flag;
  }
  return map;
}

/** More candies than any player can collect: a larger count is no count this game wrote. */
const MAX_CANDIES = 1e9;

function candyCount(value: unknown): number | undefined {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_CANDIES ? (value as number) : undefined;
}

/** Reads and writes the save record under `playerData`. */
export class storage_manager extends Singleton<storage_manager>() {
  /**
   * Keys whose stored value could not be read in this run. Progress then started from the
   * defaults, so a save must not write over what may be a record holding far more.
   */
  private readonly unread = new Set<string>();

  /** The parsed value under the key; undefined when nothing, an empty text or no JSON is stored. */
  loadDataByKey(key: string): unknown {
    const text = this.readText(key);
    if (text === null || text === "") return undefined;
    try {
      return JSON.parse(text);
    } catch {
      this.keepAside(key, text);
      return undefined;
    }
  }

  /**
   * Replaces the progress values by the record's. A key that is missing or of the wrong type keeps
   * its default; inside the maps only boolean entries are kept, and the chapters open from the
   * start stay open.
   */
  loadPlayerData(): void {
    const record = this.loadDataByKey(PLAYER_DATA);
    if (record === undefined) return;
    if (!isObject(record)) {
      this.keepAside(PLAYER_DATA, this.readText(PLAYER_DATA) ?? "");
      return;
    }
    const read = {
      res: candyCount(record.res),
      cD: booleanMap(record.cD),
      pD: booleanMap(record.pD),
      resAc: booleanMap(record.resAc),
    };
    if (read.res !== undefined) dd_res.instance.resNum = read.res;
    if (read.cD) dd_chapter.instance.restoreUnlocks(read.cD);
    if (read.pD) dd_pass.instance.passSD = read.pD;
    if (read.resAc) dd_res.instance.resActivity = read.resAc;
    const rejected = Object.entries(read).filter(([key, value]) => value === undefined && record[key] !== undefined);
    if (rejected.length > 0) console.warn("存档字段无效，已用默认值", rejected.map(([key]) => key).join(","));
  }

  savePlayerData(): void {
    if (this.unread.has(PLAYER_DATA)) {
      console.error("数据保存失败", "存档未能读取，本次不覆盖");
      return;
    }
    const record = {
      res: dd_res.instance.resNum,
      cD: dd_chapter.instance.chapterSD,
      pD: dd_pass.instance.passSD,
      resAc: dd_res.instance.resActivity,
    };
    try {
      platform.storage.setItem(PLAYER_DATA, JSON.stringify(record));
    } catch (error) {
      // Quota or private mode: the game goes on with what it holds and tries again at the next change.
      console.error("数据保存失败", error);
      return;
    }
    console.log("数据保存成功");
  }

  private readText(key: string): string | null {
    try {
      return platform.storage.getItem(key);
    } catch (error) {
      console.error("数据读取失败", key, error);
      this.unread.add(key);
      return null;
    }
  }

  /** A record we cannot read is copied aside before the next save writes over it. */
  private keepAside(key: string, text: string): void {
    const aside = key + ".unreadable";
    console.error("存档无法读取，已另存为", aside);
    try {
      platform.storage.setItem(aside, text);
    } catch (error) {
      console.error("数据保存失败", error);
    }
  }
}
