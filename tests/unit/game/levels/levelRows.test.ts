/*
 * Gathers the rows of every chapter through an eager glob and compares their ids with the level
 * catalog, so a level without a row fails, as does a row without a level.
 */
import { describe, expect, it } from "vitest";
import { levelCatalog } from "../../../../src/game/scene/level/levelCatalog";
import type { LevelRow } from "./support/levelTable";

const rowModules = import.meta.glob<Record<string, LevelRow[]>>("./chapter*/chapter*Rows.ts", { eager: true });
const rows = Object.values(rowModules).flatMap((m) => Object.values(m).flat());

describe("the level table", () => {
  it("has exactly one row for every level folder found", () => {
    const ids = rows.map((row) => row.id).sort();
    expect(new Set(ids).size, "no level has two rows").toBe(ids.length);
    expect(ids).toEqual([...levelCatalog.ids()].sort());
  });
});
