import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { frame } from "../kit/frame";
import { clipped, fillShape, line, paint, placed } from "../kit/paint";
import { circle, roundPolygon, roundRect, type Point } from "../kit/paths";
import { figure, type Outfit, type Pose } from "./figure";
import { winter } from "./winterColours";

/**
 * The chapter's players, each facing right (a node mirrors one that faces left). The standing
 * ones are 90 x 176 with their feet on the frame's foot, like chapter 1's people.
 */

const p = (x: number, y: number): Point => ({ x, y });

const STANDING: Pose = {
  head: p(45, 34),
  neck: p(45, 66),
  hip: p(45, 104),
  arms: [[p(29, 72), p(21, 94), p(18, 113)], [p(61, 72), p(69, 94), p(72, 113)]],
  legs: [[p(38, 112), p(36, 136), p(35, 158)], [p(52, 112), p(55, 136), p(57, 158)]],
};

const kit = (shirt: string, number: string): Outfit => ({
  shirt, legwear: palette.white, socks: shirt, shoes: palette.black, number, mood: "happy",
});

export const footballerRed = (): FrameDrawing => frame(90, 176, (ctx) => figure(ctx, STANDING, kit(winter.teamRed, "7")));

export const footballerBlue = (): FrameDrawing => frame(90, 176, (ctx) => figure(ctx, STANDING, { ...kit(winter.teamBlue, "5"), hair: palette.black, mood: "calm" }));

/** A team-mate calling for the pass, one arm high. */
export const footballerWaving = (): FrameDrawing => frame(90, 176, (ctx) =>
  figure(ctx, { ...STANDING, arms: [STANDING.arms[0], [p(60, 72), p(72, 52), p(76, 30)]] }, { ...kit(winter.teamRed, "10"), hair: "#8a4b2a" }));

/** The kicker: the near leg swung forward through the ball's place, arms out for balance. */
export const footballerKick = (): FrameDrawing => frame(100, 176, (ctx) =>
  figure(ctx, {
    head: p(42, 34),
    neck: p(42, 66),
    hip: p(40, 104),
    arms: [[p(28, 72), p(14, 84), p(8, 100)], [p(56, 72), p(72, 80), p(84, 74)]],
    legs: [[p(34, 112), p(34, 136), p(34, 158)], [p(46, 112), p(64, 128), p(80, 140)]],
  }, kit(winter.teamRed, "9")));

export const goalkeeper = (): FrameDrawing => frame(100, 176, (ctx) => placed(ctx, 5, 0, () =>
  figure(ctx, {
    ...STANDING,
    arms: [[p(30, 72), p(14, 64), p(6, 46)], [p(60, 72), p(76, 64), p(84, 46)]],
  }, { shirt: winter.keeper, legwear: palette.ink, socks: winter.keeper, shoes: palette.black, hands: palette.yellow, longSleeves: true, number: "1", mood: "worried", hair: palette.black })));

/**
 * The dunker, arms up round the ball he carries. The ball is its own node (it meets the
 * basket): BASKETBALL_PLAYER.ball is where it sits in this frame.
 */
export const BASKETBALL_PLAYER = { width: 96, height: 222, ball: { x: 54, y: 30, radius: 24 } } as const;

export const basketballPlayer = (): FrameDrawing => frame(BASKETBALL_PLAYER.width, BASKETBALL_PLAYER.height, (ctx) =>
  figure(ctx, {
    head: p(46, 86),
    neck: p(46, 118),
    hip: p(46, 156),
    arms: [[p(31, 124), p(20, 84), p(30, 40)], [p(62, 124), p(76, 86), p(78, 40)]],
    legs: [[p(39, 164), p(37, 188), p(36, 208)], [p(53, 164), p(57, 188), p(58, 208)]],
  }, { shirt: palette.purple, legwear: palette.purple, shoes: palette.white, number: "23", hat: { kind: "headband", colour: palette.white }, mood: "happy", hair: palette.black }));

