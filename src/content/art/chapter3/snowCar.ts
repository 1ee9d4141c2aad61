import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed, shine } from "../kit/paint";
import { blob, circle, roundPolygon, roundRect, type Point } from "../kit/paths";
import { glass, lamp } from "../chapter1/windows";
import { figure, type Pose } from "./figure";
import { winter } from "./winterColours";

/**
 * The snow car faces right: a red kart on a ski with a child at the wheel. Its two looks share
 * one frame size and one kart, so swapping them moves nothing: waiting (engine off, scarf
 * hanging) and driving (leaning in, an arm up, scarf flying, exhaust and snow spray behind,
 * which only this look draws in the frame's left part). SNOW_CAR.body is the kart from its rim
 * to the ski's sole, frame pixels; the ski's sole is SNOW_CAR.skiBottom and the top of the
 * child's hat SNOW_CAR.riderTop.
 */
export const SNOW_CAR = {
  width: 230,
  height: 156,
  body: { x: 48, y: 80, width: 174, height: 62 },
  skiBottom: 142,
  riderTop: 10,
} as const;

const p = (x: number, y: number): Point => ({ x, y });

export function snowCar(driving: boolean): FrameDrawing {
  return frame(SNOW_CAR.width, SNOW_CAR.height, (ctx) => placed(ctx, 0, 8, () => {
    if (driving) trail(ctx);
    ski(ctx);
    if (driving) flyingScarf(ctx);
    driver(ctx, driving);
    tub(ctx);
    if (driving) exhaust(ctx);
  }));
}

function ski(ctx: CanvasRenderingContext2D): void {
  for (const x of [86, 176]) paint(ctx, roundRect(x, 104, 12, 24, 4), palette.greyDark, { outline: DETAIL_LINE });
  const runner = (c: CanvasRenderingContext2D) => {
    c.moveTo(48, 126);
    c.lineTo(200, 126);
    c.quadraticCurveTo(212, 126, 216, 112);
    c.quadraticCurveTo(219, 105, 222, 109);
    c.quadraticCurveTo(222, 134, 204, 134);
    c.lineTo(50, 134);
    c.quadraticCurveTo(44, 130, 48, 126);
    c.closePath();
  };
  paint(ctx, runner, bodyFill(ctx, palette.greyLight, 126, 134), { shadow: true });
}

/** Waiting: both hands on the wheel. Driving: leaning in, one arm punching the air. */
const POSES: Record<"waiting" | "driving", Pose> = {
  waiting: {
    head: p(112, 36),
    neck: p(108, 66),
    hip: p(104, 96),
    arms: [[p(104, 72), p(128, 74), p(148, 60)], [p(114, 74), p(136, 76), p(156, 62)]],
    legs: [[p(104, 100), p(130, 96), p(146, 100)], [p(108, 100), p(134, 98), p(150, 102)]],
  },
  driving: {
    head: p(122, 40),
    neck: p(115, 68),
    hip: p(104, 96),
    arms: [[p(108, 74), p(130, 76), p(150, 60)], [p(124, 74), p(152, 58), p(162, 30)]],
    legs: [[p(104, 100), p(130, 96), p(146, 100)], [p(108, 100), p(134, 98), p(150, 102)]],
  },
};

function driver(ctx: CanvasRenderingContext2D, driving: boolean): void {
  line(ctx, [p(150, 62), p(142, 86)], 5, palette.greyDark, 2.5);
  paint(ctx, roundRect(140, 56, 22, 8, 4), palette.ink);
  figure(ctx, driving ? POSES.driving : POSES.waiting, {
    shirt: palette.blue, legwear: palette.navy, longSleeves: true, trousers: true, hands: palette.red, mood: driving ? "happy" : "calm",
    hat: { kind: "beanie", colour: palette.green },
    scarf: { colour: palette.yellow, end: driving ? p(102, 78) : p(98, 96) },
  });
}

/** The scarf's end streaming back in the wind from the neck: a wavy ribbon with a fringe. */
function flyingScarf(ctx: CanvasRenderingContext2D): void {
  const ribbon = (c: CanvasRenderingContext2D) => {
    c.moveTo(108, 62);
    c.bezierCurveTo(92, 40, 82, 58, 64, 42);
    c.lineTo(60, 52);
    c.bezierCurveTo(80, 70, 92, 54, 106, 74);
    c.closePath();
  };
  paint(ctx, ribbon, palette.yellow, { outline: DETAIL_LINE });
  clipped(ctx, ribbon, () => [74, 86].forEach((x) => fillShape(ctx, roundRect(x, 36, 5, 40, 0), palette.red)));
  for (const [x, y] of [[60, 42], [58, 47], [56, 52]] as const) line(ctx, [p(x + 2, y), p(x - 6, y + 1)], 2.5, palette.yellow, 1.5);
}

function tub(ctx: CanvasRenderingContext2D): void {
  glass(ctx, roundPolygon([p(168, 38), p(180, 38), p(190, 72), p(166, 72)], 5), 166, 38, 24, 34);
  const body = roundPolygon([p(52, 72), p(164, 72), p(216, 88), p(222, 112), p(210, 122), p(58, 122), p(50, 100)], 16);
  paint(ctx, body, bodyFill(ctx, palette.red, 72, 122), { shadow: true });
  clipped(ctx, body, () => {
    fillShape(ctx, roundRect(40, 94, 200, 8, 0), palette.white);
    fillShape(ctx, roundRect(40, 112, 200, 14, 0), shade(palette.red, -0.2));
  });
  shine(ctx, 90, 80, 30, 4, 0, 0.5);
  lamp(ctx, 208, 92, 12, 10, palette.yellow);
  lamp(ctx, 50, 84, 7, 12, palette.orange);
}

function exhaust(ctx: CanvasRenderingContext2D): void {
  for (const [x, y, r] of [[40, 96, 8], [24, 88, 10], [8, 76, 7]] as const) paint(ctx, circle(x, y, r), palette.greyLight, { outline: 2 });
}

/** Snow thrown up behind the ski and two speed lines: only the driving look has them. */
function trail(ctx: CanvasRenderingContext2D): void {
  const spray = blob([[40, 124, 12], [24, 116, 9], [12, 126, 8], [30, 132, 8]]);
  paint(ctx, spray, vertical(ctx, 104, 140, [[0, palette.white], [1, winter.snowShade]]), { outline: 2.5, outlineColor: winter.snowDeep });
  for (const [x, y, w] of [[8, 44, 34], [18, 60, 26]] as const) fillShape(ctx, roundRect(x, y, w, 4, 2), "rgba(255, 255, 255, 0.9)");
}
