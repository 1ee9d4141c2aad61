import type { ButtonRow } from "../../families/oneShotButton";
import type { StationRow } from "../../families/stationTrigger";
import { drive, type Step } from "../../steps";

/** The bike stops dead: its wheels' and its frame's bodies go (children 0, 1 and 2 of `bikeCont`). */
export const BIKE_FREEZE: Step = { do: "freeze", on: { prop: "bikeCont" }, children: [0, 1, 2] };

/** The bike is home: the frame or either wheel at the finish, and it stops there. */
export const bikeHome: StationRow = { targets: ["wheel", "bike"], arrival: [BIKE_FREEZE] };

/** The bike launch: the wheel motors set (negative drives towards +x), then the given steps, then its bell. */
export function bikeLaunch(left: number, right: number, then: readonly Step[] = []): Step[] {
  return [drive(left, ["wheelLeft"]), drive(right, ["wheelRight"]), ...then, { do: "sound", name: "eff_bike" }];
}

/** A button on the bike's way, pressed by the line, the frame or a wheel: its `barrier` moves by `y` in 1 s. */
export function bikePressesButton(y: number): ButtonRow {
  return { event: "contact", triggers: ["Graphics", "bike", "wheel"], moves: [{ target: "barrier", axis: "y", by: y }], soundAfterMoves: true };
}
