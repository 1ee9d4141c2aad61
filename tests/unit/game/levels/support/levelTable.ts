import { describe, expect, it } from "vitest";
import { Component } from "../../../../../src/engine";
import { levelScript } from "../../../../../src/game/scene/families/levelScript";
import type { DesignPoint, LevelSolution } from "../../../../../src/game/scene/level/LevelDefinition";
import { levelCatalog } from "../../../../../src/game/scene/level/levelCatalog";
import { LevelHarness } from "../../../../support/LevelHarness";
import { LAZY_LINES, type LazyLine } from "./lazyLines";
import { CONTENT, moved, play } from "./levelPlay";

/** A player's hand is off by a few pixels: every stored line must also win moved along each diagonal. */
export const SHIFTS: [number, number][] = [[0, 0], [8, 8], [8, -8], [-8, 8], [-8, -8]];
/** A short flick in the open sky: a finished line that protects, carries and blocks nothing. */
const USELESS: DesignPoint[] = [[850, 580], [865, 580], [880, 580]];

/** One level's row of the table. */
export interface LevelRow {
  readonly id: string;
  /** What the level's own scripts say about how it was won. */
  intended(h: LevelHarness): void;
  /** A line that misses the point, where the open-sky flick would not do. */
  readonly useless?: LevelSolution["line"];
  /** Lazy lines that are this level's idea, each with the reason. */
  readonly lazyWins?: Partial<Record<LazyLine, string>>;
  /** Scripts that act on their own before any line, by component name (a jet's drops soaking away). */
  readonly busyBeforeLine?: readonly string[];
  /** A won-flag level whose flag is kept up to date for the verdict (a check every second, an area that follows a body): won at the verdict tick. */
  readonly winsAtVerdict?: boolean;
  /**
   * A level main's own verdict that a script's win always forestalls (its test reads a count the
   * last pickup has already turned into a win), so the stored line wins before the verdict tick.
   */
  readonly winsBeforeVerdict?: boolean;
}

/** How the level is won: before the verdict by a script, or at the verdict tick by the main's test. */
function winsAtVerdict(verdict: string | undefined): boolean {
  return verdict === "survival" || verdict === "flags" || verdict === "custom";
}

/**
 * The one table of every level: its stored line wins, also moved, the way the level intends; a
 * useless line and every lazy line lose (unless a lazy line is the level's idea); untouched, the
 * level waits and nothing it judges is used up.
 */
export function describeLevels(rows: readonly LevelRow[]): void {
  describe.each(rows)("$id", (row) => {
    it.each(SHIFTS)("its stored line wins, moved by (%i, %i), the way the level intends", async (dx, dy) => {
      const definition = await levelCatalog.definition(row.id);
      const { h, outcome, sinceLine } = await play(row.id, moved(definition.solution.line, [dx, dy]));
      expect(outcome).toBe("won");
      // The verdict tick comes T + 1 s after the line: a verdict win waits for it, a script win comes before.
      const verdictAt = definition.main.timer + 1;
      if (row.winsAtVerdict || (winsAtVerdict(definition.main.verdict) && !row.winsBeforeVerdict)) expect(sinceLine!).toBeGreaterThanOrEqual(verdictAt);
      else expect(sinceLine!).toBeLessThan(verdictAt);
      row.intended(h);
    });

    it("a useless line loses", async () => {
      expect((await play(row.id, row.useless ?? USELESS)).outcome).toBe("failed");
    });

    it.each(Object.keys(LAZY_LINES) as LazyLine[])("%s decides as the table says", async (lazy) => {
      const { outcome, sinceLine } = await play(row.id, LAZY_LINES[lazy]);
      const why = row.lazyWins?.[lazy];
      if (why) expect(outcome, `the idea: ${why}`).toBe("won");
      // Drawn where no line may go, it is no line at all: the player simply draws again.
      else if (sinceLine !== null) expect(outcome, "a lazy line must lose").toBe("failed");
    });

    it("waits untouched before the line: nothing it judges is used up, nothing is heard", async () => {
      const h = await LevelHarness.boot();
      await h.enter(row.id);
      await h.run(3);
      const scripts = h.node(CONTENT).getComponentsInChildren(Component).filter((c): c is levelScript => c instanceof levelScript);
      const judged = scripts.filter((script) => !row.busyBeforeLine?.some((name) => script.node.getComponent(name) === script));
      expect(judged.filter((script) => script.reStartFlag).map((script) => script.node.name)).toEqual([]);
      expect(h.main().targetIsCrash).toBe(false);
      expect(h.effects()).toEqual([]);
      expect(h.outcome()).toBe("running");
    });
  });
}

/** Every `parts`-th row from `part` on: the table spread over several files, so they run side by side. */
export function partOf<T>(rows: readonly T[], part: number, parts: number): T[] {
  return rows.filter((_, i) => i % parts === part);
}
