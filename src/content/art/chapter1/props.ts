/*
 * Draws the chapter's objects and scenery, from barrel and button to bridge, water and wheelchair,
 * as vector sprite frames. Each function gives the frame a size and a callback that paints on its
 * canvas in pixel coordinates local to that frame. Paint order does the layering: later shapes
 * hide the joints and ends of earlier ones, so moving a line can expose them. Patterns that
 * overrun their shape are cut back by clipping. The functions share no state, and just the water
 * tile leaves frame edges open, so that copies can join side by side.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill, horizontal, radial, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine } from "../kit/paint";
import { circle, ellipse, polygon, roundPolygon, roundRect } from "../kit/paths";
import { wheel } from "../kit/wheel";

/** A red oil drum with two ribs and a black drop on its side. */
export function barrel(): FrameDrawing {
  return frame(80, 100, (ctx) => {
    const drum = roundRect(10, 8, 60, 82, 12);
    const red = palette.red;
    // The highlight sits at 0.35 of the way from x 10 to 70, about x 31, with both sides darker,
    // which makes the flat shape read as a cylinder.
    paint(ctx, drum, horizontal(ctx, 10, 70, [[0, shade(red, -0.2)], [0.35, shade(red, 0.3)], [1, shade(red, -0.3)]]), { shadow: true });
    clipped(ctx, drum, () => {
      // The ribs span the whole 80-wide frame and rely on the clip to end at the drum's sides.
      for (const y of [30, 64]) fillShape(ctx, roundRect(0, y, 80, 6, 0), shade(red, -0.4));
    });
    // The drop starts at its tip (40, 36), swells to x 53, takes the half circle through its
    // lowest point at y 69, and curves back from x 27 to the tip.
    fillShape(ctx, (c) => {
      c.moveTo(40, 36);
      c.quadraticCurveTo(53, 50, 53, 56);
      c.arc(40, 56, 13, 0, Math.PI);
      c.quadraticCurveTo(27, 50, 40, 36);
    }, palette.black);
    fillShape(ctx, ellipse(40, 12, 24, 4), "rgba(255, 255, 255, 0.35)");
  });
}

/** The pressable button: a red dome on a grey base, up or pushed flat. */
export function pushButton(pressed: boolean): FrameDrawing {
  return frame(110, 70, (ctx) => {
    // Everything that moves hangs from this height, while the frame and base stay put, so swapping
    // the two pictures shifts only the dome. Raised, the dome covers y 12 to 38; pressed, y 34 to
    // 48.
    const domeTop = pressed ? 34 : 12;
    // The stem's height works out so that it ends at y 54 in both states, behind the base.
    paint(ctx, roundRect(38, domeTop, 34, 44 - domeTop + 10, 8), palette.greyDark, { outline: DETAIL_LINE });
    paint(ctx, roundRect(26, domeTop, 58, pressed ? 14 : 26, pressed ? 7 : 13), bodyFill(ctx, palette.red, domeTop, domeTop + 26));
    if (!pressed) shine(ctx, 44, domeTop + 8, 10, 4, 0);
    // Painted last to hide the stem's foot and, when pressed, the lowest 4 units of the dome.
    paint(ctx, roundRect(8, 44, 94, 14, 6), bodyFill(ctx, palette.grey, 44, 58), { shadow: true });
  });
}

/** The swap door: a stone arch around a swirling purple portal. */
export function door(): FrameDrawing {
  return frame(130, 190, (ctx) => {
    // One outline serves both stone and portal. An inset of 16 moves the sides from x 10 and 120
    // to 26 and 104 and the peak from y 8 to 24, and cuts the corner radius from 40 to 24; it has
    // to stay below 40 to keep the radius positive.
    const arch = (inset: number) => roundPolygon([
      { x: 10 + inset, y: 180 - inset * 0.2 }, { x: 10 + inset, y: 60 }, { x: 65, y: 8 + inset }, { x: 120 - inset, y: 60 }, { x: 120 - inset, y: 180 - inset * 0.2 },
    ], 40 - inset);
    paint(ctx, arch(0), bodyFill(ctx, palette.grey, 8, 180), { shadow: true });
    const portal = arch(16);
    paint(ctx, portal, radial(ctx, 65, 100, 80, [[0, palette.white], [0.25, palette.pink], [1, palette.purple]]), { outline: 3 });
    // The swirl is three copies of one off-centre arc. Each rotate adds a third of a turn to the
    // last, about the pivot at (65, 104); save and restore keep that transform from leaking, and
    // the clip holds the strokes inside the portal.
    clipped(ctx, portal, () => {
      ctx.save();
      ctx.translate(65, 104);
      for (let i = 0; i < 3; i++) {
        ctx.rotate((Math.PI * 2) / 3);
        ctx.beginPath();
        ctx.arc(18, 0, 34, Math.PI * 0.9, Math.PI * 1.6);
        ctx.lineWidth = 7;
        ctx.lineCap = "round";
        ctx.strokeStyle = "rgba(255, 255, 255, 0.6)";
        ctx.stroke();
      }
      ctx.restore();
    });
  });
}

