import { Component, Label, type Node } from "../../engine";
import { dd_res } from "../data/dd_res";
import { audio_manager } from "../manager/audio_manager";

/** Main-scene nodes that the screens switch by name under `Canvas`. */
export const MAIN_NODES = {
  candy: "resUI/content",
  candyLabel: "resUI/content/val",
  start: "startUI/content",
  splash: "displayUI/content",
} as const;

/** A screen class keeps the one loaded screen of its kind. */
interface ScreenClass {
  instance: menuScreen | null;
}

/**
 * A screen or dialog of the main scene: its visible part is `content`, and it reaches the
 * other main-scene nodes through the `Canvas` it hangs under. Each class declares its own
 * `instance`, which the screen takes when it loads and gives up when it ends.
 */
export class menuScreen extends Component {
  content: Node | null = null;

  override onLoad(): void {
    (this.constructor as unknown as ScreenClass).instance = this;
  }

  override onDestroy(): void {
    const cls = this.constructor as unknown as ScreenClass;
    if (cls.instance === this) cls.instance = null;
  }

  protected showContent(on: boolean): void {
    if (this.content) this.content.active = on;
  }

  protected click(): void {
    audio_manager.instance?.playAudio("eff_click");
  }

  /** A node below the main scene's `Canvas`. */
  protected mainNode(path: string): Node | null {
    let canvas: Node | null = this.node;
    while (canvas && canvas.name !== "Canvas") canvas = canvas.parent;
    return canvas?.getChildByPath(path) ?? null;
  }

  protected setMainActive(path: string, on: boolean): void {
    const node = this.mainNode(path);
    if (node) node.active = on;
  }

  /** The main scene's candy display shows the count the player holds. */
  protected showCandyCount(): void {
    const label = this.mainNode(MAIN_NODES.candyLabel)?.getComponent(Label);
    if (label) label.string = String(Math.floor(dd_res.instance.resNum));
  }
}
