import type { StationRow } from "../../families/stationTrigger";

/** The bus at the station wins, unless it was hit on the way. */
export const busStationVetoingCrash: StationRow = { targets: ["rightCar"], veto: true };
