import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, horizontal, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed, shine } from "../kit/paint";
import { blob, circle, ellipse, roundPolygon, roundRect } from "../kit/paths";
import { face } from "../kit/face";
import { athlete, athleteFrame, type Outfit, type Pose } from "./athlete";

/**
 * The pool: the swimmer's two strokes (a clip swaps them), the thrown and the floating bottle,
 * the leaping fish, the fan who throws, a splash. The swimmer swims right; lay the water's
 * surface across SWIMMER.waterline and the water hides his legs and lower back.
 */
export const SWIMMER = { width: 200, height: 96, waterline: 62, head: { x: 160, y: 46 } } as const;
export const BOTTLE = { width: 36, height: 88 } as const;
export const FISH = { width: 104, height: 68, head: { x: 82, y: 34 } } as const;
/** The fan faces left and throws from the raised hand. */
export const FAN = { width: 130, height: 196, hand: { x: 22, y: 40 } } as const;

const SWIMSUIT: Outfit = { shirt: palette.navy, shorts: palette.navy, skin: palette.skin, headgear: "swimcap", gear: palette.red, shoes: null, facing: 1 };

// Lying flat, one arm reaching forward over the head, the other sweeping back.
const STROKE_A: Pose = {
  head: [160, 46], neck: [136, 52], hip: [78, 58],
  armBack: [[112, 70], [92, 74]], armFront: [[170, 18], [192, 34]],
  legBack: [[46, 56], [16, 50]], legFront: [[46, 64], [18, 70]],
};
const STROKE_B: Pose = {
  ...STROKE_A,
  armBack: [[150, 10], [178, 22]], armFront: [[118, 72], [98, 76]],
  legBack: [[46, 62], [16, 68]], legFront: [[46, 58], [18, 50]],
};

export function swimmer(stroke: "a" | "b"): ArtFrame {
  const pose = stroke === "a" ? STROKE_A : STROKE_B;
  return frame(SWIMMER.width, SWIMMER.height, (ctx) => {
    athlete(ctx, pose, SWIMSUIT);
    // Goggles pushed up on the cap keep the eyes in sight.
    paint(ctx, roundRect(148, 24, 26, 9, 4.5), palette.teal, { outline: DETAIL_LINE });
    spray(ctx, 14, stroke === "a" ? 58 : 62);
  });
}

/** White spray where the feet kick. */
function spray(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, blob([[x, y, 9], [x + 10, y - 6, 7], [x - 4, y - 10, 6], [x + 12, y + 6, 6]]), "rgba(255, 255, 255, 0.9)", { outline: 2.5, outlineColor: palette.waterLight });
}

/** A plastic water bottle, standing: blue cap, a label, clear water inside. It spins when thrown. */
export function bottle(): ArtFrame {
  return frame(BOTTLE.width, BOTTLE.height, (ctx) => bottleAt(ctx));
}

/** The same bottle on its side, cap to the right, as it floats. */
export function floatingBottle(): ArtFrame {
  return frame(BOTTLE.height, BOTTLE.width, (ctx) => placed(ctx, BOTTLE.height, 0, () => bottleAt(ctx), Math.PI / 2));
}

function bottleAt(ctx: CanvasRenderingContext2D): void {
  const body = roundPolygon([{ x: 12, y: 14 }, { x: 24, y: 14 }, { x: 31, y: 30 }, { x: 31, y: 82 }, { x: 5, y: 82 }, { x: 5, y: 30 }], 7);
  paint(ctx, body, horizontal(ctx, 5, 31, [[0, "#bfe9ff"], [0.4, "#f2fbff"], [1, "#8fd0f5"]]));
  clipped(ctx, body, () => {
    fillShape(ctx, roundRect(0, 40, 36, 50, 0), "rgba(58, 168, 255, 0.45)");
    fillShape(ctx, roundRect(0, 48, 36, 18, 0), palette.green);
    fillShape(ctx, roundRect(0, 54, 36, 5, 0), palette.white);
  });
  paint(ctx, roundRect(11, 4, 14, 12, 4), palette.blue, { outline: DETAIL_LINE + 0.5 });
  shine(ctx, 11, 34, 2.5, 9, 0, 0.8);
}

