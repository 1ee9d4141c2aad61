import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { radial, vertical } from "../kit/gradients";
import { paint } from "../kit/paint";
import { circle, roundRect, roundPolygon, starPoints } from "../kit/paths";
import { text } from "../kit/text";

/** The age mark of the splash: "8+" on a green shield, with its caption. */
export function ageBadge(): FrameDrawing {
  return frame(124, 150, (ctx) => {
    const shield = roundPolygon([{ x: 14, y: 10 }, { x: 110, y: 10 }, { x: 110, y: 86 }, { x: 62, y: 132 }, { x: 14, y: 86 }], 16);
    paint(ctx, shield, vertical(ctx, 10, 132, [[0, shade(palette.green, 0.25)], [1, shade(palette.green, -0.25)]]), { shadow: true });
    text(ctx, "8+", 62, 56, { size: 54, outline: 3 });
    text(ctx, "适龄提示", 62, 100, { size: 17, color: palette.cream });
  });
}

/** The double-reward mark: "x2" on a gold burst. */
export function doubleBadge(): FrameDrawing {
  return frame(150, 150, (ctx) => {
    const burst = roundPolygon(starPoints(75, 73, 64, 50, 12), 6);
    paint(ctx, burst, radial(ctx, 75, 73, 64, [[0, shade(palette.gold, 0.4)], [1, palette.orange]]), { shadow: true });
    paint(ctx, circle(75, 73, 42), palette.red, { outline: 3 });
    text(ctx, "x2", 75, 75, { size: 44, outline: 3 });
  });
}

/** The settings row's switch: a track with its knob on the right (on) or left (off). */
export function toggleSwitch(on: boolean): FrameDrawing {
  return frame(140, 76, (ctx) => {
    const colour = on ? palette.green : palette.grey;
    paint(ctx, roundRect(10, 10, 120, 52, 26), vertical(ctx, 10, 62, [[0, shade(colour, -0.2)], [1, shade(colour, 0.15)]]), { shadow: true });
    text(ctx, on ? "开" : "关", on ? 48 : 92, 37, { size: 24 });
    const knobX = on ? 104 : 36;
    paint(ctx, circle(knobX, 36, 22), radial(ctx, knobX, 36, 22, [[0, palette.white], [1, palette.greyLight]], { x: knobX - 6, y: 30 }));
  });
}

/** The chapter-unlock panel's message, as a picture of its two lines. */
export function unlockMessage(): FrameDrawing {
  return frame(560, 150, (ctx) => {
    text(ctx, "解锁新章节", 280, 48, { size: 50, color: palette.orange, outline: 4 });
    text(ctx, "观看一段视频，即可畅玩本章全部关卡", 280, 112, { size: 26, color: palette.ink });
  });
}
