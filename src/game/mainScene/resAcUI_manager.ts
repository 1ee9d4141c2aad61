import { Animation, Button, Label, Sprite, Tween, platform, registerComponent, tween, type Node } from "../../engine";
import { dd_res } from "../data/dd_res";
import { ad_manager } from "../manager/ad_manager";
import { resources_manager } from "../manager/resources_manager";
import { ResType } from "../utils/enum";
import { menuScreen } from "./menuScreen";

/** Candies of the daily gift. */
const GIFT = 200;
const TAKEN_FRAME = "已领取";
const POP_SCALE = 1.1;
const POP_TIME = 0.25;

/** The daily-gift dialog: a rewarded video pays 200 candies once a day. */
export class resAcUI_manager extends menuScreen {
  static instance: resAcUI_manager | null = null;

  /** The main scene's candy display; its `content`/`val` label shows the count. */
  resUI: Node | null = null;
  /** The gift entry on the start screen. */
  resAcUI: Node | null = null;
  /** The video button: sprite, button and a clip animation. */
  resAcBtn: Node | null = null;

  openUI(): void {
    this.showContent(true);
    this.click();
  }

  closeUI(): void {
    this.showContent(false);
    this.click();
  }

  clickResAcAd(): void {
    // A browser has no host to play the video: the gift is paid at once.
    if (platform.isBrowser) this.resAcComplete();
    else ad_manager.instance.rv_activity();
  }

  resAcComplete(): void {
    dd_res.instance.resAcHandle(GIFT);
    const val = this.resUI?.getChildByPath("content/val");
    const label = val?.getComponent(Label);
    if (val && label) {
      label.string = String(Math.floor(dd_res.instance.resNum));
      Tween.stopAllByTarget(val);
      tween(val).to(POP_TIME, { scale: POP_SCALE }).to(POP_TIME, { scale: 1 }).start();
    }
    const btn = this.resAcBtn;
    const sprite = btn?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = resources_manager.instance.getSprite(ResType.UI, TAKEN_FRAME);
    const button = btn?.getComponent(Button);
    if (button) button.interactable = false;
    const wobble = btn?.getComponent(Animation);
    if (wobble) {
      wobble.stop();
      btn!.angle = 0;
    }
    if (this.resAcUI) this.resAcUI.active = false;
  }
}

registerComponent("resAcUI_manager", resAcUI_manager);
