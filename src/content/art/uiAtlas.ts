/**
 * The UI atlas "UI": every picture of the menus, the HUD and the dialogs.
 *
 * Round buttons (112 x 118): btn_hint, btn_skip, btn_restart, btn_back, btn_home, btn_close,
 *   btn_settings, btn_music_on, btn_music_off, btn_sound_on, btn_sound_off, btn_page_left,
 *   btn_page_right
 * Wide buttons (300 x 104 unless noted): btn_start (380 x 124), btn_next, btn_video, btn_candy,
 *   btn_wide_green, btn_wide_orange, btn_wide_blue, 已领取 (the gift already taken)
 * Emblems: icon_candy (96), icon_gift (120), icon_lock (80), icon_finished (72), star_gold (80),
 *   star_grey (80), icon_video (96)
 * Badges: badge_age (124 x 150), badge_double (150), countdown_bg (170)
 * Switches (140 x 76): 设置-开启 (on), 设置-关闭 (off)
 * Panels: panel_large (800 x 520), panel_medium (640 x 440), panel_small (520 x 320),
 *   ribbon_title (520 x 110), 文字-解锁文字 (560 x 150, the unlock message)
 * Level grid cells (150 x 190): cell_open, cell_locked, cell_finished
 * Title and HUD: title_logo_bg (720 x 280), hud_candy_bar (220 x 72), hud_level_badge (130 x 100),
 *   hud_tip_bg (760 x 70), toast_bg (600 x 90), dim_mask (4 x 4, white, tinted by the renderer)
 * The menus' backdrop, drawn as the city chapter draws them: menu_sky (1280 x 720), menu_grass
 *   (128 x 128), menu_bus_body, menu_bus_wheel, menu_police_body, menu_police_wheel
 *
 * The Chinese names are the ones the game's code asks for; the rest are for scenes and prefabs.
 */
import { citySky, groundMiddle } from "./chapter1/terrain";
import { BUS, POLICE_CAR, busBody, policeCarBody, wheelFrame } from "./chapter1/vehicles";
import { palette } from "./palette";
import { candy, finishedMark, giftBox, goldStar, padlock } from "./kit/emblems";
import type { FrameSet } from "./kit/frame";
import {
  arrowIcon, bulbIcon, checkIcon, closeIcon, gearIcon, homeIcon, musicIcon, offSlash, playIcon, restartIcon, skipIcon,
  speakerIcon, videoIcon,
} from "./kit/icons";
import { ageBadge, doubleBadge, toggleSwitch, unlockMessage } from "./ui/badges";
import { emblemFrame, roundBadge } from "./ui/emblemFrame";
import { candyCounter, countdownBackdrop, darkStrip, dimMask, levelBadge } from "./ui/hudPieces";
import { levelCell } from "./ui/levelCell";
import { panel, ribbon } from "./ui/panel";
import { pillButton } from "./ui/pillButton";
import { roundButton } from "./ui/roundButton";
import { titleSign } from "./ui/titleSign";

export const UI_ATLAS = "UI";

const unlit = (ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void => goldStar(ctx, cx, cy, size, false);

export function uiAtlasFrames(): FrameSet {
  return {
    menu_sky: citySky(),
    menu_grass: groundMiddle("grass"),
    menu_bus_body: busBody(),
    menu_bus_wheel: wheelFrame(BUS.wheelRadius),
    menu_police_body: policeCarBody(),
    menu_police_wheel: wheelFrame(POLICE_CAR.wheelRadius),
    btn_hint: roundButton(palette.orange, bulbIcon),
    btn_skip: roundButton(palette.purple, skipIcon),
    btn_restart: roundButton(palette.green, restartIcon),
    btn_back: roundButton(palette.blue, arrowIcon(true)),
    btn_home: roundButton(palette.blue, homeIcon),
    btn_close: roundButton(palette.red, closeIcon),
    btn_settings: roundButton(palette.teal, gearIcon),
    btn_music_on: roundButton(palette.teal, musicIcon),
    btn_music_off: roundButton(palette.grey, musicIcon, offSlash),
    btn_sound_on: roundButton(palette.teal, speakerIcon),
    btn_sound_off: roundButton(palette.grey, speakerIcon, offSlash),
    btn_page_left: roundButton(palette.orange, arrowIcon(true)),
    btn_page_right: roundButton(palette.orange, arrowIcon(false)),

    btn_start: pillButton(palette.green, { width: 380, height: 124, icon: playIcon, label: "开始游戏", labelSize: 46 }),
    btn_next: pillButton(palette.green, { icon: arrowIcon(false), label: "下一关" }),
    btn_video: pillButton(palette.orange, { icon: videoIcon, label: "看视频" }),
    btn_candy: pillButton(palette.pink, { icon: candy, iconLeft: true }),
    btn_wide_green: pillButton(palette.green),
    btn_wide_orange: pillButton(palette.orange),
    btn_wide_blue: pillButton(palette.blue),
    已领取: pillButton(palette.grey, { icon: checkIcon, label: "已领取" }),

    icon_candy: emblemFrame(96, candy, 0.95),
    icon_gift: emblemFrame(120, giftBox),
    icon_lock: emblemFrame(80, padlock),
    icon_finished: emblemFrame(72, finishedMark),
    star_gold: emblemFrame(80, goldStar),
    star_grey: emblemFrame(80, unlit),
    icon_video: roundBadge(96, palette.orange, videoIcon),

    badge_age: ageBadge(),
    badge_double: doubleBadge(),
    countdown_bg: countdownBackdrop(),
    "设置-开启": toggleSwitch(true),
    "设置-关闭": toggleSwitch(false),

    panel_large: panel(800, 520),
    panel_medium: panel(640, 440),
    panel_small: panel(520, 320, palette.blue),
    ribbon_title: ribbon(520, 110, palette.red),
    "文字-解锁文字": unlockMessage(),

    cell_open: levelCell("open"),
    cell_locked: levelCell("locked"),
    cell_finished: levelCell("finished"),

    title_logo_bg: titleSign(),
    hud_candy_bar: candyCounter(),
    hud_level_badge: levelBadge(),
    hud_tip_bg: darkStrip(760, 70),
    toast_bg: darkStrip(600, 90),
    dim_mask: dimMask(),
  };
}
