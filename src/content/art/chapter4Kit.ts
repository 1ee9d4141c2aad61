/**
 * The chapter-4 art atlas "第四章": sports. Sizes are width x height; figures face right unless
 * noted (a body going the other way is the same frame mirrored by its node). The geometry
 * constants below are in each frame's own pixels, origin top-left, y down.
 *
 * Pool: swimmer_a / swimmer_b (200 x 96, two strokes a clip swaps; lay the water surface over
 *   SWIMMER.waterline), bottle (36 x 88, upright, spins; no shadow), bottle_float (88 x 36, the
 *   same bottle on its side, cap right), fan (130 x 196, faces left, throwing hand at FAN.hand),
 *   fish / fish_blue (104 x 68, leap right, head at FISH.head), splash (140 x 90, open foot),
 *   lane_rope (128 x 24, repeats along x), water_surface (128 x 96, surface WATER_TILE.surfaceY
 *   down, repeats along x) over water_deep (128 x 128, repeats both ways; both see-through a little)
 * Markers: finish_flag (110 x 236, pole foot at FINISH_FLAG.footX), check_zone (160 x 160, a
 *   dashed glowing area to stretch over a check area), no_line_field (160 x 160, the same in pale
 *   red: where the pen may not go) and no_line_icon (104, chapter 3's crossed-out pencil, to lay
 *   over it at its own size), scoreboard (200 x 140, hangs from its top edge on two cables; the
 *   panel at SCOREBOARD.panel)
 * Bowling: bowling_ball (66, BALL.bowling), bowling_pin (40 x 104, upright at angle 0, foot on the
 *   bottom edge; no shadow)
 * Shooting: shooter (190 x 190, gun raised SHOOTER.aim degrees, bullet leaves at SHOOTER.muzzle),
 *   bullet (44 x 22, flies right), clay_plate (78 x 30), clay_burst (120 x 96), target_board (160 x 200)
 * Football: football (62, BALL.football), goal (210 x 232, mouth on the left at GOAL.mouth, GOAL.inside
 *   behind it), goal_mirror (mouth on the right), kicker (150 x 196, foot meets the ball at
 *   KICKER.foot), player_red (120 x 196) and player_blue (faces left), goalkeeper (150 x 196, faces us)
 * Balance: seesaw_plank (440 x 34, turns about its centre), seesaw_pivot (110 x 100, pin at
 *   SEESAW.pivot.pin), balancer_heavy (150 x 200), balancer_light (100 x 160), both facing us, feet
 *   BALANCER.feetFromBottom above the bottom edge
 * Tug of war: tug_team_red (330 x 200, three pullers facing right, hands at TUG.team.ropeY),
 *   tug_team_blue (faces left), tug_rope (128 x 24, repeats along x), tug_marker (48 x 104, knot at TUG.marker.knot)
 * Tightrope: tightrope (128 x 20, repeats along x), tightrope_post (70 x 300, rope ties on at
 *   TIGHTROPE.post.tie), tightrope_walker (260 x 200, facing us, feet at TIGHTROPE.walker.feet)
 * Shot put: shot_putter_ready / shot_putter_throw (150 x 196, one size, feet at SHOT_PUTTER.feetY;
 *   the ready look's hand is empty: the shot's body waits at SHOT_PUTTER.hold), shot (46, BALL.shot),
 *   landing_sector (300 x 80, sand at SECTOR.sandY), portal_in (blue) / portal_out (orange)
 *   (110 x 160, ring centred, PORTAL radii), sparkle (36, a particle)
 * Gym: weightlifter (280 x 250, facing us, bar overhead in the same frame at WEIGHTLIFTER.bar.y),
 *   basketball (66), volleyball (62), tennis_ball (42) (radii in BALL; no shadows, balls spin),
 *   high_bar (340 x 360, rail HIGH_BAR.bar), gymnast (110 x 200, hands together at GYMNAST.grip),
 *   landing_mat (240 x 64, top at LANDING_MAT.topY), skater_boy (130 x 200, faces right) and
 *   skater_girl (faces left), reaching hands at SKATER.hand
 * Fights: fighter_ready (150 x 196, the waiting look), fighter_kick (230 x 140, flying side kick,
 *   foot at FIGHTER.kick.foot), fire_aura (180 x 230, behind the waiting fighter, stand it on his
 *   feet), fire_trail (240 x 120, tips to the left; its right end at FIGHTER.trailJoin meets the
 *   kicker's back), fighter_opponent (150 x 196, faces left); boxer_red (170 x 196, lead glove out)
 *   and boxer_blue (faces left, guard up), heads and gloves in BOXER for the tagged colliders
 * Medals: medal_gold / medal_silver (64 x 100, disc at MEDAL.disc), the receivers' two looks
 *   "4-16人1" / "4-16人2", "4-17人左1" / "4-17人左2" (faces right), "4-17人右1" / "4-17人右2"
 *   (faces left), all 130 x 210 with the feet at RECEIVER.feet: the first waits, the second wears
 *   the medal and cheers; podium (440 x 170, step tops in PODIUM.steps)
 * Lollipop tree: lollipop_tree (440 x 480, crown collider TREE.crownCollider, trunk TREE.trunk, eight hang points
 *   TREE.hangPoints left to right), lollipop_red / _yellow / _green / _blue (56 x 108, hangs from
 *   LOLLIPOP.hang: shake it about that point), candy_basket (230 x 140, open at BASKET.opening),
 *   force_meter (260 x 170, its number label over FORCE_METER.number, the "N" over FORCE_METER.unit)
 * Ground (GROUND_TILE, as chapter 1): ground_<surface>_left / _middle / _right (caps 64 x 128,
 *   middle 128 x 128, repeats along x), ground_<surface>_deep_* (64 or 128 x 128, the earth under
 *   high ground) and ledge_<surface>_* (60 deep, closed foot) for the surfaces track, turf, deck
 *   (pool side) and wood (lane, gym floor, ring)
 * Backdrops (1280 x 720): sky_stadium, sky_field, sky_pool, sky_arena
 */
