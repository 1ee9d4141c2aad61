import {
  DESIGN_HEIGHT, DESIGN_WIDTH, OverlapCollider, RigidBody, SeededRandom, director, type Node, type Vec2Like,
} from "../../../../src/engine";

export type StrokeKind = "short" | "long" | "bodies" | "areas";

export interface RandomStroke {
  kind: StrokeKind;
  /** Finger points, design coordinates. */
  points: Vec2Like[];
}

/** The pen is drawn 30 px left of and 20 px above the finger: a finger here puts the pen on `p`. */
const PEN_OFFSET = { x: -30, y: 20 };
/** Strokes start below the HUD strip, where a touch reaches the drawing and not a button. */
const TOP = DESIGN_HEIGHT - 130;
const MARGIN = 20;
/** How far left of its first target a crossing stroke starts. */
const LEAD_IN = 150;

/** What a level shows the finger: where its bodies and its overlap areas lie (world points). */
export interface LevelLayout {
  bodies: Vec2Like[];
  areas: Vec2Like[];
}

function isLine(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.name === "Graphics") return true;
  return false;
}

export function levelLayout(): LevelLayout {
  const layout: LevelLayout = { bodies: [], areas: [] };
  director.getScene()?.walk((n) => {
    if (!n.activeInHierarchy || isLine(n) || director.isPersistRootNode(n)) return;
    const w = n.worldPosition;
    if (n.getComponent(RigidBody)) layout.bodies.push({ x: w.x, y: w.y });
    if (n.components.some((c) => c instanceof OverlapCollider)) layout.areas.push({ x: w.x, y: w.y });
  });
  return layout;
}

/** A seed of its own for each level, so adding a level changes no other level's strokes. */
export function levelSeed(levelId: string, salt = 0): number {
  let h = 2166136261 ^ salt;
  for (const c of levelId) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Seeded strokes of every kind for the level now running: a short one, a long one across the
 * screen, one whose pen crosses every body, and one whose pen runs over every overlap area
 * (obstacles and no-drawing areas).
 */
export function randomStrokes(levelId: string, layout: LevelLayout, salt = 0): RandomStroke[] {
  const rng = new SeededRandom(levelSeed(levelId, salt));
  const between = (lo: number, hi: number) => lo + (hi - lo) * rng.next();
  const free = (): Vec2Like => ({ x: between(MARGIN, DESIGN_WIDTH - MARGIN), y: between(MARGIN, TOP) });
  const jitter = (p: Vec2Like, r: number): Vec2Like => ({ x: p.x + between(-r, r), y: p.y + between(-r, r) });
  const fingerFor = (pen: Vec2Like): Vec2Like => ({ x: pen.x - PEN_OFFSET.x, y: pen.y - PEN_OFFSET.y });
  const through = (targets: Vec2Like[]): Vec2Like[] => {
    const pens = [...targets].sort((a, b) => a.x - b.x).map((p) => jitter(p, 6));
    // A lead-in of free drawing first, so that a stroke blocked at its first target is still a line.
    const first = pens[0];
    pens.unshift({ x: Math.max(MARGIN, first.x - LEAD_IN), y: first.y + between(-40, 40) });
    return pens.map(fingerFor);
  };
  const start = free();
  const short = [start, jitter(start, 8), jitter(start, 8)];
  const long = Array.from({ length: 8 }, free);
  return [
    { kind: "short", points: short },
    { kind: "long", points: long },
    { kind: "bodies", points: through(layout.bodies) },
    { kind: "areas", points: through(layout.areas.length > 0 ? layout.areas : [free(), free()]) },
  ];
}
