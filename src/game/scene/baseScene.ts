import {
  Component, Sprite, Widget, director, overlapSystem, physicsSystem, platform, registerComponent, type Scene,
} from "../../engine";
import { dd_chapter, type ChapterRecord } from "../data/dd_chapter";
import { dd_pass, type PassRecord } from "../data/dd_pass";
import { dd_passPrompt } from "../data/dd_passPrompt";
import { dd_res } from "../data/dd_res";
import { chapterDetailUI_manager } from "../mainScene/chapterDetailUI_manager";
import { ad_manager } from "../manager/ad_manager";
import { audio_manager } from "../manager/audio_manager";
import { pool_manager } from "../manager/pool_manager";
import { resources_manager } from "../manager/resources_manager";
import { ui_manager } from "../manager/ui_manager";
import { ResType } from "../utils/enum";
import { hintPicture } from "./hintPicture";
import { levelHud } from "./levelHud";
import { offerDialog } from "./offerDialog";
import { passProgress } from "./passProgress";
import { winPanel } from "./winPanel";

/** The HUD prefabs, in the order they are stacked: the unlock panel lies on top. */
const HUD_PREFABS = ["baseTop", "winUI", "chapterADUI"] as const;
/** Nodes whose alignment widget fills the level's Canvas. */
const CANVAS_WIDGETS = [
  "baseTop",
  "baseTop/promptUI/content/mask",
  "baseTop/promptADUI/content/mask",
  "baseTop/skipADUI/content/mask",
  "winUI/content/mask",
  "chapterADUI/content/mask",
];
const MASTER_SCENE = "gameMaster";
const UNLOCK_PANEL = "chapterADUI/content";
const UNLOCK_TOAST = "感谢!已为您解锁本章";
/** Levels 1 and 2 lead on even in a locked chapter; from level 3 on the chapter must be unlocked. */
const OPEN_LEAD = 3;

/** The two menu screens a level leads back to, found by name in the main scene on arrival. */
interface GridScreen {
  openUI(event: unknown, chapterId: string): void;
}
interface CarouselScreen {
  openUI(mode: string): void;
}

/**
 * The level base that every level main extends: switches physics on, finds the level's
 * records, adds and binds the HUD, restarts the level and leads back to the menus; the hint
 * and skip, the win panel with its rewards, the progress it records and the chapter unlock.
 */
export class baseScene extends Component {
  /** The level main of the level scene loaded last. */
  static instance: baseScene | null = null;

  winFlag = false;
  targetIsCrash = false;
  chapterId = "";
  chapterConf: ChapterRecord | null = null;
  passId = "";
  passConf: PassRecord | null = null;
  /** A restart ends the attempt; a second request before the reload counts nothing. */
  private reloading = false;
  /** Set while the player leaves for the menus or the next level is being entered. */
  private left = false;
  /** A skip paid in this attempt: entering again after a failed load costs nothing more. */
  private skipPaid = false;
  private readonly hudUI = new levelHud(this);
  private readonly win = new winPanel(this.hudUI);
  private readonly picture = new hintPicture(this.hudUI);
  private readonly promptOffer = new offerDialog(this.hudUI, {
    content: "baseTop/promptADUI/content",
    close: { name: "promptClose", handler: "clickPromptClose" },
    video: { name: "promptAd", handler: "clickPromptAD" },
    candy: { name: "promptRes", handler: "clickPromptRes" },
  });
  private readonly skipOffer = new offerDialog(this.hudUI, {
    content: "baseTop/skipADUI/content",
    close: { name: "skipClose", handler: "clickSkipClose" },
    video: { name: "skipAd", handler: "clickSkipAD" },
    candy: { name: "skipRes", handler: "clickSkipRes" },
  });

  override onLoad(): void {
    baseScene.instance = this;
    physicsSystem.enabled = true;
    overlapSystem.enabled = true;
    this.passId = director.getSceneName();
    this.chapterId = this.passId.split("_").slice(0, 2).join("_");
    this.passConf = dd_pass.instance.passConf[this.chapterId]?.[this.passId] ?? null;
    this.chapterConf = dd_chapter.instance.chapterConf[this.chapterId] ?? null;
    this.commonFuncAdd();
  }

  override onDestroy(): void {
    if (baseScene.instance === this) baseScene.instance = null;
  }

  commonFuncAdd(): void {
    const host = this.hudUI.root;
    for (const name of HUD_PREFABS) pool_manager.instance.createObjectByName(name, host);
    for (const path of CANVAS_WIDGETS) {
      const widget = this.hudUI.node(path)?.getComponent(Widget);
      if (widget) widget.target = this.node;
    }
    this.commonFuncInit();
  }

