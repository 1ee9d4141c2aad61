import type { NodeData } from "../../engine";
import { palette } from "../art/palette";
import { label, picture } from "./hudNodes";

/** `timer`: the countdown, a clock face under the HUD strip whose digit pulses each second. */
export const countdown: NodeData = {
  name: "timer",
  y: 200,
  children: [
    {
      name: "content",
      active: false,
      children: [
        picture("bg", "countdown_bg", { scale: 0.8 }),
        // The pulse scales the digit between 2.8 and 3.2, so it is set small.
        label("val", "", { fontSize: 22, color: palette.ink, scale: 2.8, y: 2 }),
      ],
    },
  ],
};
