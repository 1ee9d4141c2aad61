/*
 * Shows a short message on one content node, reached through a shared instance. Loading publishes
 * that instance and hides the content. Each message then stops the running tween, resets text and
 * opacity, and starts a new sequence of 0.1 + 0.1 + 1 + 0.3 = 1.5 seconds.
 */
import { Component, Label, Tween, registerComponent, tween, type Node } from "../../../engine";

const POP_SCALE = 1.1;
const POP_TIME = 0.1;
const STAND_TIME = 1;
const FADE_TIME = 0.3;

/** A toast: pops up with its text, stands a second and fades out. */
export class tip_ui_manager extends Component {
  static instance: tip_ui_manager | null = null;

  contentNode: Node | null = null;
  labelDesc: Label | null = null;

  override onLoad(): void {
    tip_ui_manager.instance = this;
    if (this.contentNode) this.contentNode.active = false;
  }

  override onDestroy(): void {
    // If another component has loaded since, the field already points to that one and must stay.
    if (tip_ui_manager.instance === this) tip_ui_manager.instance = null;
  }

  showTipsByStr(text: string): void {
    this.showTipByIndex(text);
  }

  /** The toast stays active at opacity 0 when it has faded. */
  showTipByIndex(text: string): void {
    const node = this.contentNode;
    if (!node) return;
    // Without this, an earlier message's fade would keep lowering the opacity of the new one.
    Tween.stopAllByTarget(node);
    if (this.labelDesc) this.labelDesc.string = text;
    node.opacity = 255;
    node.active = true;
    tween(node)
      .to(POP_TIME, { scale: POP_SCALE })
      .to(POP_TIME, { scale: 1 })
      .delay(STAND_TIME)
      .to(FADE_TIME, { opacity: 0 }, { easing: "sineInOut" })
      .start();
  }
}

registerComponent("tip_ui_manager", tip_ui_manager);
