/*
 * Builds the main scene's pop-up dialogs as node data: settings, daily gift, age notice and
 * missing network. Each goes through dialogNode, which hides the content at first and places the
 * given nodes under `content/panel`. Buttons name a node path, a component and a handler, so the
 * dialogs hold no behaviour of their own. The paths repeat node names from here and from the start
 * screen, and a rename has to reach both sides.
 */
import { ref, type NodeData } from "../../../engine";
import { palette } from "../../art/palette";
import { clipAnimation, label, picture } from "../../prefabs/hudNodes";
import { uiSprite } from "../../prefabs/uiFrames";
import { dialogNode, menuButton, onClick, pillButton, ribbonTitle, textBlock } from "./menuNodes";

export const NO_NETWORK_TEXT = "当前无网络，请在 有网络的情况下进 行游戏。";

/**
 * The line breaks separate the four numbered items; the text block then wraps each item to its own
 * width.
 */
export const AGE_NOTICE = [
  "1. 本游戏适合8周岁及以上的用户游玩。",
  "2. 玩法说明：在屏幕上用手指画出一条线，松手后线条会变成受重力影响的物体，用它保护、运送或引导关卡中的角色，完成目标即可过关。",
  "3. 本游戏遵守国家防止未成年人沉迷网络游戏的相关规定：未成年人应在家长的指导和监护下游戏，合理安排游戏时间，避免长时间游戏。",
  "4. 本游戏以物理解谜为主题，画面卡通，内容健康，没有暴力、恐怖等不良内容，有助于锻炼观察力和想象力。",
].join("\n");

/** The video button sways now and then to draw the eye. */
const VIDEO_SWAY = {
  name: "sway",
  duration: 1.6,
  wrapMode: "loop" as const,
  curves: [
    {
      prop: "angle",
      keys: [{ time: 0, value: 0 }, { time: 0.1, value: -6 }, { time: 0.3, value: 6 }, { time: 0.45, value: -3 }, { time: 0.55, value: 0 }, { time: 1.6, value: 0 }],
    },
  ],
};

/**
 * `path` must be the node that carries `component`, which is the dialog's root and not its
 * `content` or `panel`.
 */
function closeButton(path: string, component: string, x: number, y: number): NodeData {
  return menuButton("close", "btn_close", { x, y, scale: 0.6 }, [onClick(path, component, "closeUI")]);
}

/** A settings row: its icon, its name and the `switch` that turns it on and off. */
function switchRow(name: string, icon: string, text: string, y: number, handler: string): NodeData {
  // The switch is built with the "on" picture whatever the player's setting is. The click target
  // is fixed to the settings dialog, so `handler` has to exist on settingUI_manager.
  return {
    name,
    y,
    children: [
      picture("icon", icon, { x: -180, scale: 0.62 }),
      label("name", text, { x: -60, fontSize: 38, color: palette.ink, bold: true }),
      {
        name: "switch",
        x: 150,
        components: [uiSprite("设置-开启"), { type: "Button", props: { pressedScale: 0.94, clickEvents: [onClick("Canvas/settingUI", "settingUI_manager", handler)] } }],
      },
    ],
  };
}

export function settingsDialog(): NodeData {
  // Includes `content/panel` because dialogNode adds those two levels around the nodes listed
  // below.
  const at = "Canvas/settingUI/content/panel";
  // The two references end in the row names passed to switchRow, "bgm" and "soundEff".
  return dialogNode(
    "settingUI",
    "settingUI_manager",
    { bgmNode: ref(`${at}/bgm`), soundEffNode: ref(`${at}/soundEff`) },
    [
      picture("bg", "panel_medium"),
      ribbonTitle("设置", 200),
      closeButton("Canvas/settingUI", "settingUI_manager", 290, 190),
      switchRow("bgm", "btn_music_on", "音乐", 50, "switchBgm"),
      switchRow("soundEff", "btn_sound_on", "音效", -90, "switchSoundEff"),
    ],
  );
}

/**
 * The "+200" is fixed label text, so a change of the reward's amount has to be repeated here.
 */
export function dailyGiftDialog(): NodeData {
  const at = "Canvas/resAcUI/content/panel";
  // Despite its name, the `resAcUI` property points at the gift button on the start screen, not at
  // this dialog. The video button's sway returns to 0 at 0.55 and holds until 1.6, so each loop
  // rests for about a second and restarts without a jump.
  return dialogNode(
    "resAcUI",
    "resAcUI_manager",
    { resUI: ref("Canvas/resUI"), resAcUI: ref("Canvas/startUI/content/resAc"), resAcBtn: ref(`${at}/resAcBtn`) },
    [
      picture("bg", "panel_medium"),
      ribbonTitle("每日礼包", 200),
      closeButton("Canvas/resAcUI", "resAcUI_manager", 290, 190),
      label("info", "看一段视频，领取今天的糖果", { y: 90, fontSize: 30, color: palette.ink }),
      picture("candy", "icon_candy", { x: -80, y: 0 }),
      label("num", "+200", { x: 60, y: 0, fontSize: 64, color: palette.pink, outline: 4 }),
      menuButton("resAcBtn", "btn_video", { y: -120 }, [onClick("Canvas/resAcUI", "resAcUI_manager", "clickResAcAd")], [], [
        clipAnimation(VIDEO_SWAY, true),
      ]),
    ],
  );
}

/**
 * The large panel is why the ribbon and close button sit further out than in the other dialogs.
 */
export function ageNoticeDialog(): NodeData {
  return dialogNode("ageTipUI", "ageTipUI_manager", {}, [
    picture("bg", "panel_large"),
    ribbonTitle("适龄提示", 240),
    closeButton("Canvas/ageTipUI", "ageTipUI_manager", 372, 232),
    textBlock("text", AGE_NOTICE, { y: -25, width: 680, height: 400, fontSize: 27, lineHeight: 42, align: "left" }),
  ]);
}

/**
 * There is no close button: the one button calls gameExit on `ad_manager`, a node addressed from
 * the scene root and not under Canvas.
 */
export function noNetworkDialog(): NodeData {
  return dialogNode("netWorkUI", "netWorkUI_manager", {}, [
    picture("bg", "panel_medium"),
    ribbonTitle("提示", 200),
    textBlock("text", NO_NETWORK_TEXT, { y: 40, width: 280, height: 150, fontSize: 32, lineHeight: 46, bold: true }),
    pillButton("comfirm", "btn_wide_green", "确定", { y: -120 }, [onClick("ad_manager", "ad_manager", "gameExit")]),
  ]);
}
