import { Animation, Label, RigidBody, tween, type Node } from "../../../engine";
import type { levelMain } from "../levelMain";
import { countUp } from "./countUp";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

/** What a post-solve report hands over: the solver's impulses of the step, per contact point. */
interface SolvedContact {
  getImpulse(): { normalImpulses: readonly number[]; tangentImpulses: readonly number[] };
}

export interface ForceMeterRow {
  /** The countdown the hit sets; the verdict follows on the tick after the last number. */
  readonly countdownTo: number;
}

/**
 * How hard the hit was decides how many candies shake and, a second later, fall: counted from
 * the first child of the candy holder. The strength is the impulse the solver reports at the
 * contact's first point, in the game's units (kg·px/s: a 5 kg line stopped from 320 px/s is
 * 1600). Only the top band drops all eight; 1200 to 1400 drops six, and no strength drops five.
 */
const BANDS: readonly { readonly from: number; readonly shaken: number; readonly falling: number }[] = [
  { from: 1600, shaken: 8, falling: 8 },
  { from: 1400, shaken: 7, falling: 7 },
  { from: 1200, shaken: 6, falling: 6 },
  { from: 1000, shaken: 4, falling: 4 },
  { from: 800, shaken: 3, falling: 3 },
  { from: 600, shaken: 2, falling: 2 },
  { from: 400, shaken: 1, falling: 1 },
  { from: Number.NEGATIVE_INFINITY, shaken: 1, falling: 0 },
];
const SOUND = "eff_hit";
const FALL_DELAY = 1;
const COUNT_TIME = 1;
/** The display pulses twice once the count is done. */
const PULSE: readonly number[] = [1.2, 1, 1.2, 1];
const PULSE_STEP = 0.25;
const NUMBER = "num";

export function bandOf(strength: number): { readonly shaken: number; readonly falling: number } {
  return BANDS.find((band) => strength >= band.from)!;
}

/**
 * The first solved contact of the script's body, whatever touched it, is measured once: the
 * strength counts up on the display, the countdown is set short and the band of the strength
 * shakes candies and lets them fall. A contact beginning is heard and ignored.
 */
export abstract class forceMeter extends levelScript {
  /** The display; its child `num` shows the strength. */
  forceCont: Node | null = null;
  /** The candies, in sibling order. */
  candyCont: Node | null = null;
  protected abstract readonly row: ForceMeterRow;

  protected override scriptEvent(): ScriptEvent {
    return "contact";
  }

  protected override onHit(): void {}

  onPostSolve(contact: SolvedContact): void {
    if (this.reStartFlag) return;
    this.playSound(SOUND);
    this.reStartFlag = true;
    const { normalImpulses, tangentImpulses } = contact.getImpulse();
    const strength = Math.hypot(normalImpulses[0] ?? 0, tangentImpulses[0] ?? 0);
    this.updatenNumberAnim(strength);
    const main = this.levelMain() as levelMain | null;
    if (main) main.timer = this.row.countdownTo;
    this.shakeAndDrop(bandOf(strength));
  }

  /** The count-up from 0 to the strength, shown rounded up, then the pulse. */
  updatenNumberAnim(strength: number): void {
    const display = this.forceCont;
    const label = display?.getChildByName(NUMBER)?.getComponent(Label) ?? null;
    if (!display || !label) return;
    const counter = new countUp(display, label);
    counter.value = 0;
    tween(counter).to(COUNT_TIME, { value: strength }).start();
    const pulse = tween(display).delay(COUNT_TIME);
    for (const scale of PULSE) pulse.to(PULSE_STEP, { scale });
    pulse.start();
  }

  private shakeAndDrop(band: { readonly shaken: number; readonly falling: number }): void {
    const candies = this.candyCont?.children ?? [];
    for (const candy of candies.slice(0, band.shaken)) {
      (candy.getComponent(Animation) ?? candy.getComponentInChildren(Animation))?.play();
    }
    const falling = candies.slice(0, band.falling);
    tween(this)
      .delay(FALL_DELAY)
      .call(() => {
        for (const candy of falling) {
          const body = candy.getComponent(RigidBody);
          if (body) body.gravityScale = 1;
        }
      })
      .start();
  }
}
