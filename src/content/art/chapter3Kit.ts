/**
 * The chapter-3 art atlas "第三章": ball games, bikes, snow cars and surfing. Sizes are in
 * pixels; frame pixels have y down. The constants exported below say where a level puts
 * colliders, joints and neighbours (their comments give the details).
 *
 * Players (face right; feet on the frame's foot): footballer_red, footballer_blue,
 *   footballer_waving (one arm up, calling for the pass) (90 x 176), footballer_kick, goalkeeper
 *   (100 x 176), basketball_player (96 x 222, arms up round the ball's place BASKETBALL_PLAYER.ball;
 *   the ball is its own node), runner (120 x 170, mid-stride), diver (90 x 212, hands together above
 *   the head), surfer (170 x 176, on his board; the rope ties on at SURFER.handle), winter_kid (90 x 186)
 * Balls (square, no drop shadow since they spin; radii in BALLS): football (60), basketball (56),
 *   beach_ball (76), bowling_ball (72, the heavy one), snowball (52)
 * Bike (faces right): bike (120 x 180, frame and rider, centred on its node at the default
 *   anchor), bike_wheel (68, radius 30). The axles sit at BIKE.wheelOffsets from the frame's
 *   centre in node space (y up): (-46.387, -79.686) left and (44.801, -79.686) right, the fixed
 *   offsets the teleport door puts the wheels at; BIKE.wheels are the same points in frame pixels
 * Snow car (faces right, 230 x 156, one kart in both looks): snow_car_waiting (hands on the
 *   wheel), snow_car_driving (leaning in, an arm up, scarf flying, exhaust and snow spray in the
 *   frame's left part); SNOW_CAR.body, skiBottom, riderTop
 * Snowman (faces left): snowman (170 x 266; the turning arm joins at SNOWMAN.shoulder, his foot at
 *   SNOWMAN.groundY), snowman_arm (124 x 40, points left from SNOWMAN_ARM.pivot to the mitten at
 *   SNOWMAN_ARM.hand; SNOWMAN_ARM.anchor turns it about the pivot), snow_pine (150 x 220)
 * Sports: goal (230 x 220, side view, mouth facing left; GOAL), basket_hoop (180 x 170, rim facing
 *   left; BASKET), basket_pole (44 x 320, stretches along y, stands under BASKET.mount), spring_bed
 *   (230 x 96, mat top at SPRING_BED.surfaceY), trap (150 x 66, steel spikes; TRAP), diving_board
 *   (260 x 120, board runs right; DIVING_BOARD)
 * Sea: sea_surface (128 x 128, repeats along x, clear above SEA_TILE.surfaceY), sea_deep (128,
 *   repeats every way), wave (280 x 220, breaks to the right, foot open; WAVE), wave_left (the
 *   same mirrored), wave_area (220 x 70, ripple rings marking a wave area), splash (170 x 120)
 * Boats (face right; waterlines in SHIP, MOTORBOAT): ship (300 x 220, captain at the window),
 *   motorboat (250 x 130, driver; tow ring at MOTORBOAT.towPoint), tow_rope (200 x 14, stretches
 *   along x), pier (240 x 230, the ship's station; PIER), buoy (90 x 170, the finish at sea; BUOY)
 * Devices: teleport_entry / teleport_exit (150 x 244, a pair: blue whirl in, orange glow out;
 *   PORTAL.opening), button_up / button_pressed (110 x 70, the game's one button; BUTTON), barrier
 *   (56 x 220, red and white post; turned a quarter it is a bar), no_line_area (240 x 240, may be
 *   stretched), no_line_icon (104, the mark alone), candy (90), candy_basket (300 x 170, the candy
 *   area; CANDY_BASKET.inside), finish_flag (110 x 220), finish_arch (320 x 294, "终点"; FINISH_ARCH)
 * Ground (GROUND_TILE, the same sizes as chapter 1's): ground_<m>_left / _middle / _right (caps
 *   64 x 128, middle 128 x 128, repeat along x), ledge_<m>_* (60 deep, closed foot, for floating
 *   platforms), ground_<m>_deep_* (earth under high ground), for m = snow, sand and grass (the
 *   pitch, chapter 1's grass); snow_block (64, packed snow, stretched to a small solid piece) and
 *   snow_wedge (100 x 70, a ramp rising to the right, stretched to its slope)
 * Backdrops (1280 x 720): sky_winter (snowy hills and pines), sky_field (stadium behind a pitch), sky_sea
 */
import { candy } from "./kit/emblems";
import type { FrameSet } from "./kit/frame";
import type { ChapterKit } from "./chapterKit";
import { emblemFrame } from "./ui/emblemFrame";
import { pushButton } from "./chapter1/props";
import { groundDeep } from "./chapter1/levelParts";
import { groundLeft, groundMiddle, groundRight } from "./chapter1/terrain";
import { fieldSky, seaSky, winterSky } from "./chapter3/backdrops";
import { basketball, beachBall, bowlingBall, football, snowball } from "./chapter3/balls";
import { bikeFrame, bikeWheel } from "./chapter3/bike";
import { buoy, motorboat, pier, ship, towRope } from "./chapter3/boats";
import { barrier, candyBasket, finishArch, finishFlag, noLineArea, noLineIcon } from "./chapter3/devices";
import { basketballPlayer, diver, footballerBlue, footballerKick, footballerRed, footballerWaving, goalkeeper, runner, surfer, winterKid } from "./chapter3/players";
import { portal } from "./chapter3/portals";
import { seaDeep, seaSurface, splash, wave, waveArea, waveLeft } from "./chapter3/sea";
import { snowCar } from "./chapter3/snowCar";
import { snowman, snowmanArm, snowPineFrame } from "./chapter3/snowman";
import { basketHoop, basketPole, divingBoard, goal, springBed, trap } from "./chapter3/sportsProps";
import { groundDeepTile, groundTile, snowBlock, snowWedge, type Material } from "./chapter3/terrain";