import type { FrameSet } from "./kit/frame";
import type { ChapterKit } from "./chapterKit";
import { basketball, bowlingBall, football, shot, tennisBall, volleyball } from "./chapter4/balls";
import { bowlingPin } from "./chapter4/bowling";
import { heavyBalancer, lightBalancer, seesawPivot, seesawPlank, tightropePost, tightropeTile, tightropeWalker } from "./chapter4/balance";
import { boxer, fighterKick, fighterOpponent, fighterReady, fireAura, fireTrail } from "./chapter4/fighting";
import { goal, goalkeeper, goalMirror, kicker, player } from "./chapter4/football";
import { gymnast, highBar, landingMat, skater, weightlifter } from "./chapter4/gym";
import { arenaBackdrop, poolBackdrop } from "./chapter4/indoorBackdrops";
import { candyBasket, forceMeter, lollipop, LOLLIPOP_COLOURS, lollipopTree } from "./chapter4/lollipopTree";
import { checkZone, finishFlag, noLineField, scoreboard } from "./chapter4/markers";
import { medal, podium, receiverCheering, receiverWaiting, RECEIVERS } from "./chapter4/medals";
import { fieldBackdrop, stadiumBackdrop } from "./chapter4/outdoorBackdrops";
import { bullet, clayBurst, clayPlate, shooter, targetBoard } from "./chapter4/shooting";
import { bottle, fan, fish, floatingBottle, laneRope, splash, swimmer } from "./chapter4/swimming";
import { noLineIcon } from "./chapter3/devices";
import { groundDeep, groundPiece, waterDeep, waterSurface, type Surface } from "./chapter4/terrain";
import { landingSector, portal, shotPutter, sparkle } from "./chapter4/throwing";
import { tugMarker, tugRope, tugTeam } from "./chapter4/tugOfWar";

export const CHAPTER4_ATLAS = "第四章";
export { GROUND_TILE } from "./chapter1/terrain";
export { WATER_TILE } from "./chapter4/terrain";
export { BALL } from "./chapter4/balls";
export { BOWLING_PIN } from "./chapter4/bowling";
export { SEESAW, BALANCER, TIGHTROPE } from "./chapter4/balance";
export { FIGHTER, BOXER } from "./chapter4/fighting";
export { GOAL, PLAYER, KICKER } from "./chapter4/football";
export { WEIGHTLIFTER, HIGH_BAR, GYMNAST, LANDING_MAT, SKATER } from "./chapter4/gym";
export { TREE, LOLLIPOP, BASKET, FORCE_METER } from "./chapter4/lollipopTree";
export { FINISH_FLAG, SCOREBOARD } from "./chapter4/markers";
export { MEDAL, RECEIVER, PODIUM } from "./chapter4/medals";
export { SHOOTER, CLAY_PLATE, TARGET_BOARD } from "./chapter4/shooting";
export { SWIMMER, BOTTLE, FISH, FAN } from "./chapter4/swimming";
export { SHOT_PUTTER, SECTOR, PORTAL } from "./chapter4/throwing";
export { TUG } from "./chapter4/tugOfWar";

