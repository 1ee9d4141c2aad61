/*
 * Describes the win dialog as plain node data, with its panel under one animated node, "complete".
 * PANEL_POP names no path, so it acts on that node and carries the background, stars, texts and
 * buttons along, while the mask that dialogContent adds beside it stays still. Both clips are made
 * without play-on-load, so showing a node does not by itself ask for its animation. The double
 * mark starts inactive, as does "backHome", which shares its place at x 170 with "next"; only one
 * of those two should be active at a time.
 */
import type { NodeData } from "../../engine";
import { palette } from "../art/palette";
import { button, clipAnimation, scaleCurves, dialogContent, label, picture, roundButton, textButton } from "./hudNodes";

/** The panel springs open: from small, past its size, and back. */
const PANEL_POP = {
  name: "complete",
  duration: 0.4,
  curves: [
    ...scaleCurves([[0, 0.3], [0.25, 1.08], [0.4, 1]]),
    { prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }] },
  ],
};

/** The double mark lands with a stamp. */
const DOUBLE_STAMP = {
  name: "double",
  duration: 0.35,
  curves: [
    ...scaleCurves([[0, 2], [0.2, 0.9], [0.35, 1]]),
    { prop: "angle", keys: [{ time: 0, value: -30 }, { time: 0.2, value: 8 }, { time: 0.35, value: 0 }] },
  ],
};

/**
 * The outer stars mirror each other at x -120 and 120, and the middle one sits 20 higher and
 * larger, 1.1 against 0.9, to form an arch. Positions are relative to "complete", into whose
 * children the list is spread after the title, so the stars grow with the panel's pop.
 */
const stars: NodeData[] = [
  picture("star1", "star_gold", { x: -120, y: 140, scale: 0.9 }),
  picture("star2", "star_gold", { x: 0, y: 160, scale: 1.1 }),
  picture("star3", "star_gold", { x: 120, y: 140, scale: 0.9 }),
];

/** The win panel: the level's win text, its first-completion reward, and where to go next. */
export const winUI: NodeData = {
  name: "winUI",
  children: [
    dialogContent([
      {
        name: "complete",
        components: [clipAnimation(PANEL_POP)],
        children: [
          picture("bg", "panel_large"),
          picture("title", "ribbon_title", { y: 245 }, [label("val", "过关啦!", { fontSize: 44, outline: 3, y: 6 })]),
          ...stars,
          roundButton("winClose", "btn_close", { x: 375, y: 235, scale: 0.6 }),
          {
            name: "winText",
            y: 50,
            color: palette.ink,
            components: [{ type: "RichText", props: { maxWidth: 620, fontSize: 30, horizontalAlign: "center" } }],
          },
          {
            name: "winAward",
            y: -45,
            children: [picture("icon", "icon_candy", { x: -50, scale: 0.7 }), label("candyNum", "0", { x: 30, fontSize: 44, color: palette.pink, outline: 3 })],
          },
          { name: "winAwardx2", x: 150, y: -45, active: false, components: [clipAnimation(DOUBLE_STAMP)], children: [picture("mark", "badge_double", { scale: 0.6 })] },
          {
            name: "funcCont",
            y: -170,
            children: [
              textButton("resDoubleAD", "btn_wide_orange", "翻倍领取", { x: -170 }),
              button("next", "btn_next", { x: 170 }),
              textButton("backHome", "btn_wide_blue", "返回章节", { x: 170, active: false }),
            ],
          },
        ],
      },
    ]),
  ],
};
