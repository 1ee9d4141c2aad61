import { chapterKit } from "../../../../content/art/chapter4Kit";
import { atlasArt } from "../../level/kit/atlasArt";

/** Pictures of the chapter-4 atlas "第四章", as scene data. */
export const chapter4Art = new atlasArt(chapterKit);
