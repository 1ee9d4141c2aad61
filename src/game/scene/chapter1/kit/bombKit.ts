import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

export const BOMB_RADIUS = 36;
/** The ball's centre sits left of and below the frame's centre (the fuse takes the corner). */
const BALL_IN_FRAME = { x: 9, y: 10 };

/** The blast: a flash grows and fades while the ball itself vanishes. */
const BURST: AnimationClip = new AnimationClip({
  name: "bomb_burst",
  duration: 0.6,
  curves: [
    { path: "look", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.12, value: 0 }] },
    { path: "flash", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.08, value: 255 }, { time: 0.35, value: 255 }, { time: 0.6, value: 0 }] },
    { path: "flash", prop: "scaleX", keys: [{ time: 0, value: 0.2 }, { time: 0.25, value: 1.3 }, { time: 0.6, value: 1.6 }] },
    { path: "flash", prop: "scaleY", keys: [{ time: 0, value: 0.2 }, { time: 0.25, value: 1.3 }, { time: 0.6, value: 1.6 }] },
    { path: "flash", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.6, value: 40 }] },
  ],
});

/** A blast on its own node: the flash grows and fades (tankers, buses that blow up). */
const EXPLOSION: AnimationClip = new AnimationClip({
  name: "explosion",
  duration: 0.7,
  curves: [
    { prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.08, value: 255 }, { time: 0.4, value: 255 }, { time: 0.7, value: 0 }] },
    { prop: "scaleX", keys: [{ time: 0, value: 0.3 }, { time: 0.3, value: 1.4 }, { time: 0.7, value: 1.8 }] },
    { prop: "scaleY", keys: [{ time: 0, value: 0.3 }, { time: 0.3, value: 1.4 }, { time: 0.7, value: 1.8 }] },
  ],
});

export interface BombSpec {
  readonly x: number;
  readonly y: number;
  /** 0 holds a waiting bomb in the air until the launch. */
  readonly gravityScale?: number;
  readonly density?: number;
  readonly friction?: number;
  readonly scripts?: readonly ComponentData[];
  readonly active?: boolean;
  /** "static": a bomb that lies where it is, whatever leans on it. */
  readonly type?: "static" | "dynamic";
}

/** The chapter's bomb: a heavy black ball with a lit fuse, and its burst clip. */
export class bombKit {
  static bomb(name: string, def: BombSpec): NodeData {
    const scripts = def.scripts ?? [];
    return {
      name,
      x: def.x,
      y: def.y,
      width: BOMB_RADIUS * 2,
      height: BOMB_RADIUS * 2,
      active: def.active,
      components: [
        ...bodyKit.components({
          type: def.type,
          outline: { circle: BOMB_RADIUS },
          gravityScale: def.gravityScale ?? 1,
          density: def.density ?? 1,
          friction: def.friction ?? 0.5,
          listens: scripts.length > 0,
          overlap: true,
        }),
        bombKit.burstClip(),
        ...scripts,
      ],
      children: [chapter1Art.picture("look", "bomb", BALL_IN_FRAME.x, BALL_IN_FRAME.y), bombKit.flash()],
    };
  }

  /** The flash child and the clip that plays it, for anything else that explodes. */
  static flash(name = "flash", scale = 1): NodeData {
    return chapter1Art.picture(name, "burst", 0, 0, { opacity: 0, scale: 0.2 * scale });
  }

  /** A flash that plays its own clip: hidden (or clear) until its clip is played. */
  static explosion(name: string, x = 0, y = 0, active = true): NodeData {
    return {
      name,
      x,
      y,
      active,
      opacity: 0,
      components: [chapter1Art.sprite("burst"), { type: "Animation", props: { clips: [EXPLOSION], defaultClip: EXPLOSION.name } }],
    };
  }

  static burstClip(): ComponentData {
    return { type: "Animation", props: { clips: [BURST], defaultClip: BURST.name } };
  }
}
