import type { Vec2Like } from "../../../../src/engine";
import type { LevelDefinition } from "../../../../src/game/scene/level/LevelDefinition";
import { levelCatalog } from "../../../../src/game/scene/level/levelCatalog";
import { LevelHarness } from "../../../support/LevelHarness";

/** A stored winning line, as a finger draws it. */
export interface SolutionStroke {
  /** Finger points in design coordinates, y up: the pen's offset away from the line. */
  points: Vec2Like[];
  /** Level time (s) at which the finger goes down. */
  startAt?: number;
}

/** Every level folder's definition, at once: tests and benchmarks read them at collection time. */
const definitions = import.meta.glob<{ default: LevelDefinition }>("../../../../src/game/scene/chapter*/c_*/level.ts", { eager: true });

/** The level ids found, chapter by chapter, each chapter in level order. */
export function levelIds(): string[] {
  return levelCatalog.ids();
}

/** The level's stored solution, as the finger that draws it goes. */
export function solutionOf(levelId: string): SolutionStroke | null {
  const entry = Object.entries(definitions).find(([path]) => path.endsWith(`/${levelId}/level.ts`));
  const solution = entry?.[1].default.solution;
  if (!solution) return null;
  return { points: LevelHarness.fingerPath(solution.line), startAt: solution.startAt };
}
