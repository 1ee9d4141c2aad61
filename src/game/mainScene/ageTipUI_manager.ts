/*
 * Switches the inherited `content` node on and off, playing the click sound each time.
 */
import { registerComponent } from "../../engine";
import { menuScreen } from "./menuScreen";

/** The age notice: text only. */
export class ageTipUI_manager extends menuScreen {
  /**
   * Null until the inherited `onLoad` runs.
   */
  static instance: ageTipUI_manager | null = null;

  openUI(): void {
    this.click();
    this.showContent(true);
  }

  closeUI(): void {
    this.click();
    this.showContent(false);
  }
}

registerComponent("ageTipUI_manager", ageTipUI_manager);
