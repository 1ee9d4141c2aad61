import type { ChapterKitModule } from "./chapterKit";

const kits = import.meta.glob<ChapterKitModule>("./chapter[0-9]*Kit.ts");

/** The chapter's art kit, fetched on first use; null for a chapter without art of its own. */
export function loadChapterKit(chapterId: string): Promise<ChapterKitModule> | null {
  const n = chapterId.replace(/^c_/, "");
  const load = kits[`./chapter${n}Kit.ts`];
  return load ? load() : null;
}
