/*
 * Walks through the menu screens from the start screen: to the carousel and back, into a chapter's
 * grid and back, and into the age and no-network notices. Most checks look at which content nodes
 * are shown, and some also at click sounds, host calls or the save. The first group shares a
 * harness built before each test. The notice tests boot their own, and one of them goes through a
 * level to load the main scene a second time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, platform } from "../../../../src/engine";
import { chapterDetailUI_manager } from "../../../../src/game/mainScene/chapterDetailUI_manager";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { baseScene } from "../../../../src/game/scene/baseScene";
import { MenuHarness } from "./menuHarness";

describe("the start screen and the carousel", () => {
  let h: MenuHarness;

  beforeEach(async () => {
    h = await MenuHarness.toStartScreen();
  });

  it("start leads to the carousel with one click, back leads home again; a banner shows meanwhile", async () => {
    const mark = h.audio.log.length;
    await h.tap("startUI/content/start");
    expect(h.shown("chapterUI/content")).toBe(true);
    expect(h.shown("startUI/content")).toBe(false);
    expect(h.effects(mark)).toEqual(["eff_click"]);
    // The host list is read whole, so nothing else may have been asked of the host since boot.
    expect(h.host.methods()).toEqual(["showBanner"]);
    await h.pause();
    await h.tap("chapterUI/content/back");
    expect(h.shown("startUI/content")).toBe(true);
    expect(h.shown("chapterUI/content")).toBe(false);
    expect(h.host.methods()).toEqual(["showBanner", "hideBanner"]);
  });

  it("binds every cover to the grid of its chapter, locked chapters too", async () => {
    await h.tap("startUI/content/start");
    const bindings = h.canvas("chapterUI/content/chapterSv/mask").children.map((cover) => {
      // Just the first click event of each cover is read. The chapter id travels as custom data,
      // which is how one openUI handler serves all covers.
      const first = cover.getComponent(Button)!.clickEvents[0];
      return [cover.name, first.target?.name, first.component, first.handler, first.customData];
    });
    expect(bindings).toEqual(
      ["c_1", "c_2", "c_3", "c_4", "c_6"].map((id) => [id, "chapterDetailUI", "chapterDetailUI_manager", "openUI", id]),
    );
  });

  it("the grid's back button returns to the carousel", async () => {
    await h.tap("startUI/content/start");
    await h.tap("chapterUI/content/chapterSv/mask/c_1");
    await h.pause();
    await h.tap("chapterDetailUI/content/back");
    expect(h.shown("chapterDetailUI/content")).toBe(false);
    expect(h.shown("chapterUI/content")).toBe(true);
  });

  it("the age notice opens with its four numbered paragraphs and closes", async () => {
    await h.tap("startUI/content/ageTip");
    expect(h.shown("ageTipUI/content")).toBe(true);
    const paragraphs = h.text("ageTipUI/content/panel/text").split("\n");
    // The notice is one label whose paragraphs are separated by line breaks; the first two
    // characters of each are its number.
    expect(paragraphs.map((p) => p.slice(0, 2))).toEqual(["1.", "2.", "3.", "4."]);
    expect(paragraphs[0]).toContain("8周岁");
    await h.pause();
    await h.tap("ageTipUI/content/panel/close");
    expect(h.shown("ageTipUI/content")).toBe(false);
  });

  it("ships the splash texts and the hidden test buttons", () => {
    expect(h.text("displayUI/content/versionInfo")).toBe("V 1.0.1");
    // Text and active flag are read from the nodes themselves, which works while the buttons are
    // switched off.
    const tests = ["clearPd", "loadAd", "showAd"].map((name) => [
      h.text(`startUI/content/${name}/text`),
      h.canvas(`startUI/content/${name}`).active,
    ]);
    expect(tests).toEqual([
      ["清存档", false],
      ["加载广告", false],
      ["展示广告", false],
    ]);
  });
});

describe("the no-network notice", () => {
  it("the hidden test button opens it, silently and without touching the save", async () => {
    const h = await MenuHarness.toStartScreen();
    const saved = platform.storage.getItem("playerData");
    // The button ships switched off and has to be active before a tap can reach it.
    h.canvas("startUI/content/clearPd").active = true;
    await h.pause();
    const mark = h.audio.log.length;
    await h.tap("startUI/content/clearPd");
    expect(h.shown("netWorkUI/content")).toBe(true);
    expect(h.text("netWorkUI/content/panel/text")).toBe("当前无网络，请在 有网络的情况下进 行游戏。");
    // The mark was taken after a pause, so a click would not have been held back by the effect
    // gate.
    expect(h.effects(mark)).toEqual([]);
    expect(platform.storage.getItem("playerData")).toBe(saved);
  });

  it("its button closes the app, also after the main scene was loaded again", async () => {
    const h = await MenuHarness.toStartScreen();
    // The spy sits on the manager instance, so the test relies on that same instance still being
    // in use after the scene changes below.
    const exit = vi.spyOn(ad_manager.instance, "gameExit");
    chapterDetailUI_manager.instance!.passIn(null, "c_1_1");
    await h.untilScene("c_1_1");
    baseScene.instance!.backMaster();
    await h.untilScene("gameMaster");
    ad_manager.instance.openNetWorkUI();
    await h.step(20);
    await h.tap("netWorkUI/content/panel/comfirm");
    // Exactly one call shows that the button of the reloaded scene is bound, and that loading the
    // scene twice did not bind it twice.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
