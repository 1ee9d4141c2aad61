import { EventEmitter } from "../core/EventEmitter";
import { MemoryStorage, type KeyValueStorage } from "./KeyValueStorage";
import { SeededRandom } from "./SeededRandom";

/** The app going to the background (page hidden) and coming back to the foreground. */
export type PlatformEvents = {
  background: [];
  foreground: [];
};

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
  /** "background" and "foreground"; the browser runtime emits them on page visibility. */
  events: EventEmitter<PlatformEvents>;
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
  events: new EventEmitter<PlatformEvents>(),
};
