import type { SpriteFrame } from "../../../../engine";
import { kitAtlas } from "../../../../content/atlasCache";
import { chapterKit } from "../../../../content/art/chapter2Kit";

/** A frame of the chapter's atlas for clips that swap pictures (the leopard's drive, the door's swing). */
export function chapter2Frame(name: string): SpriteFrame | null {
  return kitAtlas(chapterKit).getSpriteFrame(name);
}
