import type { DesignPoint } from "../../../../../src/game/scene/level/LevelDefinition";

const flat = (left: number, right: number, y: number): DesignPoint[] => [[left, y], [(left + right) / 2, y], [right, y]];
/** From just under the HUD down to the screen's foot. */
const wall = (x: number): DesignPoint[] => [[x, 600], [x, 330], [x, 60]];

/** A small zigzag about the screen's centre: a nervous tap that happens to make a line. */
const SCRIBBLE: DesignPoint[] = [[600, 340], [640, 380], [680, 340], [640, 300], [600, 380], [680, 380], [620, 320]];

/**
 * Lines a careless player draws without looking for the idea: flat lines short and screen-wide
 * at three heights, walls at the left, the centre and the right, a scribble, the diagonals from
 * corner to corner and the same slopes drawn over the ground (a corner of the screen is often
 * inside the ground, where no line starts).
 * A level must lose to each of them unless that very line is its idea.
 */
export const LAZY_LINES = {
  "a short flat line low down": flat(540, 740, 200),
  "a short flat line at mid-height": flat(540, 740, 360),
  "a short flat line high up": flat(540, 740, 520),
  "a screen-wide line low down": flat(40, 1240, 200),
  "a screen-wide line at mid-height": flat(40, 1240, 360),
  "a screen-wide line high up": flat(40, 1240, 520),
  "a wall at the left": wall(200),
  "a wall in the centre": wall(640),
  "a wall at the right": wall(1080),
  "a scribble": SCRIBBLE,
  "a diagonal rising to the right": [[40, 80], [640, 340], [1240, 600]],
  "a diagonal falling to the right": [[40, 600], [640, 340], [1240, 80]],
  "a diagonal rising to the right over the ground": [[40, 260], [640, 440], [1240, 620]],
  "a diagonal falling to the right over the ground": [[40, 620], [640, 440], [1240, 260]],
} satisfies Record<string, DesignPoint[]>;

export type LazyLine = keyof typeof LAZY_LINES;
