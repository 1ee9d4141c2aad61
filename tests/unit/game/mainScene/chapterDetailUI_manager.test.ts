/*
 * Covers the level grid of a chapter and the ways into and out of a level, using the main scene
 * with small fixture levels behind it. Grid tests turn the live cell nodes into plain records and
 * compare them with records built by open(), locked() and done(). Progress comes from dd_pass and
 * dd_chapter, so a test that changes it has to open the grid or call passInit afterwards to see
 * the effect. The later groups enter levels through passIn and return through baseScene, waiting
 * for each scene change before they look at the screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Layout, MemoryStorage, director, type Node } from "../../../../src/engine";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../src/game/data/dd_res";
import { chapterDetailUI_manager } from "../../../../src/game/mainScene/chapterDetailUI_manager";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { baseScene } from "../../../../src/game/scene/baseScene";
import { MenuHarness } from "./menuHarness";

const GRID = "chapterDetailUI/content";
const CELLS = `${GRID}/passSv/view/content`;

interface CellView {
  num: string;
  locked: boolean;
  complete: boolean;
  /** The level the cell enters, or null when it does nothing. */
  enters: string | null;
}

function cellView(cell: Node): CellView {
  const inner = cell.getChildByName("content")!;
  // A cell with no click event gives undefined here and ends up with enters set to null. That is
  // how a locked cell is told from an open one, besides its lock mark.
  const handler = cell.getComponent(Button)!.clickEvents[0];
  return {
    num: (inner.getChildByName("title")!.getComponent("Label") as unknown as { string: string }).string,
    locked: inner.getChildByName("lock")!.active,
    complete: inner.getChildByName("complete")!.active,
    enters: handler ? `${handler.component}.${handler.handler}(${handler.customData})` : null,
  };
}

function grid(h: MenuHarness): CellView[] {
  return h.canvas(CELLS).children.map(cellView);
}

function open(n: number, chapter = "c_1"): CellView {
  // The expected string has the same form as cellView builds: open(2) enters
  // chapterDetailUI_manager.passIn(c_1_2).
  return { num: String(n), locked: false, complete: false, enters: `chapterDetailUI_manager.passIn(${chapter}_${n})` };
}

function locked(n: number): CellView {
  return { num: String(n), locked: true, complete: false, enters: null };
}

function done(n: number, chapter = "c_1"): CellView {
  // A finished level keeps its handler, so it can be played again.
  return { ...open(n, chapter), complete: true };
}

/**
 * Both ends are included: range(4, 27) has 24 entries, which with range(1, 3) make up the 27 cells
 * of c_1.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The Part's geometry for a content node `w` wide. */
function geometry(w: number) {
  // Eight cells use 8 of the 8.26 cell widths and the rest is shared out as eight gaps. For w =
  // 826: cw = 100, ch = 100 / 150 * 190 = 126.67, spacing = 26 / 8 = 3.25, scale = 0.667.
  const cw = w / 8.26;
  const ch = (cw / 150) * 190;
  return { cw, ch, spacing: (w - 8 * cw) / 8, scale: cw / 150 };
}