  commonFuncInit(): void {
    const hud = this.hudUI;
    hud.setLabel("baseTop/passTitle/val", String(this.passConf?.passNum ?? ""));
    hud.setLabel("baseTop/tipUI/content/val", this.passConf?.passTip ?? "");
    hud.showCandies();
    if (ad_manager.instance.hintPulseDue()) hud.startHintPulse();
    hud.bind("baseTop/funcCont/prompt", "clickPrompt");
    if (this.isLastPass()) hud.setActive("baseTop/funcCont/skip", false);
    hud.bind("baseTop/funcCont/skip", "clickSkip");
    hud.bind("baseTop/funcCont/reStart", "reStart");
    hud.bind("baseTop/funcCont/back", "backMaster");
    this.winUIInit();
    hud.bind("chapterADUI/content/adContent/chapterAD", "clickChapterAD");
    const info = hud.node("chapterADUI/content/adInfo")?.getComponent(Sprite);
    if (info) info.spriteFrame = resources_manager.instance.getSprite(ResType.UI, "文字-解锁文字");
    hud.setActive("chapterADUI/content/adContent/shareAD", false);
    hud.bind("chapterADUI/content/adClose", "closeChapterADUI");
    if (ad_manager.instance.hiddenVal) hud.setActive("baseTop/resUI", false);
  }

  /** With an argument (the HUD button's click) a restart press; without one a failure. */
  reStart(event?: unknown): void {
    if (this.reloading) return;
    this.reloading = true;
    const ads = ad_manager.instance;
    const audio = audio_manager.instance;
    if (event !== undefined) {
      audio.playAudio("eff_click");
      ads.adHintRestartNum += 1;
    } else {
      audio.playAudio("eff_fail");
      ads.adHintFailNum += 1;
    }
    audio.stopCompleteBGM();
    if (this.passConf) audio.playPassBGM(this.passConf.passBgm);
    director.loadScene(this.passId);
  }

  /** Back to this chapter's level grid. */
  backMaster(): void {
    const chapterId = this.chapterId;
    this.leaveTo((master) => screenIn<GridScreen>(master, "chapterDetailUI_manager")?.openUI(null, chapterId));
  }

  /** Back to the chapter carousel. */
  backHome(): void {
    this.leaveTo((master) => screenIn<CarouselScreen>(master, "chapterUI_manager")?.openUI("backHome"));
  }

  // ---------- hint ----------

  /** A hint once seen stays free on this level for the rest of the run. */
  clickPrompt(): void {
    ad_manager.instance.showBanner();
    this.click();
    if (dd_passPrompt.instance.passPromptData[this.passId] === true) this.showPassRes();
    else this.promptOffer.open(this.hintPrice);
  }

  clickPromptClose(): void {
    ad_manager.instance.hiddeBanner();
    this.click();
    this.promptOffer.close();
  }

  clickPromptRes(): void {
    this.click();
    dd_res.instance.redHandle(-this.hintPrice);
    this.candiesChanged(false);
    this.showPassRes();
  }

  /** A browser has no host to play the video: the hint is given at once. */
  clickPromptAD(): void {
    if (platform.isBrowser) this.promptADComplete();
    else ad_manager.instance.rv_prompt();
  }

  promptADComplete(): void {
    this.showPassRes();
  }

  /** The level's solution picture; the hint pulse has done its work. */
  showPassRes(): void {
    this.hudUI.stopHintPulse();
    dd_passPrompt.instance.passPromptData[this.passId] = true;
    this.clickPromptClose();
    this.picture.show(this.chapterId, this.passConf?.passPrompt ?? "");
  }

  closePassRes(): void {
    ad_manager.instance.hiddeBanner();
    this.click();
    this.picture.close();
  }

  // ---------- skip ----------

  /** In a locked chapter the skip leads to the unlock panel from level 3 on. */
  clickSkip(): void {
    ad_manager.instance.showBanner();
    this.click();
    if (this.leadsOn()) this.skipOffer.open(this.chapterConf?.chapterSkipRes ?? 0);
    else this.showChapterADUI();
  }

  clickSkipClose(): void {
    ad_manager.instance.hiddeBanner();
    this.click();
    this.skipOffer.close();
  }

  clickSkipRes(): void {
    if (this.left) return;
    this.click();
    if (!this.skipPaid) {
      dd_res.instance.redHandle(-(this.chapterConf?.chapterSkipRes ?? 0));
      this.candiesChanged(false);
    }
    this.skipToNext();
  }

  clickSkipAD(): void {
    if (this.left) return;
    ad_manager.instance.hiddeBanner();
    if (platform.isBrowser || this.skipPaid) this.skipADComplete();
    else ad_manager.instance.rv_skip();
  }

  skipADComplete(): void {
    if (this.left) return;
    this.skipToNext();
  }

  // ---------- win panel and rewards ----------

