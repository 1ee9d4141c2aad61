import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, mirrored, type ArtFrame } from "../kit/frame";
import { fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, ellipse, roundPolygon } from "../kit/paths";
import { athlete, type Outfit, type Pose } from "./athlete";
import { sports } from "./sportsPalette";

/**
 * Tug of war. Each team is one frame of three leaning pullers whose hands hold the rope at
 * TUG.team.ropeY; the red team faces right and pulls left, the blue team mirrors it. The rope
 * is a tile that repeats along x (its middle at TUG.rope.height / 2); the marker hangs from a
 * knot at TUG.marker.knot, which sits on the rope.
 */
export const TUG = {
  team: { width: 330, height: 200, ropeY: 104, reach: 322 },
  rope: { width: 128, height: 24 },
  marker: { width: 48, height: 104, knot: { x: 24, y: 14 } },
} as const;

// A puller leaning back, heels dug in, both hands forward on the rope.
const PULL: Pose = {
  head: [30, 62], neck: [44, 84], hip: [58, 130],
  armBack: [[74, 98], [94, TUG.team.ropeY]], armFront: [[80, 106], [108, TUG.team.ropeY]],
  legBack: [[72, 160], [78, 186]], legFront: [[90, 152], [104, 184]],
};

const TEAMS: Record<"red" | "blue", Outfit[]> = {
  red: [
    { shirt: palette.red, shorts: palette.navy, hair: palette.black, mood: "angry", facing: 1 },
    { shirt: palette.red, shorts: palette.navy, hair: sports.hairBlond, mood: "angry", facing: 1, skin: sports.skinTan },
    { shirt: palette.red, shorts: palette.navy, hair: palette.hair, mood: "angry", facing: 1, headgear: "band", gear: palette.white },
  ],
  blue: [
    { shirt: palette.blue, shorts: palette.white, hair: palette.hair, mood: "angry", facing: 1, skin: sports.skinDark },
    { shirt: palette.blue, shorts: palette.white, hair: palette.black, mood: "angry", facing: 1 },
    { shirt: palette.blue, shorts: palette.white, hair: palette.hair, mood: "angry", facing: 1, headgear: "band", gear: palette.yellow },
  ],
};

/** Three pullers, back to front, each 100 px ahead of the one behind. */
export function tugTeam(team: "red" | "blue"): ArtFrame {
  const drawing = frame(TUG.team.width, TUG.team.height, (ctx) => {
    TEAMS[team].forEach((outfit, i) => placed(ctx, i * 100 + 4, 0, () => athlete(ctx, PULL, outfit)));
  });
  return team === "red" ? drawing : mirrored(drawing);
}

export function tugRope(): ArtFrame {
  const { width, height } = TUG.rope;
  return frame(width, height, (ctx) => {
    const y = height / 2;
    line(ctx, [{ x: -6, y }, { x: width + 6, y }], 10, "#d9b77a", 3);
    for (let x = -4; x < width + 4; x += 10) line(ctx, [{ x, y: y + 5 }, { x: x + 8, y: y - 5 }], 2.5, shade("#d9b77a", -0.3), 0);
  }, ["left", "right"]);
}

/** The red marker tied to the rope's middle: a knot with two ribbon tails. */
export function tugMarker(): ArtFrame {
  const { width, height, knot } = TUG.marker;
  return frame(width, height, (ctx) => {
    for (const side of [-1, 1]) {
      const tail = roundPolygon([
        { x: knot.x + side * 3, y: knot.y }, { x: knot.x + side * 10, y: knot.y + 4 }, { x: knot.x + side * 18, y: height - 8 },
        { x: knot.x + side * 9, y: height - 18 }, { x: knot.x + side * 2, y: height - 10 },
      ], 3);
      paint(ctx, tail, side < 0 ? palette.red : shade(palette.red, -0.15));
    }
    paint(ctx, ellipse(knot.x, knot.y, 12, 10), palette.red);
    fillShape(ctx, circle(knot.x, knot.y, 4), shade(palette.red, -0.35));
    shine(ctx, knot.x - 4, knot.y - 4, 4, 2);
  });
}
