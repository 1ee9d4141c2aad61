import type { NodeData } from "../../engine";
import { palette } from "../art/palette";
import { uiSprite } from "./uiFrames";
import { ROUND_SCALE, button, scaleCurves, clipAnimation, dialogContent, fillParent, label, picture, roundButton } from "./hudNodes";

/** The HUD strip along the top edge (y in the HUD's own space, which covers the Canvas). */
const STRIP_Y = 305;

/** The hint button's pulse after repeated failures: it swells and sways until a hint is seen. */
const HINT_PULSE = {
  name: "prompt",
  duration: 0.8,
  wrapMode: "loop" as const,
  curves: [
    ...scaleCurves([[0, ROUND_SCALE], [0.4, ROUND_SCALE * 1.2], [0.8, ROUND_SCALE]]),
    { prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 10 }, { time: 0.6, value: -10 }, { time: 0.8, value: 0 }] },
  ],
};

/** An offer dialog: the question, a video button, a candy button with its price. */
function offerDialog(name: string, title: string, text: string, ids: { close: string; ad: string; res: string }): NodeData {
  return {
    name,
    children: [
      dialogContent([
        picture("bg", "panel_medium"),
        picture("title", "ribbon_title", { y: 200, scale: 0.9 }, [label("val", title, { fontSize: 40, outline: 3, y: 6 })]),
        label("info", text, { y: 70, fontSize: 30, color: palette.ink, width: 520, height: 90, overflow: "wrap" }),
        roundButton(ids.close, "btn_close", { x: 290, y: 190, scale: 0.6 }),
        button(ids.ad, "btn_video", { y: -40 }),
        button(ids.res, "btn_candy", { y: -150 }, [label("candyNum", "- 100", { x: 26, fontSize: 36, outline: 3 })]),
      ]),
    ],
  };
}

/** The hint picture: the level drawn small with its winning stroke. */
function promptPicture(): NodeData {
  return {
    name: "promptUI",
    children: [
      dialogContent([
        picture("bg", "panel_large"),
        picture("title", "ribbon_title", { y: 245, scale: 0.9 }, [label("val", "本关提示", { fontSize: 40, outline: 3, y: 6 })]),
        { name: "result", y: -20, width: 672, height: 378, components: [{ type: "Sprite", props: { sizeMode: "node" } }] },
        roundButton("close", "btn_close", { x: 375, y: 235, scale: 0.6 }),
      ]),
    ],
  };
}

/** The level's HUD: level number, goal text, candies, the four round buttons, hint and skip dialogs. */
export const baseTop: NodeData = {
  name: "baseTop",
  width: 1280,
  height: 720,
  components: [fillParent()],
  children: [
    picture("passTitle", "hud_level_badge", { x: -478, y: STRIP_Y }, [label("val", "1", { y: 4, fontSize: 44, outline: 3 })]),
    {
      name: "tipUI",
      x: 30,
      y: STRIP_Y,
      children: [
        {
          name: "content",
          children: [
            { name: "bg", width: 500, height: 64, components: [uiSprite("hud_tip_bg", "node")] },
            label("val", "", { width: 460, height: 56, fontSize: 28, overflow: "shrink" }),
          ],
        },
      ],
    },
    {
      name: "resUI",
      x: -300,
      y: STRIP_Y,
      scale: 0.8,
      children: [{ name: "content", children: [picture("bg", "hud_candy_bar"), label("val", "0", { x: 24, fontSize: 32, outline: 3 })] }],
    },
    {
      name: "funcCont",
      children: [
        roundButton("back", "btn_back", { x: -585, y: STRIP_Y }),
        roundButton("reStart", "btn_restart", { x: 395, y: STRIP_Y }),
        roundButton("skip", "btn_skip", { x: 490, y: STRIP_Y }),
        roundButton("prompt", "btn_hint", { x: 585, y: STRIP_Y }, [clipAnimation(HINT_PULSE)]),
      ],
    },
    offerDialog("promptADUI", "获取提示", "看一段视频, 就能看到本关的解法", { close: "promptClose", ad: "promptAd", res: "promptRes" }),
    promptPicture(),
    offerDialog("skipADUI", "跳过本关", "看一段视频, 直接进入下一关", { close: "skipClose", ad: "skipAd", res: "skipRes" }),
  ],
};
