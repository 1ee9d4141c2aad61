import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame } from "../kit/frame";
import { ballFill, bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, roundPolygon, roundRect, type Point } from "../kit/paths";
import { glass } from "../chapter1/windows";

/**
 * What floats: the ship the waves push, the motorboat that tows the surfer, the rope between
 * them and the pier the ship makes for. Both boats face right; `waterline` is where the sea's
 * surface meets the hull, frame pixels.
 */
const p = (x: number, y: number): Point => ({ x, y });

export const SHIP = { width: 300, height: 220, waterline: 186 } as const;

/** A little steamer: red hull, white cabin with the captain at the window, a funnel with a stripe. */
export function ship(): FrameDrawing {
  return frame(SHIP.width, SHIP.height, (ctx) => {
    paint(ctx, roundPolygon([p(170, 20), p(206, 20), p(200, 96), p(176, 96)], 6), bodyFill(ctx, palette.yellow, 20, 96), { shadow: true });
    fillShape(ctx, roundRect(168, 34, 40, 12, 0), palette.red);
    for (const [x, y, r] of [[196, 10, 7], [214, 4, 5]] as const) paint(ctx, circle(x, y + 4, r), palette.greyLight, { outline: 2 });
    const cabin = roundRect(70, 70, 120, 60, 10);
    paint(ctx, cabin, bodyFill(ctx, palette.white, 70, 130), { shadow: true });
    glass(ctx, roundRect(150, 80, 30, 30, 6), 150, 80, 30, 30);
    captain(ctx, 112, 96);
    for (const x of [84]) paint(ctx, circle(x, 100, 8), palette.porthole, { outline: DETAIL_LINE });
    const hull = roundPolygon([p(12, 124), p(292, 124), p(262, 210), p(40, 210)], 18);
    paint(ctx, hull, bodyFill(ctx, palette.red, 124, 210), { shadow: true });
    clipped(ctx, hull, () => {
      fillShape(ctx, roundRect(0, 140, SHIP.width, 12, 0), palette.white);
      fillShape(ctx, roundRect(0, SHIP.waterline, SHIP.width, 30, 0), shade(palette.navy, 0.1));
    });
    for (const x of [80, 130, 180, 230]) paint(ctx, circle(x, 168, 7), palette.porthole, { outline: DETAIL_LINE });
    line(ctx, [p(264, 124), p(280, 100)], 4, palette.greyDark, 2.5);
    paint(ctx, roundPolygon([p(280, 96), p(298, 104), p(280, 112)], 2), palette.yellow, { outline: 2 });
    shine(ctx, 100, 132, 60, 3, 0, 0.45);
  });
}

function captain(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, roundRect(x - 26, y - 20, 52, 44, 8), vertical(ctx, y - 20, y + 24, [[0, palette.glass], [1, palette.glassDeep]]), { outline: DETAIL_LINE });
  clipped(ctx, roundRect(x - 26, y - 20, 52, 44, 8), () => {
    paint(ctx, circle(x, y + 6, 16), ballFill(ctx, palette.skin, x, y + 6, 16), { outline: DETAIL_LINE });
    face(ctx, x + 2, y + 9, 20, "happy", true);
    paint(ctx, roundRect(x - 18, y - 12, 36, 10, 4), palette.navy, { outline: DETAIL_LINE });
    fillShape(ctx, roundRect(x - 20, y - 4, 40, 4, 2), palette.black);
  });
}

/**
 * The speedboat, bow to the right, a driver at the wheel and the outboard at the stern.
 * MOTORBOAT.towPoint is the ring on the stern where the surfer's rope ties on.
 */
export const MOTORBOAT = { width: 250, height: 130, waterline: 112, towPoint: { x: 14, y: 66 } } as const;

