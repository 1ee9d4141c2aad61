/*
 * Composes a cover from finished chapter 1 frames, scaled down and stamped by their centres. The
 * pieces are built before the card, and the scene then paints back to front, from clouds and
 * skyline to vehicles and explosion, so the order of the calls decides what hides what.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { cloud } from "../kit/cloud";
import { fillShape } from "../kit/paint";
import { roundRect } from "../kit/paths";
import { bomb, burst } from "../chapter1/hazards";
import { passenger } from "../chapter1/people";
import { station } from "../chapter1/props";
import { groundMiddle } from "../chapter1/terrain";
import { BUS, busBody, policeCarBody, POLICE_CAR, wheelFrame } from "../chapter1/vehicles";
import { coverCard, stamp } from "./coverCard";

/** Chapter 1: the city. A bus runs for its stop while a bomb flies in and the police arrive. */
export function cityCover(): FrameDrawing {
  const pieces = { bus: busBody(), busWheel: wheelFrame(BUS.wheelRadius), police: policeCarBody(), carWheel: wheelFrame(POLICE_CAR.wheelRadius), bomb: bomb(), burst: burst(), stop: station(), person: passenger(), ground: groundMiddle("grass") };
  return coverCard([[0, palette.skyTop], [1, palette.skyBottom]], (ctx) => {
    cloud(ctx, 90, 60, 0.45);
    cloud(ctx, 300, 44, 0.35);
    // The blocks end at y 250 whatever their h: for h = 70 the top is 160 and the height 90.
    for (const [x, h] of [[30, 70], [70, 110], [120, 80], [250, 120], [300, 70], [350, 100]]) fillShape(ctx, roundRect(x, 230 - h, 40, h + 20, 5), palette.city);
    // A 128 px tile at half scale fills 64 px, hence the step and the 32 px shift to its centre.
    for (let x = 0; x < 420; x += 64) stamp(ctx, pieces.ground, x + 32, 262, 0.5);
    stamp(ctx, pieces.stop, 360, 188, 0.42);
    stamp(ctx, pieces.person, 318, 207, 0.45);
    vehicle(ctx, pieces.bus, pieces.busWheel, BUS, 140, 196, 0.62);
    vehicle(ctx, pieces.police, pieces.carWheel, POLICE_CAR, 40, 210, 0.5);
    stamp(ctx, pieces.burst, 250, 92, 0.45);
    stamp(ctx, pieces.bomb, 250, 96, 0.6, -0.3);
  });
}

/**
 * Wheel positions count from the body's top left, while the body is stamped by its centre, so half
 * its size comes off before scaling. The wheel frame has to be built from the same layout's
 * radius.
 */
function vehicle(ctx: CanvasRenderingContext2D, body: FrameDrawing, wheel: FrameDrawing, layout: typeof BUS, x: number, y: number, scale: number): void {
  stamp(ctx, body, x, y, scale);
  for (const w of layout.wheels) stamp(ctx, wheel, x + (w.x - layout.width / 2) * scale, y + (w.y - layout.height / 2) * scale, scale);
}
