/**
 * The chapter-6 art atlas "第六章": figures of mythology under a dusk-purple sky, in the look of
 * the chapter's cover. Sizes are frame pixels (width x height); positions in the exported
 * layouts are frame pixels too, origin top-left, y down. Figures stand with their soles
 * SOLE_INSET above the frame's foot and face right: a node mirrors one (x scale -1) to face left.
 *
 * Fighters (184 high): archer_aim / archer_shot (160; the archer's two looks, bow drawn and
 *   let go; the waiting arrow lies at ARCHER.arrowCentre, turned ARCHER.arrowAngle), arrow
 *   (136 x 26, flies right, head at the right end), kicker_ready / kicker_kick (130; the
 *   kicker's two looks, the ball waits at KICKER.ballCentre), thrower_body (110, no near arm)
 *   with thrower_arm (72 x 32, points right at angle 0, turns about ARM.pivot, which goes on
 *   THROWER.shoulder), hero (110, the cover's hero with his staff), soldier (100), rival (110,
 *   horned, angry)
 * Folk (184 high): farmer (110, worried, arms up against the flood), cowherd (110, walking),
 *   weaver (110), yugong (120, old man with a hoe), shennong (110, the herb sage);
 *   fisherman (250 x 200, seated on his rock, rod tip at FISHERMAN.rodTip), fishing_line
 *   (8 x 128, stretch along y from the rod tip), hook (24 x 44, thread in at the top middle)
 * Immortals: jade_emperor (124 x 184, hands held out), chang_e (130 x 184), kuafu (130 x 184, the runner, striding), nezha_ready /
 *   nezha_attack (120 / 150 x 184, the lotus boy's two looks), giant (200 x 244, charging head
 *   first; head at GIANT.head), ogre_body (150 x 200, headless) with ogre_head (120 x 118; its
 *   skull centre OGRE.head.centre goes on OGRE.neck)
 * Creatures: sun_bird (120 x 110, symmetric, body circle SUN_BIRD), fish (132 x 84, swims
 *   right, mouth at FISH.mouth), sea_dragon (190 x 150, curled; its coil circle
 *   SEA_DRAGON.coil), jingwei (124 x 96, flies right)
 * Flying things (round ones centred, radius in BALL_RADIUS): fire_stone (70), silk_ball (74),
 *   boulder (78), pearl (66), water_ball (62), stone_a / stone_b (70, lumpy), fireball
 *   (112 x 72, flies right, ball at FIREBALL), star (80, STAR.radius)
 * Heavens: sun (240, disc SUN.radius at scale 1: flat shapes that stay crisp when the sun
 *   grows), moon (230, MOON.radius), cloud_platform (260 x 96, stand on CLOUD_PLATFORM.surfaceY)
 * Mountains (each with its collider outline): mountain_pillar / mountain_broken (300 x 440,
 *   PILLAR_MOUNTAIN; whole and broken on the same footprint, swap in place), mountain_peak
 *   (260 x 240, PEAK_MOUNTAIN), mountain_twin (300 x 220, TWIN_MOUNTAIN)
 * Buildings: tower_guard / tower_warrior (180 x 330; collider TOWER.body, bubble tail at
 *   TOWER.speaker), pavilion (250 x 236, floor PAVILION.floorY, room PAVILION.inside)
 * Plants: tree (270 x 340; TREE.crown, TREE.trunk, leaf shown at TREE.leafSpot), leaf
 *   (84 x 50, tip to the right), herb / herb_poison (110 x 124; the herb's two looks, untouched
 *   and revealed), reeds (70 x 150, marks the water's turning ends), firewood (180 x 100;
 *   FIREWOOD.pile, a fire stands on FIREWOOD.top)
 * Fire: fire_1, fire_2, fire_3 (150 x 180, a looping clip; all stand on FIRE.base)
 * Water (WATER): water_top (128, surface line at WATER.surfaceY, repeats along x), water_deep
 *   (128, repeats on both axes), whirlpool (190 x 72, lies across the surface), ship
 *   (300 x 230, sails left; SHIP.hull, SHIP.deckY, SHIP.waterline)
 * Level parts: spring (140 x 124, upright; pad top SPRING.padTop, collider SPRING.box), board
 *   (240 x 40, BOARD), seal_ring (210, the target ring; hole SEAL_RING.innerRadius), rock_spire
 *   (60 x 420, a slender pillar of rock in a gorge; flat top ROCK_SPIRE.topWidth wide at ROCK_SPIRE.topY)
 * Speech bubbles, blank for a label (text box and tail tip in BUBBLE_LEFT / BUBBLE_RIGHT /
 *   BUBBLE_SHOUT): bubble_left / bubble_right (260 x 156, tail at the lower left / right),
 *   bubble_shout (290 x 180, jagged, tail at the lower left)
 * candy (90): the game's wrapped sweet
 * Ground (GROUND_TILE, as in every chapter): ground_grass_left / _middle / _right and
 *   ground_stone_* (caps 64 x 128, middle 128 x 128, repeat along x); ledge_grass_* and
 *   ledge_stone_* (60 deep, closed foot); ground_grass_deep_* and ground_stone_deep_* (earth
 *   below high ground, repeat on both axes)
 * Backdrops: sky_myth (1280 x 720, the cover's dusk), sky_myth_day (1280 x 720, a clear day for
 *   the sun's levels); neither has a sun or a moon of its own
 */
