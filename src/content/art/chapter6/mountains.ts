import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed } from "../kit/paint";
import { ellipse, polygon, roundPolygon, type Point } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * Mountains in the blue-green of old landscape paintings: jade crags fading into violet rock,
 * the shaded side darker, a band of mist, a few pines. Each layout's `outline` is the crag line
 * the picture is drawn on, in frame pixels (origin top-left, y down), for the mountain's polygon
 * collider (concave: the collider splits it into convex parts); the base runs along the frame's
 * foot.
 */
export interface MountainLayout {
  width: number;
  height: number;
  outline: readonly Point[];
}

type Crags = ReadonlyArray<readonly [number, number]>;

const PILLAR: Crags = [[14, 428], [40, 330], [34, 300], [58, 230], [52, 200], [76, 140], [70, 110], [96, 62], [122, 44], [138, 24], [160, 34], [178, 18], [202, 44], [222, 84], [216, 112], [238, 160], [232, 196], [252, 250], [246, 290], [268, 350], [286, 428]];
const PEAK: Crags = [[10, 228], [40, 170], [58, 160], [84, 96], [100, 84], [130, 14], [150, 46], [166, 40], [196, 112], [214, 104], [250, 228]];
const TWIN: Crags = [[10, 208], [34, 140], [52, 120], [76, 50], [96, 26], [120, 56], [140, 94], [162, 86], [194, 40], [214, 56], [236, 100], [262, 130], [290, 208]];

const pts = (list: Crags): Point[] => list.map(([x, y]) => ({ x, y }));
const layout = (width: number, height: number, crags: Crags): MountainLayout => ({ width, height, outline: pts(crags) });

/** The mountain that props up the sky: tall and sheer, its top a crown of crags. */
export const PILLAR_MOUNTAIN = layout(300, 440, PILLAR);
/** The pointed peak of the pair to be moved (the mountain a level calls m1). */
export const PEAK_MOUNTAIN = layout(260, 240, PEAK);
/** The broad two-humped mountain of the pair (m2). */
export const TWIN_MOUNTAIN = layout(300, 220, TWIN);

function mountain(ctx: CanvasRenderingContext2D, crags: readonly Point[], top: number, bottom: number, decorate: () => void = () => {}): void {
  const shape = roundPolygon(crags, 6);
  paint(ctx, shape, vertical(ctx, top, bottom, [[0, myth.peakLight], [0.4, myth.peak], [0.75, myth.rock], [1, myth.rockDark]]), { shadow: true });
  const xs = crags.map((p) => p.x);
  const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
  clipped(ctx, shape, () => {
    // The shaded side: everything right of a ridge running down from the highest crag.
    const summit = crags.reduce((a, b) => (b.y < a.y ? b : a));
    fillShape(ctx, polygon([{ x: summit.x, y: summit.y - 4 }, { x: 400, y: summit.y - 4 }, { x: 400, y: bottom + 10 }, { x: mid + 30, y: bottom + 10 }, { x: summit.x + 6, y: (summit.y + bottom) / 2 }]), "rgba(40, 30, 90, 0.16)");
    line(ctx, [{ x: summit.x, y: summit.y }, { x: summit.x + 6, y: (summit.y + bottom) / 2 }, { x: mid + 30, y: bottom }], 2.5, "rgba(40, 30, 90, 0.35)", 0);
    for (const p of crags.slice(2, -2)) {
      if (p.y < bottom - 60) line(ctx, [{ x: p.x, y: p.y + 6 }, { x: p.x + (p.x < mid ? 10 : -10), y: p.y + 34 }], 2.5, "rgba(40, 30, 90, 0.22)", 0);
    }
    fillShape(ctx, ellipse(mid, top + (bottom - top) * 0.64, 220, 16), myth.mist);
    decorate();
  });
}

function pine(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  line(ctx, [{ x, y }, { x, y: y - 10 }], 3, palette.brown, 2);
  paint(ctx, polygon([{ x: x - 10, y: y - 6 }, { x, y: y - 26 }, { x: x + 10, y: y - 6 }]), myth.jadeDark, { outline: 2 });
}

export function pillarMountain(): ArtFrame {
  const { width, height } = PILLAR_MOUNTAIN;
  return frame(width, height, (ctx) => {
    mountain(ctx, pts(PILLAR), 18, height, () => crackLine(ctx, 2.5));
    for (const [x, y] of [[96, 128], [206, 160], [120, 300]] as const) pine(ctx, x, y);
  });
}

// The zigzag where the pillar breaks: the whole mountain shows it as a hairline.
const CRACK: Crags = [[46, 204], [84, 176], [116, 190], [140, 170], [172, 190], [204, 172], [236, 186]];

function crackLine(ctx: CanvasRenderingContext2D, width: number): void {
  line(ctx, pts(CRACK), width, shade(myth.rockDark, -0.35), 0);
}

/**
 * The same mountain with its crown knocked askew along the crack: drawn on the same footprint,
 * so the level swaps the whole mountain for this picture in place.
 */
export function brokenMountain(): ArtFrame {
  const { width, height } = PILLAR_MOUNTAIN;
  const below = PILLAR.filter(([, y]) => y > 200);
  const above = PILLAR.filter(([, y]) => y < 190);
  const left = below.filter(([x]) => x < 150);
  const right = below.filter(([x]) => x >= 150);
  const base = pts([...left, ...CRACK, ...right]);
  const crown = pts([...above, ...[...CRACK].reverse()]);
  return frame(width, height, (ctx) => {
    mountain(ctx, base, 170, height);
    placed(ctx, 150, 190, () => placed(ctx, -150, -190, () => mountain(ctx, crown, 18, 200)), 0.22);
    for (const [x, y, r] of [[30, 236, 10], [268, 262, 12], [250, 206, 7]] as const) paint(ctx, ellipse(x, y, r, r * 0.7), myth.rock, { outline: DETAIL_LINE });
    pine(ctx, 120, 320);
  });
}

export function peakMountain(): ArtFrame {
  const { width, height } = PEAK_MOUNTAIN;
  return frame(width, height, (ctx) => {
    mountain(ctx, pts(PEAK), 14, height);
    for (const [x, y] of [[70, 170], [176, 120], [200, 196]] as const) pine(ctx, x, y);
  });
}

export function twinMountain(): ArtFrame {
  const { width, height } = TWIN_MOUNTAIN;
  return frame(width, height, (ctx) => {
    mountain(ctx, pts(TWIN), 26, height);
    for (const [x, y] of [[64, 140], [150, 130], [236, 170]] as const) pine(ctx, x, y);
  });
}
