import type { Vec2Like } from "../../../../src/engine";
import { levelSceneManifest } from "../../../../src/content/levelScenes";
import type { LevelSolution } from "../../../../src/game/scene/chapter1/levelLayout";

/** A stored winning stroke, as the harness draws it. */
export interface SolutionStroke {
  /** Finger points in design coordinates, y up. */
  points: Vec2Like[];
  /** Level time (s) at which the finger goes down. */
  startAt?: number;
}

/** Every level's folder holds its stored solution in `solution.ts`. */
const solutionModules = import.meta.glob<{ solution?: LevelSolution }>("../../../../src/game/scene/*/c_*/solution.ts", {
  eager: true,
});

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

/** The level's stored solution, or null where it has none yet. */
export function solutionOf(levelId: string): SolutionStroke | null {
  const entry = Object.entries(solutionModules).find(([path]) => path.endsWith(`/${levelId}/solution.ts`));
  const solution = entry?.[1].solution;
  if (!solution) return null;
  return { points: solution.stroke.map(([x, y]) => ({ x, y })), startAt: solution.startAt };
}
