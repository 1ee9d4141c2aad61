import { chapterKit } from "../../../../content/art/chapter3Kit";
import { atlasArt } from "../../level/kit/atlasArt";

/** Pictures of the chapter-3 atlas "第三章", as scene data. */
export const chapter3Art = new atlasArt(chapterKit);
