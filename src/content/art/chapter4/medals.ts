import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill } from "../kit/gradients";
import { fillShape, paint, shine } from "../kit/paint";
import { circle, polygon, roundRect } from "../kit/paths";
import { text } from "../kit/text";
import { athleteFrame, type Outfit, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * The medals that fall to the athletes, the two looks of each receiver and the podium. A
 * receiver's second look replaces the first on the same node, so both share one frame size and
 * stand on the same spot: feet at RECEIVER.feet.
 */
export const MEDAL = { width: 64, height: 100, disc: { x: 32, y: 70, r: 24 } } as const;
export const RECEIVER = { width: 130, height: 210, feet: { x: 65, y: 196 }, chest: { x: 65, y: 106 } } as const;
/** Podium step tops, from the frame's top edge, and their centres along x. */
export const PODIUM = { width: 440, height: 170, steps: [{ place: 2, x: 76, top: 60 }, { place: 1, x: 220, top: 14 }, { place: 3, x: 364, top: 88 }] } as const;

type Metal = "gold" | "silver";
const METAL: Record<Metal, { face: string; rim: string; mark: string }> = {
  gold: { face: palette.gold, rim: palette.goldDark, mark: "1" },
  silver: { face: sports.silver, rim: sports.silverDark, mark: "2" },
};

/** A medal on its ribbon: the ribbon's V at the top, the disc below; falls and turns as one body. */
export function medal(metal: Metal): ArtFrame {
  return frame(MEDAL.width, MEDAL.height, (ctx) => medalAt(ctx, MEDAL.disc.x, MEDAL.disc.y, MEDAL.disc.r, metal, 60));
}

/** A medal with its disc centred on (x, y): the ribbon rises `ribbon` px above the disc. */
function medalAt(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, metal: Metal, ribbon: number): void {
  const top = y - ribbon;
  const w = r * 0.42;
  paint(ctx, polygon([{ x: x - r * 0.95, y: top }, { x: x - r * 0.95 + w, y: top }, { x: x + w * 0.4, y: y - r * 0.5 }, { x: x - w * 0.6, y: y - r * 0.5 }]), palette.red, { outline: DETAIL_LINE + 0.5 });
  paint(ctx, polygon([{ x: x + r * 0.95, y: top }, { x: x + r * 0.95 - w, y: top }, { x: x - w * 0.4, y: y - r * 0.5 }, { x: x + w * 0.6, y: y - r * 0.5 }]), palette.blue, { outline: DETAIL_LINE + 0.5 });
  const { face, rim, mark } = METAL[metal];
  paint(ctx, circle(x, y, r), ballFill(ctx, face, x, y, r));
  paint(ctx, circle(x, y, r * 0.66), shade(face, -0.12), { outline: 0 });
  text(ctx, mark, x, y + 1, { size: r * 0.95, color: shade(rim, -0.1), weight: "bold" });
  shine(ctx, x - r * 0.45, y - r * 0.45, r * 0.28, r * 0.14);
}

// Front view: waiting with hands at the sides, then both arms thrown up.
const WAITING: Pose = {
  head: [65, 62], neck: [65, 90], hip: [65, 138], spread: 14,
  armBack: [[45, 116], [42, 142]], armFront: [[85, 116], [88, 142]],
  legBack: [[57, 168], [55, 194]], legFront: [[73, 168], [75, 194]],
};
const CHEERING: Pose = {
  ...WAITING,
  armBack: [[34, 76], [26, 44]], armFront: [[96, 76], [104, 44]],
};

export interface Receiver {
  outfit: Outfit;
  metal: Metal;
}

/** The athlete waiting for a medal: calm, arms down, looking where the medal comes from. */
export function receiverWaiting({ outfit }: Receiver): ArtFrame {
  return athleteFrame(RECEIVER.width, RECEIVER.height, WAITING, { ...outfit, mood: "calm" });
}

/** The same athlete with the medal round the neck, cheering. */
export function receiverCheering({ outfit, metal }: Receiver): ArtFrame {
  return athleteFrame(RECEIVER.width, RECEIVER.height, CHEERING, { ...outfit, mood: "happy" }, {
    front: (ctx) => medalAt(ctx, RECEIVER.chest.x, RECEIVER.chest.y, 15, metal, 22),
  });
}

export const RECEIVERS = {
  single: { outfit: { shirt: palette.orange, shorts: palette.navy, hair: palette.hair, facing: 0 }, metal: "gold" },
  left: { outfit: { shirt: palette.red, shorts: palette.white, hair: palette.black, facing: 1, skin: sports.skinTan }, metal: "gold" },
  right: { outfit: { shirt: palette.blue, shorts: palette.navy, hair: sports.hairBlond, facing: -1 }, metal: "silver" },
} as const satisfies Record<string, Receiver>;

/** Three steps, the winner's in the middle, each with its place number. */
export function podium(): ArtFrame {
  return frame(PODIUM.width, PODIUM.height, (ctx) => {
    const colours: Record<number, string> = { 1: palette.gold, 2: sports.silver, 3: "#e59a5a" };
    for (const { place, x, top } of PODIUM.steps) {
      const step = roundRect(x - 70, top, 140, PODIUM.height - top - 12, 8);
      paint(ctx, step, bodyFill(ctx, palette.blue, top, PODIUM.height), { shadow: true });
      fillShape(ctx, roundRect(x - 70, top, 140, 12, 6), shade(palette.blue, 0.35));
      paint(ctx, circle(x, top + 46, 20), colours[place], { outline: DETAIL_LINE });
      text(ctx, String(place), x, top + 47, { size: 26, color: palette.outline });
    }
  });
}
