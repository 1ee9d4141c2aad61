import { Animation, Button, Label, Tween, tween, type Component, type Node } from "../../engine";
import { dd_res } from "../data/dd_res";

/** The HUD's candy count. */
export const CANDY_LABEL = "baseTop/resUI/content/val";
/** The hint button, whose clip "prompt" is the hint pulse. */
export const HINT_BUTTON = "baseTop/funcCont/prompt";
const HINT_PULSE = "prompt";
/** The candy count swells and settles when candies come in. */
const CANDY_POP = { scale: 1.1, time: 0.25 };

/**
 * The level's HUD under `Canvas` → `passBaseUI`, reached by paths such as "winUI/content".
 * Buttons are bound the way the HUD prefabs expect: to the level main's Canvas, by the
 * component name "baseScene", which every level main answers.
 */
export class levelHud {
  constructor(private readonly main: Component) {}

  get root(): Node | null {
    return this.main.node.getChildByName("passBaseUI");
  }

  node(path: string): Node | null {
    return this.root?.getChildByPath(path) ?? null;
  }

  setActive(path: string, on: boolean): void {
    const node = this.node(path);
    if (node) node.active = on;
  }

  setLabel(path: string, text: string): void {
    const label = this.node(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** One click handler naming Canvas, "baseScene", the method and an empty text. */
  bind(path: string, method: string): void {
    const button = this.node(path)?.getComponent(Button);
    if (!button) return;
    button.setClickHandler({ target: this.main.node, component: "baseScene", handler: method, customData: "" });
  }

  /** The candy count shows what the player holds now. */
  showCandies(): void {
    this.setLabel(CANDY_LABEL, String(dd_res.instance.resNum));
  }

  /** The new count, with a pulse of its label. */
  popCandies(): void {
    this.showCandies();
    const val = this.node(CANDY_LABEL);
    if (!val) return;
    Tween.stopAllByTarget(val);
    tween(val).to(CANDY_POP.time, { scale: CANDY_POP.scale }).to(CANDY_POP.time, { scale: 1 }).start();
  }

  startHintPulse(): void {
    this.node(HINT_BUTTON)?.getComponent(Animation)?.play();
  }

  /** Ends the hint pulse if it runs, leaving the button in the pulse's first pose. */
  stopHintPulse(): void {
    const pulse = this.node(HINT_BUTTON)?.getComponent(Animation);
    if (!pulse?.isPlaying(HINT_PULSE)) return;
    pulse.play(HINT_PULSE);
    pulse.stop(HINT_PULSE);
  }
}
