import { storage_manager } from "../manager/storage_manager";
import { Utils } from "../utils/utils";
import { Singleton } from "../utils/Singleton";

/** The candy count and the daily-gift state. */
export class dd_res extends Singleton<dd_res>() {
  resNum = 0;
  /** Local date text to false (played that day) or true (that day's gift taken). */
  resActivity: Record<string, boolean> = {};

  /** Adds a signed amount of candies and saves. */
  redHandle(amount: number): void {
    this.resNum += amount;
    storage_manager.instance.savePlayerData();
  }

  /** Takes today's gift and saves. */
  resAcHandle(amount: number): void {
    this.resActivity[Utils.getDate()] = true;
    this.resNum += amount;
    storage_manager.instance.savePlayerData();
  }

  /** Marks today as played; the entry reaches the record with the next save. */
  resActivityInit(): void {
    const today = Utils.getDate();
    if (!Object.hasOwn(this.resActivity, today)) this.resActivity[today] = false;
  }
}
