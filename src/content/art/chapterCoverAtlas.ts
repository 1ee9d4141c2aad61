/**
 * The chapter-cover atlas "章节封面图": one cover per chapter for the carousel, each 420 x 300.
 * c_1 the city (buses, bombs, police), c_2 the leopard hero driving home, c_3 ball games, bikes
 * and snow, c_4 sports, c_5 not out yet, c_6 figures of mythology. The chapter's name is a label
 * over the dark band at each cover's foot.
 */
import type { FrameSet } from "./kit/frame";
import { cityCover } from "./covers/cityCover";
import { comingSoonCover } from "./covers/comingSoonCover";
import { leopardCover } from "./covers/leopardCover";
import { mythCover } from "./covers/mythCover";
import { sportsCover } from "./covers/sportsCover";
import { winterCover } from "./covers/winterCover";

export const CHAPTER_COVER_ATLAS = "章节封面图";

export function chapterCoverFrames(): FrameSet {
  return {
    c_1: cityCover(),
    c_2: leopardCover(),
    c_3: winterCover(),
    c_4: sportsCover(),
    c_5: comingSoonCover(),
    c_6: mythCover(),
  };
}
