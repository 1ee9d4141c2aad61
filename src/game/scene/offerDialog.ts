import { Button } from "../../engine";
import { dd_res } from "../data/dd_res";
import { ad_manager } from "../manager/ad_manager";
import type { levelHud } from "./levelHud";

/** An offer's button and the level-main method it is bound to. */
export interface OfferButton {
  name: string;
  handler: string;
}

export interface OfferSettings {
  /** The dialog's `content` under `passBaseUI`. */
  content: string;
  close: OfferButton;
  video: OfferButton;
  candy: OfferButton;
}

/** A candy button the player cannot afford: grey, fully opaque. */
const UNAFFORDABLE = { r: 200, g: 200, b: 200 };

/**
 * The hint and skip offers of the HUD: close, a rewarded video, or candies at the chapter's
 * price. The candy button is only bound when the player can pay, and hidden while `hiddenVal`
 * is on, so that videos are the only way.
 */
export class offerDialog {
  constructor(
    private readonly hud: levelHud,
    private readonly settings: OfferSettings,
  ) {}

  open(price: number): void {
    const { content, close, video, candy } = this.settings;
    this.hud.setActive(content, true);
    this.hud.bind(`${content}/${close.name}`, close.handler);
    this.hud.bind(`${content}/${video.name}`, video.handler);
    const candyPath = `${content}/${candy.name}`;
    const candyNode = this.hud.node(candyPath);
    const priceLabel = this.hud.node(`${candyPath}/candyNum`);
    this.hud.setLabel(`${candyPath}/candyNum`, "- " + price);
    if (dd_res.instance.resNum < price) {
      const button = candyNode?.getComponent(Button);
      if (button) {
        // The button's own disabled tint would repaint it on every enable; this grey holds.
        button.disabledColor = { ...UNAFFORDABLE };
        button.interactable = false;
      }
      if (candyNode) candyNode.color = { ...UNAFFORDABLE };
      if (priceLabel) priceLabel.color = { ...UNAFFORDABLE };
    } else {
      this.hud.bind(candyPath, candy.handler);
    }
    if (ad_manager.instance.hiddenVal && candyNode) candyNode.active = false;
  }

  close(): void {
    this.hud.setActive(this.settings.content, false);
  }
}
