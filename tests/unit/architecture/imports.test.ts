/*
 * Reads the TypeScript sources under src as text and fails when an import crosses a boundary
 * between layers or level folders. Each test walks some folders, resolves the relative imports it
 * finds by pattern and collects the offenders as strings that name the file. Comparing that list
 * with an empty one makes a failure show the offenders themselves.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const SRC = path.resolve(__dirname, "../../../src");

/**
 * Walks the folder recursively; entries that are neither folders nor .ts files add nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : full.endsWith(".ts") ? [full] : [];
  });
}

/** Every relative import of a module, resolved to the file or folder it names. */
function importsOf(file: string): string[] {
  const code = readFileSync(file, "utf8");
  // Only specifiers starting with a dot match. Each alternative (a from clause, a dynamic import,
  // a bare import) fills its own group, hence the fallbacks below.
  const specs = [...code.matchAll(/(?:import|export)\s[^;]*?from\s+["'](\.[^"']+)["']|import\(\s*["'](\.[^"']+)["']\s*\)|import\s+["'](\.[^"']+)["']/g)];
  return specs.map((m) => path.resolve(path.dirname(file), m[1] ?? m[2] ?? m[3]));
}

const rel = (p: string) => path.relative(SRC, p);
/**
 * The lookahead demands a whole path segment: game/scene/chapter1/c_1_2/a.ts yields the folder,
 * game/scene/chapter1/c_1_2.ts yields nothing.
 */
const LEVEL_FOLDER = /^game\/scene\/chapter\d+\/c_\d+_\d+(?=\/|$)/;

describe("the layers' imports", () => {
  it("src/content imports nothing of src/game", () => {
    const wrong = files(path.join(SRC, "content")).flatMap((file) =>
      importsOf(file).filter((target) => rel(target).startsWith("game/")).map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(wrong).toEqual([]);
  });

  it("src/engine imports nothing of src/game or src/content", () => {
    const wrong = files(path.join(SRC, "engine")).flatMap((file) =>
      importsOf(file).filter((target) => /^(game|content)\//.test(rel(target))).map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(wrong).toEqual([]);
  });

  it("no level folder imports another level's folder", () => {
    const wrong = files(path.join(SRC, "game/scene")).flatMap((file) => {
      const own = LEVEL_FOLDER.exec(rel(file))?.[0];
      // Files outside a level folder are not checked here.
      if (!own) return [];
      return importsOf(file)
        .map((target) => LEVEL_FOLDER.exec(rel(target))?.[0])
        .filter((folder): folder is string => folder !== undefined && folder !== own)
        .map((folder) => `${rel(file)} -> ${folder}`);
    });
    expect(wrong).toEqual([]);
  });

  it("the level vocabulary and the families name no chapter", () => {
    const shared = ["game/scene/level", "game/scene/families", "game/scene/steps"].flatMap((dir) => files(path.join(SRC, dir)));
    const wrong = shared.flatMap((file) => {
      const code = readFileSync(file, "utf8");
      // The raw text is searched, so a level or chapter named in a comment counts too.
      const named = [...code.matchAll(/\bc_\d+_\d+\w*|\bchapter\d+\w*/g)].map((m) => m[0]);
      const imports = importsOf(file).filter((target) => /^game\/scene\/chapter\d/.test(rel(target)));
      return [...named, ...imports.map(rel)].map((what) => `${rel(file)}: ${what}`);
    });
    expect(wrong).toEqual([]);
  });
});
