import type { SpriteAtlas } from "../../../engine";
import { kitAtlas } from "../../../content/atlasCache";
import { loadChapterKit } from "../../../content/art/chapterKits";
import { resources_manager } from "../../manager/resources_manager";
import { hintAtlas } from "./hints/hintAtlas";

/**
 * A chapter's art and its hint pictures come with its first level, not at start-up. Both are
 * stored where `getSprite` finds atlases, under the names the game's code asks for.
 */
export class chapterPack {
  static async ensure(chapterId: string): Promise<void> {
    const [art, hints] = await Promise.all([chapterPack.art(chapterId), hintAtlas.of(chapterId)]);
    const stored = resources_manager.instance._Atlas;
    if (art) stored[art.name] = art;
    if (hints) stored[hints.name] = hints;
  }

  private static async art(chapterId: string): Promise<SpriteAtlas | null> {
    const kit = await loadChapterKit(chapterId);
    return kit ? kitAtlas(kit.chapterKit) : null;
  }
}
