import { ref, type ComponentData, type Label, type NodeData, type Sprite } from "../../../engine";
import { palette } from "../../art/palette";
import { atlasByName } from "../../atlasCache";
import { dimMask, label, type Place } from "../../prefabs/hudNodes";
import { uiSprite } from "../../prefabs/uiFrames";

export const DESIGN = { width: 1280, height: 720 } as const;
const PRESSED_SCALE = 0.92;

/** A click binding as the scene stores it: the node by its path from the scene root. */
export interface SceneClick {
  target: ReturnType<typeof ref>;
  component: string;
  handler: string;
  customData: string;
}

export function onClick(targetPath: string, component: string, handler: string, customData = ""): SceneClick {
  return { target: ref(targetPath), component, handler, customData };
}

function place(p: Place): Partial<NodeData> {
  const out: Partial<NodeData> = { x: p.x ?? 0, y: p.y ?? 0 };
  if (p.scale !== undefined) out.scale = p.scale;
  if (p.active === false) out.active = false;
  return out;
}

/** A sprite showing a frame of any atlas (the covers, the chapter-1 backdrop). */
export function atlasSprite(atlas: string, frame: string, sizeMode: "node" | "frame" = "frame"): ComponentData {
  return {
    type: "Sprite",
    init: (comp) => {
      const found = atlasByName(atlas)?.getSpriteFrame(frame);
      if (!found) throw new Error(`no frame ${frame} in atlas ${atlas}`);
      const sprite = comp as Sprite;
      sprite.sizeMode = sizeMode;
      sprite.spriteFrame = found;
    },
  };
}

export function atlasPicture(name: string, atlas: string, frame: string, p: Place = {}): NodeData {
  return { name, ...place(p), components: [atlasSprite(atlas, frame)] };
}

/** A pressable UI picture bound in the scene. */
export function menuButton(
  name: string,
  frame: string,
  p: Place,
  clicks: SceneClick[],
  children: NodeData[] = [],
  extra: ComponentData[] = [],
): NodeData {
  return {
    name,
    ...place(p),
    components: [uiSprite(frame), { type: "Button", props: { pressedScale: PRESSED_SCALE, clickEvents: clicks } }, ...extra],
    children,
  };
}

/** A wide pill button with its own text. */
export function pillButton(name: string, frame: string, text: string, p: Place, clicks: SceneClick[]): NodeData {
  return menuButton(name, frame, p, clicks, [label("text", text, { fontSize: 36, outline: 3 })]);
}

export interface BlockStyle {
  x?: number;
  y?: number;
  width: number;
  height: number;
  fontSize: number;
  color?: string;
  align?: "left" | "center";
  lineHeight?: number;
  bold?: boolean;
}

/** Wrapped text in a box: notices and dialog messages. */
export function textBlock(name: string, text: string, s: BlockStyle): NodeData {
  return {
    name,
    x: s.x ?? 0,
    y: s.y ?? 0,
    width: s.width,
    height: s.height,
    color: s.color ?? palette.ink,
    components: [
      {
        type: "Label",
        init: (comp) => {
          const l = comp as Label;
          l.string = text;
          l.fontSize = s.fontSize;
          l.lineHeight = s.lineHeight ?? 0;
          l.bold = s.bold ?? false;
          l.overflow = "wrap";
          l.horizontalAlign = s.align ?? "center";
          l.verticalAlign = "middle";
        },
      },
    ],
  };
}

/** A ribbon with a title over a panel. */
export function ribbonTitle(text: string, y: number, scale = 0.9): NodeData {
  return {
    name: "ribbon",
    y,
    scale,
    components: [uiSprite("ribbon_title")],
    children: [label("val", text, { fontSize: 42, outline: 3, y: 6 })],
  };
}

/**
 * A dialog of the main scene under `Canvas`/<name>: its component (with `content` bound),
 * and a hidden `content` that dims the screen, blocks touches and springs its panel open.
 */
export function dialogNode(name: string, component: string, props: Record<string, unknown>, panel: NodeData[]): NodeData {
  return {
    name,
    components: [{ type: component, props: { content: ref(`Canvas/${name}/content`), ...props } }],
    children: [
      {
        name: "content",
        active: false,
        width: DESIGN.width,
        height: DESIGN.height,
        children: [dimMask(), { name: "panel", components: [{ type: "dialogPop" }], children: panel }],
      },
    ],
  };
}

/** A screen of the main scene under `Canvas`/<name>, its hidden `content` holding the nodes. */
export function screenNode(name: string, component: string, props: Record<string, unknown>, content: NodeData[], shown = false): NodeData {
  return {
    name,
    components: [{ type: component, props: { content: ref(`Canvas/${name}/content`), ...props } }],
    children: [{ name: "content", active: shown, children: content }],
  };
}
