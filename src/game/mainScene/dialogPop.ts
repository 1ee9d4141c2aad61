import { Component, Tween, registerComponent, tween } from "../../engine";

const FROM_SCALE = 0.6;
const OVERSHOOT = 1.05;
const GROW_TIME = 0.14;
const SETTLE_TIME = 0.08;

/** A dialog's panel springs open each time the dialog is shown. */
export class dialogPop extends Component {
  override onEnable(): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.setScale(FROM_SCALE);
    tween(node).to(GROW_TIME, { scale: OVERSHOOT }, { easing: "quadOut" }).to(SETTLE_TIME, { scale: 1 }).start();
  }
}

registerComponent("dialogPop", dialogPop);