const SURFACES: readonly Surface[] = ["track", "turf", "deck", "wood"];

function groundFrames(): FrameSet {
  const out: FrameSet = {};
  for (const surface of SURFACES) {
    for (const piece of ["left", "middle", "right"] as const) {
      out[`ground_${surface}_${piece}`] = groundPiece(surface, piece);
      out[`ledge_${surface}_${piece}`] = groundPiece(surface, piece, "ledge");
      out[`ground_${surface}_deep_${piece}`] = groundDeep(surface, piece);
    }
  }
  return out;
}

export function chapter4KitFrames(): FrameSet {
  return {
    swimmer_a: swimmer("a"),
    swimmer_b: swimmer("b"),
    bottle: bottle(),
    bottle_float: floatingBottle(),
    fan: fan(),
    fish: fish("orange"),
    fish_blue: fish("blue"),
    splash: splash(),
    lane_rope: laneRope(),
    water_surface: waterSurface(),
    water_deep: waterDeep(),
    finish_flag: finishFlag(),
    check_zone: checkZone(),
    no_line_field: noLineField(),
    no_line_icon: noLineIcon(),
    scoreboard: scoreboard(),

    bowling_ball: bowlingBall(),
    bowling_pin: bowlingPin(),
    shooter: shooter(),
    bullet: bullet(),
    clay_plate: clayPlate(),
    clay_burst: clayBurst(),
    target_board: targetBoard(),
    football: football(),
    goal: goal(),
    goal_mirror: goalMirror(),
    kicker: kicker(),
    player_red: player("red"),
    player_blue: player("blue"),
    goalkeeper: goalkeeper(),

    seesaw_plank: seesawPlank(),
    seesaw_pivot: seesawPivot(),
    balancer_heavy: heavyBalancer(),
    balancer_light: lightBalancer(),
    tug_team_red: tugTeam("red"),
    tug_team_blue: tugTeam("blue"),
    tug_rope: tugRope(),
    tug_marker: tugMarker(),
    tightrope: tightropeTile(),
    tightrope_post: tightropePost(),
    tightrope_walker: tightropeWalker(),
    shot_putter_ready: shotPutter("ready"),
    shot_putter_throw: shotPutter("throw"),
    shot: shot(),
    landing_sector: landingSector(),
    portal_in: portal("blue"),
    portal_out: portal("orange"),
    sparkle: sparkle(),

    weightlifter: weightlifter(),
    basketball: basketball(),
    volleyball: volleyball(),
    tennis_ball: tennisBall(),
    skater_boy: skater("boy"),
    skater_girl: skater("girl"),
    fighter_ready: fighterReady(),
    fighter_kick: fighterKick(),
    fire_aura: fireAura(),
    fire_trail: fireTrail(),
    fighter_opponent: fighterOpponent(),
    high_bar: highBar(),
    gymnast: gymnast(),
    landing_mat: landingMat(),
    boxer_red: boxer("red"),
    boxer_blue: boxer("blue"),

    medal_gold: medal("gold"),
    medal_silver: medal("silver"),
    "4-16人1": receiverWaiting(RECEIVERS.single),
    "4-16人2": receiverCheering(RECEIVERS.single),
    "4-17人左1": receiverWaiting(RECEIVERS.left),
    "4-17人左2": receiverCheering(RECEIVERS.left),
    "4-17人右1": receiverWaiting(RECEIVERS.right),
    "4-17人右2": receiverCheering(RECEIVERS.right),
    podium: podium(),
    lollipop_tree: lollipopTree(),
    lollipop_red: lollipop(LOLLIPOP_COLOURS.red),
    lollipop_yellow: lollipop(LOLLIPOP_COLOURS.yellow),
    lollipop_green: lollipop(LOLLIPOP_COLOURS.green),
    lollipop_blue: lollipop(LOLLIPOP_COLOURS.blue),
    candy_basket: candyBasket(),
    force_meter: forceMeter(),

    ...groundFrames(),
    sky_stadium: stadiumBackdrop(),
    sky_field: fieldBackdrop(),
    sky_pool: poolBackdrop(),
    sky_arena: arenaBackdrop(),
  };
}

export const chapterKit: ChapterKit = { chapter: "c_4", name: CHAPTER4_ATLAS, frames: chapter4KitFrames };
