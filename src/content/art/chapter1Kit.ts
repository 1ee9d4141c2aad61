/**
 * The chapter-1 art atlas "第一章": the city kit that every chapter-1 level builds from.
 *
 * Vehicles: bus_body (260 x 132, faces right; wheel wells at BUS.wheels), bus_wheel (56),
 *   police_car_body (210 x 118; wheels at POLICE_CAR.wheels), car_wheel (48),
 *   oil_tanker (320 x 150, wheels drawn in), plane (280 x 130, flies left), wheelchair (140 x 130)
 * People (84 x 166): passenger, policeman, woman, bad_man
 * Hazards: bomb (110 x 112), burst (200), smoke_puff (180 x 140), pot (110 x 92),
 *   pressure_cooker (150 x 112), cannon (190 x 130, faces left), cannon_bullet (56 x 32),
 *   spider (130 x 130), fire (120 x 140)
 * Props: barrel (80 x 100), candy (90), button_up / button_pressed (110 x 70), door (130 x 190),
 *   station (232 x 240), block (130), bridge (320 x 158), water_drop (48 x 40), water_middle (128 x 96)
 * Level parts: water_pipe_bad / water_pipe_good (240 x 90, mouth at the right), cooker_lid (110 x 50),
 *   cooker_handle (70 x 36), cooker_valve (40 x 50), cooker_shard (60 x 58); ground_grass_deep_* and
 *   ground_concrete_deep_* (left / middle / right, 64 or 128 x 128): earth below high ground
 * Street props: road_sign (160 x 236, board and foot at ROAD_SIGN), post (52 x 212, stretches),
 *   oil_drum (100, seen end-on), brick_wall (60 x 392, stretches), drain (48 x 128)
 * Ground (GROUND_TILE): ground_grass_left / _middle / _right, ground_concrete_left / _middle / _right
 *   (caps 64 x 128, middle 128 x 128, repeatable along x); ledge_grass_* and ledge_concrete_*, the
 *   same pieces 60 deep with a closed foot, for floating platforms
 * Backdrop: sky_city (1280 x 720)
 */
import { candy } from "./kit/emblems";
import type { FrameSet } from "./kit/frame";
import type { ChapterKit } from "./chapterKit";
import { emblemFrame } from "./ui/emblemFrame";
import { bomb, burst, cannon, cannonBullet, fire, pot, pressureCooker, smokePuff, spider } from "./chapter1/hazards";
import { cookerHandle, cookerLid, cookerShard, cookerValve, groundDeep, waterPipeBad, waterPipeGood } from "./chapter1/levelParts";
import { badMan, passenger, policeman, woman } from "./chapter1/people";
import { brickWall, drain, oilDrum, post, roadSign } from "./chapter1/streetProps";
import { barrel, block, bridge, door, pushButton, station, waterDrop, waterTile, wheelchair } from "./chapter1/props";
import { citySky, groundLeft, groundMiddle, groundRight } from "./chapter1/terrain";
import { BUS, POLICE_CAR, busBody, plane, policeCarBody, tankerBody, wheelFrame } from "./chapter1/vehicles";

export const CHAPTER1_ATLAS = "第一章";
export { BUS, POLICE_CAR } from "./chapter1/vehicles";
export { GROUND_TILE } from "./chapter1/terrain";
export { ROAD_SIGN } from "./chapter1/streetProps";

export function chapter1KitFrames(): FrameSet {
  return {
    bus_body: busBody(),
    bus_wheel: wheelFrame(BUS.wheelRadius),
    police_car_body: policeCarBody(),
    car_wheel: wheelFrame(POLICE_CAR.wheelRadius),
    oil_tanker: tankerBody(),
    plane: plane(),
    wheelchair: wheelchair(),

    passenger: passenger(),
    policeman: policeman(),
    woman: woman(),
    bad_man: badMan(),

    bomb: bomb(),
    burst: burst(),
    smoke_puff: smokePuff(),
    pot: pot(),
    pressure_cooker: pressureCooker(),
    cannon: cannon(),
    cannon_bullet: cannonBullet(),
    spider: spider(),
    fire: fire(),

    barrel: barrel(),
    candy: emblemFrame(90, candy, 0.95),
    button_up: pushButton(false),
    button_pressed: pushButton(true),
    door: door(),
    station: station(),
    block: block(),
    bridge: bridge(),
    water_drop: waterDrop(),
    water_middle: waterTile(),
    road_sign: roadSign(),
    post: post(),
    oil_drum: oilDrum(),
    brick_wall: brickWall(),
    drain: drain(),
    water_pipe_bad: waterPipeBad(),
    water_pipe_good: waterPipeGood(),
    cooker_lid: cookerLid(),
    cooker_handle: cookerHandle(),
    cooker_valve: cookerValve(),
    cooker_shard: cookerShard(),
    ground_grass_deep_left: groundDeep("grass", "left"),
    ground_grass_deep_middle: groundDeep("grass", "middle"),
    ground_grass_deep_right: groundDeep("grass", "right"),
    ground_concrete_deep_left: groundDeep("concrete", "left"),
    ground_concrete_deep_middle: groundDeep("concrete", "middle"),
    ground_concrete_deep_right: groundDeep("concrete", "right"),

    ground_grass_left: groundLeft("grass"),
    ground_grass_middle: groundMiddle("grass"),
    ground_grass_right: groundRight("grass"),
    ground_concrete_left: groundLeft("concrete"),
    ground_concrete_middle: groundMiddle("concrete"),
    ground_concrete_right: groundRight("concrete"),
    ledge_grass_left: groundLeft("grass", "ledge"),
    ledge_grass_middle: groundMiddle("grass", "ledge"),
    ledge_grass_right: groundRight("grass", "ledge"),
    ledge_concrete_left: groundLeft("concrete", "ledge"),
    ledge_concrete_middle: groundMiddle("concrete", "ledge"),
    ledge_concrete_right: groundRight("concrete", "ledge"),

    sky_city: citySky(),
  };
}

export const chapterKit: ChapterKit = { chapter: "c_1", name: CHAPTER1_ATLAS, frames: chapter1KitFrames };
