/*
 * Composes six sample pictures, two close-ups and four scenes, by working out where each frame
 * goes and leaving the drawing to the Stage passed in. Positions are frame centres, so the helpers
 * turn edges, ground lines and attachment points from the kit's constants into centres. Later
 * calls paint over earlier ones, which makes the order of calls within a screen part of its
 * layout: sky first, then ground, then whatever stands in front.
 */
import { BASKET, BIKE, BUOY, CANDY_BASKET, DIVING_BOARD, FINISH_ARCH, GOAL, GROUND_TILE, MOTORBOAT, PORTAL, SEA_TILE, SHIP, SNOWMAN, SNOWMAN_ARM, SNOW_CAR, SPRING_BED, SURFER, TRAP } from "../../src/content/art/chapter3Kit";

/**
 * Chapter 3's sample screens: its frames laid out as its levels would, on the design canvas
 * (y down), to judge at a glance that each object reads and the pieces fit together.
 */
export interface Stage {
  /**
   * Callers here pass the frame's centre as x and y, and the angle in radians, as the arm and rope
   * angles go through Math.cos and Math.atan2.
   */
  put(ctx: CanvasRenderingContext2D, key: string, x: number, y: number, scale?: number, angle?: number): void;
  screen(draw: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement;
}

/**
 * Prefix joined by a slash to each frame name; ground, stand and closeUpScreen add it themselves,
 * so they take bare names.
 */
const A = "第三章";
/**
 * The y of the walkable line when a ground tile's bottom edge sits on the screen's bottom at 720.
 * The screens pass 592 as the tile top for that ground, which agrees with this only while
 * GROUND_TILE.height is 128.
 */
const SURFACE = 720 - GROUND_TILE.height + GROUND_TILE.surfaceY;

/**
 * Here `top` is the tiles' upper edge, not the line things stand on. The run is two caps plus
 * `middles` middle pieces wide, and each half-width added turns a piece's left edge into its
 * centre.
 */
function ground(stage: Stage, ctx: CanvasRenderingContext2D, kind: string, left: number, top: number, middles: number): void {
  const { capWidth: cap, middleWidth: mid } = GROUND_TILE;
  // Ledge pieces have their own height; centring them with the ground's height would shift them
  // off `top`.
  const h = kind.startsWith("ledge") ? GROUND_TILE.ledgeHeight : GROUND_TILE.height;
  stage.put(ctx, `${A}/${kind}_left`, left + cap / 2, top + h / 2);
  for (let i = 0; i < middles; i++) stage.put(ctx, `${A}/${kind}_middle`, left + cap + mid * i + mid / 2, top + h / 2);
  stage.put(ctx, `${A}/${kind}_right`, left + cap + mid * middles + cap / 2, top + h / 2);
}

/** Something standing on `surface` at x: its frame's foot (less `foot` px) on the surface. */
function stand(stage: Stage, ctx: CanvasRenderingContext2D, key: string, x: number, surface: number, height: number, foot = 0): void {
  // With y pointing down, a positive `foot` sinks the frame. For the buttons, height 70 and foot
  // 12 put the centre 23 px above the surface and the bottom edge 12 px below it.
  stage.put(ctx, `${A}/${key}`, x, surface - height / 2 + foot);
}

function bike(stage: Stage, ctx: CanvasRenderingContext2D, x: number, surface: number, turn: number): void {
  // Chosen so that the first wheel's centre, y - o.y, comes out at surface - wheelRadius and the
  // wheel just touches the surface. The offsets count y upwards, hence the subtraction below;
  // other wheels touch too only if they share that offset's y.
  const y = surface - BIKE.wheelRadius + BIKE.wheelOffsets[0].y;
  for (const o of BIKE.wheelOffsets) stage.put(ctx, `${A}/bike_wheel`, x + o.x, y - o.y, 1, turn);
  // Drawn after the wheels, so the body covers them where they overlap.
  stage.put(ctx, `${A}/bike`, x, y);
}

function snowmanWithArm(stage: Stage, ctx: CanvasRenderingContext2D, x: number, surface: number, armAngle: number): void {
  // Puts the frame's groundY row on the surface, whatever margin lies beneath it.
  const y = surface - (SNOWMAN.groundY - SNOWMAN.height / 2);
  // The shoulder is given in frame pixels from the top-left corner, so half the frame's size is
  // taken off the centre first.
  const shoulder = { x: x - SNOWMAN.width / 2 + SNOWMAN.shoulder.x, y: y - SNOWMAN.height / 2 + SNOWMAN.shoulder.y };
  // Distance from the arm's pivot to its centre. Moving the centre this far along the arm's angle
  // brings the pivot onto the shoulder; only pivot.x is used, which takes the pivot to lie on the
  // arm's horizontal midline.
  const reach = SNOWMAN_ARM.width / 2 - SNOWMAN_ARM.pivot.x;
  const arm = { x: shoulder.x + Math.cos(armAngle) * reach, y: shoulder.y + Math.sin(armAngle) * reach };
  // Goes down before the body, which then hides the joint. A negative angle raises the arm, since
  // y grows downwards.
  stage.put(ctx, `${A}/snowman_arm`, arm.x, arm.y, 1, armAngle);
  stage.put(ctx, `${A}/snowman`, x, y);
}

function winterScreen(stage: Stage): HTMLCanvasElement {
  return stage.screen((ctx) => {
    stage.put(ctx, `${A}/sky_winter`, 640, 360);
    ground(stage, ctx, "ground_snow", -40, 592, 9);
    // The exit portal and the arch are placed against 340, 10 px below this ledge's top of 330.
    // The snowman scene keeps the same gap with 380 and 390, so move both numbers together.
    ground(stage, ctx, "ledge_snow", 760, 330, 2);
    stand(stage, ctx, "snow_pine", 1210, SURFACE, 220, 6);
    stage.put(ctx, `${A}/teleport_entry`, 560, SURFACE - PORTAL.height / 2 + 6);
    stage.put(ctx, `${A}/teleport_exit`, 830, 340 - PORTAL.height / 2 + 16);
    bike(stage, ctx, 200, SURFACE, 0.5);
    // Passing height less groundY as the foot cancels the margin under the frame's ground row, so
    // that row lands exactly on 340.
    stand(stage, ctx, "finish_arch", 1060, 340, FINISH_ARCH.height, FINISH_ARCH.height - FINISH_ARCH.groundY);
    stand(stage, ctx, "button_up", 400, SURFACE, 70, 12);
    stand(stage, ctx, "button_pressed", 700, SURFACE, 70, 12);
    stage.put(ctx, `${A}/barrier`, 960, SURFACE - 110);
    stage.put(ctx, `${A}/snow_car_driving`, 330, 200);
    stage.put(ctx, `${A}/bike_wheel`, 60, 80, 1, 1.2);
  });
}

function snowmanScreen(stage: Stage): HTMLCanvasElement {
  return stage.screen((ctx) => {
    stage.put(ctx, `${A}/sky_winter`, 640, 360);
    ground(stage, ctx, "ground_snow", -40, 592, 9);
    ground(stage, ctx, "ledge_snow", 940, 380, 1);
    snowmanWithArm(stage, ctx, 1060, 390, -0.9);
    // Heaps nine balls: five in the lower row, four in the upper one, which sits 24 px higher and
    // 10 px to the left. Ball i = 7 lands at x = 970 + 52 - 10 = 1012, y = 364 - 24 - 2 = 338.
    for (let i = 0; i < 9; i++) stage.put(ctx, `${A}/snowball`, 970 + (i % 5) * 26 - Math.floor(i / 5) * 10, 364 - Math.floor(i / 5) * 24 - (i % 2) * 2);
    stand(stage, ctx, "winter_kid", 150, SURFACE, 186);
    stage.put(ctx, `${A}/snowball`, 420, 420, 1, 0.4);
    stand(stage, ctx, "snow_car_waiting", 440, SURFACE, SNOW_CAR.height, SNOW_CAR.height - SNOW_CAR.skiBottom);
    stage.put(ctx, `${A}/no_line_area`, 760, 220, 1.2);
    stage.put(ctx, `${A}/candy_basket`, 760, SURFACE - CANDY_BASKET.height / 2 + 8);
    for (let i = 0; i < 7; i++) stage.put(ctx, `${A}/candy`, 300 + i * 70, 90 + (i % 2) * 40, 0.6, i * 0.4);
  });
}

function fieldScreen(stage: Stage): HTMLCanvasElement {
  return stage.screen((ctx) => {
    stage.put(ctx, `${A}/sky_field`, 640, 360);
    ground(stage, ctx, "ground_grass", -40, 592, 9);
    stand(stage, ctx, "footballer_kick", 80, SURFACE, 176, 6);
    stage.put(ctx, `${A}/football`, 150, SURFACE - 30, 1, 0.3);
    stand(stage, ctx, "footballer_blue", 280, SURFACE, 176, 6);
    stand(stage, ctx, "footballer_red", 380, SURFACE, 176, 6);
    stand(stage, ctx, "footballer_waving", 480, SURFACE, 176, 6);
    stand(stage, ctx, "goalkeeper", 1080, SURFACE, 176, 6);
    stand(stage, ctx, "goal", 1160, SURFACE, GOAL.height, GOAL.height - GOAL.groundY);
    stand(stage, ctx, "spring_bed", 660, SURFACE, SPRING_BED.height, 4);
    const playerY = SURFACE - SPRING_BED.height - 140;
    stage.put(ctx, `${A}/basketball_player`, 660, playerY);
    // Lies 6 px right of and 81 px above the player's centre. The height follows playerY, but the
    // 660 is repeated from the line above and must change with it.
    stage.put(ctx, `${A}/basketball`, 660 - 48 + 54, playerY - 111 + 30);
    const hoop = { x: 880, y: 200 };
    // The pole's centre is 240 px below the hoop's, at y = 440, and its x follows the mount point
    // measured from the hoop frame's left edge. The hoop comes next and so lies in front.
    stage.put(ctx, `${A}/basket_pole`, hoop.x - BASKET.width / 2 + BASKET.mount.x, hoop.y + 160 + 160 / 2, 1);
    stage.put(ctx, `${A}/basket_hoop`, hoop.x, hoop.y);
    stand(stage, ctx, "runner", 820, SURFACE, 170, 4);
    stand(stage, ctx, "trap", 940, SURFACE, TRAP.height, TRAP.height - TRAP.baseY);
    stage.put(ctx, `${A}/bowling_ball`, 960, 300, 1, 0.5);
    stage.put(ctx, `${A}/beach_ball`, 380, 220, 1, 0.5);
  });
}

function seaScreen(stage: Stage): HTMLCanvasElement {
  return stage.screen((ctx) => {
    stage.put(ctx, `${A}/sky_sea`, 640, 360);
    const water = 470;
    // Lines up the ship's waterline row, counted from the frame's top, with `water`; the motorboat
    // and the buoy use the same sum.
    const ship = { x: 560, y: water - SHIP.waterline + SHIP.height / 2 };
    stage.put(ctx, `${A}/wave`, 330, water - 60, 0.9);
    stage.put(ctx, `${A}/ship`, ship.x, ship.y);
    const boat = { x: 1010, y: water - MOTORBOAT.waterline + MOTORBOAT.height / 2 };
    stage.put(ctx, `${A}/motorboat`, boat.x, boat.y);
    const tow = { x: boat.x - MOTORBOAT.width / 2 + MOTORBOAT.towPoint.x, y: boat.y - MOTORBOAT.height / 2 + MOTORBOAT.towPoint.y };
    const surfer = { x: 790, y: water - SURFER.boardBottom + SURFER.height / 2 + 6 };
    const hand = { x: surfer.x - SURFER.width / 2 + SURFER.handle.x, y: surfer.y - SURFER.height / 2 + SURFER.handle.y };
    // Centred midway between hand and tow point and turned along the line joining them. It is
    // drawn at scale 1, so moving the boat or the surfer changes the gap but not the rope's
    // length.
    stage.put(ctx, `${A}/tow_rope`, (tow.x + hand.x) / 2, (tow.y + hand.y) / 2, 1, Math.atan2(tow.y - hand.y, tow.x - hand.x));
    stage.put(ctx, `${A}/surfer`, surfer.x, surfer.y);
    // The sea comes after the ship, boat and surfer so that it covers what lies below the water.
    // The offsets 64 and 192 are the centres of two stacked rows of 128 px tiles.
    for (let x = 0; x < 1280; x += SEA_TILE.width) {
      stage.put(ctx, `${A}/sea_surface`, x + 64, water - SEA_TILE.surfaceY + 64);
      stage.put(ctx, `${A}/sea_deep`, x + 64, water - SEA_TILE.surfaceY + 192);
    }
    stage.put(ctx, `${A}/wave_area`, 200, water + 10);
    stage.put(ctx, `${A}/wave_area`, 900, water + 10);
    stage.put(ctx, `${A}/buoy`, 1220, water - BUOY.waterline + BUOY.height / 2);
    stage.put(ctx, `${A}/diving_board`, 140, 200 + DIVING_BOARD.height / 2);
    stage.put(ctx, `${A}/diver`, 230, 200 + DIVING_BOARD.surfaceY - 106, 1);
    stage.put(ctx, `${A}/splash`, 440, water - 40);
    stage.put(ctx, `${A}/pier`, 1150, 300);
  });
}

/** A few frames blown up, to judge their detail. */
function closeUpScreen(stage: Stage, keys: string[]): HTMLCanvasElement {
  return stage.screen((ctx) => {
    ctx.fillStyle = "#9fc9ee";
    ctx.fillRect(0, 0, 1280, 720);
    // Centres fall at x = 180, 490, 800 and 1110, so four keys fit; a fifth would be centred at
    // 1420, past the right edge.
    keys.forEach((key, i) => stage.put(ctx, `${A}/${key}`, 180 + i * 310, 360, 2.2));
  });
}

/**
 * All the canvases are drawn during this call, so the stage must be able to place its frames by
 * then. Each pair holds a picture's name and its canvas.
 */
export function chapter3Screens(stage: Stage): [string, HTMLCanvasElement][] {
  return [["c3-closeup-1", closeUpScreen(stage, ["bike", "snow_car_driving", "winter_kid"])], ["c3-closeup-2", closeUpScreen(stage, ["snowman", "surfer", "trap", "goal"])],
    ["c3-winter", winterScreen(stage)], ["c3-snowman", snowmanScreen(stage)], ["c3-field", fieldScreen(stage)], ["c3-sea", seaScreen(stage)]];
}
