/*
 * Runs the drawing code of the atlas frames against a fake 2D context and checks what it asked
 * for, without rendering a pixel. Path calls turn their points into frame coordinates and widen
 * one bounding box; a paint call takes that box, adds stroke width and shadow, cuts it to the clip
 * and merges it into the total ink. Bad numbers, colours and fonts are collected as faults instead
 * of thrown, so one run reports them together. Further tests feed the fake known mistakes to prove
 * it notices them, and check the colour helper shade.
 */
import { describe, expect, it } from "vitest";
import { everyAtlas } from "../../../src/content/art/everyAtlas";
import { CJK_FONT } from "../../../src/content/art/palette";
import { frame } from "../../../src/content/art/kit/frame";
import { shade } from "../../../src/content/art/kit/colour";
import { SpriteAtlas } from "../../../src/engine/assets/SpriteFrame";

/**
 * A 2D context that draws nothing and remembers what it was asked: which calls, with which
 * colours and fonts, and where on the frame ink would land (through transforms and clips).
 * Curves and arcs are followed point by point, so the bounds are the shape's own to within a
 * fraction of a pixel.
 */
type Matrix = [number, number, number, number, number, number];
/**
 * Bounds along the axes. A box whose x1 is not above x0, or y1 not above y0, covers nothing.
 */
interface Box { x0: number; y0: number; x1: number; y1: number }
/**
 * The part of the context that save and restore carry; the path is kept apart from it, as on a
 * real canvas.
 */
interface State {
  matrix: Matrix;
  clip: Box | null;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textAlign: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowColor: string;
}

/**
 * Accepts hex colours of 3, 4, 6 or 8 digits, comma-separated rgb() and rgba(), and transparent.
 * Named colours such as "white" do not match and so count as faults.
 */
const COLOUR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\)|transparent)$/i;
const CJK = /[\u3400-\u9fff\uff00-\uffef]/;

/**
 * Writes into the fault list of the context that created it, so a bad stop shows up among that
 * context's faults.
 */
class RecordingGradient {
  constructor(private readonly faults: string[]) {}
  addColorStop(offset: number, colour: string): void {
    // Stated as a negated range so that NaN, which fails both comparisons, is reported too.
    if (!(offset >= 0 && offset <= 1)) this.faults.push(`gradient stop offset ${offset}`);
    if (!COLOUR.test(colour)) this.faults.push(`gradient stop colour "${colour}"`);
  }
}

class RecordingContext {
  readonly faults: string[] = [];
  readonly paints: string[] = [];
  /**
   * Everything painted so far, in frame coordinates; null until a paint covers some area.
   */
  ink: Box | null = null;
  depth = 0;
  private state: State = {
    matrix: [1, 0, 0, 1, 0, 0], clip: null, fillStyle: "#000", strokeStyle: "#000", lineWidth: 1, font: "10px sans-serif",
    textAlign: "start", shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0, shadowColor: "rgba(0, 0, 0, 0)",
  };
  private readonly stack: State[] = [];
  /**
   * Bounds of the current path, already transformed. Points are transformed as they are added, so
   * a later transform does not move them.
   */
  private path: Box | null = null;
  /**
   * The last point in the caller's own coordinates, before the transform; curves start from it.
   */
  private current = { x: 0, y: 0 };
  lineCap = "butt";
  lineJoin = "miter";
  textBaseline = "alphabetic";
  imageSmoothingQuality = "low";

