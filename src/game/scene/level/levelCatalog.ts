import type { LevelDefinition } from "./LevelDefinition";

interface DefinitionModule {
  readonly default: LevelDefinition;
}

/**
 * Every level is a folder `chapter<N>/c_<N>_<n>/` beside this layer: its `level.ts` declares it,
 * its `<id>_main.ts` and `<id>_collision_*.ts` are its code. Both are found here by their names
 * and fetched only when asked for, so a new level is a new folder and nothing else.
 */
const definitions = import.meta.glob<DefinitionModule>("../chapter*/c_*/level.ts");
const code = import.meta.glob(["../chapter*/c_*/c_*_main.ts", "../chapter*/c_*/c_*_collision_*.ts"]);

const LEVEL_FOLDER = /\/(c_\d+_\d+)\/[^/]+\.ts$/;

function idOf(path: string): string {
  const match = LEVEL_FOLDER.exec(path);
  if (!match) throw new Error(`not a level folder: ${path}`);
  return match[1];
}

function byLevel<T>(modules: Record<string, T>): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const [path, loader] of Object.entries(modules)) {
    const id = idOf(path);
    out.set(id, [...(out.get(id) ?? []), loader]);
  }
  return out;
}

const definitionOf = new Map([...byLevel(definitions)].map(([id, [loader]]) => [id, loader]));
const codeOf = byLevel(code);

/** `c_<N>_<n>` → [N, n]. */
function order(id: string): number[] {
  return id.split("_").slice(1).map(Number);
}

/** The level folders found, and what each declares. */
export class levelCatalog {
  /** Every level id, chapter by chapter, each chapter in level order. */
  static ids(): string[] {
    return [...definitionOf.keys()].sort((a, b) => {
      const [ca, na] = order(a);
      const [cb, nb] = order(b);
      return ca - cb || na - nb;
    });
  }

  static has(id: string): boolean {
    return definitionOf.has(id);
  }

  /** `c_<N>_<n>` → `c_<N>`. */
  static chapterOf(id: string): string {
    return id.split("_").slice(0, 2).join("_");
  }

  static idsOf(chapterId: string): string[] {
    return levelCatalog.ids().filter((id) => levelCatalog.chapterOf(id) === chapterId);
  }

  static async definition(id: string): Promise<LevelDefinition> {
    const load = definitionOf.get(id);
    if (!load) throw new Error(`no level ${id}`);
    return (await load()).default;
  }

  /** Fetches the level's own code: its main and its collision components register themselves. */
  static async loadCode(id: string): Promise<void> {
    await Promise.all((codeOf.get(id) ?? []).map((load) => load()));
  }

  /**
   * The levels whose components a definition places: a collision component bears the name of
   * its level and may stand in other scenes of the chapter, so their code comes along.
   */
  static levelsNamedIn(definition: LevelDefinition): string[] {
    const found = new Set<string>();
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object") {
        const type = (value as { type?: unknown }).type;
        const named = typeof type === "string" ? /^(c_\d+_\d+)_/.exec(type) : null;
        if (named && definitionOf.has(named[1])) found.add(named[1]);
        Object.values(value).forEach(walk);
      }
    };
    walk([definition.content, definition.prefabs ?? {}]);
    return [...found];
  }
}
