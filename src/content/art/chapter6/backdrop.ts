import { palette } from "../palette";
import { shade } from "../kit/colour";
import { cloud } from "../kit/cloud";
import { ALL_EDGES, frame, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint } from "../kit/paint";
import { circle, roundPolygon, roundRect, type Point } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * The chapter's backdrops, 1280 x 720: layered misty mountains with a far pagoda under the dusk
 * sky of the chapter's cover, or under a clear day for the levels of the sun. Neither has a sun
 * or a moon of its own: those are level bodies.
 */
export type SkyMood = "dusk" | "day";

interface Tones {
  top: string;
  bottom: string;
  far: string;
  near: string;
  rim: string;
}

const TONES: Record<SkyMood, Tones> = {
  dusk: { top: myth.nightTop, bottom: myth.nightBottom, far: "#9a79cf", near: "#7a5db4", rim: myth.cloudRim },
  day: { top: myth.dayTop, bottom: myth.dayBottom, far: "#a6d5d8", near: "#7dbfb3", rim: "#b6def7" },
};

// Fixed ridge lines (x, height above the horizon), so the backdrop is the same on every run.
const FAR_RIDGE = [[0, 140], [120, 220], [230, 150], [360, 260], [470, 170], [600, 230], [720, 140], [850, 280], [980, 180], [1100, 240], [1280, 160]] as const;
const NEAR_RIDGE = [[0, 80], [150, 150], [290, 90], [420, 130], [560, 70], [700, 160], [860, 100], [1000, 170], [1150, 90], [1280, 130]] as const;
const HORIZON = 620;

export function mythSky(mood: SkyMood): ArtFrame {
  const tones = TONES[mood];
  return frame(1280, 720, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, 720, [[0, tones.top], [0.75, tones.bottom], [1, tones.bottom]]);
    ctx.fillRect(0, 0, 1280, 720);
    if (mood === "dusk") {
      for (const [x, y, r] of [[80, 60, 2.5], [240, 130, 2], [410, 40, 3], [560, 110, 2], [700, 50, 2.5], [880, 140, 2], [1010, 70, 3], [1190, 120, 2.5], [320, 230, 2], [1120, 250, 2]] as const) fillShape(ctx, circle(x, y, r), palette.white);
    }
    for (const [x, y, s] of [[200, 180, 0.8], [640, 120, 0.6], [1060, 200, 0.75], [420, 300, 0.5]] as const) cloud(ctx, x, y, s, tones.rim);
    ridge(ctx, FAR_RIDGE, tones.far);
    pagoda(ctx, 850, HORIZON - 250, shade(tones.far, -0.16));
    mist(ctx, HORIZON - 150, 70);
    ridge(ctx, NEAR_RIDGE, tones.near);
    mist(ctx, HORIZON - 60, 60);
  }, ALL_EDGES);
}

/** A soft band of mist, clear at its edges. */
function mist(ctx: CanvasRenderingContext2D, y: number, h: number): void {
  ctx.fillStyle = vertical(ctx, y, y + h, [[0, "rgba(255, 255, 255, 0)"], [0.5, "rgba(255, 255, 255, 0.3)"], [1, "rgba(255, 255, 255, 0)"]]);
  ctx.fillRect(0, y, 1280, h);
}

function ridge(ctx: CanvasRenderingContext2D, peaks: ReadonlyArray<readonly [number, number]>, colour: string): void {
  const points: Point[] = [{ x: -40, y: 760 }, ...peaks.map(([x, h]) => ({ x, y: HORIZON - h })), { x: 1320, y: 760 }];
  paint(ctx, roundPolygon(points, 40), colour, { outline: 0 });
}

/** A far pagoda, flat in one tone, standing on the far ridge. */
function pagoda(ctx: CanvasRenderingContext2D, x: number, base: number, colour: string): void {
  for (let i = 0; i < 4; i++) {
    const w = 54 - i * 9;
    const y = base - i * 34;
    fillShape(ctx, roundRect(x - w * 0.55, y - 26, w * 1.1, 28, 3), colour);
    fillShape(ctx, roundPolygon([{ x: x - w - 8, y: y - 20 }, { x: x - w * 0.5, y: y - 34 }, { x: x + w * 0.5, y: y - 34 }, { x: x + w + 8, y: y - 20 }], 5), colour);
  }
  fillShape(ctx, roundRect(x - 2, base - 170, 4, 40, 2), colour);
}