  get fillStyle(): unknown { return this.state.fillStyle; }
  set fillStyle(v: unknown) { this.state.fillStyle = this.style(v); }
  get strokeStyle(): unknown { return this.state.strokeStyle; }
  set strokeStyle(v: unknown) { this.state.strokeStyle = this.style(v); }
  get lineWidth(): number { return this.state.lineWidth; }
  set lineWidth(v: number) { this.state.lineWidth = this.num(v); }
  get font(): string { return this.state.font; }
  set font(v: string) { this.state.font = v; }
  get textAlign(): string { return this.state.textAlign; }
  set textAlign(v: string) { this.state.textAlign = v; }
  get shadowBlur(): number { return this.state.shadowBlur; }
  set shadowBlur(v: number) { this.state.shadowBlur = this.num(v); }
  get shadowOffsetX(): number { return this.state.shadowOffsetX; }
  set shadowOffsetX(v: number) { this.state.shadowOffsetX = this.num(v); }
  get shadowOffsetY(): number { return this.state.shadowOffsetY; }
  set shadowOffsetY(v: number) { this.state.shadowOffsetY = this.num(v); }
  get shadowColor(): string { return this.state.shadowColor; }
  set shadowColor(v: string) { this.state.shadowColor = String(this.style(v)); }

  save(): void {
    // A shallow copy is enough because the matrix and the clip are replaced on change, never
    // altered in place.
    this.stack.push({ ...this.state });
    this.depth++;
  }
  restore(): void {
    const top = this.stack.pop();
    if (!top) {
      // An extra restore becomes a fault and leaves depth alone, so it cannot cancel out a save
      // that was never restored.
      this.faults.push("restore without save");
      return;
    }
    this.state = top;
    this.depth--;
  }

