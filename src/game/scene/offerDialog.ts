import { Button, type Color } from "../../engine";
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
 * is on, so that videos are the only way. Whether the player can pay is worked out at every
 * open and again whenever the candies change while the offer is open.
 */
export class offerDialog {
  private price = 0;
  /** The price label's own colour, taken before it is first greyed. */
  private priceColour: Color | null = null;

  constructor(
    private readonly hud: levelHud,
    private readonly settings: OfferSettings,
  ) {}

  open(price: number): void {
    const { content, close, video } = this.settings;
    this.price = price;
    this.hud.setActive(content, true);
    this.hud.bind(`${content}/${close.name}`, close.handler);
    this.hud.bind(`${content}/${video.name}`, video.handler);
    this.hud.setLabel(`${this.candyPath}/candyNum`, "- " + price);
    this.showCandyButton();
    const candyNode = this.hud.node(this.candyPath);
    if (ad_manager.instance.hiddenVal && candyNode) candyNode.active = false;
  }

  close(): void {
    this.hud.setActive(this.settings.content, false);
  }

  /** The candies changed: an open offer shows whether they pay its price now. */
  candiesChanged(): void {
    if (this.hud.node(this.settings.content)?.active) this.showCandyButton();
  }

  private get candyPath(): string {
    return `${this.settings.content}/${this.settings.candy.name}`;
  }

  private showCandyButton(): void {
    const candyNode = this.hud.node(this.candyPath);
    const button = candyNode?.getComponent(Button);
    const priceLabel = this.hud.node(`${this.candyPath}/candyNum`);
    if (priceLabel) this.priceColour ??= { ...priceLabel.color };
    if (dd_res.instance.resNum < this.price) {
      if (button) {
        // The button's own disabled tint would repaint it on every enable; this grey holds.
        button.disabledColor = { ...UNAFFORDABLE };
        button.interactable = false;
        button.clearClickHandler();
      }
      if (candyNode) candyNode.color = { ...UNAFFORDABLE };
      if (priceLabel) priceLabel.color = { ...UNAFFORDABLE };
    } else {
      // Interactable again, the button takes back its own colour.
      if (button) button.interactable = true;
      if (priceLabel && this.priceColour) priceLabel.color = { ...this.priceColour };
      this.hud.bind(this.candyPath, this.settings.candy.handler);
    }
  }
}