export const CHAPTER3_ATLAS = "第三章";
export { BALLS } from "./chapter3/balls";
export { BIKE } from "./chapter3/bike";
export { BUOY, MOTORBOAT, PIER, SHIP } from "./chapter3/boats";
export { CANDY_BASKET, FINISH_ARCH } from "./chapter3/devices";
export { BASKETBALL_PLAYER, SURFER } from "./chapter3/players";
export { PORTAL } from "./chapter3/portals";
export { SEA_TILE, WAVE } from "./chapter3/sea";
export { SNOW_CAR } from "./chapter3/snowCar";
export { SNOWMAN, SNOWMAN_ARM } from "./chapter3/snowman";
export { BASKET, DIVING_BOARD, GOAL, SPRING_BED, TRAP } from "./chapter3/sportsProps";
export { GROUND_TILE } from "./chapter1/terrain";

/**
 * The button's picture is the game's one button (button_up / button_pressed, drawn for chapter
 * 1): its base and the dome's top in each look, frame pixels, for the plate that a contact presses.
 */
export const BUTTON = { width: 110, height: 70, baseTop: 44, domeTopUp: 12, domeTopPressed: 34 } as const;

function ownGround(material: Material): FrameSet {
  const frames: FrameSet = {};
  for (const side of ["left", "middle", "right"] as const) {
    frames[`ground_${material}_${side}`] = groundTile(material, side);
    frames[`ledge_${material}_${side}`] = groundTile(material, side, "ledge");
    frames[`ground_${material}_deep_${side}`] = groundDeepTile(material, side);
  }
  return frames;
}

/** The pitch's grass is chapter 1's, so grass ground looks the same in every chapter. */
function grassGround(): FrameSet {
  return {
    ground_grass_left: groundLeft("grass"),
    ground_grass_middle: groundMiddle("grass"),
    ground_grass_right: groundRight("grass"),
    ledge_grass_left: groundLeft("grass", "ledge"),
    ledge_grass_middle: groundMiddle("grass", "ledge"),
    ledge_grass_right: groundRight("grass", "ledge"),
    ground_grass_deep_left: groundDeep("grass", "left"),
    ground_grass_deep_middle: groundDeep("grass", "middle"),
    ground_grass_deep_right: groundDeep("grass", "right"),
  };
}

export function chapter3KitFrames(): FrameSet {
  return {
    footballer_red: footballerRed(),
    footballer_blue: footballerBlue(),
    footballer_waving: footballerWaving(),
    footballer_kick: footballerKick(),
    goalkeeper: goalkeeper(),
    basketball_player: basketballPlayer(),
    runner: runner(),
    diver: diver(),
    surfer: surfer(),
    winter_kid: winterKid(),

    football: football(),
    basketball: basketball(),
    beach_ball: beachBall(),
    bowling_ball: bowlingBall(),
    snowball: snowball(),

    bike: bikeFrame(),
    bike_wheel: bikeWheel(),
    snow_car_waiting: snowCar(false),
    snow_car_driving: snowCar(true),

    snowman: snowman(),
    snowman_arm: snowmanArm(),
    snow_pine: snowPineFrame(),

    goal: goal(),
    basket_hoop: basketHoop(),
    basket_pole: basketPole(),
    spring_bed: springBed(),
    trap: trap(),
    diving_board: divingBoard(),

    sea_surface: seaSurface(),
    sea_deep: seaDeep(),
    wave: wave(),
    wave_left: waveLeft(),
    wave_area: waveArea(),
    splash: splash(),

    ship: ship(),
    motorboat: motorboat(),
    tow_rope: towRope(),
    pier: pier(),
    buoy: buoy(),

    teleport_entry: portal("entry"),
    teleport_exit: portal("exit"),
    button_up: pushButton(false),
    button_pressed: pushButton(true),
    barrier: barrier(),
    no_line_area: noLineArea(),
    no_line_icon: noLineIcon(),
    candy: emblemFrame(90, candy, 0.95),
    candy_basket: candyBasket(),
    finish_flag: finishFlag(),
    finish_arch: finishArch(),

    snow_block: snowBlock(),
    snow_wedge: snowWedge(),
    ...ownGround("snow"),
    ...ownGround("sand"),
    ...grassGround(),

    sky_winter: winterSky(),
    sky_field: fieldSky(),
    sky_sea: seaSky(),
  };
}

export const chapterKit: ChapterKit = { chapter: "c_3", name: CHAPTER3_ATLAS, frames: chapter3KitFrames };