  translate(x: number, y: number): void { this.transform(1, 0, 0, 1, x, y); }
  scale(x: number, y: number): void { this.transform(x, 0, 0, y, 0, 0); }
  rotate(a: number): void { this.transform(Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0); }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    [a, b, c, d, e, f].forEach((v) => this.num(v));
    const [A, B, C, D, E, F] = this.state.matrix;
    // The new transform is applied to points first and the existing matrix after it. With
    // translate(18, 0) and then scale(2, 2) the matrix is [2, 0, 0, 2, 18, 0], so the point (1, 0)
    // lands at x = 2 * 1 + 18 = 20.
    this.state.matrix = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.state.matrix = [a, b, c, d, e, f]; }
  resetTransform(): void { this.state.matrix = [1, 0, 0, 1, 0, 0]; }

  beginPath(): void { this.path = null; }
  /**
   * The closing line joins points that are already in the box, so the bounds stay as they are.
   */
  closePath(): void {}
  moveTo(x: number, y: number): void { this.point(x, y); }
  lineTo(x: number, y: number): void { this.point(x, y); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    // The start is held here because sampling moves this.current at every step; reading it inside
    // the callback would bend the curve.
    const p = this.current;
    this.sample((t) => ({ x: (1 - t) ** 2 * p.x + 2 * (1 - t) * t * cx + t * t * x, y: (1 - t) ** 2 * p.y + 2 * (1 - t) * t * cy + t * t * y }));
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const p = this.current;
    // The cubic Bézier formula for one coordinate, used for x and y in turn.
    const at = (a: number, b: number, c: number, d: number, t: number) => (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t * t * c + t ** 3 * d;
    this.sample((t) => ({ x: at(p.x, c1x, c2x, x, t), y: at(p.y, c1y, c2y, y, t) }));
  }
  // The rounded corner lies inside the triangle of the current point, the corner and the next point.
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void { this.num(r); this.point(x1, y1); this.point(x2, y2); }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw = false): void { this.ellipse(x, y, r, r, 0, a0, a1, ccw); }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw = false): void {
    [rx, ry, rot, a0, a1].forEach((v) => this.num(v));
    if (rx < 0 || ry < 0) this.faults.push(`negative radius ${rx}, ${ry}`);
    // The signed sweep lets one loop serve both directions: a negative value walks the angle
    // backwards from a0.
    const sweep = sweepOf(a0, a1, ccw);
    const cos = Math.cos(rot);
    const sin = Math.sin(rot);
    this.sample((t) => {
      const a = a0 + sweep * t;
      const ex = Math.cos(a) * rx;
      const ey = Math.sin(a) * ry;
      // The point is found on the unrotated ellipse, then turned by rot about the centre.
      return { x: x + ex * cos - ey * sin, y: y + ex * sin + ey * cos };
    }, 64);
  }
  /**
   * All four corners are added because under a rotation two opposite ones would not bound the
   * rectangle.
   */
  rect(x: number, y: number, w: number, h: number): void { this.point(x, y); this.point(x + w, y + h); this.point(x + w, y); this.point(x, y + h); }

  fill(): void { this.paint("fill", 0); }
  /**
   * A stroke reaches half its line width to either side of the path.
   */
  stroke(): void { this.paint("stroke", this.state.lineWidth / 2); }
  clip(): void {
    // Clipping with no path gives a box without area, so nothing painted afterwards leaves ink
    // until a restore.
    const box = this.path ?? { x0: 0, y0: 0, x1: 0, y1: 0 };
    // Clips can only shrink within a save level, and each counts as its bounding box: a round clip
    // lets its corners through.
    this.state.clip = this.state.clip ? intersect(this.state.clip, box) : box;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.beginPath();
    this.rect(x, y, w, h);
    this.paint("fillRect", 0);
  }
  fillText(text: string, x: number, y: number): void { this.text("fillText", text, x, y, 0); }
  strokeText(text: string, x: number, y: number): void { this.text("strokeText", text, x, y, this.state.lineWidth / 2); }
  measureText(text: string): { width: number } { return { width: textWidth(text, this.fontSize()) }; }

  createLinearGradient(...args: number[]): RecordingGradient { args.forEach((v) => this.num(v)); return new RecordingGradient(this.faults); }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): RecordingGradient {
    [x0, y0, r0, x1, y1, r1].forEach((v) => this.num(v));
    if (r0 < 0 || r1 < 0) this.faults.push(`negative gradient radius ${r0}, ${r1}`);
    return new RecordingGradient(this.faults);
  }

  private text(kind: string, text: string, x: number, y: number, grow: number): void {
    // Text with any Chinese character must name CJK_FONT somewhere in its font string.
    if (CJK.test(text) && !this.state.font.includes(CJK_FONT)) this.faults.push(`Chinese text "${text}" in font ${this.state.font}`);
    const size = this.fontSize();
    const w = textWidth(text, size);
    // Finds the left edge from the alignment; "start" and "left" both begin at x. Two Chinese
    // characters at 20px are 40 wide, so centred on x = 100 they begin at 80.
    const left = this.state.textAlign === "center" ? x - w / 2 : this.state.textAlign === "right" || this.state.textAlign === "end" ? x - w : x;
    this.beginPath();
    this.rect(left, y - size / 2, w, size);
    this.paint(kind, grow);
  }

  /**
   * The order matters: the stroke width is added first so the shadow is cast by the widened shape,
   * and the clip comes last so it cuts both.
   */
  private paint(kind: string, grow: number): void {
    // The call is recorded even if it covers nothing, which is why the frame test checks paints
    // and ink separately.
    this.paints.push(kind);
    if (!this.path) return;
    // The length of the transformed x unit converts line widths to frame pixels: a 4px line under
    // scale(2, 2) grows the box by 2 * 2 = 4.
    const scale = Math.hypot(this.state.matrix[0], this.state.matrix[1]);
    let box = expand(this.path, grow * scale);
    const { shadowBlur, shadowOffsetX, shadowOffsetY, shadowColor } = this.state;
    // A shadow counts only if its colour is not fully transparent and it has a blur or an offset.
    if (shadowColor !== "transparent" && !/rgba\([^)]*,\s*0\s*\)$/.test(shadowColor) && (shadowBlur > 0 || shadowOffsetX !== 0 || shadowOffsetY !== 0)) {
      // Offsets and blur are not scaled by the matrix, as on a real canvas. A box from y 0 to 10
      // with offset 3 and blur 8 casts a shadow from -1 to 17.
      const shadow = expand({ x0: box.x0 + shadowOffsetX, y0: box.y0 + shadowOffsetY, x1: box.x1 + shadowOffsetX, y1: box.y1 + shadowOffsetY }, shadowBlur / 2);
      box = union(box, shadow);
    }
    if (this.state.clip) box = intersect(box, this.state.clip);
    // Boxes without area are dropped here, including the inverted ones that intersect returns when
    // ink and clip do not meet.
    if (box.x1 > box.x0 && box.y1 > box.y0) this.ink = this.ink ? union(this.ink, box) : box;
  }

  private point(x: number, y: number): void {
    this.num(x);
    this.num(y);
    this.current = { x, y };
    const [a, b, c, d, e, f] = this.state.matrix;
    const p = { x: a * x + c * y + e, y: b * x + d * y + f };
    const box = { x0: p.x, y0: p.y, x1: p.x, y1: p.y };
    this.path = this.path ? union(this.path, box) : box;
  }

  /**
   * Both ends are included, so the default takes 25 points and leaves the current point at the end
   * of the curve.
   */
  private sample(at: (t: number) => { x: number; y: number }, steps = 24): void {
    for (let i = 0; i <= steps; i++) {
      const p = at(i / steps);
      this.point(p.x, p.y);
    }
  }

  private fontSize(): number {
    const m = /(\d+(\.\d+)?)px/.exec(this.state.font);
    // "bold 20px Arial" gives 20; a font without a px size falls back to 10, the size in the
    // initial state.
    return m ? Number(m[1]) : 10;
  }

  /**
   * Reports NaN and infinities but hands the value back, so the drawing carries on and later
   * faults are found too.
   */
  private num(v: number): number {
    if (!Number.isFinite(v)) this.faults.push(`non-finite number ${v}`);
    return v;
  }

  private style(v: unknown): unknown {
    // A style must be a string that COLOUR accepts or a gradient made by this fake; any other
    // object, or undefined, is a fault.
    if (typeof v === "string" ? !COLOUR.test(v) : !(v instanceof RecordingGradient)) this.faults.push(`style ${String(v)}`);
    return v;
  }
}

