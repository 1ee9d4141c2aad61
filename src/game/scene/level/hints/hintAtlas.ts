import { SpriteAtlas } from "../../../../engine";
import { tableAssets } from "../../../../content/tables";
import { ResType } from "../../../utils/enum";
import { levelCatalog } from "../levelCatalog";
import { levelSketch } from "./levelSketch";

/** Drawn at half the design size; the hint dialog shows it a little larger. */
const SIZE = { width: 640, height: 360 };

const made = new Map<string, Promise<SpriteAtlas | null>>();

/**
 * A chapter's hint atlas ("第一章提示"): each level drawn small from its definition with its
 * stored line over it, named by the level's `passPrompt`. Made once, from the levels found.
 */
export class hintAtlas {
  static nameOf(chapterId: string): string | null {
    return (ResType as Record<string, string>)[`${chapterId}Res`] ?? null;
  }

  static of(chapterId: string): Promise<SpriteAtlas | null> {
    let atlas = made.get(chapterId);
    if (!atlas) {
      atlas = hintAtlas.make(chapterId);
      made.set(chapterId, atlas);
    }
    return atlas;
  }

  private static async make(chapterId: string): Promise<SpriteAtlas | null> {
    const name = hintAtlas.nameOf(chapterId);
    if (!name) return null;
    const table = (tableAssets[`json/${chapterId}_Conf`] ?? {}) as Record<string, { passPrompt?: string }>;
    const frames: Record<string, ReturnType<typeof levelSketch.frame>> = {};
    for (const id of levelCatalog.idsOf(chapterId)) {
      const prompt = table[id]?.passPrompt;
      if (prompt) frames[prompt] = levelSketch.frame(await levelCatalog.definition(id), SIZE.width, SIZE.height);
    }
    return new SpriteAtlas(name, frames);
  }
}
