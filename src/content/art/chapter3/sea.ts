import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { ALL_EDGES, frame, mirrored } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint, shine } from "../kit/paint";
import { ellipse, roundPolygon, type Point, type Trace } from "../kit/paths";
import { winter } from "./winterColours";

/**
 * Open sea. The surface tile repeats along x with the water's top SEA_TILE.surfaceY below its
 * top edge (clear above it); the deep tile repeats every way below it. The wave is what a wave
 * area raises: a breaker curling over to the right (wave_left curls the other way), its foot
 * running on into the sea below the frame.
 */
export const SEA_TILE = { width: 128, height: 128, surfaceY: 16 } as const;
/** The breaker's frame and the tip of its curl; its foot is the frame's bottom edge. */
export const WAVE = { width: 280, height: 220, crest: { x: 262, y: 60 } } as const;

const p = (x: number, y: number): Point => ({ x, y });

export function seaSurface(): FrameDrawing {
  const { width, height, surfaceY: top } = SEA_TILE;
  // Crests every 64 px, so any run of whole tiles joins up.
  const crests: Trace = (c) => {
    c.moveTo(0, top);
    for (let x = 0; x < width; x += 64) {
      c.quadraticCurveTo(x + 16, top - 10, x + 32, top);
      c.quadraticCurveTo(x + 48, top + 8, x + 64, top);
    }
  };
  return frame(width, height, (ctx) => {
    fillShape(ctx, (c) => {
      crests(c);
      c.lineTo(width, height);
      c.lineTo(0, height);
      c.closePath();
    }, vertical(ctx, top, height, [[0, winter.sea], [1, winter.seaDeep]]));
    ctx.beginPath();
    crests(ctx);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.strokeStyle = winter.seaFoam;
    ctx.stroke();
    for (const [x, y, w] of [[20, 44, 26], [84, 62, 20], [50, 92, 24], [104, 108, 14]] as const) fillShape(ctx, ellipse(x, y, w / 2, 2.5), "rgba(255, 255, 255, 0.3)");
  }, ["left", "right", "bottom"]);
}

export function seaDeep(): FrameDrawing {
  return frame(128, 128, (ctx) => {
    ctx.fillStyle = winter.seaDeep;
    ctx.fillRect(0, 0, 128, 128);
    for (const [x, y, w] of [[30, 30, 22], [92, 80, 18], [56, 110, 16]] as const) fillShape(ctx, ellipse(x, y, w / 2, 2.5), "rgba(255, 255, 255, 0.15)");
  }, ALL_EDGES);
}

/** The breaker, its curl at the upper right. */
export function wave(): FrameDrawing {
  return frame(WAVE.width, WAVE.height, (ctx) => {
    const body: Trace = (c) => {
      c.moveTo(-10, 230);
      c.bezierCurveTo(40, 200, 90, 150, 120, 80);
      c.bezierCurveTo(140, 30, 200, 8, 240, 22);
      c.bezierCurveTo(272, 34, 276, 70, 254, 86);
      c.bezierCurveTo(236, 98, 214, 80, 224, 62);
      c.bezierCurveTo(196, 60, 176, 96, 186, 140);
      c.bezierCurveTo(196, 186, 240, 208, 290, 230);
      c.closePath();
    };
    paint(ctx, body, vertical(ctx, 10, 220, [[0, shade(winter.sea, 0.3)], [0.5, winter.sea], [1, winter.seaDeep]]), { outline: 4, outlineColor: shade(winter.seaDeep, -0.3) });
    fillShape(ctx, (c) => {
      c.moveTo(128, 82);
      c.bezierCurveTo(148, 34, 200, 16, 238, 26);
      c.bezierCurveTo(262, 34, 268, 60, 254, 76);
      c.bezierCurveTo(250, 56, 226, 40, 196, 46);
      c.bezierCurveTo(164, 52, 144, 70, 128, 82);
      c.closePath();
    }, winter.seaFoam);
    for (const [x, y, r] of [[252, 90, 7], [266, 104, 5], [240, 104, 4]] as const) paint(ctx, ellipse(x, y, r, r), winter.seaFoam, { outline: 2, outlineColor: shade(winter.seaDeep, -0.3) });
    for (const [x, y, w, a] of [[90, 170, 40, -0.6], [150, 150, 30, -1.2], [200, 186, 30, 0.6]] as const) fillShape(ctx, ellipse(x, y, w / 2, 3, a), "rgba(255, 255, 255, 0.35)");
    shine(ctx, 150, 100, 10, 30, 0.5, 0.25);
  }, ["left", "right", "bottom"]);
}

export const waveLeft = (): FrameDrawing => mirrored(wave());

/** Rings of ripples on the water: a wave area's mark, 220 x 70, centred on the spot. */
export function waveArea(): FrameDrawing {
  return frame(220, 70, (ctx) => {
    for (const [rx, ry, alpha] of [[100, 28, 0.45], [70, 19, 0.65], [40, 11, 0.85]] as const) {
      // Dashed by hand: a dozen short arcs round each ring.
      ctx.beginPath();
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        ctx.moveTo(110 + Math.cos(a) * rx, 35 + Math.sin(a) * ry);
        ctx.ellipse(110, 35, rx, ry, 0, a, a + Math.PI / 10);
      }
      ctx.lineWidth = 4;
      ctx.lineCap = "round";
      ctx.strokeStyle = `rgba(255, 255, 255, ${alpha})`;
      ctx.stroke();
    }
    fillShape(ctx, ellipse(110, 35, 14, 4), "rgba(255, 255, 255, 0.9)");
  });
}

/** A splash thrown up where something hits the water. */
export function splash(): FrameDrawing {
  return frame(170, 120, (ctx) => {
    const crown = roundPolygon([p(20, 112), p(34, 60), p(52, 90), p(62, 26), p(84, 80), p(104, 20), p(116, 86), p(136, 54), p(150, 112)], 8);
    paint(ctx, crown, vertical(ctx, 20, 112, [[0, palette.white], [1, winter.sea]]), { outline: 3, outlineColor: shade(winter.seaDeep, -0.2) });
    for (const [x, y, r] of [[22, 40, 6], [70, 10, 5], [132, 26, 6], [154, 66, 4]] as const) paint(ctx, ellipse(x, y, r, r * 1.2), palette.white, { outline: 2.5, outlineColor: shade(winter.seaDeep, -0.2) });
  });
}
