import { AnimationClip, type Animation, type NodeData } from "../../../../engine";
import { chapterKit } from "../../../../content/art/chapter6Kit";
import { kitAtlas } from "../../../../content/atlasCache";
import { chapter6Art } from "./chapter6Art";

const FLAMES = ["fire_1", "fire_2", "fire_3"] as const;
const FLICKER = 0.12;

/** The flames flicker through their three frames for as long as they burn. */
function burning(): AnimationClip {
  const atlas = kitAtlas(chapterKit);
  return new AnimationClip({
    name: "burn",
    duration: FLICKER * FLAMES.length,
    wrapMode: "loop",
    curves: [{ prop: "Sprite.spriteFrame", keys: FLAMES.map((frame, i) => ({ time: i * FLICKER, value: atlas.getSpriteFrame(frame) })) }],
  });
}

/** A fire whose flames stand on (x, baseY); hidden until something lights it and plays its clip. */
export function fire(name: string, x: number, baseY: number, active = false): NodeData {
  const size = chapter6Art.size("fire_1");
  return {
    name,
    x,
    y: baseY + size.height / 2 - 10,
    active,
    components: [
      chapter6Art.sprite("fire_1"),
      {
        type: "Animation",
        init: (comp) => {
          const clip = burning();
          (comp as Animation).clips = [clip];
          (comp as Animation).defaultClip = clip.name;
        },
      },
    ],
  };
}