export function motorboat(): FrameDrawing {
  const { towPoint } = MOTORBOAT;
  return frame(MOTORBOAT.width, MOTORBOAT.height, (ctx) => {
    paint(ctx, roundRect(30, 74, 14, 40, 5), palette.greyDark, { shadow: true });
    paint(ctx, roundRect(24, 56, 28, 24, 8), bodyFill(ctx, palette.grey, 56, 80));
    line(ctx, [p(towPoint.x + 4, towPoint.y), p(28, 66)], 4, palette.greyLight, 2.5);
    paint(ctx, circle(towPoint.x, towPoint.y, 5), "rgba(0, 0, 0, 0)", { outline: 2.5 });
    paint(ctx, roundRect(106, 56, 36, 30, 10), palette.orange);
    paint(ctx, circle(124, 38, 20), ballFill(ctx, palette.skin, 124, 38, 20), { shadow: true });
    paint(ctx, roundRect(104, 20, 40, 12, 6), palette.yellow, { outline: DETAIL_LINE });
    face(ctx, 128, 42, 26, "happy", true);
    glass(ctx, roundPolygon([p(150, 44), p(162, 44), p(182, 76), p(150, 76)], 5), 150, 44, 32, 32);
    const hull = roundPolygon([p(44, 70), p(210, 70), p(240, 78), p(204, 120), p(56, 120)], 14);
    paint(ctx, hull, bodyFill(ctx, palette.white, 70, 120), { shadow: true });
    clipped(ctx, hull, () => {
      fillShape(ctx, roundRect(0, 86, MOTORBOAT.width, 10, 0), palette.blue);
      fillShape(ctx, roundRect(0, MOTORBOAT.waterline, MOTORBOAT.width, 20, 0), shade(palette.blue, -0.2));
    });
    shine(ctx, 110, 76, 50, 3, 0, 0.6);
  });
}

/** A length of yellow tow rope along x; stretch it between the boat and the surfer. */
export function towRope(): FrameDrawing {
  return frame(200, 14, (ctx) => {
    line(ctx, [p(2, 7), p(198, 7)], 4, palette.yellow, 2);
    ctx.beginPath();
    for (let x = 6; x < 196; x += 10) {
      ctx.moveTo(x, 9);
      ctx.lineTo(x + 5, 5);
    }
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = palette.goldDark;
    ctx.stroke();
  }, ["left", "right"]);
}

/**
 * A wooden jetty on posts, with a lifebuoy and a flag: where the ship docks. PIER.deckY is the
 * deck's top and PIER.waterline the sea's surface against its posts.
 */
export const PIER = { width: 240, height: 230, deckY: 110, waterline: 170 } as const;

export function pier(): FrameDrawing {
  const { deckY } = PIER;
  return frame(PIER.width, PIER.height, (ctx) => {
    for (const x of [24, 110, 196]) paint(ctx, roundRect(x, deckY, 20, 114, 5), bodyFill(ctx, shade(palette.wood, -0.25), deckY, 224));
    line(ctx, [p(180, deckY), p(180, 20)], 6, palette.greyLight, 3);
    paint(ctx, roundPolygon([p(184, 20), p(228, 32), p(184, 46)], 4), palette.red, { outline: 3 });
    paint(ctx, roundRect(6, deckY, 226, 24, 6), bodyFill(ctx, palette.wood, deckY, deckY + 24), { shadow: true });
    for (let x = 30; x < 230; x += 34) fillShape(ctx, roundRect(x, deckY + 2, 3, 20, 1), shade(palette.wood, -0.3));
    paint(ctx, roundRect(30, deckY - 22, 16, 22, 5), palette.greyDark, { outline: DETAIL_LINE });
    lifebuoy(ctx, 90, deckY + 58);
  });
}

function lifebuoy(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  placed(ctx, x, y, () => {
    ctx.beginPath();
    ctx.arc(0, 0, 22, 0, Math.PI * 2);
    ctx.arc(0, 0, 10, 0, Math.PI * 2, true);
    ctx.lineWidth = 7;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
    ctx.fillStyle = palette.white;
    ctx.fill();
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2;
      ctx.beginPath();
      ctx.arc(0, 0, 22, a, a + Math.PI / 4);
      ctx.arc(0, 0, 10, a + Math.PI / 4, a, true);
      ctx.closePath();
      ctx.fillStyle = palette.red;
      ctx.fill();
    }
  });
}

/** A floating marker with a chequered flag: the finish out at sea. BUOY.waterline crosses its float. */
export const BUOY = { width: 90, height: 170, waterline: 140 } as const;

export function buoy(): FrameDrawing {
  return frame(BUOY.width, BUOY.height, (ctx) => {
    line(ctx, [p(45, 110), p(45, 14)], 5, palette.greyLight, 3);
    const flag = roundRect(48, 12, 38, 28, 3);
    paint(ctx, flag, palette.white, { outline: 3 });
    clipped(ctx, flag, () => {
      for (let i = 0; i < 5; i++) for (let j = 0; j < 4; j++) if ((i + j) % 2 === 0) fillShape(ctx, roundRect(48 + i * 8, 12 + j * 7, 8, 7, 0), palette.ink);
    });
    const float = roundPolygon([p(24, 108), p(66, 108), p(78, 152), p(12, 152)], 12);
    paint(ctx, float, bodyFill(ctx, palette.red, 108, 152), { shadow: true });
    clipped(ctx, float, () => fillShape(ctx, roundRect(0, 124, 90, 10, 0), palette.white));
  });
}
