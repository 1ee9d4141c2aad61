import type { FrameSet } from "./kit/frame";

/**
 * A chapter's own art atlas, as its kit module `chapter<N>Kit.ts` beside this file exports it
 * under the name `chapterKit`. Kit modules are found by their file name, so a new chapter's art
 * is a new module and nothing else.
 */
export interface ChapterKit {
  /** The chapter id, "c_2". */
  readonly chapter: string;
  /** The atlas name the game's code asks for, "第二章". */
  readonly name: string;
  frames(): FrameSet;
}

export interface ChapterKitModule {
  readonly chapterKit: ChapterKit;
}