/** The bus stop: a shelter with a red roof and a bench, and a round bus sign on a pole. */
export function station(): FrameDrawing {
  return frame(232, 240, (ctx) => {
    // The posts start at y 56, beneath the roof that is painted later down to y 64, and the ground
    // slab at the end covers their feet.
    for (const x of [30, 136]) paint(ctx, roundRect(x, 56, 12, 174, 4), palette.greyDark, { outline: DETAIL_LINE });
    paint(ctx, roundRect(40, 72, 100, 88, 8), "rgba(160, 220, 255, 0.45)", { outline: DETAIL_LINE });
    paint(ctx, roundRect(44, 176, 90, 12, 5), palette.wood);
    for (const x of [52, 122]) paint(ctx, roundRect(x, 186, 6, 40, 2), palette.greyDark, { outline: DETAIL_LINE });
    paint(ctx, roundPolygon([{ x: 8, y: 64 }, { x: 24, y: 36 }, { x: 156, y: 36 }, { x: 172, y: 64 }], 10), bodyFill(ctx, palette.red, 36, 64), { shadow: true });
    shine(ctx, 60, 46, 30, 4, 0, 0.5);
    paint(ctx, roundRect(186, 70, 10, 160, 4), palette.greyLight);
    // The sign reaches down to y 78 and so hides the top of its pole, which starts at y 70.
    paint(ctx, circle(191, 52, 26), bodyFill(ctx, palette.blue, 26, 78), { shadow: true });
    busSign(ctx, 191, 52);
    paint(ctx, roundRect(2, 226, 216, 10, 5), palette.concreteDark, { outline: DETAIL_LINE });
  });
}

/**
 * Placed by offsets from the sign's centre. The windows use the sign's own base blue, so they look
 * cut out of the white bus.
 */
function busSign(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  fillShape(ctx, roundRect(cx - 16, cy - 14, 32, 22, 5), palette.white);
  fillShape(ctx, roundRect(cx - 12, cy - 10, 10, 8, 2), palette.blue);
  fillShape(ctx, roundRect(cx + 2, cy - 10, 10, 8, 2), palette.blue);
  for (const dx of [-9, 9]) fillShape(ctx, circle(cx + dx, cy + 10, 4.5), palette.white);
}

/** A concrete block with a hazard stripe: the obstacle that stops things. */
export function block(): FrameDrawing {
  return frame(130, 130, (ctx) => {
    const body = roundRect(10, 8, 110, 110, 14);
    paint(ctx, body, bodyFill(ctx, palette.concrete, 8, 118), { shadow: true });
    // Square-cornered on purpose of the nested clips: the body's clip rounds the top corners, and
    // this one keeps the slanted bars between y 8 and 36.
    const stripe = roundRect(10, 8, 110, 28, 0);
    clipped(ctx, body, () => {
      fillShape(ctx, stripe, palette.yellow);
      clipped(ctx, stripe, () => {
        // Bars are 14 wide and 28 apart, so ink and yellow alternate evenly. Starting at -20 and
        // running past the body leaves no bare patch at either side.
        for (let x = -20; x < 140; x += 28) fillShape(ctx, polygon([{ x, y: 36 }, { x: x + 14, y: 8 }, { x: x + 28, y: 8 }, { x: x + 14, y: 36 }]), palette.ink);
      });
    });
    // Bolt centres lie 16 in from the body's left and right edges, and all four sit below the
    // stripe.
    for (const [x, y] of [[26, 54], [104, 54], [26, 102], [104, 102]]) paint(ctx, circle(x, y, 4), palette.greyLight, { outline: DETAIL_LINE });
  });
}

