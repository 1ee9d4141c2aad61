import { Animation, RigidBody, tween, type Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface WaveRow {
  /** The push on the ship for each kilogram of the line: a heavier line raises a bigger wave. */
  readonly pushPerMass: readonly [number, number];
}

const LINE = "Graphics";
const SOUND = "eff_waterWave";
const FADE = { seconds: 0.1, easing: "quadOut" } as const;

/**
 * Water that the line is dropped into: once per attempt the line fades from sight (it stays
 * solid and goes on falling), then the area's wave rises and pushes the ship once, by the
 * line's mass. Editor properties: `wave` (a node with its clip, hidden until then) and `ship`.
 */
export abstract class waveArea extends levelScript {
  wave: Node | null = null;
  ship: RigidBody | null = null;
  protected abstract readonly row: WaveRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, other.name === LINE)) return;
    this.playSound(SOUND);
    tween(other)
      .to(FADE.seconds, { opacity: 0 }, { easing: FADE.easing })
      .call(() => this.raiseWave(other))
      .start();
  }

  private raiseWave(line: Node): void {
    if (this.wave) {
      this.wave.active = true;
      this.wave.getComponent(Animation)?.play();
    }
    const mass = line.getComponent(RigidBody)?.getMass() ?? 0;
    console.log(mass);
    const [x, y] = this.row.pushPerMass;
    this.ship?.applyForceToCenter({ x: x * mass, y: y * mass }, true);
  }
}