describe("the level grid", () => {
  let h: MenuHarness;

  beforeEach(async () => {
    h = await MenuHarness.toStartScreen();
  });

  async function openChapter(id: string): Promise<void> {
    await h.tap("startUI/content/start");
    // Opens the grid directly with an empty event object, so a chapter can be chosen without first
    // scrolling its cover to the centre.
    chapterDetailUI_manager.instance!.openUI({}, id);
    await h.step();
  }

  it("a chapter without progress opens cells 1 to 3 and locks the rest, none finished", async () => {
    await openChapter("c_1");
    expect(grid(h)).toEqual([...range(1, 3).map((n) => open(n)), ...range(4, 27).map(locked)]);
  });

  it("a locked chapter records its first levels but keeps level 4 shut until it is unlocked", async () => {
    await openChapter("c_2");
    // Three finished levels would normally open the fourth. In a chapter that is not unlocked,
    // they are marked complete and level 4 still stays shut.
    for (const id of ["c_2_1", "c_2_2", "c_2_3"]) dd_pass.instance.savePassData(id, true);
    chapterDetailUI_manager.instance!.passInit("c_2");
    expect(grid(h).slice(0, 5)).toEqual([done(1, "c_2"), done(2, "c_2"), done(3, "c_2"), locked(4), locked(5)]);
    dd_chapter.instance.saveChapterData("c_2");
    // The cells do not follow the data by themselves here; passInit fills them again, and now
    // level 4 opens while level 5 waits for level 4.
    chapterDetailUI_manager.instance!.passInit("c_2");
    expect(grid(h).slice(0, 5)).toEqual([done(1, "c_2"), done(2, "c_2"), done(3, "c_2"), open(4, "c_2"), locked(5)]);
  });

  it.each([
    ["c_1", 27, 4],
    ["c_2", 18, 3],
    ["c_6", 18, 3],
  ])("lays %s out in rows of 8: %i cells, %i rows", async (chapter, count, rows) => {
    await openChapter(chapter);
    const content = h.canvas(CELLS);
    const g = geometry(content.width);
    expect(content.width).toBe(h.canvas(`${GRID}/passSv/view`).width);
    expect(content.children).toHaveLength(count);
    // Each row takes the cell height plus 50, with 200 added once. The row count is rounded up: 27
    // / 8 gives 4 rows and 18 / 8 gives 3.
    expect(content.height).toBeCloseTo(rows * (g.ch + 50) + 200, 6);
    const layout = content.getComponent(Layout)!;
    expect([layout.cellWidth, layout.cellHeight, layout.spacingX]).toEqual([g.cw, g.ch, g.spacing]);
    for (const cell of content.children) {
      expect(cell.scale).toBeCloseTo(g.scale, 9);
      expect(cell.getChildByName("content")!.scale).toBeCloseTo(g.scale, 9);
    }
    await h.step();
    // Cells of one row share a y, so the number of distinct rounded values is the number of rows.
    // Rounding keeps tiny float differences from counting as extra rows.
    const ys = [...new Set(content.children.map((c) => Math.round(c.y)))];
    expect(ys).toHaveLength(rows);
    expect(content.children.slice(0, 8).every((c) => Math.round(c.y) === ys[0])).toBe(true);
    // Cells stay inside the content's width, with a gap between neighbours.
    const xs = content.children.slice(0, 8).map((c) => c.x);
    // Cell x is measured from the middle of the content, so half a cell is taken off to get the
    // left edge. The 1e-6 allows for float error.
    expect(xs[0] - g.cw / 2).toBeGreaterThanOrEqual(-content.width / 2 - 1e-6);
    expect(xs[7] + g.cw / 2).toBeLessThanOrEqual(content.width / 2 + 1e-6);
  });

  it("cells taken again from the pool lose their old marks and handlers", async () => {
    // An entry that is false means reached but not finished, so cell 5 is open. Level 6 has no
    // entry and is locked. The data is set before the grid opens, because the cells are filled at
    // that point.
    dd_pass.instance.passSD = { c_1_1: true, c_1_2: true, c_1_3: true, c_1_4: true, c_1_5: false };
    await openChapter("c_1");
    // Copied into a new array, so the list of old nodes stays complete when the cells leave the
    // content node.
    const first = [...h.canvas(CELLS).children];
    expect(grid(h).slice(0, 6)).toEqual([done(1), done(2), done(3), done(4), open(5), locked(6)]);
    chapterDetailUI_manager.instance!.backUI();
    chapterDetailUI_manager.instance!.openUI({}, "c_3");
    const again = h.canvas(CELLS).children;
    // The same nodes came back from the pool...
    expect(again.filter((c) => first.includes(c)).length).toBeGreaterThan(10);
    // ...showing only what this chapter holds.
    expect(grid(h)).toEqual([...range(1, 3).map((n) => open(n, "c_3")), ...range(4, 18).map(locked)]);
  });

  it("scrolls back to the top when it opens", async () => {
    await openChapter("c_1");
    const sv = chapterDetailUI_manager.instance!.passSv!;
    sv.scrollToBottom();
    // Makes sure that the grid really was scrolled away from the top; otherwise the final check
    // would prove nothing.
    expect(sv.getScrollOffset()).toBeGreaterThan(0);
    chapterDetailUI_manager.instance!.backUI();
    chapterDetailUI_manager.instance!.openUI({}, "c_1");
    expect(sv.getScrollOffset()).toBeCloseTo(0, 6);
  });
});

