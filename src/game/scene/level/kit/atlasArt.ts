import type { ComponentData, NodeData, Sprite, SpriteFrame } from "../../../../engine";
import { kitAtlas } from "../../../../content/atlasCache";
import type { ChapterKit } from "../../../../content/art/chapterKit";

/** Pictures of one chapter's art atlas, as scene data. */
export class atlasArt {
  constructor(private readonly kit: ChapterKit) {}

  get atlasName(): string {
    return this.kit.name;
  }

  /** A sprite showing the frame at the node's size (the frame's own size when the node has none). */
  sprite(frame: string): ComponentData {
    return {
      type: "Sprite",
      init: (comp) => {
        const picture = kitAtlas(this.kit).getSpriteFrame(frame);
        if (!picture) console.warn(`no frame ${frame} in ${this.kit.name}`);
        (comp as Sprite).spriteFrame = picture;
      },
    };
  }

  /** A node that only shows a picture. */
  picture(name: string, frame: string, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
    return { name, x, y, components: [this.sprite(frame)], ...extra };
  }

  /** The frame itself, for clips that switch a sprite's picture. */
  frame(name: string): SpriteFrame | null {
    return kitAtlas(this.kit).getSpriteFrame(name);
  }

  /** The frame's size in pixels. */
  size(frame: string): { width: number; height: number } {
    const picture = kitAtlas(this.kit).getSpriteFrame(frame);
    return { width: picture?.width ?? 0, height: picture?.height ?? 0 };
  }
}
