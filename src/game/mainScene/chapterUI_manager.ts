import { Button, registerComponent, type Node } from "../../engine";
import { dd_chapter } from "../data/dd_chapter";
import { ad_manager } from "../manager/ad_manager";
import { chapterDetailUI_manager } from "./chapterDetailUI_manager";
import { MAIN_NODES, menuScreen } from "./menuScreen";
import { startUI_manager } from "./startUI_manager";

/** Mode of `openUI` on the return home from a chapter's last level. */
export const BACK_HOME = "backHome";

/** The chapter carousel: one cover button per switched-on chapter under `chapterSv`/`mask`. */
export class chapterUI_manager extends menuScreen {
  static instance: chapterUI_manager | null = null;

  chapterSv: Node | null = null;

  openUI(mode?: string | null): void {
    this.showContent(true);
    this.chapterDataInit();
    if (mode === BACK_HOME) {
      this.setMainActive(MAIN_NODES.candy, !ad_manager.instance.hiddenVal);
      this.setMainActive(MAIN_NODES.start, false);
      this.setMainActive(MAIN_NODES.splash, false);
      this.showCandyCount();
    }
    ad_manager.instance.showBanner();
  }

  closeUI(): void {
    this.showContent(false);
    ad_manager.instance.hiddeBanner();
  }

  backUI(): void {
    this.closeUI();
    startUI_manager.instance?.openUI();
  }

  /** Every cover opens its chapter's grid; locked chapters too, as their first levels can be played. */
  chapterDataInit(): void {
    const grid = chapterDetailUI_manager.instance;
    if (!grid) return;
    for (const chapter of Object.values(dd_chapter.instance.chapterConf)) {
      if (chapter.chapterStat === 0) continue;
      const cover = this.chapterSv?.getChildByPath("mask/" + chapter.chapterId)?.getComponent(Button);
      cover?.setClickHandler({
        target: grid.node,
        component: "chapterDetailUI_manager",
        handler: "openUI",
        customData: chapter.chapterId,
      });
    }
  }
}

registerComponent("chapterUI_manager", chapterUI_manager);
