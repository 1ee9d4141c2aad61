import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, mirrored, type ArtFrame } from "../kit/frame";
import { clipped, line, paint } from "../kit/paint";
import { polygon } from "../kit/paths";
import { athleteFrame, type Outfit, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * The pitch: the goal seen from the side, its mouth on the left (goal_mirror: on the right),
 * the kicker, two players and a goalkeeper. GOAL.mouth is the open front between post and
 * ground; GOAL.inside is the box behind it that an area can fill.
 */
export const GOAL = {
  width: 210,
  height: 232,
  mouth: { x: 18, top: 24, bottom: 220 },
  inside: { x0: 24, y0: 40, x1: 176, y1: 218 },
} as const;
export const PLAYER = { width: 120, height: 196, feet: { x: 56, y: 184 } } as const;
/** The kicker faces right; his kicking foot meets the ball at KICKER.foot. */
export const KICKER = { width: 150, height: 196, foot: { x: 118, y: 150 } } as const;

export function goal(): ArtFrame {
  const { mouth } = GOAL;
  return frame(GOAL.width, GOAL.height, (ctx) => {
    const back = { x: 196, y: mouth.bottom };
    const top = { x: 130, y: mouth.top + 12 };
    const net = polygon([{ x: mouth.x, y: mouth.top }, top, back, { x: mouth.x, y: mouth.bottom }]);
    paint(ctx, net, "rgba(255, 255, 255, 0.28)", { outline: 0 });
    clipped(ctx, net, () => {
      for (let i = -14; i < 24; i++) {
        line(ctx, [{ x: i * 14, y: 0 }, { x: i * 14 + 240, y: 240 }], 2, "rgba(255, 255, 255, 0.85)", 0);
        line(ctx, [{ x: i * 14, y: 240 }, { x: i * 14 + 240, y: 0 }], 2, "rgba(255, 255, 255, 0.85)", 0);
      }
    });
    line(ctx, [{ x: mouth.x, y: mouth.top }, top, back], 6, palette.greyLight, DETAIL_LINE + 0.5);
    line(ctx, [{ x: mouth.x, y: mouth.bottom }, back], 5, palette.greyLight, DETAIL_LINE + 0.5);
    line(ctx, [{ x: mouth.x, y: mouth.bottom }, { x: mouth.x, y: mouth.top }, top], 12, palette.white);
  });
}

export function goalMirror(): ArtFrame {
  return mirrored(goal());
}

const KIT: Record<"red" | "blue", Outfit> = {
  red: { shirt: palette.red, shorts: palette.white, stripe: palette.white, hair: palette.hair, facing: 1, shoes: palette.black },
  blue: { shirt: palette.blue, shorts: palette.navy, stripe: palette.yellow, hair: palette.black, facing: 1, skin: sports.skinDark, shoes: palette.black },
};

const KICK: Pose = {
  head: [62, 38], neck: [64, 66], hip: [60, 114],
  armBack: [[40, 86], [22, 98]], armFront: [[86, 84], [100, 100]],
  legBack: [[58, 148], [56, 182]], legFront: [[90, 138], [KICKER.foot.x - 2, KICKER.foot.y]],
};

export function kicker(): ArtFrame {
  return athleteFrame(KICKER.width, KICKER.height, KICK, { ...KIT.red, mood: "happy" });
}

const READY: Pose = {
  head: [58, 38], neck: [57, 66], hip: [55, 114],
  armBack: [[46, 90], [40, 114]], armFront: [[68, 90], [76, 110]],
  legBack: [[50, 148], [46, PLAYER.feet.y]], legFront: [[62, 148], [66, PLAYER.feet.y]],
};

/** A player standing ready; the red one faces right, the blue one left. */
export function player(team: "red" | "blue"): ArtFrame {
  const drawing = athleteFrame(PLAYER.width, PLAYER.height, READY, { ...KIT[team], mood: team === "red" ? "happy" : "calm" });
  return team === "red" ? drawing : mirrored(drawing);
}

const SAVE: Pose = {
  head: [75, 40], neck: [75, 68], hip: [75, 116], spread: 14,
  armBack: [[40, 64], [22, 42]], armFront: [[110, 64], [128, 42]],
  legBack: [[60, 148], [52, 182]], legFront: [[90, 148], [98, 182]],
};

/** The goalkeeper, facing us, arms spread wide in big gloves. */
export function goalkeeper(): ArtFrame {
  return athleteFrame(150, 196, SAVE, {
    shirt: palette.yellow, shorts: palette.black, hair: palette.hair, facing: 0, hands: "keeper", gloves: palette.lime, stripe: shade(palette.yellow, -0.2), mood: "worried", shoes: palette.black,
  });
}
