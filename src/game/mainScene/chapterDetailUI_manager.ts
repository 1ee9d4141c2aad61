import {
  assetManager, Button, director, Label, Layout, ScrollView, Widget, registerComponent, type Node,
} from "../../engine";
import { dd_chapter } from "../data/dd_chapter";
import { dd_pass, type PassRecord } from "../data/dd_pass";
import { ad_manager } from "../manager/ad_manager";
import { audio_manager } from "../manager/audio_manager";
import { pool_manager } from "../manager/pool_manager";
import { chapterUI_manager } from "./chapterUI_manager";
import { MAIN_NODES, menuScreen } from "./menuScreen";
import { startUI_manager } from "./startUI_manager";

const CELL_PREFAB = "passItem";
const SCENE_BUNDLE = "subpackScene";
/** Cells of a grid row. */
const ROW = 8;
/** The cell art is drawn at 150 x 190; the grid is 8.26 cells wide. */
const CELL_ART = { width: 150, height: 190 };
const GRID_WIDTH_IN_CELLS = 8.26;
/** Room between rows, and above and below the grid, in the content height. */
const ROW_GAP = 50;
const GRID_MARGIN = 200;
/** Levels 1 to 3 of every chapter can always be played. */
const ALWAYS_OPEN = 3;

function alwaysOpen(passNum: number): boolean {
  return passNum >= 1 && passNum <= ALWAYS_OPEN;
}

/** The level grid of one chapter, and the way into a level. */
export class chapterDetailUI_manager extends menuScreen {
  static instance: chapterDetailUI_manager | null = null;

  passSv: ScrollView | null = null;
  /** The chapter's name over the grid. */
  chapterTitle: Label | null = null;

  /** From a cover (with its click) or on the return from a level (no event). */
  openUI(event: unknown, chapterId: string): void {
    this.passSv?.scrollToTop();
    if (event === null || event === undefined) {
      this.setMainActive(MAIN_NODES.candy, true);
      this.setMainActive(MAIN_NODES.start, true);
      this.setMainActive(MAIN_NODES.splash, false);
    }
    this.showContent(true);
    chapterUI_manager.instance?.closeUI();
    startUI_manager.instance?.closeUI();
    this.passInit(chapterId);
    this.showCandyCount();
    this.click();
    if (ad_manager.instance.hiddenVal) this.setMainActive(MAIN_NODES.candy, false);
  }

  closeUI(): void {
    this.showContent(false);
  }

  backUI(): void {
    this.closeUI();
    chapterUI_manager.instance?.openUI("");
    this.click();
  }

  passInit(chapterId: string): void {
    const content = this.passSv?.content;
    if (!content) return;
    if (this.chapterTitle) this.chapterTitle.string = dd_chapter.instance.chapterConf[chapterId]?.chapterName ?? "";
    pool_manager.instance.removeObjByContainer(content, CELL_PREFAB);
    content.getComponent(Widget)?.updateAlignment();
    const w = content.width;
    const cw = w / GRID_WIDTH_IN_CELLS;
    const ch = (cw / CELL_ART.width) * CELL_ART.height;
    const layout = content.getComponent(Layout);
    if (layout) {
      layout.setCellSize(cw, ch);
      layout.spacingX = (w - ROW * cw) / ROW;
    }
    let count = 0;
    for (const record of Object.values(dd_pass.instance.passConf[chapterId] ?? {})) {
      const cell = pool_manager.instance.createObjectByName(CELL_PREFAB, content);
      if (!cell) continue;
      this.fillCell(cell, record, cw / CELL_ART.width);
      count++;
    }
    if (count > 0) content.height = Math.ceil(count / ROW) * (ch + ROW_GAP) + GRID_MARGIN;
    layout?.updateLayout();
  }

  /** Enters a level: from a cell (with its click) or from the next button or a skip (none). */
  passIn(event: unknown, passId: string): void {
    if (event !== null && event !== undefined) this.click();
    chapterDetailUI_manager.enterPass(passId);
  }

  /**
   * The way into a level, with fresh hint counts and the level's music. It needs no node of
   * the grid, so a level leads on to the next through it after the grid went with the main
   * scene. `done` hears once whether the level runs or its load failed.
   */
  static enterPass(passId: string, done: (err: Error | null) => void = () => {}): void {
    ad_manager.instance.adHintClear();
    const record = dd_pass.instance.getPassInfo(passId);
    const audio = audio_manager.instance;
    audio.stopDrwaAudio();
    audio.stopBGM();
    if (record) audio.playPassBGM(record.passBgm);
    let told = false;
    const tell = (err: Error | null) => {
      if (told) return;
      told = true;
      done(err);
    };
    const load = () => {
      if (!director.loadScene(passId, (err) => tell(err))) tell(new Error(`level ${passId} could not be entered`));
    };
    if (assetManager.getBundle(SCENE_BUNDLE)) load();
    else {
      assetManager.loadBundle(SCENE_BUNDLE, (err, bundle) => {
        if (err || !bundle) {
          console.error(`bundle ${SCENE_BUNDLE} failed to load`, err);
          tell(err ?? new Error(`bundle ${SCENE_BUNDLE} is empty`));
        } else load();
      });
    }
  }

  /** A cell from the pool keeps what it showed last: every mark and the handler are set afresh. */
  private fillCell(cell: Node, record: PassRecord, scale: number): void {
    const inner = cell.getChildByName("content");
    const lock = inner?.getChildByName("lock");
    const complete = inner?.getChildByName("complete");
    if (lock) lock.active = false;
    if (complete) complete.active = false;
    const title = inner?.getChildByName("title")?.getComponent(Label);
    if (title) title.string = String(record.passNum);
    cell.setScale(scale);
    inner?.setScale(scale);
    const button = cell.getComponent(Button);
    const passSD = dd_pass.instance.passSD;
    if (!Object.hasOwn(passSD, record.passId) && !alwaysOpen(record.passNum)) {
      if (lock) lock.active = true;
      button?.clearClickHandler();
      return;
    }
    if (complete && passSD[record.passId] === true) complete.active = true;
    button?.setClickHandler({ target: this.node, component: "chapterDetailUI_manager", handler: "passIn", customData: record.passId });
  }
}

registerComponent("chapterDetailUI_manager", chapterDetailUI_manager);
