import { Sprite, parseColor, type Component, type Graphics, type Node, type NodeData } from "../../engine";
import { palette } from "../art/palette";
import { clipAnimation, fillParent } from "./hudNodes";

/** The pencil lies along this direction from its tip, away from the finger's side. */
const PEN_ANGLE = (55 * Math.PI) / 180;

/** The pen wobbles while it draws. */
const PEN_MOVING = {
  name: "penMove",
  duration: 0.3,
  wrapMode: "loop" as const,
  curves: [{ prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.15, value: -7 }, { time: 0.3, value: 0 }] }],
};

/** A pencil drawn with its tip at the node's origin: graphite, sharpened wood, yellow body, eraser. */
function drawPencil(comp: unknown): void {
  const g = comp as Graphics;
  const d = { x: Math.cos(PEN_ANGLE), y: Math.sin(PEN_ANGLE) };
  const n = { x: -d.y, y: d.x };
  const at = (along: number, across: number) => ({ x: d.x * along + n.x * across, y: d.y * along + n.y * across });
  const quad = (a0: number, a1: number, w0: number, w1: number, colour: string) => {
    const pts = [at(a0, -w0), at(a1, -w1), at(a1, w1), at(a0, w0)];
    g.moveTo(pts[0].x, pts[0].y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.close();
    g.fillColor = parseColor(colour);
    g.fill();
  };
  g.lineWidth = 3;
  g.lineJoin = "round";
  g.strokeColor = parseColor(palette.outline);
  quad(0, 8, 0.5, 3.5, palette.ink);
  quad(8, 20, 3.5, 8, palette.wood);
  quad(20, 74, 8, 8, palette.yellow);
  quad(74, 86, 8, 8, palette.pink);
  const outline = [at(0, 0), at(20, -8), at(86, -8), at(86, 8), at(20, 8)];
  g.moveTo(outline[0].x, outline[0].y);
  for (const p of outline.slice(1)) g.lineTo(p.x, p.y);
  g.close();
  g.stroke();
}

/**
 * The drawing node every level scene holds under its Canvas: the stroke, the pen-tip monitor
 * `point` with the pen picture, and the `dirt` sprite.
 */
export const drawingPrefab: NodeData = {
  name: "Graphics",
  width: 1280,
  height: 720,
  components: [
    { type: "Graphics", props: { strokeColor: parseColor(palette.black) } },
    fillParent(),
    {
      type: "graphics_manager",
      init: (comp) => {
        const drawing = comp as Component & { monitorPoint: Node | null; sprite: Sprite | null };
        drawing.monitorPoint = drawing.node.getChildByName("point");
        drawing.sprite = drawing.node.getChildByName("dirt")?.getComponent(Sprite) ?? null;
      },
    },
  ],
  children: [
    {
      name: "point",
      active: false,
      width: 1,
      height: 1,
      components: [{ type: "OverlapBoxCollider", props: { size: { width: 1, height: 1 } } }, { type: "mp_manager" }],
      children: [{ name: "pen", scale: 1.3, components: [{ type: "Graphics", init: drawPencil }, clipAnimation(PEN_MOVING)] }],
    },
    { name: "dirt", components: [{ type: "Sprite" }] },
  ],
};
