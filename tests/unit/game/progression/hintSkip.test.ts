import { beforeEach, describe, expect, it, vi } from "vitest";
import { Animation, Button, Label, MemoryStorage, RecordingHostBridge, Sprite, director, host, platform } from "../../../../src/engine";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_passPrompt } from "../../../../src/game/data/dd_passPrompt";
import { dd_res } from "../../../../src/game/data/dd_res";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { LevelHarness } from "../../../support/LevelHarness";
import { TOP, UNLOCK, WIN, arrivals, bootWithHost, failNextLoad, progressionHooks, savedRecord, sceneRuns, stepUntil, winLevel } from "./progressionLevels";

const LEVELS = ["c_1_3", "c_1_4", "c_1_5", "c_1_6", "c_2_1", "c_2_2", "c_2_3"];
const PROMPT_OFFER = `${TOP}/promptADUI/content`;
const PICTURE = `${TOP}/promptUI/content`;
const SKIP_OFFER = `${TOP}/skipADUI/content`;
const GREY = { r: 200, g: 200, b: 200 };
const WHITE = { r: 255, g: 255, b: 255 };

let h: LevelHarness;
let hostDouble: RecordingHostBridge;
const storage = new MemoryStorage();

async function boot(): Promise<void> {
  ({ h, hostDouble } = await bootWithHost(storage, LEVELS));
  ad_manager.instance.hiddenVal = false;
}

progressionHooks(storage, boot);

const active = (path: string) => h.node(path).activeInHierarchy;
const text = (path: string) => h.node(path).getComponent(Label)!.string;
const pictureFrame = () => h.node(`${PICTURE}/result`).getComponent(Sprite)!.spriteFrame?.name ?? null;
const hintPulsing = () => h.node(`${TOP}/funcCont/prompt`).getComponent(Animation)!.isPlaying("prompt");
const videoWatched = () => hostDouble.fire("help.game.rv_complete");

/** Three failures in a row: the hint button pulses from the next load on. */
async function failThreeTimes(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const old = h.scene;
    h.main().reStart();
    await stepUntil(h, () => h.scene !== old, "the reload");
  }
}

describe("the hint", () => {
  it("bought for candies: 100 less and saved, the picture shows and the pulse stops; then free on that level for the rest of the run, offered again after a new start", async () => {
    dd_res.instance.resNum = 250;
    await h.enter("c_1_5");
    await failThreeTimes();
    expect(hintPulsing()).toBe(true);

    h.tap(`${TOP}/funcCont/prompt`);
    expect(hostDouble.methods()).toEqual(["showBanner"]);
    expect(active(PROMPT_OFFER)).toBe(true);
    expect(text(`${PROMPT_OFFER}/promptRes/candyNum`)).toBe("- 100");
    h.tap(`${PROMPT_OFFER}/promptRes`);
    expect(dd_res.instance.resNum).toBe(150);
    expect(savedRecord().res).toBe(150);
    expect(text(`${TOP}/resUI/content/val`)).toBe("150");
    expect({ offer: active(PROMPT_OFFER), picture: active(PICTURE), frame: pictureFrame(), pulsing: hintPulsing() }).toEqual({
      offer: false,
      picture: true,
      frame: "1-5da",
      pulsing: false,
    });

    h.tap(`${PICTURE}/close`);
    expect(active(PICTURE)).toBe(false);
    expect(hostDouble.methods().at(-1)).toBe("hideBanner");

    // Free after a restart and after a return through the menus.
    h.tap(`${TOP}/funcCont/reStart`);
    await sceneRuns(h, "c_1_5");
    await h.step(2);
    h.tap(`${TOP}/funcCont/prompt`);
    expect({ offer: active(PROMPT_OFFER), picture: active(PICTURE), res: dd_res.instance.resNum }).toEqual({ offer: false, picture: true, res: 150 });
    h.main().backMaster();
    await sceneRuns(h, "gameMaster");
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/prompt`);
    expect(active(PICTURE)).toBe(true);

    // A new start of the app forgets which hints were seen; the candies stay spent.
    await boot();
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/prompt`);
    expect({ offer: active(PROMPT_OFFER), picture: active(PICTURE), res: dd_res.instance.resNum }).toEqual({ offer: true, picture: false, res: 150 });
  });

  it("by video: the picture shows only once the host reports the video watched", async () => {
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/prompt`);
    h.tap(`${PROMPT_OFFER}/promptAd`);
    expect(hostDouble.methods()).toEqual(["showBanner", "showAd"]);
    expect(active(PICTURE)).toBe(false);
    videoWatched();
    expect({ picture: active(PICTURE), seen: dd_passPrompt.instance.passPromptData.c_1_5 }).toEqual({ picture: true, seen: true });
  });

  it("closing the offer hides it and the banner and gives nothing", async () => {
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/prompt`);
    h.tap(`${PROMPT_OFFER}/promptClose`);
    expect({ offer: active(PROMPT_OFFER), picture: active(PICTURE), last: hostDouble.methods().at(-1) }).toEqual({ offer: false, picture: false, last: "hideBanner" });
    expect(dd_passPrompt.instance.passPromptData.c_1_5).toBeUndefined();
  });

  it("a chapter without hint pictures leaves the picture empty", async () => {
    await h.enter("c_2_1");
    h.main().showPassRes();
    expect({ picture: active(PICTURE), frame: pictureFrame() }).toEqual({ picture: true, frame: null });
  });
});

