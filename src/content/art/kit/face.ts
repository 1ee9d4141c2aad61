/*
 * Draws a face in a fixed space 40 units wide, the span from cheek to cheek, and scales it to the
 * wanted size. The mood picks the brows and the mouth, while the eyes stay the same. The helpers
 * change stroke settings without restoring them, relying on the save and restore in placed.
 */
import { palette } from "../palette";
import { fillShape, placed } from "./paint";
import { circle, ellipse } from "./paths";

export type Mood = "happy" | "worried" | "angry" | "calm";

/**
 * Two eyes and a mouth: what makes a shape read as a character. `size` is the width across the
 * eyes and mouth; the face is centred on (cx, cy).
 */
export function face(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number, mood: Mood = "happy", cheeks = true): void {
  placed(ctx, cx, cy, () => {
    const s = size / 40;
    ctx.scale(s, s);
    eyes(ctx, mood);
    if (cheeks) {
      fillShape(ctx, ellipse(-15, 8, 5, 3), "rgba(255, 110, 130, 0.45)");
      fillShape(ctx, ellipse(15, 8, 5, 3), "rgba(255, 110, 130, 0.45)");
    }
    mouth(ctx, mood);
  });
}

function eyes(ctx: CanvasRenderingContext2D, mood: Mood): void {
  for (const side of [-1, 1]) {
    fillShape(ctx, ellipse(side * 9, -4, 3.6, 4.8), palette.black);
    // The glint's offset is not mirrored by side, so both eyes catch the light on the same side.
    fillShape(ctx, circle(side * 9 + 1.2, -5.8, 1.4), palette.white);
    if (mood === "angry" || mood === "worried") brow(ctx, side, mood);
  }
}

function brow(ctx: CanvasRenderingContext2D, side: number, mood: Mood): void {
  // With y pointing down, angry brows drop towards the nose and worried ones rise towards it.
  const inner = mood === "angry" ? -9 : -13;
  const outer = mood === "angry" ? -13 : -10;
  ctx.beginPath();
  ctx.moveTo(side * 4, inner);
  ctx.lineTo(side * 14, outer);
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.strokeStyle = palette.black;
  ctx.stroke();
}

function mouth(ctx: CanvasRenderingContext2D, mood: Mood): void {
  ctx.beginPath();
  if (mood === "happy") {
    ctx.moveTo(-7, 6);
    ctx.quadraticCurveTo(0, 15, 7, 6);
    ctx.closePath();
    ctx.fillStyle = palette.mouth;
    ctx.fill();
  } else {
    // A control point at 12 bends the line into a slight smile, and one at 5 into a frown; angry
    // and worried share the frown.
    const bend = mood === "calm" ? 3 : -4;
    ctx.moveTo(-5, 9);
    ctx.quadraticCurveTo(0, 9 + bend, 5, 9);
  }
  ctx.lineWidth = 2.5;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = palette.black;
  ctx.stroke();
}
