import type { StationRow } from "../../families/stationTrigger";
import type { NodeSel, Step } from "../../steps";

const LOOKS: NodeSel = { prop: "snowCarCont" };

/** The snow car sets off: it shows its driving look, glides off at `speed` and the rider cheers. */
export function snowCarStart(speed: number, swap = true): Step[] {
  const look: Step[] = swap ? [{ do: "poseSwap", show: { child: "driving", of: LOOKS }, hide: { child: "waiting", of: LOOKS } }] : [];
  return [...look, { do: "velocity", on: { prop: "snowCar" }, v: [speed, 0] }, { do: "sound", name: "eff_kick" }];
}

/** The snow car is home and stops there: its body goes. */
export const snowCarHome: StationRow = { targets: ["snowCar"], arrival: [{ do: "removeBody", on: { prop: "snowCar" } }] };
