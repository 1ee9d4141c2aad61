import { dd_chapter } from "../data/dd_chapter";
import { dd_pass } from "../data/dd_pass";

/**
 * The player's progress through a chapter, as the level base records it. Progress only moves
 * forward: no entry, then open (false), then finished (true); each change is saved at once.
 */
export class passProgress {
  /** The number of levels of a chapter. */
  static levelCount(chapterId: string): number {
    return Object.keys(dd_pass.instance.passConf[chapterId] ?? {}).length;
  }

  static finished(passId: string): boolean {
    return dd_pass.instance.passSD[passId] === true;
  }

  static unlocked(chapterId: string): boolean {
    return dd_chapter.instance.chapterSD[chapterId] === true;
  }

  /** A win marks the level finished; a skip only opens it. An unlocked chapter opens the next. */
  static record(passId: string, skip: boolean): void {
    const passes = dd_pass.instance;
    if (skip) {
      if (!Object.hasOwn(passes.passSD, passId)) passes.savePassData(passId, false);
    } else if (passes.passSD[passId] !== true) {
      passes.savePassData(passId, true);
    }
    if (passProgress.unlocked(chapterOf(passId))) passProgress.openNext(passId);
  }

  /** Opens the level after `passId` unless it has an entry (open or finished) or there is none. */
  static openNext(passId: string): void {
    const [prefix, chapter, n] = passId.split("_");
    const nextNum = Number(n) + 1;
    const next = `${prefix}_${chapter}_${nextNum}`;
    const passes = dd_pass.instance;
    if (nextNum <= passProgress.levelCount(`${prefix}_${chapter}`) && !Object.hasOwn(passes.passSD, next)) {
      passes.savePassData(next, false);
    }
  }
}

function chapterOf(passId: string): string {
  return passId.split("_").slice(0, 2).join("_");
}
