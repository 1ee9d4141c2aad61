import type { Vec2Like } from "../../../../src/engine";
import { levelSceneManifest } from "../../../../src/content/levelScenes";

/** A stored winning stroke, as the harness draws it. */
export interface LevelSolution {
  /** Finger points in design coordinates, y up. */
  points: Vec2Like[];
  /** Level time (s) at which the finger goes down. */
  startAt?: number;
  /** Finger speed along the path, px/s. */
  speed?: number;
}

/** Every level's folder may hold a `solution.ts`; whatever it exports that looks like a stroke is taken. */
const solutionModules = import.meta.glob("../../../../src/game/scene/*/c_*/solution.ts", { eager: true }) as Record<
  string,
  Record<string, unknown>
>;

function levelOrder(id: string): number[] {
  return id.split("_").slice(1).map(Number);
}

/** The level ids of the scene bundle, chapter by chapter, each chapter in level order. */
export function levelIds(): string[] {
  return Object.keys(levelSceneManifest).sort((a, b) => {
    const [ca, na] = levelOrder(a);
    const [cb, nb] = levelOrder(b);
    return ca - cb || na - nb;
  });
}

function toPoint(p: unknown): Vec2Like | null {
  if (Array.isArray(p) && p.length >= 2 && typeof p[0] === "number" && typeof p[1] === "number") return { x: p[0], y: p[1] };
  if (p && typeof p === "object" && typeof (p as Vec2Like).x === "number" && typeof (p as Vec2Like).y === "number") {
    const { x, y } = p as Vec2Like;
    return { x, y };
  }
  return null;
}

function toPoints(value: unknown): Vec2Like[] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const points = value.map(toPoint);
  return points.every((p) => p !== null) ? (points as Vec2Like[]) : null;
}

/** A stroke in one of the shapes a solution module may take: points alone, or points with timing. */
function toSolution(value: unknown): LevelSolution | null {
  const bare = toPoints(value);
  if (bare) return { points: bare };
  if (Array.isArray(value)) {
    for (const item of value) {
      const first = toSolution(item);
      if (first) return first;
    }
    return null;
  }
  if (!value || typeof value !== "object") return null;
  const record = value as Record<string, unknown>;
  const points = toPoints(record.points ?? record.stroke);
  if (!points) return null;
  const solution: LevelSolution = { points };
  if (typeof record.startAt === "number") solution.startAt = record.startAt;
  if (typeof record.speed === "number") solution.speed = record.speed;
  return solution;
}

/** The level's stored solution (the first, where it keeps several), or null. */
export function solutionOf(levelId: string): LevelSolution | null {
  const entry = Object.entries(solutionModules).find(([path]) => path.endsWith(`/${levelId}/solution.ts`));
  if (!entry) return null;
  const exports = entry[1];
  for (const value of [exports.default, exports.solution, exports[`${levelId}_solution`], ...Object.values(exports)]) {
    const solution = toSolution(value);
    if (solution) return solution;
  }
  return null;
}
