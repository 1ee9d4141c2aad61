import { artAtlases, type AtlasDrawings } from "./atlases";
import type { ChapterKitModule } from "./chapterKit";

const kits = import.meta.glob<ChapterKitModule>("./chapter[0-9]*Kit.ts", { eager: true });

/**
 * Every drawn atlas at once, the chapters' kits included: for the art tests and the preview
 * tool. The game itself fetches a chapter's kit with the chapter's levels.
 */
export function everyAtlas(): AtlasDrawings[] {
  const shell = artAtlases();
  const known = new Set(shell.map((a) => a.name));
  const chapters = Object.values(kits)
    .map((m) => m.chapterKit)
    .filter((kit) => !known.has(kit.name))
    .sort((a, b) => a.chapter.localeCompare(b.chapter, "en", { numeric: true }))
    .map((kit) => ({ name: kit.name, frames: kit.frames() }));
  return [...shell, ...chapters];
}