/** The signed angle an arc turns through, as the canvas reads its start, end and direction. */
function sweepOf(a0: number, a1: number, ccw: boolean): number {
  const full = Math.PI * 2;
  // A span of a full turn or more is one whole circle: from 0 to 7 exceeds 2π, about 6.28, and is
  // drawn as 2π.
  if (!ccw && a1 - a0 >= full) return full;
  if (ccw && a0 - a1 >= full) return -full;
  // The second modulo lifts negative remainders into the range from 0 up to 2π. From 0 to -π/2 the
  // turn is 3π/2 clockwise, and 3π/2 - 2π = -π/2 counter-clockwise.
  const turn = (((a1 - a0) % full) + full) % full;
  return ccw ? (turn === 0 ? 0 : turn - full) : turn;
}

function textWidth(text: string, size: number): number {
  // An estimate with no font metrics: a Chinese character is one em wide, any other 0.62 em. "A开"
  // at 20px is 12.4 + 20 = 32.4.
  return [...text].reduce((w, ch) => w + (CJK.test(ch) ? size : size * 0.62), 0);
}
function union(a: Box, b: Box): Box {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}
function intersect(a: Box, b: Box): Box {
  // Boxes that do not meet give an inverted result, which callers must treat as empty.
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}
function expand(a: Box, by: number): Box {
  return { x0: a.x0 - by, y0: a.y0 - by, x1: a.x1 + by, y1: a.y1 + by };
}

function record(draw: (ctx: CanvasRenderingContext2D) => void): RecordingContext {
  const ctx = new RecordingContext();
  draw(ctx as unknown as CanvasRenderingContext2D);
  return ctx;
}

/**
 * Built while the module loads, because it.each needs its rows before any test runs. A frame
 * without openEdges gets an empty set, so all four of its edges are checked.
 */
