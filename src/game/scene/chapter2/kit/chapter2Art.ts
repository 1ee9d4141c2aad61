import { chapterKit } from "../../../../content/art/chapter2Kit";
import { atlasArt } from "../../level/kit/atlasArt";

/** Pictures of the chapter-2 atlas "第二章", as scene data. */
export const chapter2Art = new atlasArt(chapterKit);
