import { chapterKit } from "../../../../content/art/chapter1Kit";
import { atlasArt } from "../../level/kit/atlasArt";

/** Pictures of the chapter-1 atlas "第一章", as scene data. */
export const chapter1Art = new atlasArt(chapterKit);
