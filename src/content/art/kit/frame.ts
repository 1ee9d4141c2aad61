import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";

/** A side of a frame. */
export type Edge = "left" | "right" | "top" | "bottom";

/**
 * A drawn frame, with the sides where its picture deliberately runs on past the edge: a
 * repeating ground tile continues into its neighbour, a backdrop bleeds off the screen.
 */
export interface ArtFrame extends FrameDrawing {
  openEdges?: readonly Edge[];
}

export type FrameSet = Record<string, ArtFrame>;

export const ALL_EDGES: readonly Edge[] = ["left", "right", "top", "bottom"];

/**
 * A frame of a fixed size. The drawing runs inside save/restore, so state one frame leaves
 * behind (a transform, a clip, a shadow) never reaches the next one drawn into the same context.
 */
export function frame(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void, openEdges?: readonly Edge[]): ArtFrame {
  return {
    width,
    height,
    openEdges,
    draw(ctx) {
      ctx.save();
      try {
        draw(ctx);
      } finally {
        ctx.restore();
      }
    },
  };
}

const OPPOSITE: Record<Edge, Edge> = { left: "right", right: "left", top: "top", bottom: "bottom" };

/** The same drawing mirrored left to right, for objects that come in a left and a right hand. */
export function mirrored(drawing: ArtFrame): ArtFrame {
  return frame(drawing.width, drawing.height, (ctx) => {
    ctx.translate(drawing.width, 0);
    ctx.scale(-1, 1);
    drawing.draw(ctx);
  }, drawing.openEdges?.map((edge) => OPPOSITE[edge]));
}
