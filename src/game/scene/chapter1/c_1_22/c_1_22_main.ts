import { Animation, registerComponent, type Node, type RigidBody } from "../../../../engine";
import { audio_manager } from "../../../manager/audio_manager";
import { levelMain } from "../../levelMain";
import { launchKit, type Fling } from "../launchKit";

const BURST_CLIP = "高压锅爆炸";
/** How the four pieces fly apart: three at the policeman's side, one away from it. */
const PIECES: readonly Fling[] = [
  { gravityScale: 1, velocity: [-1000, -350] },
  { gravityScale: 1, velocity: [-1000, 700] },
  { gravityScale: 1, velocity: [-1000, -300] },
  { gravityScale: 1, velocity: [1000, 0] },
];

/** The pressure cooker bursts at the launch; the policeman must come through the three seconds. */
export class c_1_22_main extends levelMain {
  override timer = 3;
  override friction = 0.2;
  override verdictKind = "survival" as const;
  air1: RigidBody | null = null;
  air2: RigidBody | null = null;
  air3: RigidBody | null = null;
  air4: RigidBody | null = null;
  pot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.gamePre();
  }

  /** Nothing waits for the line here. */
  gamePre(): void {}

  override gameArgu(): void {
    [this.air1, this.air2, this.air3, this.air4].forEach((piece, i) => launchKit.fling(piece, PIECES[i]));
    this.burstPot();
    audio_manager.instance.playAudio("eff_bomb");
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
