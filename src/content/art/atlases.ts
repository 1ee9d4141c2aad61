import { CHAPTER1_ATLAS, chapter1KitFrames } from "./chapter1Kit";
import { CHAPTER_COVER_ATLAS, chapterCoverFrames } from "./chapterCoverAtlas";
import { UI_ATLAS, uiAtlasFrames } from "./uiAtlas";
import type { FrameSet } from "./kit/frame";

export interface AtlasDrawings {
  name: string;
  frames: FrameSet;
}

/** Every drawn atlas of the game, by the name the loader stores it under. */
export function artAtlases(): AtlasDrawings[] {
  return [
    { name: UI_ATLAS, frames: uiAtlasFrames() },
    { name: CHAPTER_COVER_ATLAS, frames: chapterCoverFrames() },
    { name: CHAPTER1_ATLAS, frames: chapter1KitFrames() },
  ];
}
