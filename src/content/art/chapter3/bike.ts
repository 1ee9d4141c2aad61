import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { frame } from "../kit/frame";
import { bodyFill } from "../kit/gradients";
import { fillShape, line, paint, placed, strokeOutlined } from "../kit/paint";
import { circle, roundRect, type Point } from "../kit/paths";
import { figure } from "./figure";

/**
 * The bike faces right: a blue frame with its rider in a helmet, and two spoked wheels drawn
 * apart so each turns with its own body. The frame's picture is centred on its node; the
 * wheels' axles sit at BIKE.wheelOffsets from that centre, in node space (y up), which are the
 * fixed offsets a level puts the wheels at when it moves the whole bike (the teleport door).
 * BIKE.wheels are the same axles in the frame's own pixels (y down).
 */
const WIDTH = 120;
const HEIGHT = 180;
const WHEEL_OFFSETS = [{ x: -46.387, y: -79.686 }, { x: 44.801, y: -79.686 }] as const;

export const BIKE = {
  width: WIDTH,
  height: HEIGHT,
  wheelRadius: 30,
  wheelOffsets: WHEEL_OFFSETS,
  wheels: WHEEL_OFFSETS.map((o) => ({ x: WIDTH / 2 + o.x, y: HEIGHT / 2 - o.y })),
  /** The saddle's top, frame pixels: the rider sits here. */
  saddle: { x: 40, y: 110 },
} as const;

const [REAR, FRONT] = BIKE.wheels;
const p = (x: number, y: number): Point => ({ x, y });
const CRANK = p(56, 164);
const SEAT = p(42, 120);
const HEAD_TOP = p(92, 116);
const HEAD_FOOT = p(96, 132);
const RIDER_SCALE = 0.82;

export function bikeFrame(): FrameDrawing {
  return frame(WIDTH, HEIGHT, (ctx) => {
    tubes(ctx);
    // The rider is drawn a little smaller than a standing player, so the frame shows round him;
    // his pose is in saddle space: hands on the grips, feet on the pedals.
    placed(ctx, BIKE.saddle.x, BIKE.saddle.y, () => figure(ctx, {
      head: p(32, -82),
      neck: p(20, -50),
      hip: p(0, -8),
      arms: [[p(16, -44), p(42, -30), p(62, -12)], [p(26, -42), p(50, -26), p(68, -10)]],
      legs: [[p(-4, -2), p(22, 24), p(10, 72)], [p(4, -2), p(36, 16), p(30, 56)]],
    }, { shirt: palette.yellow, legwear: palette.navy, shoes: palette.red, hat: { kind: "helmet", colour: palette.red }, mood: "happy" }), 0, RIDER_SCALE);
    crank(ctx);
  });
}

function tubes(ctx: CanvasRenderingContext2D): void {
  const blue = palette.blue;
  line(ctx, [REAR, CRANK, HEAD_FOOT], 6, blue);
  line(ctx, [REAR, p(SEAT.x + 2, SEAT.y + 6), p(HEAD_TOP.x, HEAD_TOP.y + 4)], 6, blue);
  line(ctx, [CRANK, SEAT], 6, blue);
  line(ctx, [FRONT, HEAD_FOOT, HEAD_TOP], 7, blue);
  line(ctx, [HEAD_TOP, p(92, 104), p(100, 101)], 5, palette.greyDark);
  paint(ctx, roundRect(BIKE.saddle.x - 15, BIKE.saddle.y - 4, 28, 9, 4), palette.ink);
  for (const axle of BIKE.wheels) paint(ctx, circle(axle.x, axle.y, 5), palette.greyLight, { outline: DETAIL_LINE });
}

function crank(ctx: CanvasRenderingContext2D): void {
  line(ctx, [p(CRANK.x - 8, CRANK.y + 8), p(CRANK.x + 10, CRANK.y - 6)], 4, palette.greyDark, 2.5);
  paint(ctx, circle(CRANK.x, CRANK.y, 8), bodyFill(ctx, palette.grey, CRANK.y - 8, CRANK.y + 8), { outline: DETAIL_LINE });
}

/** A bicycle wheel alone, see-through between its spokes; an orange reflector shows it turning. */
export function bikeWheel(): FrameDrawing {
  const r = BIKE.wheelRadius;
  const size = r * 2 + 8;
  const c = size / 2;
  return frame(size, size, (ctx) => placed(ctx, c, c, () => {
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.moveTo(Math.cos(a) * 5, Math.sin(a) * 5);
      ctx.lineTo(Math.cos(a + 0.5) * (r - 5), Math.sin(a + 0.5) * (r - 5));
    }
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = palette.greyDark;
    ctx.stroke();
    strokeOutlined(ctx, (t) => t.arc(0, 0, r - 4, 0, Math.PI * 2), 7, palette.iron);
    strokeOutlined(ctx, (t) => t.arc(0, 0, r - 8.5, 0, Math.PI * 2), 2.5, palette.greyLight, 0);
    fillShape(ctx, roundRect(-3, -r + 12, 6, 10, 2), palette.orange);
    paint(ctx, circle(0, 0, 6), palette.greyLight, { outline: DETAIL_LINE });
    fillShape(ctx, circle(0, 0, 2.5), palette.red);
  }));
}
