/*
 * Draws the shooter with his gun, the bullet, the clay plate, its burst and the target board, each
 * as a separate frame. The gun's grip, barrel length and angle are shared constants: the drawing
 * and the exported muzzle point both come from them, so a bullet started there lines up with the
 * painted barrel. The pose and the ear muff use plain frame coordinates and have to be kept in
 * step by hand.
 */
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, radial, vertical } from "../kit/gradients";
import { fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, ellipse, roundPolygon, roundRect, starPoints } from "../kit/paths";
import { athleteFrame, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * Clay shooting. The shooter faces right, his gun raised 15 degrees; the bullet leaves at
 * SHOOTER.muzzle. The clay plate is a flat orange dish; it bursts into the clay_burst picture.
 */
const AIM = (15 * Math.PI) / 180;
const GRIP = { x: 80, y: 80 };
/**
 * Measured along the gun's own axes from GRIP, before it is turned. `boreY` is the middle of the
 * barrel, which is drawn from y -9 to 0.
 */
const BARREL = { end: 108, boreY: -4.5 };
/**
 * The muzzle is the point (108, -4.5) on the gun, turned by -AIM about GRIP and rounded: x = 80 +
 * 104.3 - 1.2, giving 183, and y = 80 - 28.0 - 4.3, giving 48. `aim` repeats the angle in AIM as a
 * plain number, so change both together.
 */
export const SHOOTER = {
  width: 190,
  height: 190,
  /** Degrees above the horizontal. */
  aim: 15,
  muzzle: {
    x: Math.round(GRIP.x + BARREL.end * Math.cos(AIM) + BARREL.boreY * Math.sin(AIM)),
    y: Math.round(GRIP.y - BARREL.end * Math.sin(AIM) + BARREL.boreY * Math.cos(AIM)),
  },
} as const;
export const CLAY_PLATE = { width: 78, height: 30 } as const;
export const TARGET_BOARD = { width: 160, height: 200, centre: { x: 80, y: 74 }, radius: 62 } as const;

/**
 * The last point of each arm lies on the raised gun, about 20 and 61 px along it from GRIP. Moving
 * GRIP or AIM means moving these points too.
 */
const AIMING: Pose = {
  head: [70, 40], neck: [68, 68], hip: [62, 118],
  armBack: [[86, 98], [100, 76]], armFront: [[114, 88], [138, 62]],
  legBack: [[56, 150], [48, 178]], legFront: [[72, 150], [80, 178]],
};

export function shooter(): ArtFrame {
  return athleteFrame(SHOOTER.width, SHOOTER.height, AIMING, {
    shirt: palette.green, shorts: palette.navy, hair: palette.hair, mood: "calm", headgear: "cap", gear: palette.orange, facing: 1,
  }, { held: gun, front: earMuff });
}

/**
 * Drawn level with the grip at the origin, then turned as a whole. Canvas angles grow clockwise,
 * so -AIM lifts the barrel.
 */
function gun(ctx: CanvasRenderingContext2D): void {
  placed(ctx, GRIP.x, GRIP.y, () => {
    paint(ctx, roundPolygon([{ x: -10, y: -6 }, { x: 30, y: -6 }, { x: 34, y: 4 }, { x: -8, y: 14 }], 5), bodyFill(ctx, palette.brown, -6, 14));
    paint(ctx, roundRect(26, -9, BARREL.end - 26, 9, 3), vertical(ctx, -9, 0, [[0, palette.ironLight], [1, palette.ironDark]]));
    paint(ctx, roundRect(30, 0, 40, 6, 3), palette.wood, { outline: DETAIL_LINE });
    shine(ctx, 64, -7, 30, 1.5, 0, 0.5);
  }, -AIM);
}

/**
 * Sits 12 px behind the head's centre in AIMING and does not follow it if the pose changes.
 */
function earMuff(ctx: CanvasRenderingContext2D): void {
  paint(ctx, ellipse(58, 42, 7, 10), palette.red, { outline: DETAIL_LINE + 0.5 });
}

/** A slug flying right, with a short streak behind it. */
export function bullet(): ArtFrame {
  return frame(44, 22, (ctx) => {
    // The streak runs to x 20, under the slug that starts at 14, so no gap shows between them.
    fillShape(ctx, roundRect(2, 8, 18, 6, 3), "rgba(255, 210, 63, 0.6)");
    paint(ctx, roundPolygon([{ x: 14, y: 4 }, { x: 30, y: 4 }, { x: 40, y: 11 }, { x: 30, y: 18 }, { x: 14, y: 18 }], 5), bodyFill(ctx, palette.gold, 4, 18), { outline: 3 });
    shine(ctx, 24, 8, 6, 1.5, 0, 0.7);
  });
}

/** The clay target: an upturned orange dish with a raised ring. */
export function clayPlate(): ArtFrame {
  return frame(CLAY_PLATE.width, CLAY_PLATE.height, (ctx) => {
    paint(ctx, roundPolygon([{ x: 6, y: 20 }, { x: 20, y: 8 }, { x: 58, y: 8 }, { x: 72, y: 20 }, { x: 64, y: 25 }, { x: 14, y: 25 }], 7), bodyFill(ctx, sports.clay, 8, 25));
    paint(ctx, ellipse(39, 10, 15, 4), shade(sports.clay, 0.25), { outline: DETAIL_LINE });
    fillShape(ctx, roundRect(12, 18, 54, 3, 1.5), shade(sports.clay, -0.25));
  });
}

/** A plate hit: orange shards flying out of a puff. */
export function clayBurst(): ArtFrame {
  return frame(120, 96, (ctx) => {
    paint(ctx, roundPolygon(starPoints(60, 48, 40, 26, 9), 6), radial(ctx, 60, 48, 40, [[0, palette.white], [1, palette.yellow]]), { outline: 3 });
    // Each entry is x, y and a turn in radians; the shard is drawn round the origin, so it turns
    // about its own middle.
    for (const [x, y, a] of [[14, 20, 0.4], [104, 16, -0.6], [18, 80, -0.3], [100, 78, 0.7], [60, 8, 0.1]] as const) {
      placed(ctx, x, y, () => paint(ctx, roundPolygon([{ x: -9, y: -4 }, { x: 8, y: -6 }, { x: 5, y: 5 }], 2), sports.clay, { outline: 2.5 }), a);
    }
  });
}

/** A round target on a wooden easel: the shooting range's backstop. */
export function targetBoard(): ArtFrame {
  return frame(TARGET_BOARD.width, TARGET_BOARD.height, (ctx) => {
    const { centre: c, radius } = TARGET_BOARD;
    // The legs start inside the disc's radius, so the disc painted after them hides their tops.
    for (const [x0, x1] of [[36, 20], [124, 140]]) line(ctx, [{ x: x0, y: 100 }, { x: x1, y: 192 }], 9, palette.wood);
    line(ctx, [{ x: 80, y: 120 }, { x: 80, y: 186 }], 9, shade(palette.wood, -0.15));
    paint(ctx, circle(c.x, c.y, radius), palette.white, { shadow: true });
    const rings = [palette.white, palette.red, palette.white, palette.red, palette.yellow];
    // Largest first, since each ring covers the middle of the last: the radii go 62, 50.2, 38.4,
    // 26.7, 14.9.
    rings.forEach((colour, i) => fillShape(ctx, circle(c.x, c.y, radius * (1 - i * 0.19)), colour));
    fillShape(ctx, circle(c.x, c.y, radius * 0.1), palette.outline);
  });
}
