import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyCode, Node, RecordingHostBridge, director, host, input, platform } from "../../../../src/engine";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_passPrompt } from "../../../../src/game/data/dd_passPrompt";
import { dd_res } from "../../../../src/game/data/dd_res";
import { netWorkUI_manager } from "../../../../src/game/mainScene/netWorkUI_manager";
import { resAcUI_manager } from "../../../../src/game/mainScene/resAcUI_manager";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { RvType } from "../../../../src/game/utils/enum";
import { LevelHarness } from "../../../support/LevelHarness";
import { TOP, arrivals, installLevels, sceneRuns, winLevel } from "./progressionLevels";

let h: LevelHarness;
let hostDouble: RecordingHostBridge;
let log: { mock: { calls: unknown[][] } };
const help = () => (globalThis as { help?: { game?: unknown } }).help;

async function boot(os = "Unknown"): Promise<void> {
  platform.os = os;
  h = await LevelHarness.boot();
  installLevels(["c_1_4", "c_1_5", "c_1_6"]);
  hostDouble = new RecordingHostBridge();
  host.use(hostDouble);
}

beforeEach(async () => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  platform.isBrowser = false;
  await boot();
});

afterEach(() => {
  host.reset();
  platform.os = "Unknown";
  vi.restoreAllMocks();
});

const ads = () => ad_manager.instance;
/** The host's video finished: it calls back through the global handle. */
const videoWatched = () => hostDouble.fire("help.game.rv_complete");
const logged = (text: string) => log.mock.calls.filter((c) => c[0] === text).length;

/** A component of the main scene's kind on a node of the running scene. */
function mount<T extends resAcUI_manager | netWorkUI_manager>(cls: new () => T): T {
  const node = new Node(cls.name);
  h.scene.addChild(node);
  return node.getComponent(cls) ?? node.addComponent(cls);
}

describe("loading", () => {
  it("registers the one instance on a persistent node and publishes it to the host as help.game", async () => {
    const first = ads();
    expect(first.node).toBeTruthy();
    expect(director.isPersistRootNode(first.node)).toBe(true);
    expect(help()?.game).toBe(first);
    await h.loadScene("harnessBoot");
    await h.enter("c_1_5");
    expect({ same: ads() === first, published: help()?.game === first, alive: first.isValid }).toEqual({ same: true, published: true, alive: true });
    // A second load of its scene adds no second listener either.
    platform.events.emit("foreground");
    expect(hostDouble.methods()).toEqual(["showInters"]);
  });

  it("every return to the foreground asks for an interstitial", () => {
    platform.events.emit("background");
    platform.events.emit("foreground");
    platform.events.emit("background");
    platform.events.emit("foreground");
    expect(hostDouble.methods()).toEqual(["showInters", "showInters"]);
  });

  it.each([
    ["showBanner", "showBanner"],
    ["hiddeBanner", "hideBanner"],
    ["showRv", "showAd"],
    ["sp_show", "showInters"],
    ["gameExit", "gameExit"],
  ] as const)("%s calls the host activity's %s with ()V", (operation, method) => {
    ads()[operation]();
    expect(hostDouble.calls).toEqual([{ classPath: host.activityClass, method, signature: "()V" }]);
    expect(host.activityClass).not.toBe("");
  });

  it("without a host every call returns at once", () => {
    host.reset();
    for (const op of ["showBanner", "hiddeBanner", "showRv", "sp_show", "gameExit", "rv_skip"] as const) expect(() => ads()[op]()).not.toThrow();
  });
});

describe("the back key", () => {
  it("on Android closes the app from any screen, also during a level; every key-up logs", async () => {
    await boot("Android");
    input.dispatchKeyUp(KeyCode.ENTER);
    expect(hostDouble.methods()).toEqual([]);
    input.dispatchKeyUp(KeyCode.BACK);
    await h.enter("c_1_5");
    input.dispatchKeyUp(KeyCode.BACK);
    expect(hostDouble.methods()).toEqual(["gameExit", "gameExit"]);
    expect(logged("退出监听")).toBe(3);
  });

  it("elsewhere does nothing", () => {
    input.dispatchKeyUp(KeyCode.BACK);
    expect({ calls: hostDouble.methods(), logs: logged("退出监听") }).toEqual({ calls: [], logs: 0 });
  });
});

