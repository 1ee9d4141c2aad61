/*
 * Lays out four 1280 x 720 screens with `Stage`, which owns one canvas and offers placing methods
 * that return the stage for chaining. Every frame goes through `at`, while `stand`, `ground` and
 * `bubble` turn a more natural position into its arguments. A scene function makes its own stage,
 * paints the sky first and adds pieces from back to front, since later calls cover earlier ones.
 * Attached parts such as an arrow, arm or head are found by rebuilding the corner of the frame
 * that carries them.
 */
import { ARCHER, ARM, KICKER, OGRE, BUBBLE_LEFT, BUBBLE_SHOUT, CHAPTER6_ATLAS, CLOUD_PLATFORM, FISH, FISHERMAN, GROUND_TILE, MOON, SOLE_INSET, SPRING, THROWER, TOWER, WATER, chapter6KitFrames } from "../../src/content/art/chapter6Kit";
import type { BubbleLayout } from "../../src/content/art/chapter6Kit";
import { palette } from "../../src/content/art/palette";
import { text } from "../../src/content/art/kit/text";
import { bake } from "./contactSheet";

/**
 * Three screens of the myth chapter laid out as its levels would be, from the kit's frames and
 * its documented geometry: figures stand on the ground by their soles, arms turn about their
 * pivots, bubbles point at their speakers. Checks that the pieces fit and read together.
 */
const W = 1280;
const H = 720;
const SURFACE = H - GROUND_TILE.height + GROUND_TILE.surfaceY;

class Stage {
  /**
   * Static, so the stages share one set of bitmaps and the frames are baked a single time.
   */
  private static readonly bitmaps = new Map<string, HTMLCanvasElement>();
  readonly canvas = document.createElement("canvas");
  readonly ctx: CanvasRenderingContext2D;

  constructor() {
    this.canvas.width = W;
    this.canvas.height = H;
    this.ctx = this.canvas.getContext("2d")!;
  }

  private static bitmap(name: string): HTMLCanvasElement {
    // An empty map means nothing is baked yet: the first lookup fills it with the whole kit, and
    // later lookups go straight to the map.
    if (Stage.bitmaps.size === 0) for (const [key, drawing] of Object.entries(chapter6KitFrames())) Stage.bitmaps.set(key, bake(drawing));
    const found = Stage.bitmaps.get(name);
    if (!found) throw new Error(`${CHAPTER6_ATLAS} has no frame ${name}`);
    return found;
  }

  /** Draws a frame with its point (px, py) in frame pixels at (x, y), turned and scaled about it. */
  at(name: string, x: number, y: number, px?: number, py?: number, opts: { angle?: number; scale?: number; flip?: boolean } = {}): this {
    const b = Stage.bitmap(name);
    const { angle = 0, scale = 1, flip = false } = opts;
    this.ctx.save();
    this.ctx.translate(x, y);
    // Angles here are in degrees and turn anticlockwise when positive, while canvas turns
    // clockwise in radians. An angle of 30 therefore becomes about -0.52.
    this.ctx.rotate(-angle * (Math.PI / 180));
    // Scaling after the turn means the picture is mirrored in its own axes first, so `flip` does
    // not reverse the direction of `angle`. The anchor stays on (x, y) either way.
    this.ctx.scale(flip ? -scale : scale, scale);
    // Only a missing anchor falls back to the centre; `??` lets an explicit 0 through, which is
    // how tiles are placed by their top left corner. Anchors are in unscaled frame pixels.
    this.ctx.drawImage(b, -(px ?? b.width / 2), -(py ?? b.height / 2));
    this.ctx.restore();
    return this;
  }

  /** A figure or prop standing on `ground` (its soles, or its frame's foot for props). */
  stand(name: string, x: number, ground = SURFACE, inset = SOLE_INSET, flip = false): this {
    const b = Stage.bitmap(name);
    // The row `inset` px above the frame's bottom meets the ground, and the rows under it hang
    // below that line. Props pass their own inset in place of the figures' SOLE_INSET.
    return this.at(name, x, ground, b.width / 2, b.height - inset, { flip });
  }

  ground(kind: string, left: number, top: number, middles: number): this {
    const { capWidth: cap, middleWidth: mid } = GROUND_TILE;
    this.at(`${kind}_left`, left, top, 0, 0);
    for (let i = 0; i < middles; i++) this.at(`${kind}_middle`, left + cap + mid * i, top, 0, 0);
    return this.at(`${kind}_right`, left + cap + mid * middles, top, 0, 0);
  }