/** A short bridge span with railings, standing on its own two piers. */
export function bridge(): FrameDrawing {
  return frame(320, 158, (ctx) => {
    for (const x of [30, 260]) paint(ctx, roundRect(x, 60, 30, 84, 6), bodyFill(ctx, palette.concreteDark, 60, 144), { shadow: true });
    // Nine railing posts, from x 24 to 296 in steps of 34. They end at y 52, behind the deck that
    // starts at y 48; the piers' tops at y 60 are hidden by it too.
    for (let x = 24; x <= 296; x += 34) line(ctx, [{ x, y: 22 }, { x, y: 52 }], 6, palette.white, 3);
    line(ctx, [{ x: 18, y: 22 }, { x: 302, y: 22 }], 8, palette.red, 3);
    paint(ctx, roundRect(8, 48, 304, 26, 8), bodyFill(ctx, palette.orange, 48, 74), { shadow: true });
    fillShape(ctx, roundRect(12, 52, 296, 5, 2), "rgba(255, 255, 255, 0.45)");
  });
}

/** A drop of a water jet: blue, with a lighter sheen along its upper edge. */
export function waterDrop(): FrameDrawing {
  return frame(48, 40, (ctx) => {
    // The narrow end points left and the blunt end is at the right.
    const drop = roundPolygon([{ x: 6, y: 20 }, { x: 24, y: 6 }, { x: 42, y: 12 }, { x: 42, y: 28 }, { x: 24, y: 34 }], 12);
    paint(ctx, drop, vertical(ctx, 6, 34, [[0, palette.waterLight], [1, palette.water]]), { outline: 3 });
    shine(ctx, 26, 14, 9, 3, -0.1, 0.8);
  });
}

/** A pool of water, tileable along x: blue body, a light wavy surface line. */
export function waterTile(): FrameDrawing {
  return frame(128, 96, (ctx) => {
    ctx.fillStyle = vertical(ctx, 10, 96, [[0, palette.water], [1, shade(palette.water, -0.35)]]);
    ctx.fillRect(0, 12, 128, 84);
    ctx.beginPath();
    ctx.moveTo(0, 12);
    // Each wave is 32 wide, so four fit the 128-wide tile and the surface is at y 12 on both
    // edges. The loop's last pass, at x 128, draws one wave beyond the frame so that the stroke
    // doesn't stop with a round or cut end at the seam.
    for (let x = 0; x <= 128; x += 32) ctx.quadraticCurveTo(x + 16, 4, x + 32, 12);
    ctx.lineWidth = 6;
    ctx.strokeStyle = palette.waterLight;
    ctx.stroke();
    // The glints stay clear of both side edges (the furthest ends at x 110), so the seam never
    // splits one.
    for (const [x, y] of [[24, 40], [88, 58], [52, 76]]) fillShape(ctx, roundRect(x, y, 22, 4, 2), "rgba(255, 255, 255, 0.35)");
  }, ["left", "right"]);
}

/** The runaway wheelchair, facing right: seat, backrest with push handle, big wheel and castor. */
export function wheelchair(): FrameDrawing {
  return frame(140, 130, (ctx) => {
    // One line forms the push handle, back, seat rail and front leg; the cushions and wheels
    // painted afterwards cover parts of it.
    line(ctx, [{ x: 22, y: 14 }, { x: 34, y: 14 }, { x: 40, y: 72 }, { x: 100, y: 72 }, { x: 112, y: 104 }], 7, palette.greyLight);
    line(ctx, [{ x: 100, y: 72 }, { x: 104, y: 52 }, { x: 120, y: 52 }], 6, palette.greyLight);
    paint(ctx, roundPolygon([{ x: 30, y: 18 }, { x: 46, y: 18 }, { x: 50, y: 62 }, { x: 34, y: 62 }], 6), palette.blue);
    // Painted after the backrest, whose lower end at y 62 it overlaps from y 56.
    paint(ctx, roundRect(36, 56, 66, 14, 6), bodyFill(ctx, palette.blue, 56, 70));
    wheel(ctx, 56, 90, 32, palette.greyLight);
    wheel(ctx, 114, 112, 12);
  });
}
