import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Bytes of a built file once gzipped, as a server would send it. */
function gzipped(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The chunks a built module imports statically (its `import … from "./x.js"` lines), by file name. */
function staticImports(dir: string, file: string): string[] {
  const code = readFileSync(path.join(dir, file), "utf8");
  const found = new Set<string>();
  for (const m of code.matchAll(/(?:import|export)\s*(?:[\w*{}\s,$]*?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g)) found.add(m[1]);
  return [...found];
}

/** Every chunk that loading `file` fetches: itself and all it imports, directly or not. */
function closure(dir: string, file: string, into = new Set<string>()): Set<string> {
  if (into.has(file)) return into;
  into.add(file);
  for (const dep of staticImports(dir, file)) closure(dir, dep, into);
  return into;
}

export interface LevelChunk {
  /** The level's own scene chunk, gzipped bytes. */
  own: number;
  /** Everything entering the level fetches beyond the initial JavaScript, gzipped bytes. */
  withShared: number;
}

/** The sizes of a built site: its initial JavaScript and each level's chunk. */
export class BundleSizes {
  private readonly assets: string;
  private readonly initialFiles: Set<string>;

  constructor(private readonly dist: string) {
    this.assets = path.join(dist, "assets");
    const html = readFileSync(path.join(dist, "index.html"), "utf8");
    const entries = [...html.matchAll(/(?:src|href)="\.\/assets\/([\w.-]+\.js)"/g)].map((m) => m[1]);
    this.initialFiles = new Set();
    for (const entry of entries) closure(this.assets, entry, this.initialFiles);
  }

  /** Gzipped bytes of the JavaScript the page loads before the game starts. */
  get initialJs(): number {
    return [...this.initialFiles].reduce((sum, file) => sum + gzipped(path.join(this.assets, file)), 0);
  }

  get initialFileCount(): number {
    return this.initialFiles.size;
  }

  /** The level's scene chunk (named after its scene module) and what it brings along. */
  levelChunk(levelId: string): LevelChunk | null {
    const own = readdirSync(this.assets).find((f) => f.startsWith(`${levelId}_scene-`) && f.endsWith(".js"));
    if (!own) return null;
    const fetched = [...closure(this.assets, own)].filter((f) => !this.initialFiles.has(f));
    return {
      own: gzipped(path.join(this.assets, own)),
      withShared: fetched.reduce((sum, file) => sum + gzipped(path.join(this.assets, file)), 0),
    };
  }
}