/** The runner of the trap level, mid-stride and leaning into it. */
export const runner = (): FrameDrawing => frame(120, 170, (ctx) =>
  figure(ctx, {
    head: p(68, 36),
    neck: p(62, 68),
    hip: p(50, 104),
    arms: [[p(54, 74), p(38, 92), p(24, 86)], [p(68, 76), p(84, 92), p(96, 78)]],
    legs: [[p(44, 112), p(34, 136), p(14, 150)], [p(56, 112), p(80, 118), p(78, 146)]],
  }, { shirt: palette.orange, legwear: palette.navy, shoes: palette.red, number: "3", mood: "happy" }));

/** The diver, straight as a pin with both hands together above the head (the end that goes first). */
export const diver = (): FrameDrawing => frame(90, 212, (ctx) =>
  figure(ctx, {
    head: p(45, 72),
    neck: p(45, 104),
    hip: p(45, 142),
    arms: [[p(28, 108), p(22, 64), p(41, 16)], [p(62, 108), p(68, 64), p(49, 16)]],
    legs: [[p(40, 150), p(40, 176), p(41, 198)], [p(50, 150), p(50, 176), p(49, 198)]],
  }, { shirt: palette.skin, legwear: palette.red, bareChest: true, hat: { kind: "swimCap", colour: palette.yellow }, goggles: true, mood: "happy" }));

/**
 * The surfer on his board, crouched and holding the tow handle out in front. SURFER.handle is
 * where the tow rope ties on; SURFER.boardBottom the underside of the board.
 */
export const SURFER = { width: 170, height: 176, handle: { x: 156, y: 97 }, boardBottom: 166 } as const;

export function surfer(): FrameDrawing {
  return frame(SURFER.width, SURFER.height, (ctx) => {
    surfboard(ctx);
    figure(ctx, {
      head: p(92, 40),
      neck: p(86, 70),
      hip: p(70, 104),
      arms: [[p(80, 76), p(108, 88), p(136, 93)], [p(92, 78), p(116, 92), p(140, 99)]],
      legs: [[p(64, 112), p(46, 128), p(52, 150)], [p(76, 112), p(102, 124), p(98, 150)]],
    }, { shirt: palette.teal, legwear: palette.navy, shoes: palette.skin, mood: "happy", hair: "#d9a441" });
    towHandle(ctx);
  });
}

function towHandle(ctx: CanvasRenderingContext2D): void {
  const { x, y } = SURFER.handle;
  line(ctx, [p(138, 84), p(138, 108)], 6, palette.ink);
  line(ctx, [p(138, 90), p(x - 4, y), p(138, 102)], 3, palette.yellow, 2);
  paint(ctx, circle(x - 2, y, 4), palette.yellow, { outline: 2 });
}

function surfboard(ctx: CanvasRenderingContext2D): void {
  paint(ctx, roundPolygon([p(36, 164), p(30, 173), p(48, 164)], 3), palette.ink);
  const board = (c: CanvasRenderingContext2D) => {
    c.moveTo(14, 158);
    c.quadraticCurveTo(20, 150, 60, 151);
    c.lineTo(140, 151);
    c.quadraticCurveTo(166, 151, 164, 158);
    c.quadraticCurveTo(160, 166, 130, 166);
    c.lineTo(30, 166);
    c.quadraticCurveTo(12, 166, 14, 158);
    c.closePath();
  };
  paint(ctx, board, palette.cream, { shadow: true });
  clipped(ctx, board, () => fillShape(ctx, roundRect(0, 156, 180, 4, 2), palette.red));
}

/** The child the snowman throws at, wrapped up against the cold and looking worried. */
export const winterKid = (): FrameDrawing => frame(90, 186, (ctx) => placed(ctx, 0, 10, () =>
  figure(ctx, STANDING, {
    shirt: palette.blue, legwear: palette.navy, longSleeves: true, trousers: true, shoes: palette.brown, hands: palette.red,
    hat: { kind: "beanie", colour: palette.red }, scarf: { colour: palette.yellow, end: p(30, 98) }, mood: "worried",
  })));
