import { MemoryStorage, type KeyValueStorage } from "./KeyValueStorage";
import { SeededRandom } from "./SeededRandom";

/**
 * Every outside service the game may touch, in one place. The browser entry fills in the real
 * ones; Node and tests keep the in-memory defaults or swap in their own.
 */
export interface PlatformServices {
  storage: KeyValueStorage;
  /** Today's local date as text; one text for the whole of one day on one device. */
  localDateText(): string;
  random: SeededRandom;
  isBrowser: boolean;
  /** "Android", "iOS", "Windows", "OS X", "Linux" or "Unknown". */
  os: string;
}

function defaultDateText(): string {
  const d = new Date();
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

export const platform: PlatformServices = {
  storage: new MemoryStorage(),
  localDateText: defaultDateText,
  random: new SeededRandom(Date.now() & 0xffffffff),
  isBrowser: false,
  os: "Unknown",
};
