/*
 * Draws icons as immediate canvas calls in a box of 100 units round the origin. Most go through
 * inBox, which moves and scales the space and switches on a shadow that every later fill or stroke
 * inherits. The helpers solid and strokeIcon set only path, colour and line state, and the restore
 * in placed clears all of it afterwards. Details painted on top of a white shape must switch the
 * shadow off first.
 */
import { palette } from "../palette";
import { placed, strokeOutlined } from "./paint";
import { polygon, roundRect, star, type Point, type Trace } from "./paths";

/**
 * White button icons, each drawn in a 100 x 100 box centred on (cx, cy) and scaled to `size`.
 * A faint shadow keeps the white readable on the lighter buttons.
 */
export type Icon = (ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number) => void;

const ICON_SHADOW = "rgba(40, 20, 60, 0.35)";

function inBox(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number, draw: () => void): void {
  placed(ctx, cx, cy, () => {
    ctx.shadowColor = ICON_SHADOW;
    ctx.shadowBlur = 0;
    // Canvas shadow offsets ignore the current transform, so the shadow drops 4 canvas pixels at
    // every icon size and still falls downwards when the arrow is mirrored.
    ctx.shadowOffsetY = 4;
    draw();
  }, 0, size / 100);
}

function solid(ctx: CanvasRenderingContext2D, trace: Trace, colour: string = palette.white): void {
  ctx.beginPath();
  trace(ctx);
  ctx.fillStyle = colour;
  ctx.fill();
}

function strokeIcon(ctx: CanvasRenderingContext2D, points: readonly Point[], width: number): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = palette.white;
  ctx.stroke();
}

export const bulbIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    solid(ctx, (c) => {
      c.moveTo(-14, 18);
      c.bezierCurveTo(-16, 6, -34, -2, -34, -16);
      // The arc starts where the first curve ends, at (-34, -16), and passes over the top to (34,
      // -16), so the glass has no straight joining edge.
      c.arc(0, -16, 34, Math.PI, 0);
      c.bezierCurveTo(34, -2, 16, 6, 14, 18);
      c.closePath();
    });
    solid(ctx, roundRect(-16, 22, 32, 9, 4));
    solid(ctx, roundRect(-13, 34, 26, 9, 4));
    solid(ctx, roundRect(-7, 45, 14, 6, 3));
    // Without this the filament would cast its own shadow onto the white glass.
    ctx.shadowColor = "transparent";
    strokeFilament(ctx);
  });

function strokeFilament(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-9, 14);
  ctx.lineTo(-9, -8);
  ctx.lineTo(0, -2);
  ctx.lineTo(9, -8);
  ctx.lineTo(9, 14);
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = palette.orange;
  ctx.stroke();
}

const ARROW: Point[] = [
  { x: -40, y: -12 }, { x: 2, y: -12 }, { x: 2, y: -34 }, { x: 42, y: 0 }, { x: 2, y: 34 }, { x: 2, y: 12 }, { x: -40, y: 12 },
];

/** A fat arrow pointing right (or left with `flip`). */
export function arrowIcon(flip: boolean): Icon {
  // The outer placed does the sizing and mirroring, so inBox runs at 100, a scale of 1. The y
  // scale is passed explicitly because placed would otherwise reuse the negative x scale: a
  // flipped arrow of size 60 gets -0.6 and 0.6.
  return (ctx, cx, cy, size) =>
    placed(ctx, cx, cy, () => inBox(ctx, 0, 0, 100, () => solid(ctx, polygon(ARROW))), 0, flip ? -size / 100 : size / 100, size / 100);
}

/** Forward arrow running into a bar: go past this one. */
export const skipIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    solid(ctx, polygon([{ x: -42, y: -30 }, { x: 4, y: 0 }, { x: -42, y: 30 }]));
    solid(ctx, polygon([{ x: -8, y: -30 }, { x: 34, y: 0 }, { x: -8, y: 30 }]));
    // The bar starts at 32, just short of the second triangle's tip at 34, so the two read as one
    // shape.
    solid(ctx, roundRect(32, -30, 11, 60, 4));
  });

/** A ring with a gap at the top and an arrowhead running clockwise into the gap. */
export const restartIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    const r = 30;
    // The ring runs clockwise from -54 degrees to about 256, which leaves a gap of some 50 degrees
    // for the arrowhead.
    const start = -Math.PI * 0.3;
    const end = Math.PI * 1.42;
    ctx.beginPath();
    ctx.arc(0, 4, r, start, end);
    ctx.lineWidth = 13;
    ctx.lineCap = "round";
    ctx.strokeStyle = palette.white;
    ctx.stroke();
    // Arrowhead at the end of the ring, along its clockwise tangent.
    const p = { x: Math.cos(end) * r, y: 4 + Math.sin(end) * r };
    const t = { x: -Math.sin(end), y: Math.cos(end) };
    // This normal points outwards from the ring's centre. The head's wings lie 19 units to either
    // side along it and 4 units back along the tangent, so they overlap the ring's end and leave
    // no seam.
    const n = { x: Math.cos(end), y: Math.sin(end) };
    solid(ctx, polygon([
      { x: p.x + t.x * 24, y: p.y + t.y * 24 },
      { x: p.x + n.x * 19 - t.x * 4, y: p.y + n.y * 19 - t.y * 4 },
      { x: p.x - n.x * 19 - t.x * 4, y: p.y - n.y * 19 - t.y * 4 },
    ]));
  });