describe("entering a level", () => {
  let h: MenuHarness;

  beforeEach(async () => {
    h = await MenuHarness.toStartScreen();
    await h.tap("startUI/content/start");
    await h.tap("chapterUI/content/chapterSv/mask/c_1");
    // The tap on the cover may have closed the effect gate for a moment. Waiting here keeps that
    // from hiding the click a test listens for.
    await h.pause();
  });

  it("a tap on an open cell clicks, clears the hint counts, switches to the level music and runs the level", async () => {
    ad_manager.instance.adHintFailNum = 3;
    ad_manager.instance.adHintRestartNum = 5;
    // The log keeps growing from boot on, so the mark limits the checks to what this tap caused.
    const mark = h.audio.log.length;
    await h.tapAt(h.canvas(CELLS).children[0].worldPosition);
    expect(h.effects(mark)).toEqual(["eff_click"]);
    expect([ad_manager.instance.adHintFailNum, ad_manager.instance.adHintRestartNum]).toEqual([0, 0]);
    await h.untilScene("c_1_1");
    expect(h.audio.music).toEqual({ clip: "passBgm", loop: true });
    expect(h.audio.log.slice(mark).some((r) => r.op === "stopMusic")).toBe(true);
  });

  it("a locked cell does nothing", async () => {
    // Index 3 is level 4, the first locked cell of a chapter without progress.
    const cell = h.canvas(CELLS).children[3];
    const mark = h.audio.log.length;
    await h.tapAt(cell.worldPosition);
    await h.step(5);
    expect(director.getSceneName()).toBe("gameMaster");
    expect(h.effects(mark)).toEqual([]);
  });

  it("from the next button (no event) plays no click", async () => {
    const mark = h.audio.log.length;
    // A null event stands for a call that did not come from a cell, and the click sound is left
    // out for it. The level music starts all the same.
    chapterDetailUI_manager.instance!.passIn(null, "c_1_2");
    await h.untilScene("c_1_2");
    expect(h.effects(mark)).toEqual([]);
    expect(h.audio.music?.clip).toBe("passBgm");
  });

  it("a level that cannot be loaded leaves the grid on screen", async () => {
    // The harness registers fixtures for c_1_1, c_1_2, c_1_27 and c_2_1 only, so loading c_1_26
    // fails and the menu scene has to stay usable.
    chapterDetailUI_manager.instance!.passIn(null, "c_1_26");
    await h.step(10);
    expect(director.getSceneName()).toBe("gameMaster");
    expect(h.shown(GRID)).toBe(true);
  });
});

describe("returning from a level", () => {
  it.each([
    [true, false],
    [false, true],
  ])("back opens the grid of the level's chapter without splash or start screen (hiddenVal %s: candies shown %s)", async (hidden, candies) => {
    const storage = new MemoryStorage();
    const h = await MenuHarness.toStartScreen({ storage, hiddenVal: hidden });
    // Set before leaving, so the candy label of the reloaded menu has to take the value from the
    // data and not from its scene defaults.
    dd_res.instance.resNum = 35;
    chapterDetailUI_manager.instance!.passIn(null, "c_2_1");
    await h.untilScene("c_2_1");
    baseScene.instance!.backMaster();
    await h.untilScene("gameMaster");
    expect(h.shown(GRID)).toBe(true);
    expect(h.text(`${GRID}/ribbon/val`)).toBe("章节2");
    expect(h.canvas(CELLS).children).toHaveLength(18);
    expect(h.shown("displayUI/content")).toBe(false);
    expect(h.shown("startUI/content")).toBe(false);
    expect(h.shown("chapterUI/content")).toBe(false);
    expect(h.shown("resUI/content")).toBe(candies);
    // The label is filled in even in the run where the candy display is hidden.
    expect(h.text("resUI/content/val")).toBe("35");
    // The splash does not come back later either.
    await h.step(240);
    // The 240 steps just run are more than the 216 the harness allows for a whole splash, so a
    // late one would have shown up by now.
    expect(h.shown("displayUI/content")).toBe(false);
    expect(h.shown(GRID)).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])("home from a chapter's last level opens the carousel alone (hiddenVal %s: candies shown %s)", async (hidden, candies) => {
    const h = await MenuHarness.toStartScreen({ hiddenVal: hidden });
    // Chapter c_1 has 27 levels, so this is its last one.
    chapterDetailUI_manager.instance!.passIn(null, "c_1_27");
    await h.untilScene("c_1_27");
    baseScene.instance!.backHome();
    await h.untilScene("gameMaster");
    expect(h.shown("chapterUI/content")).toBe(true);
    expect(h.shown("displayUI/content")).toBe(false);
    expect(h.shown("startUI/content")).toBe(false);
    expect(h.shown(GRID)).toBe(false);
    expect(h.shown("resUI/content")).toBe(candies);
    // The covers are bound again in the new scene.
    await h.tap("chapterUI/content/chapterSv/mask/c_1");
    // The grid opens only if the cover's event points at the grid node of the newly loaded scene.
    expect(h.shown(GRID)).toBe(true);
  });
});
