import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, vertical } from "../kit/gradients";
import { fillShape, line, paint, shine } from "../kit/paint";
import { circle, roundPolygon, roundRect } from "../kit/paths";
import { athleteFrame, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * Two balancing acts. The seesaw: a plank that turns about its centre on a pivot whose pin is
 * at SEESAW.pin; a heavy and a light athlete stand on it, feet on their frames' FEET_Y. The
 * tightrope: a rope tile between two posts (the rope ties on at TIGHTROPE.post.tie) and the
 * walker with a long pole, feet together at TIGHTROPE.walker.feet.
 */
export const SEESAW = {
  plank: { width: 440, height: 34, thickness: 22 },
  pivot: { width: 110, height: 100, pin: { x: 55, y: 16 } },
} as const;
export const BALANCER = { heavy: { width: 150, height: 200 }, light: { width: 100, height: 160 }, feetFromBottom: 12 } as const;
export const TIGHTROPE = {
  rope: { width: 128, height: 20 },
  post: { width: 70, height: 300, tie: { x: 35, y: 26 } },
  walker: { width: 260, height: 200, feet: { x: 130, y: 192 } },
} as const;

export function seesawPlank(): ArtFrame {
  const { width, height, thickness } = SEESAW.plank;
  return frame(width, height, (ctx) => {
    const top = (height - thickness) / 2;
    paint(ctx, roundRect(6, top, width - 12, thickness, 9), bodyFill(ctx, palette.wood, top, top + thickness));
    for (const x of [110, 220, 330]) fillShape(ctx, roundRect(x, top + 3, 3, thickness - 6, 1.5), shade(palette.wood, -0.3));
    for (const x of [20, width - 26]) paint(ctx, roundRect(x, top - 2, 6, thickness + 4, 3), palette.red, { outline: DETAIL_LINE });
    shine(ctx, width / 2, top + 5, width * 0.4, 2, 0, 0.5);
  });
}

export function seesawPivot(): ArtFrame {
  const { width, height, pin } = SEESAW.pivot;
  return frame(width, height, (ctx) => {
    paint(ctx, roundPolygon([{ x: pin.x, y: pin.y - 6 }, { x: width - 10, y: height - 14 }, { x: 10, y: height - 14 }], 10), bodyFill(ctx, palette.red, pin.y, height - 14), { shadow: true });
    paint(ctx, roundRect(4, height - 20, width - 8, 12, 6), palette.greyDark);
    paint(ctx, circle(pin.x, pin.y, 8), palette.greyLight, { outline: DETAIL_LINE + 0.5 });
  });
}

const HEAVY: Pose = {
  head: [75, 40], neck: [75, 70], hip: [75, 122], spread: 18,
  armBack: [[42, 100], [34, 130]], armFront: [[108, 100], [116, 130]],
  legBack: [[62, 156], [58, 184]], legFront: [[88, 156], [92, 184]],
};
const LIGHT: Pose = {
  head: [62, 40], neck: [62, 68], hip: [62, 116], spread: 12,
  armBack: [[40, 82], [26, 64]], armFront: [[84, 82], [98, 64]],
  legBack: [[56, 148], [54, 182]], legFront: [[68, 148], [70, 182]],
};

/** The heavy one: broad, in a purple vest. */
export function heavyBalancer(): ArtFrame {
  const { width, height } = BALANCER.heavy;
  return athleteFrame(width, height, HEAVY, { shirt: palette.purple, shorts: palette.navy, bulk: 1.5, hair: palette.black, facing: 0, mood: "calm" });
}

/** The light one: a small girl with her arms out, drawn smaller. */
export function lightBalancer(): ArtFrame {
  const { width, height } = BALANCER.light;
  return athleteFrame(width, height, LIGHT, { shirt: palette.pink, shorts: palette.teal, hair: sports.hairBlond, facing: 0, mood: "happy" }, { scale: 0.8 });
}

/** A length of rope, tileable along x: twisted strands. */
export function tightropeTile(): ArtFrame {
  const { width, height } = TIGHTROPE.rope;
  return frame(width, height, (ctx) => {
    line(ctx, [{ x: -6, y: height / 2 }, { x: width + 6, y: height / 2 }], 8, "#e9cf9a", 3);
    for (let x = 0; x < width; x += 8) line(ctx, [{ x, y: height / 2 + 4 }, { x: x + 6, y: height / 2 - 4 }], 2, shade("#e9cf9a", -0.3), 0);
  }, ["left", "right"]);
}

/** A post the rope ties to: a striped pole on a weighted foot, a ring at the tie. */
export function tightropePost(): ArtFrame {
  const { width, height, tie } = TIGHTROPE.post;
  return frame(width, height, (ctx) => {
    paint(ctx, roundRect(tie.x - 8, tie.y, 16, height - tie.y - 22, 6), vertical(ctx, 0, height, [[0, palette.white], [1, palette.greyLight]]));
    for (let y = tie.y + 30; y < height - 40; y += 50) fillShape(ctx, roundRect(tie.x - 6, y, 12, 20, 0), palette.red);
    paint(ctx, roundRect(6, height - 28, width - 12, 16, 7), palette.greyDark, { shadow: true });
    paint(ctx, circle(tie.x, tie.y, 11), palette.gold, { outline: DETAIL_LINE + 0.5 });
    fillShape(ctx, circle(tie.x, tie.y, 4.5), shade(palette.gold, -0.35));
  });
}

const WALK: Pose = {
  head: [130, 42], neck: [130, 70], hip: [130, 120], spread: 14,
  armBack: [[102, 92], [80, 98]], armFront: [[158, 92], [180, 98]],
  legBack: [[122, 156], [126, 186]], legFront: [[138, 156], [134, 186]],
};

/** The tightrope walker, facing us, a long pole across both hands. */
export function tightropeWalker(): ArtFrame {
  const { width, height } = TIGHTROPE.walker;
  return athleteFrame(width, height, WALK, { shirt: palette.teal, shorts: palette.purple, stripe: palette.yellow, hair: palette.hair, facing: 0, mood: "worried", shoes: palette.yellow }, {
    held: (ctx) => {
      line(ctx, [{ x: 8, y: 104 }, { x: 130, y: 96 }, { x: 252, y: 104 }], 6, palette.wood);
      for (const x of [10, 250]) paint(ctx, circle(x, 104, 7), palette.red, { outline: DETAIL_LINE });
    },
  });
}