const frames = everyAtlas().flatMap((atlas) =>
  Object.entries(atlas.frames).map(([name, drawing]) => ({ id: `${atlas.name}/${name}`, drawing, open: new Set(drawing.openEdges ?? []) })),
);

// Ink may reach this far past the frame's edge (anti-aliasing of a rim that just touches it).
const EDGE_SLACK = 1.5;

describe("drawn atlases", () => {
  it("are the UI, cover and chapter atlases, with the frames the game's code asks for by name", () => {
    const byName = new Map(everyAtlas().map((a) => [a.name, new SpriteAtlas(a.name, a.frames)]));
    // The array comparison fixes the order of the atlases as well as their names.
    expect([...byName.keys()]).toEqual(["UI", "章节封面图", "第一章", "第二章", "第三章", "第四章", "第六章"]);
    const wanted: [string, string[]][] = [
      ["UI", ["文字-解锁文字", "设置-开启", "设置-关闭", "已领取", "btn_hint", "btn_skip", "btn_restart", "btn_back", "dim_mask"]],
      ["章节封面图", ["c_1", "c_2", "c_3", "c_4", "c_5", "c_6"]],
      ["第一章", ["bus_body", "bus_wheel", "bomb", "burst", "station", "candy", "sky_city", "ground_grass_middle"]],
      ["第二章", ["leopard", "leopard_drive_1", "leopard_drive_2", "leopard_ko", "leopard_wheel", "home", "home_door_shut", "home_door_opening", "home_door_open", "fan_body", "fan_blades", "wind", "plate_up", "plate_pressed", "spring_rest", "spring_pressed", "button_up", "button_pressed", "candy", "sky_meadow", "ground_grass_middle"]],
      ["第三章", ["bike", "bike_wheel", "snow_car_waiting", "snow_car_driving", "snowman", "snowman_arm", "snowball", "teleport_entry", "teleport_exit", "button_up", "button_pressed", "candy", "candy_basket", "sky_winter", "ground_snow_middle"]],
      ["第四章", ["4-16人1", "4-16人2", "4-17人左1", "4-17人左2", "4-17人右1", "4-17人右2", "medal_gold", "medal_silver", "lollipop_tree", "force_meter"]],
      ["第六章", ["archer_aim", "archer_shot", "arrow", "sun_bird", "giant", "mountain_pillar", "mountain_broken", "sun", "moon", "spring", "fish", "bubble_left", "herb", "herb_poison", "fire_1", "candy", "sky_myth", "ground_grass_middle"]],
    ];
    for (const [atlas, names] of wanted) {
      // A missing atlas makes the expression undefined, which is not false, so absence fails just
      // as an empty frame does.
      for (const name of names) expect(byName.get(atlas)?.getSpriteFrame(name)?.isEmpty, `${atlas}/${name}`).toBe(false);
    }
  });

  it.each(frames)("$id has a positive whole size and draws inside it without a fault", ({ id, drawing, open }) => {
    expect(Number.isInteger(drawing.width) && drawing.width > 0, `${id} width ${drawing.width}`).toBe(true);
    expect(Number.isInteger(drawing.height) && drawing.height > 0, `${id} height ${drawing.height}`).toBe(true);
    const ctx = record((c) => drawing.draw(c));
    expect(ctx.faults).toEqual([]);
    expect(ctx.depth, "save/restore left unbalanced").toBe(0);
    expect(ctx.paints.length, "draws nothing").toBeGreaterThan(0);
    const ink = ctx.ink!;
    expect(ink, "no ink").not.toBeNull();
    // Each entry is either false or a description of the overrun, and the filter keeps the
    // descriptions. For a frame 100 wide, ink up to 101.5 passes and 101.6 fails; edges listed in
    // openEdges are exempt.
    const outside = [
      !open.has("left") && ink.x0 < -EDGE_SLACK && `left ${ink.x0.toFixed(1)}`,
      !open.has("top") && ink.y0 < -EDGE_SLACK && `top ${ink.y0.toFixed(1)}`,
      !open.has("right") && ink.x1 > drawing.width + EDGE_SLACK && `right ${ink.x1.toFixed(1)} > ${drawing.width}`,
      !open.has("bottom") && ink.y1 > drawing.height + EDGE_SLACK && `bottom ${ink.y1.toFixed(1)} > ${drawing.height}`,
    ].filter(Boolean);
    expect(outside, `${id} is cut off at its edge`).toEqual([]);
  });
});

