/*
 * Gathers the preview screens of the whole game and returns each at three sizes. On import it
 * bakes every atlas into one map, from which `put` draws frames by "atlas/frame" key. Three
 * screens are composed here; the others come from the chapter modules, of which chapter 3 is
 * handed this module's `put` and `screen`. Within a screen, later calls paint over earlier ones,
 * so backgrounds come first and the interface last.
 */
import { everyAtlas } from "../../src/content/art/everyAtlas";
import { BUS, GROUND_TILE } from "../../src/content/art/chapter1Kit";
import { CJK_FONT } from "../../src/content/art/palette";
import { bake } from "./contactSheet";
import { chapter2Screens } from "./chapter2Scene";
import { chapter3Screens } from "./chapter3Scene";
import { chapter4Screens } from "./chapter4Scene";
import { chapter6Screens } from "./chapter6Scene";

/**
 * Sample screens at the design size of 1280 x 720, built from the atlases as a scene would lay
 * them out, each also scaled down to phone sizes: the check that objects read at a glance.
 */
const W = 1280;
const H = 720;

const frames = new Map<string, HTMLCanvasElement>();
for (const atlas of everyAtlas()) {
  // The atlas name is part of the key, so two atlases may use the same frame name without one
  // replacing the other.
  for (const [name, drawing] of Object.entries(atlas.frames)) frames.set(`${atlas.name}/${name}`, bake(drawing));
}

/**
 * Frames are placed by their centre, so callers that think in edges must add half the size. Scale
 * and angle (in radians) both act about that centre, and an unknown key throws.
 */
function put(ctx: CanvasRenderingContext2D, key: string, x: number, y: number, scale = 1, angle = 0): void {
  const bitmap = frames.get(key);
  if (!bitmap) throw new Error(`no frame ${key}`);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  ctx.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
  ctx.restore();
}

