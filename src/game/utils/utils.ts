import { platform } from "../../engine/platform/platform";

export class Utils {
  /** Today's local date text: the key of the daily-gift map. */
  static getDate(): string {
    return platform.localDateText();
  }

  /** A whole number from min to max, both included. */
  static getRandomNumForRange(min: number, max: number): number {
    return min + Math.floor(platform.random.next() * (max - min + 1));
  }

  /** The records of `map`, keyed again by their keys, in the order of `sorted`. */
  static sortObj<T>(sorted: readonly T[], map: Record<string, T>): Record<string, T> {
    const keyOf = new Map<T, string>();
    for (const key of Object.keys(map)) keyOf.set(map[key], key);
    const result: Record<string, T> = {};
    for (const record of sorted) {
      const key = keyOf.get(record);
      if (key !== undefined) result[key] = record;
    }
    return result;
  }
}
