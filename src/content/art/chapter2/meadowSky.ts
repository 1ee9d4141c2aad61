import { palette } from "../palette";
import { shade } from "../kit/colour";
import { cloud } from "../kit/cloud";
import { ALL_EDGES, frame, type ArtFrame } from "../kit/frame";
import { radial, vertical } from "../kit/gradients";
import { fillShape, paint, placed } from "../kit/paint";
import { blob, circle, ellipse, roundRect } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * The chapter's backdrop, 1280 x 720: the cover's pale blue sky, a sun, clouds and rolling
 * green hills with round trees, soft-edged so the play in front keeps the dark outlines.
 */
export function meadowSky(): ArtFrame {
  return frame(1280, 720, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, 720, [[0, ch2.skyTop], [0.75, ch2.skyBottom], [1, ch2.skyBottom]]);
    ctx.fillRect(0, 0, 1280, 720);
    sun(ctx, 1060, 140);
    for (const [x, y, s] of [[200, 110, 0.9], [590, 70, 0.65], [880, 200, 0.8], [420, 240, 0.55], [1200, 290, 0.5]]) cloud(ctx, x, y, s);
    hills(ctx, ch2.hillFar, [[-40, 430], [200, 390], [520, 440], [880, 372], [1140, 420], [1320, 396]]);
    for (const [x, y, s] of [[200, 402, 0.7], [880, 384, 0.8], [1150, 432, 0.65]]) tree(ctx, x, y, s, 0.25);
    hills(ctx, ch2.hillMid, [[-40, 500], [300, 468], [640, 516], [1000, 476], [1320, 508]]);
    for (const [x, y, s] of [[110, 500, 1], [560, 512, 0.9], [1000, 488, 1.05]]) tree(ctx, x, y, s, 0);
    fence(ctx, 586);
  }, ALL_EDGES);
}

/** A summer sun: a warm disc in a ring of short rounded rays. */
function sun(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = radial(ctx, x, y, 160, [[0.2, "rgba(255, 244, 180, 0.85)"], [1, "rgba(255, 244, 180, 0)"]]);
  ctx.fillRect(x - 160, y - 160, 320, 320);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    placed(ctx, x + Math.cos(a) * 66, y + Math.sin(a) * 66, () => fillShape(ctx, roundRect(-9, -5, 18, 10, 5), shade(palette.yellow, 0.35)), a);
  }
  paint(ctx, circle(x, y, 48), radial(ctx, x, y, 48, [[0, shade(palette.yellow, 0.4)], [1, palette.yellow]]), { outline: 0 });
}

/** A band of rolling hills: a smooth crest through the given tops, filled down past the frame's foot. */
function hills(ctx: CanvasRenderingContext2D, colour: string, crest: ReadonlyArray<readonly [number, number]>): void {
  const shape = (c: CanvasRenderingContext2D) => {
    c.moveTo(-40, 760);
    c.lineTo(crest[0][0], crest[0][1]);
    for (let i = 1; i < crest.length; i++) {
      const [x0, y0] = crest[i - 1];
      const [x1, y1] = crest[i];
      c.bezierCurveTo((x0 + x1) / 2, y0, (x0 + x1) / 2, y1, x1, y1);
    }
    c.lineTo(1320, 760);
    c.closePath();
  };
  const top = Math.min(...crest.map(([, y]) => y));
  paint(ctx, shape, vertical(ctx, top, 720, [[0, colour], [1, shade(colour, -0.12)]]), { outline: 3, outlineColor: shade(colour, -0.15) });
}

/** A round-crowned tree; `haze` pales it towards the sky for the far hills. */
function tree(ctx: CanvasRenderingContext2D, x: number, y: number, scale: number, haze: number): void {
  const trunk = shade(ch2.trunk, haze);
  const crown = shade(ch2.treeTop, haze + 0.1);
  const rim = shade(crown, -0.2);
  fillShape(ctx, roundRect(x - 7 * scale, y - 40 * scale, 14 * scale, 44 * scale, 5 * scale), trunk);
  paint(ctx, blob([[x, y - 76 * scale, 36 * scale], [x - 28 * scale, y - 54 * scale, 26 * scale], [x + 28 * scale, y - 56 * scale, 28 * scale]]), crown, { outline: 3, outlineColor: rim });
  fillShape(ctx, ellipse(x - 12 * scale, y - 88 * scale, 12 * scale, 7 * scale), shade(crown, 0.25));
}

/** A low wooden fence along the meadow, behind the level's ground. */
function fence(ctx: CanvasRenderingContext2D, y: number): void {
  const wood = shade(palette.wood, 0.3);
  for (const rail of [y - 30, y - 14]) fillShape(ctx, roundRect(0, rail, 1280, 7, 3), wood);
  for (let x = 20; x < 1280; x += 70) fillShape(ctx, roundRect(x, y - 42, 12, 46, 5), wood);
}
