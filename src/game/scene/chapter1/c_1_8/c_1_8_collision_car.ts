import { registerComponent, type Node } from "../../../../engine";
import { collectorContact, type CollectorRow } from "../../families/collectorContact";

/** On the bus body: touch both oil cans to win; the bomb wrecks the bus every time it hits. */
export class c_1_8_collision_car extends collectorContact {
  car: Node | null = null;
  oil1IsCrash = false;
  oil2IsCrash = false;
  oilFlag = 0;
  protected readonly row: CollectorRow = {
    collect: { oil1: "oil1IsCrash", oil2: "oil2IsCrash" },
    count: "oilFlag",
    fail: {
      bomb: {
        victim: { prop: "car" },
        steps: [{ do: "burst", on: "other" }, { do: "throw", on: { prop: "car" }, v: [0, 200] }],
        sound: "eff_bomb",
      },
    },
    setsCrash: true,
  };
}

registerComponent("c_1_8_collision_car", c_1_8_collision_car);