const FISH_COLOURS = { orange: palette.orange, blue: palette.blue } as const;

/** A fish leaping to the right: striped body, tail and fins, two eyes and a grin. */
export function fish(colour: keyof typeof FISH_COLOURS): ArtFrame {
  const base = FISH_COLOURS[colour];
  return frame(FISH.width, FISH.height, (ctx) => {
    paint(ctx, roundPolygon([{ x: 26, y: 34 }, { x: 4, y: 12 }, { x: 12, y: 34 }, { x: 4, y: 56 }], 5), shade(base, -0.1));
    paint(ctx, roundPolygon([{ x: 44, y: 16 }, { x: 58, y: 4 }, { x: 74, y: 16 }], 5), shade(base, -0.1));
    const body = ellipse(56, 36, 38, 22);
    paint(ctx, body, bodyFill(ctx, base, 14, 58));
    clipped(ctx, body, () => {
      fillShape(ctx, ellipse(58, 54, 36, 10), shade(base, 0.45));
      for (const x of [38, 62]) fillShape(ctx, roundRect(x, 0, 7, 70, 3.5), "rgba(255, 255, 255, 0.75)");
    });
    paint(ctx, roundPolygon([{ x: 52, y: 42 }, { x: 62, y: 40 }, { x: 54, y: 54 }], 3), shade(base, -0.15), { outline: DETAIL_LINE });
    face(ctx, FISH.head.x - 4, FISH.head.y, 24, "happy", false);
    shine(ctx, 50, 22, 10, 3.5, -0.1);
  });
}

// The fan leans into the throw, the throwing hand high and forward (to the left).
const THROW: Pose = {
  head: [66, 42], neck: [70, 70], hip: [78, 120],
  armBack: [[96, 92], [104, 116]], armFront: [[40, 64], [FAN.hand.x, FAN.hand.y]],
  legBack: [[88, 152], [100, 182]], legFront: [[62, 150], [50, 180]],
};

/** An angry fan at the poolside, facing left, who has just thrown the bottle. */
export function fan(): ArtFrame {
  return athleteFrame(FAN.width, FAN.height, THROW, {
    shirt: palette.yellow, shorts: palette.greyDark, hair: palette.black, mood: "angry", facing: -1, stripe: palette.green, headgear: "cap", gear: palette.green,
  });
}

/** A crown of spray where a bottle hits the water, open at its foot. */
export function splash(): ArtFrame {
  return frame(140, 90, (ctx) => {
    const crown = roundPolygon([
      { x: 10, y: 88 }, { x: 22, y: 40 }, { x: 36, y: 66 }, { x: 48, y: 14 }, { x: 62, y: 56 }, { x: 72, y: 6 }, { x: 84, y: 56 },
      { x: 96, y: 16 }, { x: 106, y: 64 }, { x: 120, y: 36 }, { x: 130, y: 88 },
    ], 6);
    paint(ctx, crown, vertical(ctx, 6, 88, [[0, palette.white], [1, palette.waterLight]]), { outline: 3, outlineColor: shade(palette.water, -0.2) });
    for (const [x, y, r] of [[30, 20, 5], [112, 12, 4], [60, 30, 3]] as const) paint(ctx, circle(x, y, r), palette.white, { outline: 2.5, outlineColor: shade(palette.water, -0.2) });
  }, ["bottom"]);
}

/** A floating lane rope, tileable along x: red and white floats on a cord. */
export function laneRope(): ArtFrame {
  return frame(128, 24, (ctx) => {
    line(ctx, [{ x: -4, y: 12 }, { x: 132, y: 12 }], 3, palette.white, 2);
    for (let i = 0; i < 8; i++) {
      const x = 8 + i * 16;
      paint(ctx, ellipse(x, 12, 7, 9), i % 2 === 0 ? palette.red : palette.white, { outline: 2.5 });
      fillShape(ctx, ellipse(x - 2, 8, 2, 3), "rgba(255, 255, 255, 0.6)");
    }
  }, ["left", "right"]);
}
