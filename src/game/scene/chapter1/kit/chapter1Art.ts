import { type ComponentData, type NodeData, type Sprite } from "../../../../engine";
import { CHAPTER1_ATLAS } from "../../../../content/art/chapter1Kit";
import { atlasByName } from "../../../../content/atlasCache";

/** Pictures of the chapter-1 atlas, as scene data. */
export class chapter1Art {
  /** A sprite showing the frame at the node's size (the frame's own size when the node has none). */
  static sprite(frame: string): ComponentData {
    return {
      type: "Sprite",
      init: (comp) => {
        const picture = atlasByName(CHAPTER1_ATLAS)?.getSpriteFrame(frame) ?? null;
        if (!picture) console.warn(`no frame ${frame} in ${CHAPTER1_ATLAS}`);
        (comp as Sprite).spriteFrame = picture;
      },
    };
  }

  /** A node that only shows a picture. */
  static picture(name: string, frame: string, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
    return { name, x, y, components: [chapter1Art.sprite(frame)], ...extra };
  }

  /** The frame's size in pixels. */
  static size(frame: string): { width: number; height: number } {
    const picture = atlasByName(CHAPTER1_ATLAS)?.getSpriteFrame(frame);
    return { width: picture?.width ?? 0, height: picture?.height ?? 0 };
  }
}
