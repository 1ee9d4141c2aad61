import {
  Animation, Button, Component, Label, Sprite, Widget, director, overlapSystem, physicsSystem, registerComponent,
  type Node, type Scene,
} from "../../engine";
import { dd_chapter, type ChapterRecord } from "../data/dd_chapter";
import { dd_pass, type PassRecord } from "../data/dd_pass";
import { dd_res } from "../data/dd_res";
import { ad_manager } from "../manager/ad_manager";
import { audio_manager } from "../manager/audio_manager";
import { pool_manager } from "../manager/pool_manager";
import { resources_manager } from "../manager/resources_manager";
import { ResType } from "../utils/enum";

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

/** The two menu screens a level leads back to, found by name in the main scene on arrival. */
interface GridScreen {
  openUI(event: unknown, chapterId: string): void;
}
interface CarouselScreen {
  openUI(mode: string): void;
}

/**
 * The level base that every level main extends: switches physics on, finds the level's
 * records, adds and binds the HUD, restarts the level and leads back to the menus.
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
    const host = this.hudHost();
    for (const name of HUD_PREFABS) pool_manager.instance.createObjectByName(name, host);
    for (const path of CANVAS_WIDGETS) {
      const widget = host?.getChildByPath(path)?.getComponent(Widget);
      if (widget) widget.target = this.node;
    }
    this.commonFuncInit();
  }

  commonFuncInit(): void {
    const top = this.hud("baseTop");
    this.setLabel(top, "passTitle/val", String(this.passConf?.passNum ?? ""));
    this.setLabel(top, "tipUI/content/val", this.passConf?.passTip ?? "");
    this.setLabel(top, "resUI/content/val", String(dd_res.instance.resNum));
    if (ad_manager.instance.hintPulseDue()) top?.getChildByPath("funcCont/prompt")?.getComponent(Animation)?.play();
    this.bind(top, "funcCont/prompt", "clickPrompt");
    const skip = top?.getChildByPath("funcCont/skip");
    if (skip && this.isLastPass()) skip.active = false;
    this.bind(top, "funcCont/skip", "clickSkip");
    this.bind(top, "funcCont/reStart", "reStart");
    this.bind(top, "funcCont/back", "backMaster");
    this.winUIInit();
    const unlock = this.hud("chapterADUI");
    this.bind(unlock, "content/adContent/chapterAD", "clickChapterAD");
    const info = unlock?.getChildByPath("content/adInfo")?.getComponent(Sprite);
    if (info) info.spriteFrame = resources_manager.instance.getSprite(ResType.UI, "文字-解锁文字");
    const share = unlock?.getChildByPath("content/adContent/shareAD");
    if (share) share.active = false;
    this.bind(unlock, "content/adClose", "closeChapterADUI");
    const res = top?.getChildByName("resUI");
    if (res && ad_manager.instance.hiddenVal) res.active = false;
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

  // The hint, skip, win-panel and unlock steps; a later change fills them in.
  clickPrompt(): void {}

  clickSkip(): void {}

  winUIInit(): void {}

  /** The level is won: the win panel opens. */
  passComplete(): void {
    const content = this.hud("winUI")?.getChildByName("content");
    if (content) content.active = true;
  }

  isLastPass(): boolean {
    const levels = dd_pass.instance.passConf[this.chapterId];
    return !!levels && !!this.passConf && this.passConf.passNum === Object.keys(levels).length;
  }

  clickChapterAD(): void {}

  closeChapterADUI(): void {
    const content = this.hud("chapterADUI")?.getChildByName("content");
    if (content) content.active = false;
  }

  /** Leaves for the main scene; `arrive` opens the screen to land on, without the splash. */
  private leaveTo(arrive: (master: Scene) => void): void {
    const audio = audio_manager.instance;
    audio.stopDrwaAudio();
    audio.stopPassBGM();
    audio.playBGM();
    director.loadScene(MASTER_SCENE, (err, master) => {
      if (!err && master) arrive(master);
    });
  }

  private hudHost(): Node | null {
    return this.node.getChildByName("passBaseUI");
  }

  private hud(name: (typeof HUD_PREFABS)[number]): Node | null {
    return this.hudHost()?.getChildByName(name) ?? null;
  }

  private setLabel(root: Node | null, path: string, text: string): void {
    const label = root?.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** One click handler naming Canvas, "baseScene", the method and an empty text. */
  private bind(root: Node | null, path: string, method: string): void {
    const button = root?.getChildByPath(path)?.getComponent(Button);
    if (!button) return;
    button.setClickHandler({ target: this.node, component: "baseScene", handler: method, customData: "" });
  }
}

function screenIn<T>(scene: Scene, name: string): T | null {
  return scene.getComponentInChildren(name) as unknown as T | null;
}

registerComponent("baseScene", baseScene);
