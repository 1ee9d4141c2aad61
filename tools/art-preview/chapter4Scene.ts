/*
 * Composes five 1280 x 720 screens from the frames of one atlas, which are baked to bitmaps once
 * at module load and looked up by name. Each screen function hands a drawing callback to `screen`,
 * which makes a new canvas and runs it, so screens share bitmaps but no canvas state. Frames reach
 * the canvas through `at`; the other placing helpers only work out which pixel of the frame to
 * pin. Nothing sorts by depth: what is drawn later covers what came before, so the order of calls
 * in a screen is its layering.
 */
import { everyAtlas } from "../../src/content/art/everyAtlas";
import {
  BOWLING_PIN, CHAPTER4_ATLAS, FISH, FORCE_METER, GOAL, GROUND_TILE, KICKER, LOLLIPOP, PODIUM, PORTAL, RECEIVER, SHOT_PUTTER, SWIMMER, TIGHTROPE, TREE, TUG, WATER_TILE,
} from "../../src/content/art/chapter4Kit";
import { text } from "../../src/content/art/kit/text";
import { bake } from "./contactSheet";

/** Sample chapter-4 screens at 1280 x 720, laid out from the kit's geometry as levels would. */
const W = 1280;
const H = 720;
/**
 * The atlas has to be registered under this exact name: the `!` checks nothing at run time, and
 * the next line would fail on import.
 */
const atlas = everyAtlas().find((a) => a.name === CHAPTER4_ATLAS)!;
const bitmaps = new Map(Object.entries(atlas.frames).map(([name, drawing]) => [name, bake(drawing)]));

/** Draws frame `name` so that its own pixel (ox, oy) lands on (x, y), turned about that point. */
function at(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, ox: number, oy: number, angle = 0): void {
  const bitmap = bitmaps.get(name);
  if (!bitmap) throw new Error(`no frame ${name} in ${CHAPTER4_ATLAS}`);
  ctx.save();
  // The origin moves to the target before the turn, and the frame is then drawn shifted back by
  // (ox, oy). That order keeps the pinned pixel on (x, y) at any angle. Angles are in radians, and
  // positive ones turn clockwise because y points down.
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.drawImage(bitmap, -ox, -oy);
  ctx.restore();
}

function centred(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, angle = 0): void {
  // The size is read here, before `at` makes its own check, so the name must be a real frame.
  const b = bitmaps.get(name)!;
  at(ctx, name, x, y, b.width / 2, b.height / 2, angle);
}

/** Stands a frame on the ground: its bottom edge `lift` px above `y`. */
function standing(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, lift = 0): void {
  const b = bitmaps.get(name)!;
  // The row `lift` px up from the frame's bottom lands on `y`, so the bottom edge itself reaches
  // `lift` px below it. With lift 12, the goalkeeper's last 12 rows overlap the turf under
  // SURFACE.
  at(ctx, name, x, y, b.width / 2, b.height - lift);
}

function ground(ctx: CanvasRenderingContext2D, kind: string, left: number, top: number, middles: number): void {
  const { capWidth: cap, middleWidth: mid } = GROUND_TILE;
  at(ctx, `${kind}_left`, left, top, 0, 0);
  for (let i = 0; i < middles; i++) at(ctx, `${kind}_middle`, left + cap + i * mid, top, 0, 0);
  // The right cap starts where the last middle ends. With `middles` at 0 it follows the left cap
  // directly.
  at(ctx, `${kind}_right`, left + cap + middles * mid, top, 0, 0);
}

function screen(draw: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const canvas = Object.assign(document.createElement("canvas"), { width: W, height: H });
  draw(canvas.getContext("2d")!);
  return canvas;
}

const TOP = H - GROUND_TILE.height;
/**
 * The walking line lies inside the ground tile, `surfaceY` px under its top edge, so figures are
 * placed on SURFACE and tiles on TOP.
 */
const SURFACE = TOP + GROUND_TILE.surfaceY;

function poolScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    at(ctx, "sky_pool", 0, 0, 0, 0);
    // The y of the water line, which the swimmer, ropes, bottle and fish below are all measured
    // from.
    const water = TOP + 40;
    for (let x = 192; x < 1088; x += WATER_TILE.width) {
      // Raising the tile by its own `surfaceY` puts the painted surface exactly on `water`; the
      // deep tile then follows one tile height lower.
      at(ctx, "water_surface", x, water - WATER_TILE.surfaceY, 0, 0);
      at(ctx, "water_deep", x, water - WATER_TILE.surfaceY + WATER_TILE.height, 0, 0);
    }
    // With no lift, the frame's top comes out at water - waterline, so the swimmer's waterline row
    // falls on the water line.
    standing(ctx, "swimmer_a", 380, water - SWIMMER.waterline + SWIMMER.height);
    for (let x = 192; x < 1088; x += 128) at(ctx, "lane_rope", x, water + 50, 0, 12);
    // The decks come after the water and ropes so that they cover any part of those that runs
    // under them.
    ground(ctx, "ground_deck", -64, TOP, 1);
    ground(ctx, "ground_deck", 1088, TOP, 2);
    standing(ctx, "finish_flag", 1110, SURFACE);
    standing(ctx, "fan", 1200, SURFACE);
    centred(ctx, "bottle", 980, 300, 0.8);
    centred(ctx, "bottle_float", 760, water - 4, 0.1);
    centred(ctx, "splash", 700, water - 36);
    // Fish are pinned by the head, so changing the angle swings the body and leaves the head where
    // it is.
    at(ctx, "fish", 560, water - 120, FISH.head.x, FISH.head.y, -0.5);
    at(ctx, "fish_blue", 860, water - 60, FISH.head.x, FISH.head.y, 0.4);
    line(ctx, [[450, 420], [620, 380], [760, 400]]);
  });
}

function pitchScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    at(ctx, "sky_field", 0, 0, 0, 0);
    ground(ctx, "ground_turf", -40, TOP, 9);
    // Column foot.x - 30 lands on x = 120, which puts the foot at x = 150, short of the ball
    // centred at 236.
    at(ctx, "kicker", 120, SURFACE + 4, KICKER.foot.x - 30, KICKER.height - 12);
    centred(ctx, "football", 236, SURFACE - 30, 0.5);
    at(ctx, "goal", 1040, SURFACE, GOAL.mouth.x, GOAL.mouth.bottom + 4);
    standing(ctx, "goalkeeper", 1120, SURFACE, 12);
    standing(ctx, "player_blue", 760, SURFACE, 12);
    ground(ctx, "ledge_turf", 430, 330, 1);
    standing(ctx, "tug_team_red", 240, 330 + GROUND_TILE.surfaceY, 14);
    // The rope's y repeats the sum behind the team's `standing` call: ground line, minus team
    // height, plus the lift of 14, gives the frame's top, and `ropeY` leads down to the hands.
    // Change the lift in one place and the rope and marker lines must follow.
    for (let x = 330; x < 620; x += TUG.rope.width) at(ctx, "tug_rope", x, 330 + GROUND_TILE.surfaceY - TUG.team.height + 14 + TUG.team.ropeY, 0, TUG.rope.height / 2);
    at(ctx, "tug_marker", 470, 330 + GROUND_TILE.surfaceY - TUG.team.height + 14 + TUG.team.ropeY, TUG.marker.knot.x, TUG.marker.knot.y);
    centred(ctx, "check_zone", 470, 300);
  });
}

function stadiumScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    at(ctx, "sky_stadium", 0, 0, 0, 0);
    ground(ctx, "ground_track", -40, TOP, 9);
    // This lift makes row feetY + 6 land on SURFACE, so the frame's top is at SURFACE - feetY - 6.
    // The next line starts from that same top to centre the shot on the hold point.
    standing(ctx, "shot_putter_ready", 110, SURFACE, SHOT_PUTTER.height - SHOT_PUTTER.feetY - 6);
    centred(ctx, "shot", 110 - SHOT_PUTTER.width / 2 + SHOT_PUTTER.hold.x, SURFACE - (SHOT_PUTTER.feetY + 6 - SHOT_PUTTER.hold.y));
    at(ctx, "portal_in", 420, 300, PORTAL.width / 2, PORTAL.height / 2);
    at(ctx, "portal_out", 700, 200, PORTAL.width / 2, PORTAL.height / 2);
    centred(ctx, "sparkle", 760, 150);
    standing(ctx, "landing_sector", 1080, SURFACE, 10);
    const rope = 360;
    standing(ctx, "tightrope_post", 820, SURFACE, 20);
    standing(ctx, "tightrope_post", 1220, SURFACE, 20);
    // Pieces start at 820, 948, 1076 and 1204, so the last one begins just before the right-hand
    // post at 1220.
    for (let x = 820; x < 1220; x += 128) at(ctx, "tightrope", x, rope, 0, 10);
    at(ctx, "tightrope_walker", 1000, rope - 4, TIGHTROPE.walker.feet.x, TIGHTROPE.walker.feet.y);
    standing(ctx, "seesaw_pivot", 420, SURFACE, 6);
    centred(ctx, "seesaw_plank", 420, SURFACE - 90, -0.08);
  });
}

function arenaScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    at(ctx, "sky_arena", 0, 0, 0, 0);
    ground(ctx, "ground_wood", -40, TOP, 9);
    centred(ctx, "bowling_ball", 100, SURFACE - 30, 0.7);
    // Pins are pinned at the middle of their base, so the fifth, at x = 456, tips over by 1.3
    // radians (about 74 degrees) around its foot instead of its centre.
    for (let i = 0; i < 5; i++) at(ctx, "bowling_pin", 280 + i * 44, SURFACE, BOWLING_PIN.width / 2, BOWLING_PIN.height, i === 4 ? 1.3 : 0);
    at(ctx, "podium", 860, SURFACE + 4, PODIUM.width / 2, PODIUM.height - 12);
    // `as const` keeps each pair a tuple, so `step` stays a number that can index the podium's
    // steps.
    for (const [frame, step] of [["4-17人左2", 0], ["4-16人1", 1], ["4-17人右1", 2]] as const) {
      const s = PODIUM.steps[step];
      // The podium's top left corner is rebuilt from the call above, including its +4 and -12, and
      // the step's offset is added. Pinning row feet.y + 6 leaves the feet 6 px above the step's
      // top.
      at(ctx, frame, 860 - PODIUM.width / 2 + s.x, SURFACE + 4 - PODIUM.height + 12 + s.top, RECEIVER.feet.x, RECEIVER.feet.y + 6);
    }
    centred(ctx, "medal_gold", 860, 170, 0.3);
    standing(ctx, "weightlifter", 560, SURFACE, 8);
    standing(ctx, "boxer_red", 110, 330);
    standing(ctx, "boxer_blue", 250, 330);
  });
}

function treeScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    at(ctx, "sky_field", 0, 0, 0, 0);
    ground(ctx, "ground_turf", -40, TOP, 9);
    const left = 700;
    const top = SURFACE + 10 - TREE.height;
    at(ctx, "lollipop_tree", left, top, 0, 0);
    const colours = ["red", "yellow", "green", "blue"];
    // Hang points are in the tree frame's pixels, hence the added corner. Colours repeat after
    // four, so a fifth sweet is red again, and the third is tilted about its own hanging point and
    // stays attached.
    TREE.hangPoints.forEach((p, i) => at(ctx, `lollipop_${colours[i % 4]}`, left + p.x, top + p.y, LOLLIPOP.hang.x, LOLLIPOP.hang.y, i === 2 ? 0.25 : 0));
    standing(ctx, "candy_basket", 380, SURFACE, 8);
    at(ctx, "force_meter", 60, 140, 0, 0);
    text(ctx, "0", 60 + FORCE_METER.number.x, 140 + FORCE_METER.number.y, { size: 52, color: "#a7e34b" });
    text(ctx, "N", 60 + FORCE_METER.unit.x, 140 + FORCE_METER.unit.y, { size: 30, outline: 3 });
    standing(ctx, "skater_boy", 1100, SURFACE, 8);
    standing(ctx, "skater_girl", 1220, SURFACE, 8);
  });
}

/**
 * Strokes an open path through the points; an empty list draws nothing. The line style is left set
 * on the context, which does no harm to the pool screen because it calls this last.
 */
function line(ctx: CanvasRenderingContext2D, points: [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.lineWidth = 10;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#2b2340";
  ctx.stroke();
}

export function chapter4Screens(): [string, HTMLCanvasElement][] {
  return [["c4-pool", poolScreen()], ["c4-pitch", pitchScreen()], ["c4-stadium", stadiumScreen()], ["c4-arena", arenaScreen()], ["c4-tree", treeScreen()]];
}
