import { beforeEach, describe, expect, it, vi } from "vitest";
import { Animation, Label, MemoryStorage, RecordingHostBridge, RichText, director, host, platform } from "../../../../src/engine";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_res } from "../../../../src/game/data/dd_res";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { LevelHarness } from "../../../support/LevelHarness";
import { HUD, TOP, UNLOCK, WIN, arrivals, bootWithHost, progressionHooks, savedRecord, sceneRuns, stepUntil, winLevel } from "./progressionLevels";

const LEVELS = ["c_1_3", "c_1_4", "c_1_5", "c_1_6", "c_1_26", "c_1_27", "c_2_1", "c_2_2", "c_2_3", "c_2_4", "c_2_18"];
const UNLOCKED_TOAST = "感谢!已为您解锁本章";

let h: LevelHarness;
let hostDouble: RecordingHostBridge;
const storage = new MemoryStorage();

async function boot(): Promise<void> {
  ({ h, hostDouble } = await bootWithHost(storage, LEVELS));
}

progressionHooks(storage, boot);

const active = (path: string) => h.node(path).activeInHierarchy;
const text = (path: string) => h.node(path).getComponent(Label)!.string;
const candyLabel = `${TOP}/resUI/content/val`;
const music = () => h.audio.music?.clip ?? null;
/** The host's video finished: the host calls back through the global handle. */
const videoWatched = () => hostDouble.fire("help.game.rv_complete");

describe("the win panel and the reward", () => {
  beforeEach(() => {
    ad_manager.instance.hiddenVal = false;
  });

  it("a first win of a level paying 20 with the double offer: +20 with a pulse, finished and saved; the double pays 40 more once", async () => {
    await h.enter("c_1_4");
    expect({ award: active(`${WIN}/winAward`), double: active(`${WIN}/funcCont/resDoubleAD`) }).toEqual({ award: false, double: false });
    await winLevel(h);
    expect(text(`${WIN}/winAward/candyNum`)).toBe("20");
    expect(h.node(`${WIN}/winText`).getComponent(RichText)!.string).toBe("刹车及时，大桥保住了！");
    expect({ award: active(`${WIN}/winAward`), double: active(`${WIN}/funcCont/resDoubleAD`), mark: active(`${WIN}/winAwardx2`) }).toEqual({
      award: true,
      double: true,
      mark: false,
    });
    // The banner and the interstitial are asked for before the panel opens.
    expect(hostDouble.methods()).toEqual(["showBanner", "showInters"]);
    expect(dd_res.instance.resNum).toBe(20);
    expect(text(candyLabel)).toBe("20");
    await h.step(10);
    expect(h.node(candyLabel).scale).toBeGreaterThan(1.02);
    await h.run(0.5);
    expect(h.node(candyLabel).scale).toBe(1);
    expect(music()).toBe("completeBgm");
    expect(savedRecord()).toMatchObject({ res: 20, pD: { c_1_4: true, c_1_5: false } });

    h.tap(`${WIN}/funcCont/resDoubleAD`);
    expect(hostDouble.methods().at(-1)).toBe("showAd");
    expect(dd_res.instance.resNum).toBe(20);
    videoWatched();
    expect(dd_res.instance.resNum).toBe(60);
    expect(savedRecord().res).toBe(60);
    expect(text(candyLabel)).toBe("60");
    expect({ double: active(`${WIN}/funcCont/resDoubleAD`), mark: active(`${WIN}/winAwardx2`) }).toEqual({ double: false, mark: true });
    expect(h.node(`${WIN}/winAwardx2`).getComponent(Animation)!.isPlaying("double")).toBe(true);
  });

  it("a second win of the same level shows no award and no double, pays nothing and writes nothing about the level", async () => {
    dd_pass.instance.passSD.c_1_4 = true;
    dd_pass.instance.passSD.c_1_5 = false;
    dd_res.instance.resNum = 60;
    await h.enter("c_1_4");
    const saves = vi.spyOn(dd_pass.instance, "savePassData");
    await winLevel(h);
    expect({ award: active(`${WIN}/winAward`), double: active(`${WIN}/funcCont/resDoubleAD`) }).toEqual({ award: false, double: false });
    expect(dd_res.instance.resNum).toBe(60);
    expect(saves).not.toHaveBeenCalled();
  });

  it("a level won again in an unlocked chapter still opens the next level when that has no entry", async () => {
    dd_pass.instance.passSD.c_1_5 = true;
    await h.enter("c_1_5");
    await winLevel(h);
    expect(dd_pass.instance.passSD.c_1_6).toBe(false);
  });

  it("with hiddenVal on the panel shows neither award nor double, but the reward is still added and saved", async () => {
    ad_manager.instance.hiddenVal = true;
    await h.enter("c_1_4");
    await winLevel(h);
    expect({ award: active(`${WIN}/winAward`), double: active(`${WIN}/funcCont/resDoubleAD`), candies: active(`${TOP}/resUI`) }).toEqual({
      award: false,
      double: false,
      candies: false,
    });
    expect(savedRecord()).toMatchObject({ res: 20, pD: { c_1_4: true } });
  });

  it("progress and candies survive a new start of the app", async () => {
    await h.enter("c_1_4");
    await winLevel(h);
    await boot();
    expect({ res: dd_res.instance.resNum, c_1_4: dd_pass.instance.passSD.c_1_4, c_1_5: dd_pass.instance.passSD.c_1_5 }).toEqual({
      res: 20,
      c_1_4: true,
      c_1_5: false,
    });
  });

  it("closing the panel leaves the level with the completion music; a restart brings the level music back", async () => {
    await h.enter("c_1_5");
    await winLevel(h);
    await h.step(3);
    hostDouble.clear();
    h.tap(`${WIN}/winClose`);
    expect(active(`${HUD}/winUI/content`)).toBe(false);
    expect(hostDouble.methods()).toEqual(["hideBanner"]);
    await h.step(3);
    expect(music()).toBe("completeBgm");
    expect(h.effects().at(-1)).toBe("eff_click");
    h.tap(`${TOP}/funcCont/reStart`);
    await h.step(3);
    expect(music()).toBe("passBgm");
  });

  it("in a browser the double pays at once, without a video", async () => {
    platform.isBrowser = true;
    await h.enter("c_1_4");
    await winLevel(h);
    h.tap(`${WIN}/funcCont/resDoubleAD`);
    expect(dd_res.instance.resNum).toBe(60);
    expect(hostDouble.methods()).not.toContain("showAd");
  });
});