  winUIInit(): void {
    this.win.init(this.passConf, { finished: this.passOver(), last: this.isLastPass() });
  }

  /** The level is won: the interstitial is asked for, and the win panel opens on the next frame. */
  passComplete(): void {
    const ads = ad_manager.instance;
    ads.showBanner();
    ads.sp_show();
    this.scheduleOnce(() => this.passComplete_forAd(), 0);
    this.hudUI.stopHintPulse();
  }

  /** The panel, the completion music, and the reward of a first completion, saved with the win. */
  passComplete_forAd(): void {
    this.win.open();
    const audio = audio_manager.instance;
    audio.stopPassBGM();
    audio.playCompleteBGM();
    if (!this.passOver()) {
      dd_res.instance.resNum += this.passConf?.passReward ?? 0;
      this.candiesChanged(true);
    }
    this.passSaveData(false);
  }

  winUIClose(): void {
    ad_manager.instance.hiddeBanner();
    this.win.close();
    this.click();
  }

  clickDoubleAD(): void {
    if (platform.isBrowser) this.doubleADComplete();
    else ad_manager.instance.rv_double();
  }

  /** Twice the reward more, so a first win pays three times its reward in all. */
  doubleADComplete(): void {
    dd_res.instance.redHandle(2 * (this.passConf?.passReward ?? 0));
    this.candiesChanged(true);
    this.win.showDoubled();
  }

  // ---------- progress ----------

  /** The next level; in a locked chapter from level 3 on, the unlock panel instead. */
  nextPass(): void {
    if (this.left) return;
    ad_manager.instance.hiddeBanner();
    if (!this.leadsOn()) {
      this.showChapterADUI();
      return;
    }
    this.left = true;
    // A level that fails to load leaves this one running: the next press tries again.
    chapterDetailUI_manager.enterPass(`${this.chapterId}_${(this.passConf?.passNum ?? 0) + 1}`, (err) => {
      if (err) this.left = false;
    });
  }

  /** The progress step of a win (false) or a skip (true), for the running level. */
  passSaveData(skip: boolean): void {
    passProgress.record(director.getSceneName(), skip);
  }

  unLockNextPass(id: string): void {
    passProgress.openNext(id);
  }

  isLastPass(): boolean {
    return !!this.passConf && this.passConf.passNum === passProgress.levelCount(this.chapterId);
  }

  passOver(): boolean {
    return passProgress.finished(this.passId);
  }

  chapterOver(): boolean {
    return passProgress.unlocked(this.chapterId);
  }

  /** Whether a pay-out may still act here: false once the player left for the menus or the next level. */
  get leaving(): boolean {
    return this.left;
  }

  // ---------- chapter unlock ----------

  showChapterADUI(): void {
    this.hudUI.setActive(UNLOCK_PANEL, true);
  }

  closeChapterADUI(): void {
    this.hudUI.setActive(UNLOCK_PANEL, false);
  }

  clickChapterAD(): void {
    if (platform.isBrowser) this.chapterADComplete();
    else ad_manager.instance.rv_chapter();
  }

  /** The player stays where the panel opened; next and skip now lead on. */
  chapterADComplete(): void {
    dd_chapter.instance.saveChapterData(this.chapterId);
    this.closeChapterADUI();
    ui_manager.instance.LoadTipsByStr(UNLOCK_TOAST);
  }

  /** Leaves for the main scene; `arrive` opens the screen to land on, without the splash. */
  private leaveTo(arrive: (master: Scene) => void): void {
    this.left = true;
    const audio = audio_manager.instance;
    audio.stopDrwaAudio();
    audio.stopPassBGM();
    audio.playBGM();
    const started = director.loadScene(MASTER_SCENE, (err, master) => {
      if (err || !master) this.left = false;
      else arrive(master);
    });
    if (!started) this.left = false;
  }

  /** The HUD count, with a pulse when candies came in, and the offers follow the new count. */
  private candiesChanged(pop: boolean): void {
    if (pop) this.hudUI.popCandies();
    else this.hudUI.showCandies();
    this.promptOffer.candiesChanged();
    this.skipOffer.candiesChanged();
  }

  private get hintPrice(): number {
    return this.chapterConf?.chapterPromptRes ?? 0;
  }

  /** Next and skip lead on in an unlocked chapter, and from levels 1 and 2 of any. */
  private leadsOn(): boolean {
    return this.chapterOver() || (this.passConf?.passNum ?? 0) < OPEN_LEAD;
  }

  private skipToNext(): void {
    this.skipPaid = true;
    this.passSaveData(true);
    this.nextPass();
  }

  private click(): void {
    audio_manager.instance.playAudio("eff_click");
  }
}

function screenIn<T>(scene: Scene, name: string): T | null {
  return scene.getComponentInChildren(name) as unknown as T | null;
}

registerComponent("baseScene", baseScene);
