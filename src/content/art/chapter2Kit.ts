/**
 * The chapter-2 art atlas "第二章": the leopard's meadow, from which every chapter-2 level builds.
 * Sizes are in pixels; geometry constants give points in a frame's own pixels (origin top-left,
 * y down), as the first chapter's bus does. Everything faces right or up unless said otherwise.
 *
 * Leopard (LEOPARD, faces right, the way he drives): leopard (164 x 156, waiting, calm face),
 *   leopard_drive_1 / leopard_drive_2 (the drive's two frames: tail swishes, head bobs),
 *   leopard_ko (crashed: head lolling, crossed-out eyes, stars round his head); all four share
 *   one size and put the wheel's centre at LEOPARD.wheel, in the pod's dark wheel well.
 *   leopard_wheel (60, radius LEOPARD.wheelRadius, turned by its own body);
 *   crash_puff (180 x 150, dust and an impact star, for a clip to grow and fade on a crash)
 * Home (HOME): home (260 x 308, a cottage standing on HOME.groundY; its doorway at HOME.doorway
 *   shows the lit room); home_door_shut / home_door_opening / home_door_open (104 x 168, the door's
 *   leaf hinged on its left, for the door's clip; centre each on HOME.door)
 * Hazards (BALL, TRAP, MONSTER): ball (92, an iron ball of radius 40 with a riveted band),
 *   ball_stone (92, a mossy boulder, radius 40; balls are centred and cast no shadow, so a roll
 *   moves none), trap (132 x 72, steel spikes, standing on
 *   TRAP.groundY), monster / monster_roar (124 x 128, purple, angry; its round body at MONSTER.body)
 * Switches (BUTTON, PLATE, BARRIER, BARRIER_WIDE): button_up / button_pressed (100 x 66, dome on a striped
 *   base standing on BUTTON.groundY), plate_up / plate_pressed (150 x 50, centred on the plate's
 *   node the pad matches its box: top at PLATE.surfaceY, pressed at PLATE.pressedSurfaceY),
 *   barrier (44 x 200, striped post), barrier_wide (200 x 44, the same lying down); `post`
 *   is each one's solid box, the rest room for its shadow
 * Fan (FAN, WIND; blows up, turn the node for another way): fan_body (160 x 124, standing on
 *   FAN.groundY, air out of the grille at FAN.outlet), fan_blades (68, centre on FAN.hub; the fan's
 *   clip turns it), wind / wind_2 (128 x 320, the stream in two phases for a clip to swap; its
 *   bottom middle on the outlet, scaled along its height to the zone's reach)
 * Springs (SPRING, BOARD, BOARD_POINT): spring_rest / spring_pressed (110 x 112, cushion top at
 *   SPRING.restTop / pressedTop, standing on SPRING.groundY), board (280 x 32, a plank centred on
 *   its frame), board_point (64 x 104, the post whose bolt at BOARD_POINT.pivot holds the board)
 * Parts (BRIDGE, ROPE, ROPE_ANCHOR): bridge (240 x 44, plank deck, walkable top at
 *   BRIDGE.deckTop), rope (24 x 200, knotted at both ends, stretches along y), rope_anchor
 *   (72 x 52, ceiling plate; the rope ties on at ROPE_ANCHOR.ring)
 * Critters and pickups (BIRD, CANDY): bird_wings_up / bird_wings_down (124 x 112, flies right),
 *   candy (76, the chapter's wrapped sweet, round part of radius CANDY.radius), sparkle (84, the
 *   flash a picked-up candy leaves)
 * Ground (GROUND, the first chapter's grid): ground_grass_left / _middle / _right and
 *   ground_stone_* (caps 64 x 128, middle 128 x 128, repeatable along x), ledge_grass_* and
 *   ledge_stone_* (the same pieces 60 deep with a closed foot, for floating platforms),
 *   ground_grass_deep_* and ground_stone_deep_* (earth below high ground, tileable both ways; a
 *   deep left and right side by side under a ground left and right make a pillar)
 * Backdrop: sky_meadow (1280 x 720)
 */
import type { FrameSet } from "./kit/frame";
import type { ChapterKit } from "./chapterKit";
import { candy, sparkle, bird } from "./chapter2/critters";
import { fanBlades, fanBody, windStream } from "./chapter2/fan";
import { crashPuff, ironBall, monster, spikeTrap, stoneBall } from "./chapter2/hazards";
import { home, homeDoor } from "./chapter2/home";
import { leopardBody, leopardWheel } from "./chapter2/leopardRig";
import { bridge, rope, ropeAnchor } from "./chapter2/levelParts";
import { meadowSky } from "./chapter2/meadowSky";
import { board, boardPoint, springPad } from "./chapter2/springs";
import { barrier, pressurePlate, pushButton } from "./chapter2/switches";
import { groundDeep, groundPiece, type Material, type Side } from "./chapter2/terrain";

export const CHAPTER2_ATLAS = "第二章";
export { LEOPARD } from "./chapter2/leopardRig";
export { HOME } from "./chapter2/home";
export { BALL, MONSTER, TRAP } from "./chapter2/hazards";
export { BARRIER, BARRIER_WIDE, BUTTON, PLATE } from "./chapter2/switches";
export { FAN, WIND } from "./chapter2/fan";
export { BOARD, BOARD_POINT, SPRING } from "./chapter2/springs";
export { BRIDGE, ROPE, ROPE_ANCHOR } from "./chapter2/levelParts";
export { BIRD, CANDY } from "./chapter2/critters";
export { GROUND } from "./chapter2/terrain";

const MATERIALS: readonly Material[] = ["grass", "stone"];
const SIDES: readonly Side[] = ["left", "middle", "right"];

function groundFrames(): FrameSet {
  const frames: FrameSet = {};
  for (const material of MATERIALS) {
    for (const side of SIDES) {
      frames[`ground_${material}_${side}`] = groundPiece(material, side);
      frames[`ledge_${material}_${side}`] = groundPiece(material, side, "ledge");
      frames[`ground_${material}_deep_${side}`] = groundDeep(material, side);
    }
  }
  return frames;
}

export function chapter2KitFrames(): FrameSet {
  return {
    leopard: leopardBody("wait"),
    leopard_drive_1: leopardBody("drive1"),
    leopard_drive_2: leopardBody("drive2"),
    leopard_ko: leopardBody("ko"),
    leopard_wheel: leopardWheel(),
    crash_puff: crashPuff(),

    home: home(),
    home_door_shut: homeDoor("shut"),
    home_door_opening: homeDoor("opening"),
    home_door_open: homeDoor("open"),

    ball: ironBall(),
    ball_stone: stoneBall(),
    trap: spikeTrap(),
    monster: monster(false),
    monster_roar: monster(true),

    button_up: pushButton(false),
    button_pressed: pushButton(true),
    plate_up: pressurePlate(false),
    plate_pressed: pressurePlate(true),
    barrier: barrier(false),
    barrier_wide: barrier(true),

    fan_body: fanBody(),
    fan_blades: fanBlades(),
    wind: windStream(0),
    wind_2: windStream(1),

    spring_rest: springPad(false),
    spring_pressed: springPad(true),
    board: board(),
    board_point: boardPoint(),

    bridge: bridge(),
    rope: rope(),
    rope_anchor: ropeAnchor(),

    bird_wings_up: bird(true),
    bird_wings_down: bird(false),
    candy: candy(),
    sparkle: sparkle(),

    ...groundFrames(),
    sky_meadow: meadowSky(),
  };
}

export const chapterKit: ChapterKit = { chapter: "c_2", name: CHAPTER2_ATLAS, frames: chapter2KitFrames };
