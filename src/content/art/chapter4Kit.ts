/**
 * The chapter-4 art atlas "第四章": sports. Frames are drawn facing right unless noted; a
 * body that goes the other way is the same picture mirrored by its node. Geometry a level
 * needs is exported below in each frame's own pixels (origin top-left, y down).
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
import { checkZone, finishFlag } from "./chapter4/markers";
import { medal, podium, receiverCheering, receiverWaiting, RECEIVERS } from "./chapter4/medals";
import { fieldBackdrop, stadiumBackdrop } from "./chapter4/outdoorBackdrops";
import { bullet, clayBurst, clayPlate, shooter, targetBoard } from "./chapter4/shooting";
import { bottle, fan, fish, floatingBottle, laneRope, splash, swimmer } from "./chapter4/swimming";
import { groundPiece, waterDeep, waterSurface, type Surface } from "./chapter4/terrain";
import { landingSector, portal, shotPutter, sparkle } from "./chapter4/throwing";
import { tugMarker, tugRope, tugTeam } from "./chapter4/tugOfWar";

export const CHAPTER4_ATLAS = "第四章";

const SURFACES: readonly Surface[] = ["track", "turf", "deck", "wood"];

function groundFrames(): FrameSet {
  const out: FrameSet = {};
  for (const surface of SURFACES) {
    for (const piece of ["left", "middle", "right"] as const) {
      out[`ground_${surface}_${piece}`] = groundPiece(surface, piece);
      out[`ledge_${surface}_${piece}`] = groundPiece(surface, piece, "ledge");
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