  bubble(name: string, layout: BubbleLayout, tipX: number, tipY: number, words: string): this {
    // Subtracting the tail's offset puts the tail's point on (tipX, tipY), so callers aim at a
    // speaker and need not know the bubble's size.
    const left = tipX - layout.tail.x;
    const top = tipY - layout.tail.y;
    this.at(name, left, top, 0, 0);
    const box = layout.text;
    text(this.ctx, words, left + box.x + box.width / 2, top + box.y + box.height / 2, { size: 28, color: palette.ink });
    return this;
  }
}

function archerAndSun(): HTMLCanvasElement {
  const s = new Stage().at("sky_myth_day", W / 2, H / 2);
  s.ground("ground_grass", -20, H - GROUND_TILE.height, 10);
  s.stand("archer_aim", 120);
  const archerLeft = 120 - ARCHER.width / 2;
  // The inverse of `stand`: it put row height - SOLE_INSET on SURFACE, so the frame's top is at
  // SURFACE + SOLE_INSET - height. The same sum recurs for the kicker, thrower and ogre, and must
  // change with the matching `stand` call.
  const archerTop = SURFACE + SOLE_INSET - ARCHER.height;
  s.at("arrow", archerLeft + ARCHER.arrowCentre.x, archerTop + ARCHER.arrowCentre.y, undefined, undefined, { angle: ARCHER.arrowAngle });
  // Five birds in the first row and four in the second, which is shifted 75 px right and 140 px
  // down; odd ones hang 30 px lower. Bird 6 lands at x = 430 + 150 + 75 = 655, y = 150 + 140 =
  // 290.
  for (let i = 0; i < 9; i++) s.at("sun_bird", 430 + (i % 5) * 150 + (i >= 5 ? 75 : 0), 150 + (i >= 5 ? 140 : 0) + (i % 2) * 30, undefined, undefined, { scale: 0.8 });
  s.at("sun", 330, 420, undefined, undefined, { scale: 0.6 });
  s.stand("kuafu", 520);
  s.stand("pavilion", 1110, SURFACE + 6, 11);
  s.stand("kicker_ready", 760).at("silk_ball", 760 - KICKER.width / 2 + KICKER.ballCentre.x, SURFACE + SOLE_INSET - KICKER.height + KICKER.ballCentre.y);
  s.stand("weaver", 900, SURFACE, SOLE_INSET, true);
  s.at("candy", 700, 480, undefined, undefined, { scale: 0.7 }).at("star", 620, 520).at("fireball", 980, 470);
  return s.canvas;
}

function giantAndMoon(): HTMLCanvasElement {
  const s = new Stage().at("sky_myth", W / 2, H / 2);
  s.ground("ground_stone", -20, H - GROUND_TILE.height, 10);
  s.stand("mountain_pillar", 1080, SURFACE + 6, 6);
  s.at("giant", 820, 330);
  s.bubble("bubble_shout", BUBBLE_SHOUT, 790, 250, "撞倒它！");
  s.at("moon", 150, 150, undefined, undefined, { scale: 0.8 });
  s.stand("spring", 380, SURFACE + 11, 11);
  // Leaves her in the air over the spring: with the spring's own +11 and inset of 11 counted in,
  // her soles come out 31 px above its `padTop` row.
  s.stand("chang_e", 380, SURFACE - (SPRING.height - 11 - SPRING.padTop) - 20);
  s.ground("ledge_stone", 480, 420, 1);
  s.stand("tower_guard", 560, 430, 11);
  // The tail points 30 px right of and 30 px above the guard's speaking point. The + 11 repeats
  // the inset given to `stand` on the line above.
  s.bubble("bubble_left", BUBBLE_LEFT, 560 - TOWER.width / 2 + TOWER.speaker.x + 30, 430 - TOWER.height + 11 + TOWER.speaker.y - 30, "没打中！");
  s.stand("thrower_body", 120);
  const shoulder = { x: 120 - THROWER.width / 2 + THROWER.shoulder.x, y: SURFACE + SOLE_INSET - THROWER.height + THROWER.shoulder.y };
  s.at("thrower_arm", shoulder.x, shoulder.y, ARM.pivot.x, ARM.pivot.y, { angle: 30 });
  // The boulder is offset from the shoulder by fixed amounts and does not follow the arm, so a new
  // arm angle needs new offsets here.
  s.at("boulder", shoulder.x + 60, shoulder.y - 40, undefined, undefined, { angle: 40 });
  // The cloud is placed by its centre, so the figure's ground line is counted from a cloud top
  // taken as 330 - 52 = 278, plus `surfaceY`.
  s.at("cloud_platform", 230, 330).stand("nezha_attack", 230, 330 - 52 + CLOUD_PLATFORM.surfaceY);
  s.at("seal_ring", 420, 250, undefined, undefined, { scale: 0.7 }).at("sea_dragon", 420, 250, undefined, undefined, { scale: 0.6 });
  void MOON;
  return s.canvas;
}