describe("the recording context itself", () => {
  // The checks above are only as good as the fake: each of these frames has one known fault.
  const faulty: [string, (ctx: CanvasRenderingContext2D) => void, RegExp | "outside" | "unbalanced"][] = [
    ["a misspelt colour", (c) => { c.fillStyle = "#ff00zz"; c.fillRect(0, 0, 4, 4); }, /style #ff00zz/],
    ["a bad gradient stop", (c) => { const g = c.createLinearGradient(0, 0, 0, 4); g.addColorStop(0, "redd"); c.fillStyle = g; c.fillRect(0, 0, 4, 4); }, /gradient stop colour/],
    ["a NaN coordinate", (c) => { c.beginPath(); c.moveTo(NaN, 1); c.lineTo(2, 2); c.stroke(); }, /non-finite/],
    ["Chinese text in a Latin font", (c) => { c.font = "20px Arial"; c.fillText("开始", 10, 10); }, /Chinese text/],
    ["a circle past the edge, moved there by a transform", (c) => { c.translate(18, 0); c.beginPath(); c.arc(0, 10, 5, 0, 7); c.fill(); }, "outside"],
    ["a save without restore", (c) => { c.save(); c.fillRect(0, 0, 4, 4); }, "unbalanced"],
  ];

  it.each(faulty)("catches %s", (_, draw, expected) => {
    const ctx = record(draw);
    // The case is judged as a frame 20 wide: the circle's centre moves to x = 18 and its radius is
    // 5, so ink reaches 23, past the limit of 21.5.
    if (expected === "outside") expect(ctx.ink!.x1).toBeGreaterThan(20 + EDGE_SLACK);
    else if (expected === "unbalanced") expect(ctx.depth).toBe(1);
    else expect(ctx.faults.join("\n")).toMatch(expected);
  });

  it("lets a clip keep stripes that overrun their shape inside the frame", () => {
    const ctx = record((c) => {
      c.beginPath();
      c.rect(2, 2, 10, 10);
      c.clip();
      c.fillRect(-50, 5, 200, 3);
    });
    // The stripe runs from x = -50 to 150 and y = 5 to 8; the clip from 2 to 12 cuts its length
    // and leaves its height whole.
    expect(ctx.ink).toEqual({ x0: 2, y0: 5, x1: 12, y1: 8 });
  });

  it("puts back the state a frame changed, even when its drawing throws", () => {
    const ctx = new RecordingContext();
    const broken = frame(10, 10, (c) => {
      c.translate(5, 5);
      throw new Error("boom");
    });
    expect(() => broken.draw(ctx as unknown as CanvasRenderingContext2D)).toThrow("boom");
    // Depth is back at 0 only if each save was matched by a restore on the way out of the throw.
    expect(ctx.depth).toBe(0);
  });
});

// Positive amounts move each channel towards white and negative ones towards black. Half of the
// way from 0 to 255 is 127.5, which is expected to round up to 128, or 80 in hex.
describe("shade", () => {
  it.each([
    ["#336699", 0, "#336699"],
    ["#336699", 1, "#ffffff"],
    ["#336699", -1, "#000000"],
    ["#000000", 0.5, "#808080"],
    ["#ff8000", -0.5, "#804000"],
  ] as const)("%s by %s is %s", (colour, amount, expected) => {
    expect(shade(colour, amount)).toBe(expected);
  });

  it("refuses a colour it cannot read, rather than drawing black", () => {
    expect(() => shade("orange", 0.2)).toThrow(/#rrggbb/);
  });
});
