import {
  BARRIER, BOARD_POINT, BUTTON, CHAPTER2_ATLAS, FAN, GROUND, HOME, LEOPARD, PLATE, ROPE, ROPE_ANCHOR, SPRING, TRAP, WIND, chapter2KitFrames,
} from "../../src/content/art/chapter2Kit";
import { bake } from "./contactSheet";

/**
 * Chapter-2 screens laid out from the atlas's geometry constants as a level would: the drive past
 * a trap, a fan and a barrier to the home; the springs, plate, monster and candies with the crash
 * look; the rig and the critters at twice their size. A wrong constant shows here as a floating
 * wheel or a door beside its doorway.
 */
const W = 1280;
const H = 720;
const bitmaps = new Map(Object.entries(chapter2KitFrames()).map(([name, drawing]) => [name, bake(drawing)]));

interface Placing {
  /** The frame's own point (its pixels, from the top-left) that lands on the spot; its centre by default. */
  anchor?: { x: number; y: number };
  scale?: number;
  scaleY?: number;
  angle?: number;
}

function place(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, how: Placing = {}): void {
  const bitmap = bitmaps.get(name);
  if (!bitmap) throw new Error(`no frame ${CHAPTER2_ATLAS}/${name}`);
  const { anchor = { x: bitmap.width / 2, y: bitmap.height / 2 }, scale = 1, scaleY = scale, angle = 0 } = how;
  ctx.setTransform(1, 0, 0, 1, x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scaleY);
  ctx.drawImage(bitmap, -anchor.x, -anchor.y);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/** Stands a frame's foot (its middle at `footY` in its own pixels) on the ground at x. */
const standing = (width: number, footY: number): Placing => ({ anchor: { x: width / 2, y: footY } });

const surface = H - GROUND.height + GROUND.surfaceY;

/** A run of ground pieces ("ground_grass", "ledge_stone"...) whose walkable top is at `top`. */
function groundRun(ctx: CanvasRenderingContext2D, kind: string, left: number, top: number, middles: number): void {
  const anchor = { x: 0, y: GROUND.surfaceY };
  place(ctx, `${kind}_left`, left, top, { anchor });
  for (let i = 0; i < middles; i++) place(ctx, `${kind}_middle`, left + GROUND.capWidth + GROUND.middleWidth * i, top, { anchor });
  place(ctx, `${kind}_right`, left + GROUND.capWidth + GROUND.middleWidth * middles, top, { anchor });
}

/** The leopard's body with its wheel in the well, the wheel on the ground at x. */
function leopard(ctx: CanvasRenderingContext2D, look: string, x: number, groundY: number, turn: number, scale = 1): void {
  const wheelY = groundY - LEOPARD.wheelRadius * scale;
  place(ctx, look, x, wheelY, { anchor: LEOPARD.wheel, scale });
  place(ctx, "leopard_wheel", x, wheelY, { scale, angle: turn });
}

function fan(ctx: CanvasRenderingContext2D, x: number, groundY: number, reach: number, turn: number): void {
  const top = groundY - FAN.groundY;
  place(ctx, "wind", x, top + FAN.outlet.y, { anchor: { x: WIND.width / 2, y: WIND.height }, scaleY: reach, scale: 1 });
  place(ctx, "fan_body", x, groundY, standing(FAN.width, FAN.groundY));
  place(ctx, "fan_blades", x - FAN.width / 2 + FAN.hub.x, top + FAN.hub.y, { angle: turn });
}

function driveScreen(ctx: CanvasRenderingContext2D): void {
  groundRun(ctx, "ground_grass", -40, surface, 10);
  place(ctx, "home", 1130, surface, standing(HOME.width, HOME.groundY));
  place(ctx, "home_door_opening", 1130 - HOME.width / 2 + HOME.door.x, surface - HOME.groundY + HOME.door.y);
  leopard(ctx, "leopard_drive_1", 140, surface, 0.7);
  place(ctx, "trap", 350, surface, standing(TRAP.width, TRAP.groundY));
  fan(ctx, 560, surface, 0.9, 0.3);
  groundRun(ctx, "ledge_stone", 470, 250, 0);
  place(ctx, "button_pressed", 760, surface, standing(BUTTON.width, BUTTON.groundY));
  place(ctx, "barrier", 880, surface, { anchor: { x: BARRIER.width / 2, y: BARRIER.post.y + BARRIER.post.height } });
  place(ctx, "ball", 300, 200, { angle: 0.4 });
  place(ctx, "ball_stone", 540, 210);
  place(ctx, "bird_wings_up", 760, 150);
  place(ctx, "bird_wings_down", 960, 190);
  place(ctx, "candy", 700, 300);
  drawnLine(ctx, [[240, 420], [330, 360], [440, 380]]);
}

function springScreen(ctx: CanvasRenderingContext2D): void {
  groundRun(ctx, "ground_stone", -40, surface, 4);
  groundRun(ctx, "ground_grass", 620, surface, 4);
  leopard(ctx, "leopard", 120, surface, 0);
  leopard(ctx, "leopard_ko", 360, surface, 0.5);
  place(ctx, "crash_puff", 400, 500, { scale: 0.7 });
  place(ctx, "spring_rest", 560, surface, standing(SPRING.width, SPRING.groundY));
  place(ctx, "spring_pressed", 690, surface, standing(SPRING.width, SPRING.groundY));
  place(ctx, "plate_up", 840, surface, standing(PLATE.width, PLATE.groundY));
  place(ctx, "plate_pressed", 1000, surface, standing(PLATE.width, PLATE.groundY));
  place(ctx, "barrier_wide", 1000, 340);
  const pivotY = surface - BOARD_POINT.groundY + BOARD_POINT.pivot.y;
  place(ctx, "board", 1000, pivotY, { angle: -0.12 });
  place(ctx, "board_point", 1100, surface, standing(BOARD_POINT.width, BOARD_POINT.groundY));
  place(ctx, "monster_roar", 860, 200);
  place(ctx, "monster", 560, 250);
  place(ctx, "rope_anchor", 200, 0, { anchor: { x: ROPE_ANCHOR.width / 2, y: 0 } });
  place(ctx, "rope", 200, ROPE_ANCHOR.ring.y - 4, { anchor: { x: ROPE.width / 2, y: 0 } });
  place(ctx, "ball", 200, ROPE_ANCHOR.ring.y + ROPE.height + 30);
  for (const [x, y] of [[1100, 120], [1180, 180], [1060, 230]]) place(ctx, "candy", x, y);
  place(ctx, "sparkle", 1200, 300);
  pillar(ctx, "stone", 1150, 420);
}

/** A pillar of high ground: two caps on top, the deep pieces' ends below them down to the ground. */
function pillar(ctx: CanvasRenderingContext2D, material: string, left: number, top: number): void {
  const right = left + GROUND.capWidth;
  for (let y = top - GROUND.surfaceY + GROUND.height; y < surface; y += GROUND.height) {
    place(ctx, `ground_${material}_deep_left`, left, y, { anchor: { x: 0, y: 0 } });
    place(ctx, `ground_${material}_deep_right`, right, y, { anchor: { x: 0, y: 0 } });
  }
  place(ctx, `ground_${material}_left`, left, top, { anchor: { x: 0, y: GROUND.surfaceY } });
  place(ctx, `ground_${material}_right`, right, top, { anchor: { x: 0, y: GROUND.surfaceY } });
}

function closeUpScreen(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = "#bfe9ff";
  ctx.fillRect(0, 0, W, H);
  ["leopard", "leopard_drive_1", "leopard_drive_2", "leopard_ko"].forEach((look, i) => leopard(ctx, look, 160 + i * 320, 340, i * 0.6, 2));
  place(ctx, "bird_wings_up", 160, 500, { scale: 2 });
  place(ctx, "bird_wings_down", 440, 500, { scale: 2 });
  place(ctx, "monster_roar", 700, 530, { scale: 1.5 });
  place(ctx, "candy", 880, 440, { scale: 2 });
  place(ctx, "fan_body", 1100, 560, { scale: 1.5 });
  place(ctx, "fan_blades", 1100 + (FAN.hub.x - FAN.width / 2) * 1.5, 560 + (FAN.hub.y - FAN.height / 2) * 1.5, { scale: 1.5, angle: 0.4 });
}

function drawnLine(ctx: CanvasRenderingContext2D, points: [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  Object.assign(ctx, { lineWidth: 10, lineCap: "round", lineJoin: "round", strokeStyle: "#2b2340" });
  ctx.stroke();
}

function onMeadow(draw: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext("2d")!;
  place(ctx, "sky_meadow", W / 2, H / 2);
  draw(ctx);
  return canvas;
}

export function chapter2Screens(): [string, HTMLCanvasElement][] {
  return [["chapter2-drive", onMeadow(driveScreen)], ["chapter2-springs", onMeadow(springScreen)], ["chapter2-closeup", onMeadow(closeUpScreen)]];
}
