import { registerComponent, type Node } from "../../engine";
import { dd_res } from "../data/dd_res";
import { ad_manager } from "../manager/ad_manager";
import { Utils } from "../utils/utils";
import { chapterUI_manager } from "./chapterUI_manager";
import { menuScreen } from "./menuScreen";

/** The start screen: the start button, settings, the age notice and the daily-gift entry. */
export class startUI_manager extends menuScreen {
  static instance: startUI_manager | null = null;

  /** The daily-gift entry; shown by `resUIInit`, hidden only when the gift is taken. */
  resAcUI: Node | null = null;

  openUI(): void {
    this.showContent(true);
    this.click();
    this.resUIInit();
  }

  closeUI(): void {
    this.showContent(false);
  }

  startGame(): void {
    this.closeUI();
    chapterUI_manager.instance?.openUI();
    this.click();
  }

  resUIInit(): void {
    if (ad_manager.instance.hiddenVal) return;
    // An absent entry (a new day reached without a restart) counts as not taken.
    if (!dd_res.instance.resActivity[Utils.getDate()] && this.resAcUI) this.resAcUI.active = true;
  }

  /** The hidden test button "清存档": shows the no-network dialog and changes no data. */
  test_ClearPd(): void {
    ad_manager.instance.openNetWorkUI();
  }
}

registerComponent("startUI_manager", startUI_manager);
