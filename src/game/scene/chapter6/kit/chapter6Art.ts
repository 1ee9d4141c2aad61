import { chapterKit } from "../../../../content/art/chapter6Kit";
import { atlasArt } from "../../level/kit/atlasArt";

/** Pictures of the chapter-6 atlas "第六章", as scene data. */
export const chapter6Art = new atlasArt(chapterKit);
