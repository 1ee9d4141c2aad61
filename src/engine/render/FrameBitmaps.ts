import type { SpriteFrame } from "../assets/SpriteFrame";
import type { Color } from "../math/Vec2";
import { cssColor, isWhite } from "./colorStyle";
import { createSurface, surfaceContext, type Surface } from "./Surface";

/** Bitmaps are baked at a multiple of this step, so small scale changes reuse one bitmap. */
const SCALE_STEP = 0.25;
const MIN_SCALE = 0.25;
const MAX_SCALE = 4;
/** Longest bitmap side in device pixels. */
const MAX_SIDE = 4096;
/** Tinted copies kept per frame; colour tweens would otherwise fill memory. */
const MAX_TINTS = 8;

interface FrameCache {
  plain: Map<number, Surface>;
  tinted: Map<string, Surface>;
}

/**
 * Bakes sprite frames (vector drawings) into bitmaps at device resolution, once per scale
 * step, and tinted copies on demand. The cache hangs on the frame itself.
 */
export const FrameBitmaps = {
  scaleStep(pixelScale: number): number {
    const s = Math.ceil(Math.abs(pixelScale) / SCALE_STEP - 1e-6) * SCALE_STEP;
    return Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
  },

  /** The scale steps the frame has been baked at, smallest first. */
  bakedSteps(frame: SpriteFrame): number[] {
    const cache = frame.bitmap as FrameCache | null;
    return cache && cache.plain instanceof Map ? [...cache.plain.keys()].sort((a, b) => a - b) : [];
  },

  /** The frame's bitmap for drawing at `pixelScale` device pixels per frame unit, tinted if not white. */
  get(frame: SpriteFrame, pixelScale: number, tint: Color): Surface | null {
    if (frame.isEmpty || !frame.drawing) return null;
    const cache = cacheOf(frame);
    const step = Math.min(FrameBitmaps.scaleStep(pixelScale), MAX_SIDE / Math.max(frame.width, frame.height));
    let plain = cache.plain.get(step);
    if (!plain) {
      const baked = bake(frame, step);
      if (!baked) return null;
      plain = baked;
      cache.plain.set(step, plain);
    }
    if (isWhite(tint)) return plain;
    const key = `${step}|${Math.round(tint.r)},${Math.round(tint.g)},${Math.round(tint.b)}`;
    let tinted = cache.tinted.get(key);
    if (!tinted) {
      tinted = tintCopy(plain, tint) ?? plain;
      if (cache.tinted.size >= MAX_TINTS) cache.tinted.delete(cache.tinted.keys().next().value as string);
      cache.tinted.set(key, tinted);
    }
    return tinted;
  },
};

function cacheOf(frame: SpriteFrame): FrameCache {
  const existing = frame.bitmap as FrameCache | null;
  if (existing && existing.plain instanceof Map) return existing;
  const fresh: FrameCache = { plain: new Map(), tinted: new Map() };
  frame.bitmap = fresh;
  return fresh;
}

function bake(frame: SpriteFrame, scale: number): Surface | null {
  const surface = createSurface(frame.width * scale, frame.height * scale);
  if (!surface) return null;
  const ctx = surfaceContext(surface);
  ctx.scale(surface.width / frame.width, surface.height / frame.height);
  frame.drawing!.draw(ctx);
  return surface;
}

/** Multiplies every pixel by the tint and keeps the original alpha. */
function tintCopy(source: Surface, tint: Color): Surface | null {
  const surface = createSurface(source.width, source.height);
  if (!surface) return null;
  const ctx = surfaceContext(surface);
  ctx.drawImage(source, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = cssColor(tint);
  ctx.fillRect(0, 0, surface.width, surface.height);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(source, 0, 0);
  return surface;
}