describe("rewarded videos", () => {
  it.each([
    { request: "rv_chapter", reason: RvType.C_Unlock, payOut: "chapterADComplete" },
    { request: "rv_skip", reason: RvType.P_Skip, payOut: "skipADComplete" },
    { request: "rv_prompt", reason: RvType.P_Prompt, payOut: "promptADComplete" },
    { request: "rv_double", reason: RvType.R_Double, payOut: "doubleADComplete" },
  ] as const)("$request keeps $reason and asks for a video; when watched, the level main's $payOut pays", async ({ request, reason, payOut }) => {
    await h.enter("c_1_5");
    const paid = vi.spyOn(h.main(), payOut).mockImplementation(() => {});
    ads()[request]();
    expect({ reason: ads().rvType, calls: hostDouble.methods(), paid: paid.mock.calls.length }).toEqual({ reason, calls: ["showAd"], paid: 0 });
    videoWatched();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(ads().rvType).toBe(reason);
  });

  it("rv_activity pays the daily gift of the dialog of the moment", async () => {
    const gift = mount(resAcUI_manager);
    const paid = vi.spyOn(gift, "resAcComplete").mockImplementation(() => {});
    ads().rv_activity();
    expect(ads().rvType).toBe(RvType.R_Ac);
    videoWatched();
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it("a completion before any request pays nothing", async () => {
    await h.enter("c_1_5");
    const main = h.main();
    const spies = ["chapterADComplete", "skipADComplete", "promptADComplete", "doubleADComplete"].map((m) => vi.spyOn(main, m as "skipADComplete"));
    videoWatched();
    expect(spies.every((s) => s.mock.calls.length === 0)).toBe(true);
  });

  it("a completion reported twice pays once; the next request pays again", async () => {
    ads().hiddenVal = false;
    await h.enter("c_1_4");
    await winLevel(h);
    expect(dd_res.instance.resNum).toBe(20);
    ads().rv_double();
    videoWatched();
    videoWatched();
    expect(dd_res.instance.resNum).toBe(60);
    const hint = vi.spyOn(h.main(), "promptADComplete");
    ads().rv_prompt();
    videoWatched();
    videoWatched();
    expect(hint).toHaveBeenCalledTimes(1);
  });

  it.each([
    { offer: "skipADUI", button: "skip", video: "skipAd", close: "skipClose" },
    { offer: "promptADUI", button: "prompt", video: "promptAd", close: "promptClose" },
  ])("a $button video that ends after the player left the level pays nothing there", async (o) => {
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/${o.button}`);
    h.tap(`${TOP}/${o.offer}/content/${o.video}`);
    h.tap(`${TOP}/${o.offer}/content/${o.close}`);
    h.tap(`${TOP}/funcCont/back`);
    // The main scene is still loading: the level is on screen but the player has left it.
    videoWatched();
    expect({ picture: h.node(`${TOP}/promptUI/content`).active, seen: dd_passPrompt.instance.passPromptData }).toEqual({ picture: false, seen: {} });
    await sceneRuns(h, "gameMaster");
    expect({ entry: Object.hasOwn(dd_pass.instance.passSD, "c_1_5"), arrivals }).toEqual({ entry: false, arrivals: [{ screen: "grid", args: [null, "c_1"] }] });
    await h.step(5);
    expect(director.getSceneName()).toBe("gameMaster");
  });

  it("a video that ends once the level is gone pays nothing and breaks nothing", async () => {
    await h.enter("c_1_5");
    h.tap(`${TOP}/funcCont/prompt`);
    h.tap(`${TOP}/promptADUI/content/promptAd`);
    h.main().backMaster();
    await sceneRuns(h, "gameMaster");
    expect(() => videoWatched()).not.toThrow();
    expect(dd_passPrompt.instance.passPromptData).toEqual({});
  });
});

describe("the rest of the bridge", () => {
  it("openNetWorkUI opens the no-network dialog; the host reaches it through help.game", () => {
    const notice = mount(netWorkUI_manager);
    const opened = vi.spyOn(notice, "openUI").mockImplementation(() => {});
    ads().openNetWorkUI();
    hostDouble.fire("help.game.openNetWorkUI");
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it("adHintClear zeroes both hint-pulse counts", () => {
    ads().adHintFailNum = 4;
    ads().adHintRestartNum = 6;
    ads().adHintClear();
    expect({ fails: ads().adHintFailNum, presses: ads().adHintRestartNum }).toEqual({ fails: 0, presses: 0 });
  });
});
