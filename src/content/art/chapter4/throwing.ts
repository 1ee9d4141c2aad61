import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { radial, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed } from "../kit/paint";
import { ellipse, polygon, roundPolygon, starPoints } from "../kit/paths";
import { athleteFrame, type Outfit, type Pose } from "./athlete";

/**
 * The shot put. The thrower faces right in two looks of one size (the level swaps them at the
 * throw): crouched with an empty hand at the neck where the shot's body waits
 * (SHOT_PUTTER.hold), then stretched out after the release. The landing sector is a sand pit,
 * its sand surface SECTOR.sandY below the top. Portals: the ring a ball enters and the ring it
 * leaves by, both centred in their frames.
 */
export const SHOT_PUTTER = { width: 150, height: 196, hold: { x: 90, y: 74 }, feetY: 184 } as const;
export const SECTOR = { width: 300, height: 80, sandY: 30 } as const;
export const PORTAL = { width: 110, height: 160, radiusX: 44, radiusY: 68 } as const;

const THROWER: Outfit = { shirt: palette.orange, shorts: palette.navy, hair: palette.black, facing: 1, headgear: "band", gear: palette.blue, mood: "angry" };

const CROUCH: Pose = {
  head: [58, 50], neck: [62, 78], hip: [54, 124],
  armBack: [[80, 100], [104, 96]], armFront: [[110, 96], [SHOT_PUTTER.hold.x + 4, SHOT_PUTTER.hold.y + 12]],
  legBack: [[34, 152], [26, SHOT_PUTTER.feetY]], legFront: [[82, 152], [94, SHOT_PUTTER.feetY]],
};
const RELEASE: Pose = {
  head: [84, 46], neck: [78, 74], hip: [62, 122],
  armBack: [[46, 98], [30, 114]], armFront: [[106, 56], [130, 36]],
  legBack: [[44, 154], [26, SHOT_PUTTER.feetY - 4]], legFront: [[84, 152], [98, SHOT_PUTTER.feetY]],
};

export function shotPutter(look: "ready" | "throw"): ArtFrame {
  return athleteFrame(SHOT_PUTTER.width, SHOT_PUTTER.height, look === "ready" ? CROUCH : RELEASE, { ...THROWER, mood: look === "ready" ? "angry" : "happy" });
}

/** The sand pit with its white sector lines and two distance flags. */
export function landingSector(): ArtFrame {
  const { width, height, sandY } = SECTOR;
  return frame(width, height, (ctx) => {
    const sand = roundPolygon([{ x: 8, y: sandY }, { x: width - 8, y: sandY }, { x: width - 20, y: height - 10 }, { x: 20, y: height - 10 }], 10);
    paint(ctx, sand, vertical(ctx, sandY, height, [[0, "#ffe0a0"], [1, "#e9b866"]]), { shadow: true });
    clipped(ctx, sand, () => {
      for (const x of [80, 160, 240]) line(ctx, [{ x: x - 20, y: height }, { x, y: sandY }], 3, "rgba(255, 255, 255, 0.85)", 0);
    });
    for (const x of [100, 220]) {
      line(ctx, [{ x, y: sandY + 12 }, { x, y: 4 }], 3, palette.white, DETAIL_LINE);
      paint(ctx, polygon([{ x, y: 4 }, { x: x + 22, y: 10 }, { x, y: 16 }]), x < 150 ? palette.yellow : palette.red, { outline: DETAIL_LINE });
    }
  });
}

/** A portal ring: a swirl of colour in a bright rim. */
export function portal(colour: "blue" | "orange"): ArtFrame {
  const base = colour === "blue" ? palette.blue : palette.orange;
  const { width, height, radiusX, radiusY } = PORTAL;
  return frame(width, height, (ctx) => {
    const cx = width / 2;
    const cy = height / 2;
    const ring = ellipse(cx, cy, radiusX, radiusY);
    paint(ctx, ring, radial(ctx, cx, cy, radiusY, [[0, palette.white], [0.35, shade(base, 0.5)], [1, base]]));
    clipped(ctx, ring, () => placed(ctx, cx, cy, () => {
      for (let i = 0; i < 4; i++) {
        ctx.rotate(Math.PI / 2);
        ctx.beginPath();
        ctx.ellipse(10, 0, 26, 44, 0, Math.PI * 0.9, Math.PI * 1.7);
        ctx.lineWidth = 6;
        ctx.lineCap = "round";
        ctx.strokeStyle = "rgba(255, 255, 255, 0.6)";
        ctx.stroke();
      }
    }, 0, 1, radiusY / radiusX));
    ctx.beginPath();
    ring(ctx);
    ctx.lineWidth = 8;
    ctx.strokeStyle = shade(base, -0.25);
    ctx.stroke();
    for (const [x, y] of [[cx - 38, cy - 56], [cx + 40, cy + 50], [cx + 36, cy - 40]]) fillShape(ctx, polygon(starPoints(x, y, 7, 2.5, 4)), palette.white);
  });
}

/** A small four-pointed twinkle, for the particle effects. */
export function sparkle(): ArtFrame {
  return frame(36, 36, (ctx) => {
    paint(ctx, polygon(starPoints(18, 18, 15, 5, 4)), palette.yellow, { outline: 2.5 });
    fillShape(ctx, polygon(starPoints(18, 18, 8, 3, 4)), palette.white);
  });
}
