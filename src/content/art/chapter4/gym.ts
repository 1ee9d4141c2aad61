/*
 * Draws the gym's people and equipment, with each exported function returning a finished picture.
 * The people are a fixed pose plus an outfit handed to athleteFrame, and extras such as the
 * barbell, blades and skirt go along as callbacks that paint into the same picture. The size
 * tables feed both the poses and the drawing code, which keeps hands and props lined up; plain
 * numbers elsewhere fit the current sizes and don't follow a change.
 */
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, mirrored, type ArtFrame } from "../kit/frame";
import { bodyFill, horizontal, vertical } from "../kit/gradients";
import { fillShape, line, paint, shine } from "../kit/paint";
import { ellipse, roundPolygon, roundRect } from "../kit/paths";
import { athleteFrame, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * The gym: the weightlifter holding his bar overhead (one body, bar included), the high bar
 * (HIGH_BAR.bar is the rail), the gymnast stretched with her hands together above her head
 * (GYMNAST.grip), the landing mat, and the skating pair who reach out to take hands: he faces
 * right and she faces left, their reaching hands at SKATER.hand in each one's own frame.
 */
export const WEIGHTLIFTER = { width: 280, height: 250, feet: { y: 236 }, bar: { y: 52 } } as const;
export const HIGH_BAR = { width: 340, height: 360, bar: { x0: 34, x1: 306, y: 34 } } as const;
export const GYMNAST = { width: 110, height: 200, grip: { x: 55, y: 12 } } as const;
export const LANDING_MAT = { width: 240, height: 64, topY: 14 } as const;
/**
 * The girl's x is the boy's flipped across the frame, 130 - 114 = 16. An object literal can't read
 * its own fields while being built, so the width and his x are repeated here and must change
 * together.
 */
export const SKATER = { width: 130, height: 200, hand: { boy: { x: 114, y: 84 }, girl: { x: 130 - 114, y: 84 } } } as const;

/**
 * The hands take their height from bar.y and so stay on the bar if it moves; the elbows at 88 are
 * fixed.
 */
const LIFT: Pose = {
  head: [140, 100], neck: [140, 128], hip: [140, 176], spread: 20,
  armBack: [[92, 88], [78, WEIGHTLIFTER.bar.y]], armFront: [[188, 88], [202, WEIGHTLIFTER.bar.y]],
  legBack: [[108, 208], [100, WEIGHTLIFTER.feet.y]], legFront: [[172, 208], [180, WEIGHTLIFTER.feet.y]],
};

export function weightlifter(): ArtFrame {
  return athleteFrame(WEIGHTLIFTER.width, WEIGHTLIFTER.height, LIFT, {
    shirt: palette.red, shorts: palette.red, belt: palette.brown, bulk: 1.3, hair: palette.black, facing: 0, mood: "worried", shoes: palette.navy,
  }, { behind: barbell });
}

function barbell(ctx: CanvasRenderingContext2D): void {
  const y = WEIGHTLIFTER.bar.y;
  paint(ctx, roundRect(10, y - 4, 260, 8, 4), horizontal(ctx, 0, 280, [[0, palette.greyLight], [0.5, palette.white], [1, palette.greyLight]]));
  for (const x of [30, 250]) {
    for (const [dx, h, colour] of [[-10, 84, palette.blue], [10, 64, palette.yellow]] as const) {
      // Flipping dx on the right puts the tall plate outside at both ends: 30 - 10 = 20 and 250 +
      // 10 = 260, with the short ones at 40 and 240.
      const px = x + (x < 140 ? dx : -dx);
      paint(ctx, roundRect(px - 8, y - h / 2, 16, h, 6), bodyFill(ctx, colour, y - h / 2, y + h / 2));
    }
  }
}

export function highBar(): ArtFrame {
  const { width, height, bar } = HIGH_BAR;
  return frame(width, height, (ctx) => {
    // The stays go in first so that the posts, painted next, cover their upper ends.
    for (const [top, foot] of [[bar.x0, 4], [bar.x1, width - 4]]) line(ctx, [{ x: top, y: bar.y + 10 }, { x: foot, y: height - 14 }], 2, palette.greyDark, 1.5);
    for (const x of [bar.x0, bar.x1]) {
      paint(ctx, roundRect(x - 9, bar.y - 6, 18, height - bar.y - 16, 6), horizontal(ctx, x - 9, x + 9, [[0, palette.greyLight], [0.4, palette.white], [1, palette.grey]]));
      paint(ctx, roundRect(x - 24, height - 24, 48, 14, 6), palette.red, { shadow: true });
    }
    paint(ctx, roundRect(bar.x0 - 6, bar.y - 5, bar.x1 - bar.x0 + 12, 10, 5), horizontal(ctx, 0, width, [[0, palette.greyLight], [0.5, palette.white], [1, palette.greyLight]]));
  });
}

const STRETCH: Pose = {
  head: [55, 66], neck: [55, 94], hip: [55, 142], spread: 10,
  armBack: [[28, 46], [48, GYMNAST.grip.y + 4]], armFront: [[82, 46], [62, GYMNAST.grip.y + 4]],
  legBack: [[51, 168], [50, 190]], legFront: [[59, 168], [60, 190]],
};

export function gymnast(): ArtFrame {
  return athleteFrame(GYMNAST.width, GYMNAST.height, STRETCH, { shirt: palette.purple, shorts: palette.purple, stripe: palette.pink, hair: palette.hair, facing: 0, shoes: null, mood: "happy" });
}

export function landingMat(): ArtFrame {
  const { width, height, topY } = LANDING_MAT;
  return frame(width, height, (ctx) => {
    paint(ctx, roundRect(6, topY, width - 12, height - topY - 12, 12), bodyFill(ctx, palette.blue, topY, height), { shadow: true });
    fillShape(ctx, roundRect(14, topY + 4, width - 28, 8, 4), shade(palette.blue, 0.4));
    // Seams at x 80 and 160. Their height is worked out so that they stop at 28 + 24 = 52, level
    // with the mat's lower edge.
    for (const x of [width / 3, (width * 2) / 3]) fillShape(ctx, roundRect(x - 1.5, topY + 14, 3, height - topY - 26, 1.5), shade(palette.blue, -0.3));
  });
}

const GLIDE: Pose = {
  head: [52, 40], neck: [55, 68], hip: [52, 116],
  armBack: [[32, 86], [14, 96]], armFront: [[84, 80], [SKATER.hand.boy.x, SKATER.hand.boy.y]],
  legBack: [[38, 146], [16, 160]], legFront: [[58, 152], [60, 184]],
};

function blades(ctx: CanvasRenderingContext2D): void {
  // Each blade lies 10 below the last point of a leg and reaches 8 back and 16 forward: the back
  // leg's end at (16, 160) gives a blade from x 8 to 32 at y 170.
  for (const [x, y] of [[GLIDE.legBack[1][0], GLIDE.legBack[1][1]], [GLIDE.legFront[1][0], GLIDE.legFront[1][1]]]) {
    line(ctx, [{ x: x - 8, y: y + 10 }, { x: x + 16, y: y + 10 }], 3, palette.greyLight, DETAIL_LINE);
  }
}

export function skater(who: "boy" | "girl"): ArtFrame {
  if (who === "boy") {
    return athleteFrame(SKATER.width, SKATER.height, GLIDE, { shirt: palette.navy, shorts: palette.navy, suit: true, hair: palette.hair, facing: 1, shoes: palette.white }, { front: blades });
  }
  // Hair, blades and skirt are placed for a figure facing right, because the flip is applied to
  // the whole finished picture.
  return mirrored(athleteFrame(SKATER.width, SKATER.height, GLIDE, { shirt: palette.pink, shorts: palette.pink, hair: sports.hairBlond, facing: 1, shoes: palette.white }, {
    behind: (ctx) => paint(ctx, ellipse(30, 46, 14, 20, 0.5), sports.hairBlond),
    front: (ctx) => {
      // This callback stands where the boy's has blades alone, so it must call blades itself.
      blades(ctx);
      paint(ctx, roundPolygon([{ x: 40, y: 104 }, { x: 66, y: 104 }, { x: 78, y: 134 }, { x: 28, y: 134 }], 6), vertical(ctx, 104, 134, [[0, palette.pink], [1, shade(palette.pink, -0.2)]]));
      shine(ctx, 44, 112, 6, 3, 0);
    },
  }));
}