describe("both offers", () => {
  const offers = [
    { name: "hint", button: "prompt", dialog: PROMPT_OFFER, candy: "promptRes", video: "promptAd", close: "promptClose" },
    { name: "skip", button: "skip", dialog: SKIP_OFFER, candy: "skipRes", video: "skipAd", close: "skipClose" },
  ];

  const candyButton = (o: (typeof offers)[number]) => {
    const candy = h.node(`${o.dialog}/${o.candy}`);
    const price = h.node(`${o.dialog}/${o.candy}/candyNum`);
    return { interactable: candy.getComponent(Button)!.interactable, colour: candy.color, label: price.color };
  };
  const LIVE = { interactable: true, colour: WHITE, label: WHITE };
  const DEAD = { interactable: false, colour: GREY, label: GREY };
  /** The candy button paid: the hint shows its picture, the skip enters the next level. */
  async function paidFor(o: (typeof offers)[number]): Promise<void> {
    if (o.name === "hint") expect(active(PICTURE)).toBe(true);
    else await sceneRuns(h, "c_1_5");
  }

  it.each(offers)("$name with 90 candies: the price on a grey, disabled candy button that pays nothing, the video still works; with the win's 20 more the next open takes candies", async (o) => {
    dd_res.instance.resNum = 90;
    await h.enter("c_1_4");
    h.tap(`${TOP}/funcCont/${o.button}`);
    expect(text(`${o.dialog}/${o.candy}/candyNum`)).toBe("- 100");
    expect(candyButton(o)).toEqual(DEAD);
    h.tap(`${o.dialog}/${o.candy}`);
    expect(dd_res.instance.resNum).toBe(90);
    h.tap(`${o.dialog}/${o.video}`);
    expect(hostDouble.methods().at(-1)).toBe("showAd");
    h.tap(`${o.dialog}/${o.close}`);

    await winLevel(h);
    h.tap(`${WIN}/winClose`);
    expect(dd_res.instance.resNum).toBe(110);
    h.tap(`${TOP}/funcCont/${o.button}`);
    expect(candyButton(o)).toEqual(LIVE);
    h.tap(`${o.dialog}/${o.candy}`);
    expect(dd_res.instance.resNum).toBe(10);
    await paidFor(o);
  });

  it.each(offers)("$name open while a doubling video pays out: the candy button comes alive with the new count", async (o) => {
    dd_res.instance.resNum = 70;
    await h.enter("c_1_4");
    await winLevel(h);
    h.tap(`${WIN}/funcCont/resDoubleAD`);
    h.tap(`${WIN}/winClose`);
    h.tap(`${TOP}/funcCont/${o.button}`);
    expect(candyButton(o)).toEqual(DEAD);
    videoWatched();
    expect(dd_res.instance.resNum).toBe(130);
    expect(candyButton(o)).toEqual(LIVE);
    h.tap(`${o.dialog}/${o.candy}`);
    expect(dd_res.instance.resNum).toBe(30);
    await paidFor(o);
  });

  it.each(offers)("$name with hiddenVal on shows only the close and video buttons", async (o) => {
    ad_manager.instance.hiddenVal = true;
    dd_res.instance.resNum = 500;
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/${o.button}`);
    const shown = h.node(o.dialog).children.filter((c) => c.active && c.name !== "bg" && c.name !== "mask" && c.name !== "title" && c.name !== "info");
    expect(shown.map((c) => c.name).sort()).toEqual([o.name === "hint" ? "promptAd" : "skipAd", o.name === "hint" ? "promptClose" : "skipClose"].sort());
  });

  it("a skip video closed early pays nothing; a hint video watched next is the one paid", async () => {
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/skip`);
    h.tap(`${SKIP_OFFER}/skipAd`);
    // The host never calls back for a video that was not watched to the end.
    h.tap(`${SKIP_OFFER}/skipClose`);
    h.tap(`${TOP}/funcCont/prompt`);
    h.tap(`${PROMPT_OFFER}/promptAd`);
    videoWatched();
    await h.step(5);
    expect({ scene: director.getSceneName(), picture: active(PICTURE), entry: dd_pass.instance.passSD.c_1_5 }).toEqual({
      scene: "c_1_5",
      picture: true,
      entry: undefined,
    });
  });

  it("in a browser both videos act at once, without a host call", async () => {
    platform.isBrowser = true;
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/prompt`);
    h.tap(`${PROMPT_OFFER}/promptAd`);
    expect(active(PICTURE)).toBe(true);
    h.node(PICTURE).active = false;
    h.tap(`${TOP}/funcCont/skip`);
    h.tap(`${SKIP_OFFER}/skipAd`);
    await sceneRuns(h, "c_1_6");
    expect(hostDouble.methods()).not.toContain("showAd");
  });
});

describe("the skip", () => {
  it.each([
    { level: "c_2_1", offer: true },
    { level: "c_2_2", offer: true },
    { level: "c_2_3", offer: false },
    { level: "c_1_3", offer: true },
  ])("on $level the skip button opens the skip offer: $offer (else the unlock panel)", async ({ level, offer }) => {
    await h.enter(level);
    h.tap(`${TOP}/funcCont/skip`);
    expect({ offer: active(SKIP_OFFER), unlock: active(UNLOCK), banner: hostDouble.methods() }).toEqual({ offer, unlock: !offer, banner: ["showBanner"] });
  });

  it("for candies in a locked chapter: 100 less, the level opened but not finished, no reward, and on into level 2, which stays without an entry", async () => {
    dd_res.instance.resNum = 130;
    await h.enter("c_2_1");
    h.tap(`${TOP}/funcCont/skip`);
    h.tap(`${SKIP_OFFER}/skipRes`);
    expect(savedRecord()).toMatchObject({ res: 30, pD: { c_2_1: false } });
    await sceneRuns(h, "c_2_2");
    expect(dd_pass.instance.passSD).toEqual({ c_2_1: false });
    expect(dd_res.instance.resNum).toBe(30);
  });

  it("by video of a level finished before: its entry stays true, nothing is paid, the next level opens and is entered", async () => {
    dd_pass.instance.passSD.c_1_5 = true;
    dd_res.instance.resNum = 40;
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/skip`);
    h.tap(`${SKIP_OFFER}/skipAd`);
    expect(hostDouble.methods()).toEqual(["showBanner", "hideBanner", "showAd"]);
    videoWatched();
    expect(dd_pass.instance.passSD).toEqual({ c_1_5: true, c_1_6: false });
    expect(dd_res.instance.resNum).toBe(40);
    await sceneRuns(h, "c_1_6");
  });

  it("once the next level is being entered, more presses of the skip's buttons and a late video charge and enter nothing", async () => {
    dd_res.instance.resNum = 300;
    await h.enter("c_1_5");
    const loads = vi.spyOn(director, "loadScene");
    h.tap(`${TOP}/funcCont/skip`);
    h.tap(`${SKIP_OFFER}/skipAd`);
    h.tap(`${SKIP_OFFER}/skipRes`);
    h.tap(`${SKIP_OFFER}/skipRes`);
    videoWatched();
    h.main().nextPass();
    expect(dd_res.instance.resNum).toBe(200);
    await sceneRuns(h, "c_1_6");
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      way: "the next button",
      press: async () => {
        h.tap(`${WIN}/funcCont/next`);
      },
    },
    {
      way: "the skip for candies",
      press: async () => {
        h.tap(`${SKIP_OFFER}/skipRes`);
      },
    },
    {
      way: "the skip by video",
      press: async () => {
        h.tap(`${SKIP_OFFER}/skipAd`);
        if (hostDouble.methods().at(-1) === "showAd") videoWatched();
      },
    },
  ])("when the next level fails to load once, $way tries again and enters it; a skip is paid once", async ({ way, press }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    dd_res.instance.resNum = 300;
    await h.enter("c_1_5");
    if (way === "the next button") await winLevel(h);
    else h.tap(`${TOP}/funcCont/skip`);
    const paid = dd_res.instance.resNum;
    failNextLoad("c_1_6");
    await press();
    await h.step(5);
    expect(director.getSceneName()).toBe("c_1_5");
    expect(console.error).toHaveBeenCalledWith("scene c_1_6 failed to load", expect.any(Error));
    await press();
    await sceneRuns(h, "c_1_6");
    expect(dd_res.instance.resNum).toBe(way === "the skip for candies" ? paid - 100 : paid);
    expect(hostDouble.methods().filter((m) => m === "showAd")).toHaveLength(way === "the skip by video" ? 1 : 0);
  });

  it("when the main scene fails to load once, the level stays usable: its skip leads on, and back tries again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await h.enter("c_1_5");
    failNextLoad("gameMaster");
    h.tap(`${TOP}/funcCont/back`);
    await h.step(5);
    expect(director.getSceneName()).toBe("c_1_5");
    h.tap(`${TOP}/funcCont/skip`);
    h.tap(`${SKIP_OFFER}/skipAd`);
    videoWatched();
    await sceneRuns(h, "c_1_6");
    failNextLoad("gameMaster");
    h.tap(`${TOP}/funcCont/back`);
    await h.step(5);
    h.tap(`${TOP}/funcCont/back`);
    await sceneRuns(h, "gameMaster");
    expect(arrivals).toEqual([{ screen: "grid", args: [null, "c_1"] }]);
  });

  it("the next button pressed twice, and a skip video ending after it, enter the next level once", async () => {
    await h.enter("c_1_5");
    const loads = vi.spyOn(director, "loadScene");
    h.main().winFlag = true;
    h.main().passComplete();
    await h.step(2);
    hostDouble.clear();
    const next = "Canvas/passBaseUI/winUI/content/complete/funcCont/next";
    h.tap(next);
    h.tap(next);
    h.main().skipADComplete();
    expect(hostDouble.methods()).toEqual(["hideBanner"]);
    expect(dd_pass.instance.passSD).toEqual({ c_1_5: true, c_1_6: false });
    await sceneRuns(h, "c_1_6");
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