function water(): HTMLCanvasElement {
  const s = new Stage().at("sky_myth", W / 2, H / 2);
  const waterTop = 470;
  const bank = waterTop - 12;
  for (let x = 300; x < 1280; x += WATER.tile) s.at("water_top", x, waterTop, 0, 0).at("water_deep", x, waterTop + WATER.tile, 0, 0);
  // The deep grass starts one tile height below the bank's top and carries the bank on downwards.
  s.ground("ground_grass", -20, bank, 1).ground("ground_grass_deep", -20, bank + GROUND_TILE.height, 1);
  const fisherX = 120;
  const bankSurface = bank + GROUND_TILE.surfaceY;
  s.stand("fisherman", fisherX, bankSurface + 6, FISHERMAN.rockInset);
  const tip = { x: fisherX - FISHERMAN.width / 2 + FISHERMAN.rodTip.x, y: bankSurface + 6 + FISHERMAN.rockInset - FISHERMAN.height + FISHERMAN.rodTip.y };
  // The line is pinned by its top, so scaling stretches it down from the rod's tip. The hook hangs
  // 128 * 1.3 = 166.4 px lower, so both uses of 1.3 must stay equal.
  s.at("fishing_line", tip.x, tip.y, 4, 0, { scale: 1.3 }).at("hook", tip.x, tip.y + 128 * 1.3, 12, 0);
  s.at("fish", 520, 600).at("fish", 820, 560, undefined, undefined, { flip: true });
  s.stand("reeds", 330, waterTop + 70, 4).stand("reeds", 1240, waterTop + 70, 4);
  s.at("whirlpool", 1000, waterTop + WATER.surfaceY).at("ship", 700, waterTop - 52).at("jingwei", 1000, 250).at("stone_a", 1000, 310).at("stone_b", 1060, 380);
  s.at("cloud_platform", 1040, 150).stand("chang_e", 1040, 150 - 52 + CLOUD_PLATFORM.surfaceY);
  void FISH;
  return s.canvas;
}

function hills(): HTMLCanvasElement {
  const s = new Stage().at("sky_myth", W / 2, H / 2);
  s.ground("ground_grass", -20, H - GROUND_TILE.height, 4).ground("ground_stone", 620, H - GROUND_TILE.height, 4);
  // The leaf's place is written in plain numbers, not taken from the kit: its centre is at x = 261
  // and 168 px above SURFACE. It has to be moved by hand if the tree's frame changes.
  s.stand("tree", 170, SURFACE + 8, 14).at("leaf", 170 - 135 + 226, SURFACE + 8 + 14 - 340 + 150);
  s.stand("herb", 330, SURFACE + 6, 14).stand("herb_poison", 430, SURFACE + 6, 14).stand("shennong", 540);
  s.stand("mountain_peak", 800, SURFACE + 11, 11).stand("mountain_twin", 1040, SURFACE - 160, 11).stand("yugong", 950);
  // Drawn after the mountains so that the ledge covers the foot of `mountain_twin` where the two
  // overlap.
  s.ground("ledge_stone", 900, SURFACE - 170, 1);
  s.stand("firewood", 700, SURFACE + 11, 11).stand("fire_2", 700, SURFACE - 60, 10);
  s.stand("cowherd", 380, 300, SOLE_INSET);
  const ogre = { x: 1160 - OGRE.width / 2, y: SURFACE + SOLE_INSET - OGRE.height };
  // The head's centre is pinned to the body's neck point, so the two frames can differ in size and
  // still join.
  s.stand("ogre_body", 1160, SURFACE, SOLE_INSET).at("ogre_head", ogre.x + OGRE.neck.x, ogre.y + OGRE.neck.y, OGRE.head.centre.x, OGRE.head.centre.y);
  return s.canvas;
}

export function chapter6Screens(): [string, HTMLCanvasElement][] {
  return [["myth-sun", archerAndSun()], ["myth-sky", giantAndMoon()], ["myth-water", water()], ["myth-hills", hills()]];
}