export const homeIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    // The door is a notch in the outline, not a shape painted over it, so the button's own colour
    // shows through.
    solid(ctx, polygon([{ x: 0, y: -42 }, { x: 44, y: -2 }, { x: 32, y: -2 }, { x: 32, y: 38 }, { x: 10, y: 38 }, { x: 10, y: 14 }, { x: -10, y: 14 }, { x: -10, y: 38 }, { x: -32, y: 38 }, { x: -32, y: -2 }, { x: -44, y: -2 }]));
  });

export const closeIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    strokeIcon(ctx, [{ x: -26, y: -26 }, { x: 26, y: 26 }], 16);
    strokeIcon(ctx, [{ x: 26, y: -26 }, { x: -26, y: 26 }], 16);
  });

export const gearIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    solid(ctx, (c) => {
      const teeth = 8;
      for (let i = 0; i < teeth * 2; i++) {
        const a0 = (i / (teeth * 2)) * Math.PI * 2;
        const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
        // Sixteen steps of 22.5 degrees alternate between tooth and gap: step 0 keeps radius 42
        // from 0 to 22.5 degrees, then step 1 drops to 32. The two lines per step give the radial
        // flank and the flat end.
        const r = i % 2 === 0 ? 42 : 32;
        if (i === 0) c.moveTo(Math.cos(a0) * r, Math.sin(a0) * r);
        else c.lineTo(Math.cos(a0) * r, Math.sin(a0) * r);
        c.lineTo(Math.cos(a1) * r, Math.sin(a1) * r);
      }
      c.closePath();
      // The hole, wound the other way so it stays open.
      c.moveTo(14, 0);
      // The outer edge counts one turn clockwise and this arc one turn back, so the fill's nonzero
      // winding rule sums to 0 inside.
      c.arc(0, 0, 14, 0, Math.PI * 2, true);
      c.closePath();
    });
  });

export const playIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => solid(ctx, polygon([{ x: -26, y: -36 }, { x: 38, y: 0 }, { x: -26, y: 36 }])));

/**
 * finishedMark calls this inside its own scaled box, so the scales multiply: a mark of size 50
 * draws the tick at 0.5 * 0.62 = 0.31.
 */
export const checkIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => strokeIcon(ctx, [{ x: -32, y: 2 }, { x: -8, y: 26 }, { x: 34, y: -24 }], 18));

export const lockIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    ctx.beginPath();
    // The arc passes over the top from left to right and runs on into the right leg; the left leg
    // is a separate subpath. Both legs end at y = 6, inside the body that starts at 0.
    ctx.arc(0, -10, 20, Math.PI, 0);
    ctx.lineTo(20, 6);
    ctx.moveTo(-20, 6);
    ctx.lineTo(-20, -10);
    ctx.lineWidth = 11;
    ctx.strokeStyle = palette.white;
    ctx.stroke();
    solid(ctx, roundRect(-34, 0, 68, 46, 10));
  });

export const musicIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    solid(ctx, polygon([{ x: -18, y: -28 }, { x: 36, y: -42 }, { x: 36, y: -26 }, { x: -18, y: -12 }]));
    solid(ctx, roundRect(-18, -26, 9, 58, 3));
    solid(ctx, roundRect(27, -40, 9, 58, 3));
    solid(ctx, (c) => {
      c.moveTo(-11, 32);
      c.ellipse(-23, 32, 14, 11, -0.3, 0, Math.PI * 2);
      // Moving the pen starts a new subpath; otherwise a stray edge would join the two note heads.
      c.moveTo(34, 18);
      c.ellipse(22, 18, 14, 11, -0.3, 0, Math.PI * 2);
    });
  });

export const speakerIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    solid(ctx, polygon([{ x: -40, y: -14 }, { x: -22, y: -14 }, { x: 2, y: -36 }, { x: 2, y: 36 }, { x: -22, y: 14 }, { x: -40, y: 14 }]));
    for (const r of [16, 32]) {
      ctx.beginPath();
      ctx.arc(6, 0, r, -Math.PI / 4, Math.PI / 4);
      ctx.lineWidth = 9;
      ctx.lineCap = "round";
      ctx.strokeStyle = palette.white;
      ctx.stroke();
    }
  });

/** A red slash across an icon: the switched-off look. */
export const offSlash: Icon = (ctx, cx, cy, size) =>
  placed(ctx, cx, cy, () => strokeOutlined(ctx, (c) => {
    // No inBox here, so the slash casts no shadow and relies on its outline to stand apart. It has
    // to be painted after the icon it crosses.
    c.moveTo(-36, -36);
    c.lineTo(36, 36);
  }, 14, palette.red, 5), 0, size / 100);

/** A little TV with a play mark: the rewarded-video sign. */
export const videoIcon: Icon = (ctx, cx, cy, size) =>
  inBox(ctx, cx, cy, size, () => {
    strokeIcon(ctx, [{ x: -16, y: -44 }, { x: 0, y: -30 }, { x: 16, y: -44 }], 7);
    solid(ctx, roundRect(-46, -30, 92, 66, 14));
    // From here on the parts lie on the white case, where a shadow would leave a dark edge.
    ctx.shadowColor = "transparent";
    solid(ctx, roundRect(-36, -21, 72, 48, 8), palette.orange);
    solid(ctx, polygon([{ x: -10, y: -13 }, { x: 16, y: 3 }, { x: -10, y: 19 }]));
    solid(ctx, roundRect(-22, 38, 44, 6, 3));
  });

export const starIcon: Icon = (ctx, cx, cy, size) => inBox(ctx, cx, cy, size, () => solid(ctx, star(0, 4, 46, 21)));
