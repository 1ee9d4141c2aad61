import { CHAPTER_COVER_ATLAS, chapterCoverFrames } from "./chapterCoverAtlas";
import { UI_ATLAS, uiAtlasFrames } from "./uiAtlas";
import type { FrameSet } from "./kit/frame";

export interface AtlasDrawings {
  name: string;
  frames: FrameSet;
}

/** The shell's drawn atlases, by the name the loader stores them under; chapters bring their own kits. */
export function artAtlases(): AtlasDrawings[] {
  return [
    { name: UI_ATLAS, frames: uiAtlasFrames() },
    { name: CHAPTER_COVER_ATLAS, frames: chapterCoverFrames() },
  ];
}
