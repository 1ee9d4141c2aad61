import { MemoryStorage, type KeyValueStorage } from "../../../src/engine/platform/KeyValueStorage";
import { platform } from "../../../src/engine/platform/platform";
import { tableAssets } from "../../../src/content/tables";
import { dd_chapter } from "../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../src/game/data/dd_pass";
import { dd_passPrompt } from "../../../src/game/data/dd_passPrompt";
import { dd_res } from "../../../src/game/data/dd_res";
import { json_manager } from "../../../src/game/manager/json_manager";
import { storage_manager } from "../../../src/game/manager/storage_manager";
import { resConfig } from "../../../src/game/utils/config";

/** A new run of the app on a device whose storage and date are given; the tables are loaded. */
export function newRun(storage: KeyValueStorage = new MemoryStorage(), today = "2024/5/1"): KeyValueStorage {
  for (const holder of [dd_chapter, dd_pass, dd_res, dd_passPrompt, json_manager, storage_manager]) holder.reset();
  platform.storage = storage;
  platform.localDateText = () => today;
  json_manager.instance.init(resConfig.jsonArr.map((name) => tableAssets["json/" + name]));
  return storage;
}

/** The data part of the start-up step, in its order. */
export function startUp(): void {
  storage_manager.instance.loadPlayerData();
  dd_chapter.instance.chapterInit();
  dd_pass.instance.passInit();
  dd_res.instance.resActivityInit();
}

/** The four progress values as the save record holds them. */
export function progress() {
  return {
    res: dd_res.instance.resNum,
    cD: dd_chapter.instance.chapterSD,
    pD: dd_pass.instance.passSD,
    resAc: dd_res.instance.resActivity,
  };
}