describe("leading on", () => {
  it.each([
    { level: "c_1_5", next: "c_1_6" },
    { level: "c_2_1", next: "c_2_2" },
    { level: "c_2_2", next: "c_2_3" },
  ])("$level won: next enters $next with fresh hint counts and the level music", async ({ level, next }) => {
    await h.enter(level);
    await winLevel(h);
    ad_manager.instance.adHintFailNum = 3;
    hostDouble.clear();
    h.tap(`${WIN}/funcCont/next`);
    await sceneRuns(h, next);
    expect(hostDouble.methods()).toEqual(["hideBanner"]);
    expect(ad_manager.instance.adHintFailNum).toBe(0);
    expect(music()).toBe("passBgm");
    expect(h.main().passId).toBe(next);
  });

  it("chapter 1, level 5 won: level 6 gets the entry false, and a finished level 6 stays finished", async () => {
    await h.enter("c_1_5");
    await winLevel(h);
    expect(savedRecord().pD).toEqual({ c_1_5: true, c_1_6: false });
    dd_pass.instance.passSD = { c_1_6: true };
    await h.enter("c_1_5");
    await winLevel(h);
    expect(dd_pass.instance.passSD).toEqual({ c_1_5: true, c_1_6: true });
  });

  it.each([
    ["lacks chapter 1", { c_2: true }],
    ["closes chapter 1", { c_1: false }],
    ["is empty", {}],
  ])("a stored chapter map that %s still leads from level 3 to level 4 of chapter 1", async (_, cD) => {
    storage.setItem("playerData", JSON.stringify({ res: 0, cD, pD: { c_1_1: true, c_1_2: true }, resAc: {} }));
    await boot();
    await h.enter("c_1_3");
    await winLevel(h);
    expect(savedRecord().pD).toMatchObject({ c_1_3: true, c_1_4: false });
    h.tap(`${WIN}/funcCont/next`);
    await sceneRuns(h, "c_1_4");
    expect(savedRecord().cD.c_1).toBe(true);
  });

  it("a locked chapter records levels 1 to 3 and opens nothing; on level 3 next opens the unlock panel, whose video unlocks the chapter with a toast", async () => {
    for (const level of ["c_2_1", "c_2_2", "c_2_3"]) {
      await h.enter(level);
      await winLevel(h);
    }
    expect(dd_pass.instance.passSD).toEqual({ c_2_1: true, c_2_2: true, c_2_3: true });
    h.tap(`${WIN}/funcCont/next`);
    await h.step(5);
    expect(director.getSceneName()).toBe("c_2_3");
    expect(active(UNLOCK)).toBe(true);

    h.tap(`${UNLOCK}/adContent/chapterAD`);
    expect(hostDouble.methods().at(-1)).toBe("showAd");
    expect(dd_chapter.instance.chapterSD.c_2).toBeUndefined();
    videoWatched();
    expect(savedRecord()).toMatchObject({ cD: { c_1: true, c_2: true }, pD: { c_2_3: true, c_2_4: false } });
    expect(active(UNLOCK)).toBe(false);
    await stepUntil(h, () => h.node("Canvas").getChildByName("tip_ui") !== null, "the toast");
    expect(text("Canvas/tip_ui/content/title")).toBe(UNLOCKED_TOAST);
    expect(active("Canvas/tip_ui/content")).toBe(true);

    h.tap(`${WIN}/funcCont/next`);
    await sceneRuns(h, "c_2_4");
  });

  it.each([
    { before: undefined, after: false },
    { before: false, after: false },
    { before: true, after: true },
  ])("an unlock gives the fourth level the entry false only when it has none: $before -> $after", ({ before, after }) => {
    if (before !== undefined) dd_pass.instance.passSD.c_2_4 = before;
    dd_chapter.instance.saveChapterData("c_2");
    expect(savedRecord()).toMatchObject({ cD: { c_2: true }, pD: { c_2_4: after } });
  });

  it("the unlock panel's close button hides it and leaves the chapter locked", async () => {
    await h.enter("c_2_3");
    await winLevel(h);
    h.tap(`${WIN}/funcCont/next`);
    h.tap(`${UNLOCK}/adClose`);
    expect(active(UNLOCK)).toBe(false);
    expect(dd_chapter.instance.chapterSD.c_2).toBeUndefined();
  });

  it("in a browser the unlock acts at once, without a video", async () => {
    platform.isBrowser = true;
    await h.enter("c_2_3");
    h.main().showChapterADUI();
    h.tap(`${UNLOCK}/adContent/chapterAD`);
    expect(dd_chapter.instance.chapterSD.c_2).toBe(true);
    expect(dd_pass.instance.passSD.c_2_4).toBe(false);
    expect(hostDouble.methods()).not.toContain("showAd");
  });

  it.each(["c_1_27", "c_2_18"])("on the last level %s next is hidden and home leads to the chapter carousel", async (level) => {
    await h.enter(level);
    await winLevel(h);
    expect({ next: active(`${WIN}/funcCont/next`), home: active(`${WIN}/funcCont/backHome`) }).toEqual({ next: false, home: true });
    h.tap(`${WIN}/funcCont/backHome`);
    await sceneRuns(h, "gameMaster");
    expect(arrivals).toEqual([{ screen: "carousel", args: ["backHome"] }]);
  });

  it("a level before the last shows next and not home", async () => {
    await h.enter("c_1_26");
    expect({ next: h.node(`${WIN}/funcCont/next`).active, home: h.node(`${WIN}/funcCont/backHome`).active }).toEqual({ next: true, home: false });
  });
});