function label(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, colour = "#fff"): void {
  ctx.save();
  ctx.font = `bold ${size}px ${CJK_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineWidth = 6;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#2b2340";
  // The outline goes down first and the fill covers its inner half, so about 3 px of the 6 px
  // stroke shows around the letters. Round joins keep sharp corners from growing spikes.
  ctx.strokeText(value, x, y);
  ctx.fillStyle = colour;
  ctx.fillText(value, x, y);
  ctx.restore();
}

function screen(draw: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  draw(canvas.getContext("2d")!);
  return canvas;
}

const groundTop = H - GROUND_TILE.height;
/**
 * The line that objects stand on, `surfaceY` px below the top of the ground tiles.
 */
const surface = groundTop + GROUND_TILE.surfaceY;

/** A run of tiles: `kind` is "ground_grass", "ledge_concrete" and so on. */
function ground(ctx: CanvasRenderingContext2D, kind: string, x: number, y: number, middles: number): void {
  const { capWidth: cap, middleWidth: mid } = GROUND_TILE;
  // Ledges have their own height. Since `put` centres each tile, the wrong height would shift the
  // run up or down from the asked-for top edge `y`.
  const height = kind.startsWith("ledge") ? GROUND_TILE.ledgeHeight : GROUND_TILE.height;
  put(ctx, `第一章/${kind}_left`, x + cap / 2, y + height / 2);
  // The added half widths turn each piece's left edge into the centre that `put` expects, so
  // neighbouring pieces meet without a gap.
  for (let i = 0; i < middles; i++) put(ctx, `第一章/${kind}_middle`, x + cap + mid * i + mid / 2, y + height / 2);
  put(ctx, `第一章/${kind}_right`, x + cap + mid * middles + cap / 2, y + height / 2);
}

function bus(ctx: CanvasRenderingContext2D, left: number, bottom: number, wheelTurn: number): void {
  // Works upwards from the road: wheel centre plus radius plus 4 px must reach `bottom`, so the
  // tyres end 4 px above that line.
  const top = bottom - BUS.wheels[0].y - BUS.wheelRadius - 4;
  put(ctx, "第一章/bus_body", left + BUS.width / 2, top + BUS.height / 2);
  // Wheels are drawn over the body, and `wheelTurn` spins each about its own hub.
  for (const w of BUS.wheels) put(ctx, "第一章/bus_wheel", left + w.x, top + w.y, 1, wheelTurn);
}

function levelScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    put(ctx, "第一章/sky_city", W / 2, H / 2);
    ground(ctx, "ground_grass", -40, groundTop, 9);
    ground(ctx, "ledge_concrete", 660, 380, 2);
    ground(ctx, "ledge_grass", 120, 330, 1);
    put(ctx, "第一章/station", 1110, surface - 120);
    put(ctx, "第一章/passenger", 1010, surface - 83);
    bus(ctx, 90, surface, 0.6);
    // 380 is the top of the concrete ledge placed above, and 46 lifts the bomb's centre over it.
    // The barrel uses the same ledge with 40.
    put(ctx, "第一章/bomb", 760, 380 - 46, 1, 0.3);
    put(ctx, "第一章/candy", 560, 300);
    put(ctx, "第一章/barrel", 860, 380 - 40);
    put(ctx, "第一章/burst", 470, 470, 0.8);
    put(ctx, "第一章/plane", 300, 170);
    put(ctx, "第一章/pot", 360, 250, 1, 0.4);
    ctx.beginPath();
    ctx.moveTo(420, 560);
    ctx.quadraticCurveTo(520, 420, 640, 470);
    ctx.lineWidth = 10;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = "#2b2340";
    ctx.stroke();
    // Called last so that the interface lies over the scenery and the drawn line.
    hud(ctx);
  });
}

function hud(ctx: CanvasRenderingContext2D): void {
  put(ctx, "UI/hud_level_badge", 76, 52);
  label(ctx, "1", 76, 48, 40);
  put(ctx, "UI/hud_tip_bg", 560, 50, 0.9);
  label(ctx, "画一条线，挡住炸弹！", 560, 50, 30);
  put(ctx, "UI/hud_candy_bar", 250, 124, 0.8);
  label(ctx, "120", 270, 122, 26);
  // The buttons run leftwards from the right edge: hint at x = 1220, skip at 1120, restart at 1020
  // and back at 920.
  ["btn_hint", "btn_skip", "btn_restart", "btn_back"].forEach((name, i) => put(ctx, `UI/${name}`, 1220 - i * 100, 56, 0.85));
  put(ctx, "UI/countdown_bg", 640, 220, 0.8);
  label(ctx, "5", 640, 218, 64, "#ff5a5f");
}

function menuScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    put(ctx, "第一章/sky_city", W / 2, H / 2);
    ground(ctx, "ground_grass", -40, groundTop, 9);
    put(ctx, "UI/title_logo_bg", W / 2, 220);
    label(ctx, "一笔救援", W / 2, 200, 96, "#ffffff");
    put(ctx, "UI/btn_start", W / 2, 470);
    put(ctx, "UI/badge_age", 80, 90, 0.8);
    put(ctx, "UI/icon_gift", 1180, 470);
    put(ctx, "UI/btn_settings", 1200, 70, 0.85);
    bus(ctx, 120, surface, 0);
    put(ctx, "第一章/police_car_body", 1000, surface - 60);
  });
}

function dialogScreen(): HTMLCanvasElement {
  return screen((ctx) => {
    put(ctx, "第一章/sky_city", W / 2, H / 2);
    put(ctx, "UI/btn_page_left", 60, 360);
    put(ctx, "UI/btn_page_right", 1220, 360);
    for (let i = 0; i < 16; i++) {
      // Eight cells to a row: cell 10 falls in column 2 of the second row, at x = 200 + 2 * 126 =
      // 452 and y = 370.
      const x = 200 + (i % 8) * 126;
      const y = 200 + Math.floor(i / 8) * 170;
      // Shows the three states side by side: cells 1 to 5 finished, 6 to 8 open and the remaining
      // eight locked, with a padlock in place of the number.
      const state = i < 5 ? "finished" : i < 8 ? "open" : "locked";
      put(ctx, `UI/cell_${state}`, x, y, 0.75);
      if (state === "locked") put(ctx, "UI/icon_lock", x, y, 0.8);
      else label(ctx, String(i + 1), x, y - 10, 44);
      if (state === "finished") put(ctx, "UI/icon_finished", x + 40, y - 56, 0.7);
    }
    put(ctx, "UI/dim_mask", W / 2, H / 2, 0);
    // Darkens all that was drawn so far. The panel and its contents must come after this fill to
    // keep their full brightness.
    ctx.fillStyle = "rgba(0, 0, 0, 0.55)";
    ctx.fillRect(0, 0, W, H);
    put(ctx, "UI/panel_medium", W / 2, 380);
    put(ctx, "UI/ribbon_title", W / 2, 180);
    label(ctx, "过关啦！", W / 2, 172, 44);
    put(ctx, "UI/btn_close", 930, 200, 0.85);
    put(ctx, "UI/icon_candy", 580, 330);
    label(ctx, "+20", 680, 330, 48, "#ffd23f");
    put(ctx, "UI/badge_double", 800, 320, 0.7);
    put(ctx, "UI/btn_video", 500, 500, 0.8);
    put(ctx, "UI/btn_next", 780, 500, 0.8);
    put(ctx, "UI/toast_bg", W / 2, 650);
    label(ctx, "感谢!已为您解锁本章", W / 2, 650, 32);
  });
}

function scaled(source: HTMLCanvasElement, scale: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  // Canvas sizes are whole pixels: at 0.36, 1280 x 720 gives 460.8 x 259.2, rounded to 461 x 259.
  // The image is then stretched to exactly that size, so no edge is left blank.
  canvas.width = Math.round(source.width * scale);
  canvas.height = Math.round(source.height * scale);
  const ctx = canvas.getContext("2d")!;
  // Set after the size, because resizing a canvas resets its context.
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas;
}

export function sampleScenes(): [string, HTMLCanvasElement][] {
  const out: [string, HTMLCanvasElement][] = [];
  // `as const` keeps the entries as pairs, so `name` and `canvas` get their own types when
  // unpacked. Every screen is drawn in full when this list is built, before any is scaled.
  for (const [name, canvas] of [["level", levelScreen()], ["menu", menuScreen()], ["dialog", dialogScreen()], ...chapter2Screens(), ...chapter6Screens(), ...chapter4Screens(), ...chapter3Screens({ put, screen })] as const) {
    // Each screen yields three entries: "level" becomes screen-level at full size,
    // screen-level-phone at 640 x 360 and screen-level-narrow-phone at 461 x 259.
    out.push([`screen-${name}`, canvas], [`screen-${name}-phone`, scaled(canvas, 0.5)], [`screen-${name}-narrow-phone`, scaled(canvas, 0.36)]);
  }
  return out;
}
