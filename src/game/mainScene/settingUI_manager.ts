import { Sprite, registerComponent, type Node } from "../../engine";
import { ad_manager } from "../manager/ad_manager";
import { audio_manager } from "../manager/audio_manager";
import { resources_manager } from "../manager/resources_manager";
import { ResType } from "../utils/enum";
import { menuScreen } from "./menuScreen";

const SWITCH_ON = "设置-开启";
const SWITCH_OFF = "设置-关闭";

/** The settings dialog: the music and sound switches, which last for this run only. */
export class settingUI_manager extends menuScreen {
  static instance: settingUI_manager | null = null;

  /** The music row and the sound row, each with a child `switch`. */
  bgmNode: Node | null = null;
  soundEffNode: Node | null = null;

  openUI(): void {
    this.showContent(true);
    this.click();
    const audio = audio_manager.instance;
    this.showSwitch(this.bgmNode, audio.bgmIsPlay);
    this.showSwitch(this.soundEffNode, audio.soundEffIsPlay);
    ad_manager.instance.showBanner();
  }

  closeUI(): void {
    this.showContent(false);
    this.click();
    ad_manager.instance.hiddeBanner();
  }

  switchBgm(): void {
    this.click();
    const audio = audio_manager.instance;
    if (audio.bgmIsPlay) {
      audio.bgmIsPlay = false;
      audio.stopBGM();
    } else {
      audio.bgmIsPlay = true;
      audio.playBGM();
    }
    this.showSwitch(this.bgmNode, audio.bgmIsPlay);
  }

  /** The click comes first, so it is heard when sound goes off and not when it comes on. */
  switchSoundEff(): void {
    this.click();
    const audio = audio_manager.instance;
    audio.soundEffIsPlay = !audio.soundEffIsPlay;
    this.showSwitch(this.soundEffNode, audio.soundEffIsPlay);
  }

  private showSwitch(row: Node | null, on: boolean): void {
    const sprite = row?.getChildByName("switch")?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = resources_manager.instance.getSprite(ResType.UI, on ? SWITCH_ON : SWITCH_OFF);
  }
}

registerComponent("settingUI_manager", settingUI_manager);
