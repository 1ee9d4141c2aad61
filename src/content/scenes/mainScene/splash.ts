import type { NodeData } from "../../../engine";
import { palette } from "../../art/palette";
import { clipAnimation, label, picture } from "../../prefabs/hudNodes";
import { uiSprite } from "../../prefabs/uiFrames";
import { onClick, pillButton, textBlock } from "./menuNodes";
import { titleSign } from "./titleSign";

export const VERSION_TEXT = "V 1.0.1";

/** What the splash says when a start-up load failed. */
export const LOAD_FAILED_NOTICE = "游戏资源加载失败，请检查网络后重试";

/** Shown over the splash when a start-up load failed; its button starts the failed loads again. */
function loadFailNotice(): NodeData {
  return {
    name: "loadFail",
    y: -55,
    active: false,
    children: [
      { name: "bg", scaleX: 0.9, components: [uiSprite("hud_tip_bg")] },
      label("text", LOAD_FAILED_NOTICE, { x: -95, fontSize: 26 }),
      pillButton("retry", "btn_wide_orange", "重试", { x: 245, scale: 0.55 }, [onClick("Canvas", "main_manager", "retryLoad")]),
    ],
  };
}

/** The health advice every game shows as it starts. */
export const HEALTH_NOTICE = "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The title drops in, overshoots and settles. */
const TITLE_CLIP = {
  name: "title",
  duration: 0.7,
  curves: [
    { prop: "scaleX", keys: [{ time: 0, value: 0.2 }, { time: 0.35, value: 1.12 }, { time: 0.55, value: 0.96 }, { time: 0.7, value: 1 }] },
    { prop: "scaleY", keys: [{ time: 0, value: 0.2 }, { time: 0.35, value: 1.12 }, { time: 0.55, value: 0.96 }, { time: 0.7, value: 1 }] },
    { prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] },
  ],
};

/** The splash `displayUI`: title, health notice, version and age mark; shown until the start screen. */
export function splash(): NodeData {
  return {
    name: "displayUI",
    children: [
      {
        name: "content",
        children: [
          { name: "title", y: 90, components: [clipAnimation(TITLE_CLIP)], children: [titleSign("sign")] },
          {
            name: "heathInfo",
            y: -170,
            children: [
              { name: "bg", scaleX: 1.2, scaleY: 1.45, components: [uiSprite("hud_tip_bg")] },
              textBlock("text", HEALTH_NOTICE, { width: 900, height: 80, fontSize: 26, color: palette.white, lineHeight: 36 }),
            ],
          },
          label("versionInfo", VERSION_TEXT, { x: 570, y: -335, fontSize: 24, outline: 2 }),
          picture("ageTip", "badge_age", { x: -560, y: 270, scale: 0.8 }),
          loadFailNotice(),
        ],
      },
    ],
  };
}
