import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill } from "../kit/gradients";
import { curve, fillShape, line, paint, placed } from "../kit/paint";
import { ellipse, roundPolygon, roundRect, type Point } from "../kit/paths";
import { drawFigure, figureFrame, POSES, SOLE_INSET, type FigureLook, type Pose } from "./figureRig";
import { myth } from "./mythColours";

/**
 * The chapter's people of the fields and the water: the farmer caught in the flood, the cowherd
 * and the weaver, the old man who moves mountains, the herb-tasting sage and the fisherman on
 * his rock. All face right.
 */
const FIGURE_H = 184;

export function farmer(): ArtFrame {
  const look: FigureLook = { robe: palette.blue, trim: palette.cream, hair: palette.hair, hairStyle: "cap", hat: "strawHat", mood: "worried" };
  const pose: Pose = { hands: [{ x: -40, y: -116 }, { x: 40, y: -116 }], elbows: [{ x: -34, y: -84 }, { x: 34, y: -84 }], feet: [{ x: -12, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(110, FIGURE_H, look, pose);
}

export function cowherd(): ArtFrame {
  const look: FigureLook = { robe: shade(palette.blue, -0.2), trim: palette.white, legs: palette.wood, hair: palette.black, hairStyle: "topknot", mood: "happy" };
  return figureFrame(110, FIGURE_H, look, POSES.walk);
}

export function weaver(): ArtFrame {
  const look: FigureLook = { robe: palette.pink, trim: palette.white, hair: palette.black, hairStyle: "long", hat: "flower", mood: "happy", dress: true };
  const pose: Pose = { hands: [{ x: -8, y: -68 }, { x: 8, y: -68 }], elbows: [{ x: -30, y: -76 }, { x: 30, y: -76 }], feet: [{ x: -10, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(124, FIGURE_H, look, pose, { behind: (ctx) => sash(ctx, palette.white) });
}

/** A silk sash that floats in a loop behind a figure's shoulders. */
export function sash(ctx: CanvasRenderingContext2D, colour: string): void {
  curve(ctx, { x: -20, y: -92 }, { x: -70, y: -96 }, { x: -44, y: -34 }, 8, colour, 3);
  curve(ctx, { x: 20, y: -92 }, { x: 62, y: -70 }, { x: 42, y: -28 }, 8, colour, 3);
}

/** The old man who moves mountains: bald, white-bearded, a hoe over his shoulder. */
export function yugong(): ArtFrame {
  const look: FigureLook = { robe: palette.brown, trim: palette.cream, hair: myth.beard, hairStyle: "bald", beard: myth.beard, mood: "happy" };
  const hoe = (ctx: CanvasRenderingContext2D) => {
    line(ctx, [{ x: -44, y: -150 }, { x: 36, y: -64 }], 6, palette.wood);
    paint(ctx, roundPolygon([{ x: -48, y: -154 }, { x: -38, y: -146 }, { x: -46, y: -112 }, { x: -62, y: -118 }], 3), palette.greyLight, { outline: 3 });
  };
  const pose: Pose = { hands: [{ x: -28, y: -106 }, { x: 22, y: -80 }], elbows: [{ x: -30, y: -80 }, null], feet: [{ x: -12, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(120, FIGURE_H, look, pose, { behind: hoe }, 66);
}

/** The sage who tastes herbs: a wreath of leaves, a black beard, a sprig in his hand. */
export function shennong(): ArtFrame {
  const look: FigureLook = { robe: shade(palette.green, -0.1), trim: palette.wood, hair: palette.black, hairStyle: "long", hat: "leafWreath", beard: palette.black, mood: "happy" };
  const sprig = (ctx: CanvasRenderingContext2D) => {
    line(ctx, [{ x: 40, y: -66 }, { x: 44, y: -106 }], 3, shade(palette.green, -0.3), 2);
    for (const [x, y, a] of [[38, -98, -0.7], [50, -104, 0.7], [40, -86, -0.6]] as const) paint(ctx, ellipse(x, y, 7, 4, a), palette.lime, { outline: 2 });
  };
  const pose: Pose = { hands: [{ x: -30, y: -58 }, { x: 40, y: -68 }], feet: [{ x: -10, y: 0 }, { x: 10, y: 0 }] };
  return figureFrame(118, FIGURE_H, look, pose, { front: sprig }, 56);
}

const FISHER_W = 250;
const FISHER_H = 200;
// The seated figure's soles in the frame, and the rod's tip.
const FISHER_FOOT = { x: 86, y: FISHER_H - SOLE_INSET - 8 };
const ROD_TIP = { x: 244, y: 10 };

/**
 * The fisherman on his rock, rod out to the right. His line is the `fishing_line` frame hung
 * from `FISHERMAN.rodTip`, ending in the `hook` frame. The rock's foot, which sits on the bank,
 * is `FISHERMAN.rockInset` above the frame's foot.
 */
export const FISHERMAN = { width: FISHER_W, height: FISHER_H, rodTip: ROD_TIP, rockTop: FISHER_H - 52, rockInset: 12 } as const;

export function fisherman(): ArtFrame {
  const look: FigureLook = { robe: myth.robeWhite, trim: myth.robeBlue, hair: myth.beard, hairStyle: "topknot", hat: "strawHat", beard: myth.beard, mood: "calm" };
  const hands: [Point, Point] = [{ x: 30, y: -76 }, { x: 40, y: -70 }];
  const pose: Pose = { hands, feet: [{ x: 28, y: 0 }, { x: 36, y: 0 }], knees: [{ x: 26, y: -44 }, { x: 32, y: -42 }] };
  return frame(FISHER_W, FISHER_H, (ctx) => {
    const rockTop = FISHERMAN.rockTop;
    paint(ctx, roundPolygon([{ x: 8, y: FISHER_H - FISHERMAN.rockInset }, { x: 20, y: rockTop + 4 }, { x: 60, y: rockTop - 6 }, { x: 124, y: rockTop }, { x: 142, y: FISHER_H - FISHERMAN.rockInset }], 14), bodyFill(ctx, myth.rock, rockTop, FISHER_H), { shadow: true });
    fillShape(ctx, ellipse(48, rockTop + 18, 14, 6), shade(myth.rock, 0.25));
    placed(ctx, FISHER_FOOT.x, FISHER_FOOT.y, () => drawFigure(ctx, look, pose, {
      front: (c) => line(c, [{ x: hands[0].x - 14, y: hands[0].y + 8 }, { x: ROD_TIP.x - FISHER_FOOT.x, y: ROD_TIP.y - FISHER_FOOT.y }], 4, palette.wood, 2.5),
    }));
  });
}

/** The fishing line: a thin thread 128 long, to stretch along y from the rod's tip. */
export function fishingLine(): ArtFrame {
  return frame(8, 128, (ctx) => {
    fillShape(ctx, roundRect(3, 0, 2, 128, 0), palette.white);
  }, ["top", "bottom"]);
}

/** The sage's straight hook with its little float: the thread comes in at the top middle. */
export function hook(): ArtFrame {
  return frame(24, 44, (ctx) => {
    paint(ctx, ellipse(12, 10, 7, 7), palette.red, { outline: 2.5 });
    fillShape(ctx, ellipse(12, 6, 7, 3), palette.white);
    line(ctx, [{ x: 12, y: 18 }, { x: 12, y: 40 }], 3, palette.greyLight, 2);
  });
}
