import type { MainSettings } from "../../level/LevelDefinition";
import { drive, type Step } from "../../steps";
import { leopardKit, WALK_CLIP } from "../kit/leopardKit";

/** What sets one leopard level's main apart from the others. */
export interface LeopardMainOptions {
  /** Countdown start, seconds. */
  readonly timer: number;
  /** Friction of the line's collider; 0.5 unless said. */
  readonly friction?: number;
  /** The wheel motor's speed (negative drives towards +x); -300 unless said. */
  readonly speed?: number;
  /** Editor properties besides the wheel and the leopard's clips. */
  readonly props?: Readonly<Record<string, unknown>>;
  readonly fields?: Readonly<Record<string, unknown>>;
  /** Launch steps before the leopard sets off (balls let go, joints softened). */
  readonly before?: readonly Step[];
  /** Launch steps after he has set off. */
  readonly after?: readonly Step[];
}

/** The main of a level whose leopard drives off, wheel motor on and walk clip playing, when the line is done; the countdown's end fails it. */
export function leopardMain(leopardPath: string, options: LeopardMainOptions): MainSettings {
  const { timer, friction = 0.5, speed = -300, props, fields, before = [], after = [] } = options;
  return {
    timer,
    friction,
    verdict: "countdownFails",
    props: { ...leopardKit.mainProps(leopardPath), ...props },
    ...(fields ? { fields } : {}),
    launch: [
      ...before,
      drive(speed, ["wheel"]),
      { do: "clip", on: { prop: "leopardAnima" }, name: WALK_CLIP },
      ...after,
    ],
  };
}
