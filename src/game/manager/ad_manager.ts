import { Component, director, registerComponent } from "../../engine";
import { netWorkUI_manager } from "../mainScene/netWorkUI_manager";

/**
 * The bridge to the host's ads, and the run-wide state the rest of the game reads: the switch
 * `hiddenVal` and the hint-pulse counters. One lives on a persistent node of the main scene.
 */
export class ad_manager extends Component {
  private static _instance: ad_manager | null = null;

  /** The loaded one; a bare one is made on first use where no main scene ran (tests, tools). */
  static get instance(): ad_manager {
    return (ad_manager._instance ??= new ad_manager());
  }

  /** A fresh run of the app in tests. */
  static reset(): void {
    ad_manager._instance = null;
  }

  /** Hides every candy display, reward and candy-priced choice; on as shipped. */
  hiddenVal = true;
  /** Failures reported by level code since the last level entry. */
  adHintFailNum = 0;
  adHintFailArgs = 3;
  /** HUD restart presses since the last level entry. */
  adHintRestartNum = 0;
  adHintRestartArgs = 5;

  override onLoad(): void {
    ad_manager._instance = this;
    director.addPersistRootNode(this.node);
  }

  /** A level entered from the grid, the next button or a skip starts the counts afresh. */
  adHintClear(): void {
    this.adHintFailNum = 0;
    this.adHintRestartNum = 0;
  }

  // Host calls that the menus make. Until the host bridge is wired they return at once, as they
  // do in a plain browser.
  showBanner(): void {}

  hiddeBanner(): void {}

  gameExit(): void {}

  /** Asks the host for the daily-gift video; its completion pays through `resAcUI_manager`. */
  rv_activity(): void {}

  /** The no-network dialog: from the host, or the start screen's test button. */
  openNetWorkUI(): void {
    netWorkUI_manager.instance?.openUI();
  }

  /** Whether the HUD hint button should pulse on this load. */
  hintPulseDue(): boolean {
    return this.adHintFailNum >= this.adHintFailArgs || this.adHintRestartNum >= this.adHintRestartArgs;
  }
}

registerComponent("ad_manager", ad_manager);
