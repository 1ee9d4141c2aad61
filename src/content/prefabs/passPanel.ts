import type { NodeData } from "../../engine";
import { clipAnimation, label, picture, scaleCurves } from "./hudNodes";

/** The banner bursts in and settles within the 0.8 s before the win panel. */
const PASS_BURST = {
  name: "pass",
  duration: 0.5,
  curves: [
    ...scaleCurves([[0, 0.2], [0.3, 1.15], [0.5, 1]]),
    { prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
    { path: "star1", prop: "angle", keys: [{ time: 0, value: -90 }, { time: 0.5, value: 0 }] },
    { path: "star3", prop: "angle", keys: [{ time: 0, value: 90 }, { time: 0.5, value: 0 }] },
  ],
};

/** `passUI`: the short "passed" banner between the winning moment and the win panel. */
export const passPanel: NodeData = {
  name: "passUI",
  children: [
    {
      name: "content",
      active: false,
      children: [
        {
          name: "banner",
          y: 40,
          components: [clipAnimation(PASS_BURST)],
          children: [
            picture("ribbon", "ribbon_title", { scale: 1.3 }, [label("val", "成功!", { fontSize: 52, outline: 4, y: 6 })]),
            picture("star1", "star_gold", { x: -230, y: 60 }),
            picture("star2", "star_gold", { y: 110, scale: 1.2 }),
            picture("star3", "star_gold", { x: 230, y: 60 }),
          ],
        },
      ],
    },
  ],
};
