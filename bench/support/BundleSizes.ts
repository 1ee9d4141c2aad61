import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** One chunk as the build's manifest lists it. */
interface ManifestChunk {
  file: string;
  name?: string;
  /** The module the chunk was made for; absent for a chunk of modules that several share. */
  src?: string;
}

type Manifest = Record<string, ManifestChunk>;

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(path.join(dir, ".vite", "manifest.json"), "utf8")) as Manifest;
}

/** One built file and what it holds. */
export interface BuiltFile {
  /** Path under the site's root, "assets/main-x.js". */
  file: string;
  /** The chunk's name: its module's, or the shared chunk's. */
  name: string;
  /** The module it was made for, if any. */
  src?: string;
  /** Gzipped bytes, as a server would send it. */
  bytes: number;
}

/**
 * The built site's files, gzipped as a server sends them. The level benchmark page is a build of
 * its own (dist/bench/) whose chunks hold the same modules as the site's under other file names;
 * what that page fetches is weighed as the site's file that holds the same module.
 */
export class BundleSizes {
  private readonly site: Manifest;
  private readonly bench: Manifest;

  constructor(private readonly dist: string) {
    this.site = readManifest(dist);
    this.bench = readManifest(path.join(dist, "bench"));
  }

  /** A file of the site, by its path under dist/. */
  siteFile(file: string): BuiltFile {
    return builtFile(this.site, this.dist, file);
  }

  /** A file of the bench page's build, by its path under dist/bench/. */
  benchFile(file: string): BuiltFile {
    return builtFile(this.bench, path.join(this.dist, "bench"), file);
  }

  /** The site's file that a file of the bench page's build stands for, or null if none does. */
  siteFileOf(benchFile: string): BuiltFile | null {
    const chunk = Object.values(this.bench).find((c) => c.file === benchFile);
    if (!chunk) return null;
    const same = Object.values(this.site).filter((c) => (chunk.src ? c.src === chunk.src : !c.src && c.name === chunk.name));
    return same.length === 1 ? this.siteFile(same[0].file) : null;
  }
}

function builtFile(manifest: Manifest, dir: string, file: string): BuiltFile {
  const chunk = Object.values(manifest).find((c) => c.file === file);
  return {
    file,
    name: chunk ? nameOf(manifest, chunk) : path.basename(file, ".js"),
    src: chunk?.src,
    bytes: gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length,
  };
}

/** The chunk's name, with its module's folder where other chunks bear the same name ("c_1_2/level"). */
function nameOf(manifest: Manifest, chunk: ManifestChunk): string {
  const name = chunk.name ?? path.basename(chunk.file, ".js");
  const shared = Object.values(manifest).filter((c) => c.name === name).length > 1;
  return shared && chunk.src ? `${path.basename(path.dirname(chunk.src))}/${name}` : name;
}

export const totalBytes = (files: readonly BuiltFile[]) => files.reduce((sum, f) => sum + f.bytes, 0);
