import { Animation, bitmapPrebake, Component, instantiate, Label, registerComponent, RichText, SceneBuilder, tween, type Node } from "../../engine";
import { passPanel } from "../../content/prefabs/passPanel";
import { dd_chapter } from "../data/dd_chapter";
import { dd_pass } from "../data/dd_pass";
import { dd_res } from "../data/dd_res";
import { ad_manager } from "./ad_manager";
import { resources_manager } from "./resources_manager";
import { storage_manager } from "./storage_manager";

/** Seconds the splash stands before it fades, and the fade itself. */
const SPLASH_STAND = 2.5;
const SPLASH_FADE = 1;
/** The splash's notice of a failed start-up load, with its button to try again. */
const LOAD_FAILED = "displayUI/content/loadFail";
/** The level prefab that holds the win panel. */
const WIN_PANEL_PREFAB = "winUI";

/** The main scene's start-up: starts the loads, then, once per run, data and splash. */
export class main_manager extends Component {
  static instance: main_manager | null = null;

  override onLoad(): void {
    main_manager.instance = this;
    resources_manager.instance.init();
  }

  override onDestroy(): void {
    if (main_manager.instance === this) main_manager.instance = null;
  }

  resLoaded(): void {
    storage_manager.instance.loadPlayerData();
    dd_chapter.instance.chapterInit();
    dd_pass.instance.passInit();
    dd_res.instance.resActivityInit();
    const candy = this.find("resUI/content/val")?.getComponent(Label);
    if (candy) candy.string = String(Math.floor(dd_res.instance.resNum));
    console.log("配置读取完毕");
    this.prebakeWinPanels();
    this.find("displayUI/content/title")?.getComponent(Animation)?.play();
    const splash = ["heathInfo", "versionInfo", "ageTip"].map((name) => this.find("displayUI/content/" + name));
    splash.forEach((node, i) => {
      if (!node) return;
      const t = tween(node).delay(SPLASH_STAND).to(SPLASH_FADE, { opacity: 0 });
      if (i === 0) t.call(() => this.showStartScreen());
      t.start();
    });
  }

  /**
   * The pass and win panels pop in from small, and their art would be baked at every scale
   * step of the pop in the frames of the first win: it is baked while the splash stands.
   */
  private prebakeWinPanels(): void {
    bitmapPrebake.add(SceneBuilder.buildNode(passPanel));
    const prefab = resources_manager.instance._Prefab[WIN_PANEL_PREFAB];
    if (!prefab) return;
    const win = instantiate(prefab);
    // The win text is the level's: one is laid out here, so that its font is ready as well.
    const sample = Object.values(Object.values(dd_pass.instance.passConf)[0] ?? {})[0]?.passSpeak ?? "";
    for (const text of win.getComponentsInChildren(RichText)) if (!text.string) text.string = sample;
    bitmapPrebake.add(win);
  }

  /** A start-up load failed: the splash says so, and its button tries again. */
  resFailed(): void {
    const notice = this.find(LOAD_FAILED);
    if (notice) notice.active = true;
  }

  retryLoad(): void {
    const notice = this.find(LOAD_FAILED);
    if (notice) notice.active = false;
    resources_manager.instance.retryFailed();
  }

  private showStartScreen(): void {
    const display = this.find("displayUI");
    if (display) display.active = false;
    const resContent = this.find("resUI/content");
    if (ad_manager.instance.hiddenVal) {
      if (resContent) resContent.active = false;
    } else {
      if (resContent) resContent.active = true;
      const start = this.find("startUI")?.getComponent("startUI_manager") as { resUIInit?: () => void } | null;
      start?.resUIInit?.();
    }
    const startContent = this.find("startUI/content");
    if (startContent) startContent.active = true;
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

registerComponent("main_manager", main_manager);
