import { Component, KeyCode, director, host, input, platform, registerComponent, type KeyEvent } from "../../engine";
import { netWorkUI_manager } from "../mainScene/netWorkUI_manager";
import { resAcUI_manager } from "../mainScene/resAcUI_manager";
import { baseScene } from "../scene/baseScene";
import { RvType } from "../utils/enum";

/** The host build's main activity, unless the start-up named another before. */
const HOST_ACTIVITY = "com/onelinerescue/app/AppActivity";

/** The global object through which the host calls back: `help.game` is the one ad_manager. */
interface HostHandle {
  help?: { game?: ad_manager | null };
}

/** What each rewarded video pays, on the level main or the daily-gift dialog of the moment. */
const PAY_OUTS: Record<RvType, () => void> = {
  [RvType.C_Unlock]: () => levelMain()?.chapterADComplete(),
  [RvType.P_Skip]: () => levelMain()?.skipADComplete(),
  [RvType.P_Prompt]: () => levelMain()?.promptADComplete(),
  [RvType.R_Double]: () => levelMain()?.doubleADComplete(),
  [RvType.R_Ac]: () => {
    const gift = resAcUI_manager.instance;
    if (gift?.isValid) gift.resAcComplete();
  },
};

/** The level main still in its level; a video that ends after the player left it pays nothing. */
function levelMain(): baseScene | null {
  const main = baseScene.instance;
  return main?.isValid && !main.leaving ? main : null;
}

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
  /** The reason of the last rewarded-video request; kept after its pay-out. */
  rvType: RvType | null = null;
  /** Whether the last request is still unpaid: a host that reports one video twice pays once. */
  private rvPending = false;

  override onLoad(): void {
    ad_manager._instance = this;
    director.addPersistRootNode(this.node);
    host.activityClass ||= HOST_ACTIVITY;
    const global = globalThis as HostHandle;
    global.help ??= {};
    global.help.game = this;
    platform.events.on("foreground", this.onForeground, this);
    this.backKeyListener();
  }

  override start(): void {}

  override onDestroy(): void {
    platform.events.targetOff(this);
    input.targetOff(this);
    const global = globalThis as HostHandle;
    if (global.help?.game === this) global.help.game = null;
    if (ad_manager._instance === this) ad_manager._instance = null;
  }

  /** The Android back key closes the app; other systems have no such key. */
  backKeyListener(): void {
    if (platform.os === "Android") input.on("keyup", this.onKeyUp, this);
  }

  onKeyUp(event: KeyEvent): void {
    console.log("退出监听");
    if (event.keyCode === KeyCode.BACK) this.gameExit();
  }

  // ---------- host calls ----------

  showBanner(): void {
    host.callActivity("showBanner");
  }

  hiddeBanner(): void {
    host.callActivity("hideBanner");
  }

  /** A rewarded video. */
  showRv(): void {
    host.callActivity("showAd");
  }

  /** An interstitial. */
  sp_show(): void {
    host.callActivity("showInters");
  }

  gameExit(): void {
    host.callActivity("gameExit");
  }

  // ---------- rewarded videos ----------

  rv_chapter(): void {
    this.requestRv(RvType.C_Unlock);
  }

  rv_skip(): void {
    this.requestRv(RvType.P_Skip);
  }

  rv_prompt(): void {
    this.requestRv(RvType.P_Prompt);
  }

  rv_double(): void {
    this.requestRv(RvType.R_Double);
  }

  rv_activity(): void {
    this.requestRv(RvType.R_Ac);
  }

  /** The host: the last video asked for was watched to the end. */
  rv_complete(): void {
    if (!this.rvPending || this.rvType === null) return;
    this.rvPending = false;
    PAY_OUTS[this.rvType]();
  }

  /** The host (or the start screen's test button): no network. */
  openNetWorkUI(): void {
    netWorkUI_manager.instance?.openUI();
  }

  /** A level entered from the grid, the next button or a skip starts the counts afresh. */
  adHintClear(): void {
    this.adHintFailNum = 0;
    this.adHintRestartNum = 0;
  }

  /** Whether the HUD hint button should pulse on this load. */
  hintPulseDue(): boolean {
    return this.adHintFailNum >= this.adHintFailArgs || this.adHintRestartNum >= this.adHintRestartArgs;
  }

  private requestRv(reason: RvType): void {
    this.rvType = reason;
    this.rvPending = true;
    this.showRv();
  }

  /** Every return to the foreground asks for an interstitial. */
  private onForeground(): void {
    ad_manager.instance.sp_show();
  }
}

registerComponent("ad_manager", ad_manager);
