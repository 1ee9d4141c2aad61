import type { ComponentData, FrameDrawing, NodeData, SpriteFrame } from "../../../../engine";
import { palette } from "../../../../content/art/palette";
import { frame } from "../../../../content/art/kit/frame";
import { designSpace } from "../designSpace";
import type { LevelDefinition } from "../LevelDefinition";

const DESIGN = { width: 1280, height: 720 };
/** The drawn line is 10 px wide in the level; the hint draws it a little bolder so it reads small. */
const LINE_WIDTH = 14;

/**
 * A level drawn small from its layout, with its winning line over it: every picture of the
 * layout at its place, turn, scale and opacity, as the renderer would draw it, then the line.
 */
export class levelSketch {
  static frame(level: Pick<LevelDefinition, "content" | "solution">, width: number, height: number): FrameDrawing {
    return frame(width, height, (ctx) => {
      // Canvas space (origin at the screen's centre, y up) onto the frame.
      ctx.translate(width / 2, height / 2);
      ctx.scale(width / DESIGN.width, -height / DESIGN.height);
      for (const node of level.content) levelSketch.node(ctx, node, 1);
      levelSketch.line(ctx, designSpace.localPath(level.solution.line));
    });
  }

  private static node(ctx: CanvasRenderingContext2D, data: NodeData, parentOpacity: number): void {
    if (data.active === false) return;
    const opacity = parentOpacity * ((data.opacity ?? 255) / 255);
    if (opacity <= 0) return;
    ctx.save();
    ctx.translate(data.x ?? 0, data.y ?? 0);
    if (data.angle) ctx.rotate((data.angle * Math.PI) / 180);
    const s = data.scale ?? 1;
    ctx.scale(data.scaleX ?? s, data.scaleY ?? s);
    const picture = levelSketch.pictureOf(data.components ?? []);
    if (picture?.drawing) {
      const w = data.width || picture.width;
      const h = data.height || picture.height;
      const ax = data.anchorX ?? 0.5;
      const ay = data.anchorY ?? 0.5;
      ctx.save();
      ctx.globalAlpha = opacity;
      // The picture is drawn y down from its top-left corner, the box's upper left.
      ctx.translate(-ax * w, (1 - ay) * h);
      ctx.scale(w / picture.width, -h / picture.height);
      // A picture ends at its frame, as its bitmap does: tiles whose slab runs on are cut there.
      ctx.beginPath();
      ctx.rect(0, 0, picture.width, picture.height);
      ctx.clip();
      picture.drawing.draw(ctx);
      ctx.restore();
    }
    for (const child of data.children ?? []) levelSketch.node(ctx, child, opacity);
    ctx.restore();
  }

  /** The frame a sprite of the layout would show: its set-up step is run on a stand-in. */
  private static pictureOf(components: readonly ComponentData[]): SpriteFrame | null {
    const sprite = components.find((c) => c.type === "Sprite");
    if (!sprite?.init) return null;
    const standIn = { spriteFrame: null as SpriteFrame | null };
    sprite.init(standIn as never);
    return standIn.spriteFrame;
  }

  /** The line as the player draws it: dark, round-capped, with a light rim and a dot where it starts. */
  private static line(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
    if (points.length === 0) return;
    const trace = (): void => {
      ctx.beginPath();
      points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    };
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    trace();
    ctx.lineWidth = LINE_WIDTH + 10;
    ctx.strokeStyle = palette.white;
    ctx.stroke();
    trace();
    ctx.lineWidth = LINE_WIDTH;
    ctx.strokeStyle = palette.black;
    ctx.stroke();
    const [sx, sy] = points[0];
    ctx.beginPath();
    ctx.arc(sx, sy, LINE_WIDTH, 0, Math.PI * 2);
    ctx.fillStyle = palette.green;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.white;
    ctx.stroke();
    ctx.restore();
  }
}
