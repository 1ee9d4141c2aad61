import type { StationRow } from "../../families/stationTrigger";

/**
 * The home door takes the leopard in: he stops on the spot, the walk ends, the door swings open
 * and he is gone inside when it has; the level is won at once.
 */
export const homeDoor: StationRow = {
  targets: ["wheel"],
  arrival: [
    { do: "freeze", on: { prop: "leopard" }, children: [0] },
    { do: "stopClip", on: { prop: "leopard" } },
    { do: "clip", on: "self", then: [{ do: "hide", on: { prop: "leopard" } }] },
  ],
};
