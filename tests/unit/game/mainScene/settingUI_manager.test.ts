/*
 * Checks the settings dialog: its mask and banner, the two switches, and what they do to the
 * recorded sound. Each test begins with the menu music playing and the dialog already open. The
 * switch states live in audio_manager for the running app, and the tests compare them with the
 * switch pictures and the audio log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../../src/engine";
import { audio_manager } from "../../../../src/game/manager/audio_manager";
import { MenuHarness } from "./menuHarness";

const DIALOG = "settingUI/content";
const MUSIC = `${DIALOG}/panel/bgm/switch`;
const SOUND = `${DIALOG}/panel/soundEff/switch`;

describe("settings", () => {
  let h: MenuHarness;
  let storage: MemoryStorage;

  beforeEach(async () => {
    storage = new MemoryStorage();
    h = await MenuHarness.toStartScreen({ storage });
    // Gives the menu music time to start, so that a later null clearly comes from the switch.
    await h.step(30);
    expect(h.audio.music).toEqual({ clip: "bgm", loop: true });
    await h.tap("startUI/content/settings");
    await h.pause();
  });

  it("opens over a mask that keeps the start screen from being pressed, with a banner while open", async () => {
    expect(h.shown(DIALOG)).toBe(true);
    expect(h.host.methods()).toEqual(["showBanner"]);
    expect([h.frameOf(MUSIC), h.frameOf(SOUND)]).toEqual(["设置-开启", "设置-开启"]);
    // Taps the place of the start button, which now lies under the mask, so the carousel must stay
    // hidden.
    await h.tap("startUI/content/start");
    expect(h.shown("chapterUI/content")).toBe(false);
    await h.tap(`${DIALOG}/panel/close`);
    expect(h.shown(DIALOG)).toBe(false);
    // The list holds the host calls since boot, so it also shows that the banner was asked for
    // once and hidden once.
    expect(h.host.methods()).toEqual(["showBanner", "hideBanner"]);
  });

  it("music off stops the menu music at once; on starts it again", async () => {
    await h.tap(MUSIC);
    expect(audio_manager.instance.bgmIsPlay).toBe(false);
    expect(h.audio.music).toBeNull();
    expect(h.frameOf(MUSIC)).toBe("设置-关闭");
    await h.pause();
    await h.tap(MUSIC);
    await h.step(3);
    expect(audio_manager.instance.bgmIsPlay).toBe(true);
    expect(h.audio.music).toEqual({ clip: "bgm", loop: true });
    expect(h.frameOf(MUSIC)).toBe("设置-开启");
  });

  it("the click is heard when sound goes off and not when it comes back", async () => {
    let mark = h.audio.log.length;
    await h.tap(SOUND);
    await h.step(3);
    expect(h.effects(mark)).toEqual(["eff_click"]);
    expect(audio_manager.instance.soundEffIsPlay).toBe(false);
    expect(h.frameOf(SOUND)).toBe("设置-关闭");
    // Without this wait the closed effect gate could also explain the silence after the second
    // tap. Each tap follows the sound setting in force before it: on gives a click, off gives
    // none.
    await h.pause();
    mark = h.audio.log.length;
    await h.tap(SOUND);
    await h.step(3);
    expect(h.effects(mark)).toEqual([]);
    expect(audio_manager.instance.soundEffIsPlay).toBe(true);
    expect(h.frameOf(SOUND)).toBe("设置-开启");
  });

  it("shows the switches as they stand when it opens again, and saves neither", async () => {
    // The raw text is compared, so a change to any saved field would be noticed.
    const saved = storage.getItem("playerData");
    await h.tap(MUSIC);
    await h.pause();
    await h.tap(SOUND);
    await h.pause();
    await h.tap(`${DIALOG}/panel/close`);
    await h.pause();
    await h.tap("startUI/content/settings");
    expect([h.frameOf(MUSIC), h.frameOf(SOUND)]).toEqual(["设置-关闭", "设置-关闭"]);
    expect(storage.getItem("playerData")).toBe(saved);
  });
});