import { candy } from "./kit/emblems";
import type { FrameSet } from "./kit/frame";
import type { ChapterKit } from "./chapterKit";
import { emblemFrame } from "./ui/emblemFrame";
import { mythSky } from "./chapter6/backdrop";
import { bubbleLeft, bubbleRight, bubbleShout } from "./chapter6/bubbles";
import { pavilion, tower } from "./chapter6/buildings";
import { fish, jingwei, seaDragon, sunBird } from "./chapter6/creatures";
import { fireFrame } from "./chapter6/flames";
import { cowherd, farmer, fisherman, fishingLine, hook, shennong, weaver, yugong } from "./chapter6/folk";
import { cloudPlatform, moon, sun } from "./chapter6/heavens";
import { archerAim, archerShot, arrow, hero, kickerKick, kickerReady, rival, soldier, throwerArm, throwerBody } from "./chapter6/heroes";
import { changE, giant, jadeEmperor, kuafu, nezhaAttack, nezhaReady, ogreBody, ogreHead } from "./chapter6/immortals";
import { board, rockSpire, sealRing, spring } from "./chapter6/levelParts";
import { boulder, fireball, fireStone, flyingStar, pearl, silkBall, stone, waterBall } from "./chapter6/missiles";
import { brokenMountain, peakMountain, pillarMountain, twinMountain } from "./chapter6/mountains";
import { firewood, herb, leaf, reeds, tree } from "./chapter6/plants";
import { deepPiece, groundPiece, type Material, type Part } from "./chapter6/terrain";
import { ship, waterDeep, waterTop, whirlpool } from "./chapter6/water";

export const CHAPTER6_ATLAS = "第六章";
export { ARCHER, ARM, KICKER, THROWER } from "./chapter6/heroes";
export { FISHERMAN } from "./chapter6/folk";
export { GIANT, OGRE } from "./chapter6/immortals";
export { FISH, SEA_DRAGON, SUN_BIRD } from "./chapter6/creatures";
export { BALL_RADIUS, FIREBALL, STAR } from "./chapter6/missiles";
export { CLOUD_PLATFORM, MOON, SUN } from "./chapter6/heavens";
export { PEAK_MOUNTAIN, PILLAR_MOUNTAIN, TWIN_MOUNTAIN, type MountainLayout } from "./chapter6/mountains";
export { PAVILION, TOWER } from "./chapter6/buildings";
export { FIREWOOD, HERB, LEAF, TREE } from "./chapter6/plants";
export { FIRE } from "./chapter6/flames";
export { SHIP, WATER } from "./chapter6/water";
export { BOARD, ROCK_SPIRE, SEAL_RING, SPRING } from "./chapter6/levelParts";
export { BUBBLE_LEFT, BUBBLE_RIGHT, BUBBLE_SHOUT, type BubbleLayout } from "./chapter6/bubbles";
export { GROUND_TILE } from "./chapter6/terrain";
export { SOLE_INSET } from "./chapter6/figureRig";

const MATERIALS: readonly Material[] = ["grass", "stone"];
const PARTS: readonly Part[] = ["left", "middle", "right"];

function groundFrames(): FrameSet {
  const frames: FrameSet = {};
  for (const material of MATERIALS) {
    for (const part of PARTS) {
      frames[`ground_${material}_${part}`] = groundPiece(material, part);
      frames[`ledge_${material}_${part}`] = groundPiece(material, part, "ledge");
      frames[`ground_${material}_deep_${part}`] = deepPiece(material, part);
    }
  }
  return frames;
}

export function chapter6KitFrames(): FrameSet {
  return {
    archer_aim: archerAim(),
    archer_shot: archerShot(),
    arrow: arrow(),
    kicker_ready: kickerReady(),
    kicker_kick: kickerKick(),
    thrower_body: throwerBody(),
    thrower_arm: throwerArm(),
    hero: hero(),
    soldier: soldier(),
    rival: rival(),

    farmer: farmer(),
    cowherd: cowherd(),
    weaver: weaver(),
    yugong: yugong(),
    shennong: shennong(),
    fisherman: fisherman(),
    fishing_line: fishingLine(),
    hook: hook(),

    jade_emperor: jadeEmperor(),
    chang_e: changE(),
    kuafu: kuafu(),
    nezha_ready: nezhaReady(),
    nezha_attack: nezhaAttack(),
    giant: giant(),
    ogre_body: ogreBody(),
    ogre_head: ogreHead(),

    sun_bird: sunBird(),
    fish: fish(),
    sea_dragon: seaDragon(),
    jingwei: jingwei(),

    fire_stone: fireStone(),
    silk_ball: silkBall(),
    boulder: boulder(),
    pearl: pearl(),
    water_ball: waterBall(),
    stone_a: stone(0),
    stone_b: stone(1),
    fireball: fireball(),
    star: flyingStar(),

    sun: sun(),
    moon: moon(),
    cloud_platform: cloudPlatform(),

    mountain_pillar: pillarMountain(),
    mountain_broken: brokenMountain(),
    mountain_peak: peakMountain(),
    mountain_twin: twinMountain(),

    tower_guard: tower("guard"),
    tower_warrior: tower("warrior"),
    pavilion: pavilion(),

    tree: tree(),
    leaf: leaf(),
    herb: herb(false),
    herb_poison: herb(true),
    reeds: reeds(),
    firewood: firewood(),

    fire_1: fireFrame(0),
    fire_2: fireFrame(1),
    fire_3: fireFrame(2),

    water_top: waterTop(),
    water_deep: waterDeep(),
    whirlpool: whirlpool(),
    ship: ship(),

    spring: spring(),
    board: board(),
    seal_ring: sealRing(),
    rock_spire: rockSpire(),

    bubble_left: bubbleLeft(),
    bubble_right: bubbleRight(),
    bubble_shout: bubbleShout(),

    candy: emblemFrame(90, candy, 0.95),

    ...groundFrames(),

    sky_myth: mythSky("dusk"),
    sky_myth_day: mythSky("day"),
  };
}

export const chapterKit: ChapterKit = { chapter: "c_6", name: CHAPTER6_ATLAS, frames: chapter6KitFrames };
