import { AnimationClip, type AnimationClipData, type ComponentData, type Curve, type Label, type NodeData } from "../../engine";
import { palette } from "../art/palette";
import { uiSprite } from "./uiFrames";

/** Round HUD buttons are drawn at 112 x 118 and shown smaller. */
export const ROUND_SCALE = 0.72;
const PRESSED_SCALE = 0.92;

export interface Place {
  x?: number;
  y?: number;
  scale?: number;
  active?: boolean;
}

export interface TextStyle extends Place {
  fontSize?: number;
  color?: string;
  width?: number;
  height?: number;
  bold?: boolean;
  /** A dark rim round the letters, for text over pictures. */
  outline?: number;
  overflow?: "none" | "wrap" | "shrink";
}

/** A label node; text over pictures gets a dark rim so it reads on any background. */
export function label(name: string, text: string, style: TextStyle = {}): NodeData {
  const { fontSize = 30, color = palette.white, bold = true, outline = 0, overflow = "none" } = style;
  return {
    name,
    ...place(style),
    width: style.width ?? 0,
    height: style.height ?? 0,
    color,
    components: [
      {
        type: "Label",
        init: (comp) => {
          const l = comp as Label;
          l.string = text;
          l.fontSize = fontSize;
          l.bold = bold;
          l.overflow = overflow;
          if (outline > 0) {
            l.outlineWidth = outline;
            l.outlineColor = { r: 43, g: 35, b: 64 };
          }
        },
      },
    ],
  };
}

/** A node showing a UI frame at its own size. */
export function picture(name: string, frame: string, p: Place = {}, children: NodeData[] = []): NodeData {
  return { name, ...place(p), components: [uiSprite(frame)], children };
}

/** A pressable picture; the handler is bound in code. */
export function button(name: string, frame: string, p: Place = {}, children: NodeData[] = [], extra: ComponentData[] = []): NodeData {
  return {
    name,
    ...place(p),
    components: [uiSprite(frame), { type: "Button", props: { pressedScale: PRESSED_SCALE } }, ...extra],
    children,
  };
}

/** A round button with a white icon, at HUD size. */
export function roundButton(name: string, frame: string, p: Place = {}, extra: ComponentData[] = []): NodeData {
  return button(name, frame, { scale: ROUND_SCALE, ...p }, [], extra);
}

/** A wide button with its own text over a plain pill. */
export function textButton(name: string, frame: string, text: string, p: Place = {}): NodeData {
  return button(name, frame, p, [label("text", text, { fontSize: 36, outline: 3 })]);
}

/**
 * The dimmed mask under a dialog: fills the level's Canvas (its widget's target is set at load)
 * and swallows touches so nothing below a dialog can be pressed.
 */
export function dimMask(): NodeData {
  return {
    name: "mask",
    width: 1280,
    height: 720,
    color: "#1e1a2b",
    opacity: 150,
    components: [
      uiSprite("dim_mask", "node"),
      fillParent(),
      { type: "BlockInputEvents" },
    ],
  };
}

/** A dialog's `content`: stored hidden, a mask, then the panel's nodes on top. */
export function dialogContent(children: NodeData[]): NodeData {
  return { name: "content", active: false, children: [dimMask(), ...children] };
}

/** A widget that stretches the node over its target (the parent until a target is set). */
export function fillParent(): ComponentData {
  return {
    type: "Widget",
    props: { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true },
  };
}

/** An animation component with one clip, played by default. */
export function clipAnimation(clip: AnimationClipData, playOnLoad = false): ComponentData {
  const made = new AnimationClip(clip);
  return { type: "Animation", props: { clips: [made], defaultClip: made.name, playOnLoad } };
}

/** Keys of a uniform scale as the two curves a clip animates. */
export function scaleCurves(keys: Array<[number, number]>, path?: string): Curve[] {
  const k = keys.map(([time, value]) => ({ time, value }));
  return [
    { path, prop: "scaleX", keys: k },
    { path, prop: "scaleY", keys: k },
  ];
}

function place(p: Place): Partial<NodeData> {
  const out: Partial<NodeData> = { x: p.x ?? 0, y: p.y ?? 0 };
  if (p.scale !== undefined) out.scale = p.scale;
  if (p.active === false) out.active = false;
  return out;
}
