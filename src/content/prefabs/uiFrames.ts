import type { ComponentData, Sprite, SpriteFrame } from "../../engine";
import { UI_ATLAS } from "../art/uiAtlas";
import { atlasByName } from "../atlasCache";

/** A frame of the UI atlas, the same object the loader hands out. */
export function uiFrame(name: string): SpriteFrame {
  const frame = atlasByName(UI_ATLAS)?.getSpriteFrame(name);
  if (!frame) throw new Error(`no frame ${name} in atlas ${UI_ATLAS}`);
  return frame;
}

/** A sprite showing a frame of the UI atlas; "node" stretches it to the node's size. */
export function uiSprite(name: string, sizeMode: "node" | "frame" = "frame"): ComponentData {
  return {
    type: "Sprite",
    init: (comp) => {
      const sprite = comp as Sprite;
      sprite.sizeMode = sizeMode;
      sprite.spriteFrame = uiFrame(name);
    },
  };
}
