/*
 * Builds the start screen as node data, with two vehicles, the title and the menu buttons. The
 * start button calls this screen's own manager, while settings, age notice and gift call openUI on
 * the managers of their dialogs. The content begins hidden, as screenNode does by default.
 */
import { ref, type NodeData } from "../../../engine";
import { label } from "../../prefabs/hudNodes";
import { menuBus, menuPoliceCar } from "./backdrop";
import { menuButton, onClick, pillButton, screenNode } from "./menuNodes";
import { titleSign } from "./titleSign";

const START = "Canvas/startUI";

/** Buttons for trying the host bridge by hand; they ship hidden. */
function testButtons(): NodeData[] {
  // `active: false` must be written out for each button, since a place without it leaves the node
  // active.
  return [
    pillButton("clearPd", "btn_wide_orange", "清存档", { x: -380, y: 10, scale: 0.7, active: false }, [
      onClick(START, "startUI_manager", "test_ClearPd"),
    ]),
    pillButton("loadAd", "btn_wide_blue", "加载广告", { x: -380, y: -70, scale: 0.7, active: false }, []),
    pillButton("showAd", "btn_wide_blue", "展示广告", { x: -380, y: -150, scale: 0.7, active: false }, []),
  ];
}

/** The start screen `startUI`: title, start, settings, age notice and the daily-gift entry. */
export function startScreen(): NodeData {
  // The gift button has its own hidden flag, so showing the screen does not reveal it. The manager
  // holds a reference to it, and the daily gift dialog refers to the same path.
  return screenNode("startUI", "startUI_manager", { resAcUI: ref(`${START}/content/resAc`) }, [
    menuBus(-560),
    menuPoliceCar(260),
    titleSign("title", { y: 140 }),
    menuButton("start", "btn_start", { y: -100 }, [onClick(START, "startUI_manager", "startGame")]),
    menuButton("settings", "btn_settings", { x: 560, y: 290, scale: 0.85 }, [onClick("Canvas/settingUI", "settingUI_manager", "openUI")]),
    menuButton("ageTip", "badge_age", { x: -560, y: 270, scale: 0.8 }, [onClick("Canvas/ageTipUI", "ageTipUI_manager", "openUI")]),
    menuButton("resAc", "icon_gift", { x: 545, y: -80, active: false }, [onClick("Canvas/resAcUI", "resAcUI_manager", "openUI")], [
      label("text", "每日礼包", { y: -78, fontSize: 26, outline: 3 }),
    ]),
    ...testButtons(),
  ]);
}
