import { Animation, registerComponent, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

const BURST_CLIP = "高压锅爆炸";

/** The pressure cooker bursts at the launch; the policeman must come through the three seconds. */
export class c_1_22_main extends levelMain {
  pot: Node | null = null;

  /** The pieces fly and the bang sounds as the layout says; then the cooker bursts. */
  override gameArgu(): void {
    super.gameArgu();
    this.burstPot();
  }

  /** The cooker's burst clip plays on the first animation below it; the cooker goes when it ends. */
  private burstPot(): void {
    const pot = this.pot;
    if (!pot) return;
    const anim = pot.getComponentInChildren(Animation);
    const state = anim?.play(BURST_CLIP) ?? null;
    if (!anim || !state) {
      pot.active = false;
      return;
    }
    const onFinished = (name: string): void => {
      if (name !== BURST_CLIP) return;
      anim.off("finished", onFinished);
      pot.active = false;
    };
    anim.on("finished", onFinished);
  }
}

registerComponent("c_1_22_main", c_1_22_main);
