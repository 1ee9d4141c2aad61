import { Button, registerComponent } from "../../engine";
import { ad_manager } from "../manager/ad_manager";
import { menuScreen } from "./menuScreen";

/** The no-network notice; its button `comfirm` closes the app through `ad_manager`. */
export class netWorkUI_manager extends menuScreen {
  static instance: netWorkUI_manager | null = null;

  override onLoad(): void {
    super.onLoad();
    this.keepExitBinding();
  }

  openUI(): void {
    this.showContent(true);
  }

  /**
   * The scene binds `comfirm` to the scene's own `ad_manager` node. When the main scene loads
   * again that node gives way to the persistent one from the first load, so the binding is
   * pointed at the one that lives on.
   */
  private keepExitBinding(): void {
    const live = ad_manager.instance.node;
    if (!live || !this.content) return;
    for (const button of this.content.getComponentsInChildren(Button)) {
      for (const handler of button.clickEvents) {
        if (handler.component === "ad_manager" && handler.target !== live) handler.target = live;
      }
    }
  }
}

registerComponent("netWorkUI_manager", netWorkUI_manager);
