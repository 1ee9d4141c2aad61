import { palette } from "../palette";
import { shade } from "../kit/colour";
import { fillShape } from "../kit/paint";
import { circle, roundRect } from "../kit/paths";
import { sports } from "./sportsPalette";

const SHIRTS = [palette.yellow, palette.pink, palette.teal, palette.orange, palette.white, palette.lime, palette.red];
const SKINS = [palette.skin, sports.skinTan, sports.skinDark, palette.skin];

export interface Stands {
  x0: number;
  x1: number;
  /** Top of the first (back) row. */
  top: number;
  rows: number;
  rowHeight: number;
  /** The stand's colour: back rows lighter, so the bowl recedes. */
  colour: string;
  /** How much the spectators fade towards the stand's colour, 0..1, to stay behind the play. */
  fade?: number;
}

/**
 * Rows of seats full of spectators: a shirt and a head each, their colours cycled so the crowd
 * looks mixed and the picture is the same on every run.
 */
export function stands(ctx: CanvasRenderingContext2D, s: Stands): void {
  const fade = s.fade ?? 0.35;
  for (let row = 0; row < s.rows; row++) {
    const y = s.top + row * s.rowHeight;
    const band = shade(s.colour, 0.25 - row * 0.06);
    fillShape(ctx, roundRect(s.x0, y, s.x1 - s.x0, s.rowHeight, 0), band);
    fillShape(ctx, roundRect(s.x0, y + s.rowHeight - 4, s.x1 - s.x0, 4, 0), shade(band, -0.15));
    const step = s.rowHeight * 0.95;
    for (let i = 0, x = s.x0 + 10 + (row % 2) * step * 0.5; x < s.x1 - 6; i++, x += step) {
      const k = i * 3 + row * 5;
      const shirt = mix(SHIRTS[k % SHIRTS.length], band, fade);
      const skin = mix(SKINS[(k >> 1) % SKINS.length], band, fade);
      const r = s.rowHeight * 0.2;
      fillShape(ctx, roundRect(x - r * 1.3, y + s.rowHeight * 0.45, r * 2.6, s.rowHeight * 0.5, r), shirt);
      fillShape(ctx, circle(x, y + s.rowHeight * 0.32, r), skin);
      // Every few seats someone has an arm up.
      if (k % 7 === 3) fillShape(ctx, roundRect(x + r * 0.9, y - r * 0.4, r * 0.7, s.rowHeight * 0.6, r * 0.35), shirt);
    }
  }
}

function mix(colour: string, towards: string, amount: number): string {
  const a = parse(colour);
  const b = parse(towards);
  return `#${a.map((c, i) => Math.round(c + (b[i] - c) * amount).toString(16).padStart(2, "0")).join("")}`;
}

function parse(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
