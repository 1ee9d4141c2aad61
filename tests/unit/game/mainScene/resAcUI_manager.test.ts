/*
 * Follows the daily gift from its entry on the start screen through the dialog to the payout and
 * the saved record. The saved resAc map is keyed by the local date text, so a test changes the day
 * by giving the harness another date. Booting again with the same storage plays a later run of the
 * app, which must find the earlier gifts there. In browser mode the button pays at once; otherwise
 * the payout waits for a callback from the host.
 */
import { describe, expect, it } from "vitest";
import { Animation, MemoryStorage } from "../../../../src/engine";
import { dd_res } from "../../../../src/game/data/dd_res";
import { MenuHarness } from "./menuHarness";

const ENTRY = "startUI/content/resAc";
const DIALOG = "resAcUI/content";
const VIDEO = `${DIALOG}/panel/resAcBtn`;

function record(storage: MemoryStorage) {
  // Storage without a record reads as an empty object, so a missing save fails the comparison and
  // not the parsing.
  return JSON.parse(storage.getItem("playerData") ?? "{}");
}

describe("the daily gift", () => {
  it.each([
    ["shown when today's gift is open", false, {}, true],
    ["never shown with hiddenVal on", true, {}, false],
    ["hidden once today's gift is taken", false, { "2024/5/1": true }, false],
    ["shown when only an earlier day's gift was taken", false, { "2024/4/30": true }, true],
  ])("the entry is %s", async (_what, hiddenVal, resAc, shown) => {
    const storage = new MemoryStorage();
    // Written before the boot, because the start screen decides from the loaded record whether to
    // show the entry. The harness date defaults to 2024/5/1, so only that key counts as today's
    // gift.
    storage.setItem("playerData", JSON.stringify({ res: 0, cD: { c_1: true }, pD: {}, resAc }));
    const h = await MenuHarness.toStartScreen({ storage, hiddenVal });
    expect(h.shown(ENTRY)).toBe(shown);
  });

  it("pays 200 candies once, saves them, and shows the gift as taken", async () => {
    const storage = new MemoryStorage();
    const h = await MenuHarness.toStartScreen({ storage, hiddenVal: false, today: "2024/5/1" });
    await h.tap(ENTRY);
    expect(h.shown(DIALOG)).toBe(true);
    expect(h.text(`${DIALOG}/panel/num`)).toBe("+200");
    await h.pause();
    await h.tap(VIDEO);
    expect(dd_res.instance.resNum).toBe(200);
    expect(record(storage)).toMatchObject({ res: 200, resAc: { "2024/5/1": true } });
    expect(h.shown(ENTRY)).toBe(false);
    expect(h.shown(DIALOG)).toBe(true);
    expect(h.frameOf(VIDEO)).toBe("已领取");
    expect(h.button(VIDEO).interactable).toBe(false);
    expect(h.canvas(VIDEO).getComponent(Animation)!.isPlaying("sway")).toBe(false);
    const val = h.canvas("resUI/content/val");
    expect(h.text("resUI/content/val")).toBe("200");
    // The candy label swells and shrinks back after a payout. Sampling the scale after each of 40
    // steps catches the largest value, and it must end at exactly 1.
    let peak = 0;
    for (let i = 0; i < 40; i++) {
      await h.step();
      peak = Math.max(peak, val.scale);
    }
    expect(peak).toBeCloseTo(1.1, 2);
    expect(val.scale).toBe(1);
    // The button can no longer be pressed.
    await h.tap(VIDEO);
    expect(dd_res.instance.resNum).toBe(200);
  });

  it("comes back the next day, and not again the same day", async () => {
    const storage = new MemoryStorage();
    let h = await MenuHarness.toStartScreen({ storage, hiddenVal: false, today: "2024/5/1" });
    await h.tap(ENTRY);
    await h.pause();
    await h.tap(VIDEO);
    h = await MenuHarness.toStartScreen({ storage, hiddenVal: false, today: "2024/5/1" });
    expect(h.shown(ENTRY)).toBe(false);
    h = await MenuHarness.toStartScreen({ storage, hiddenVal: false, today: "2024/5/2" });
    expect(h.shown(ENTRY)).toBe(true);
    await h.tap(ENTRY);
    await h.pause();
    await h.tap(VIDEO);
    // The second gift is added to the first, 200 + 200 = 400, and the older date stays in the map.
    expect(record(storage)).toMatchObject({ res: 400, resAc: { "2024/5/1": true, "2024/5/2": true } });
  });

  it("shows again when the start screen opens after midnight in the same run", async () => {
    let today = "2024/5/1";
    const h = await MenuHarness.toStartScreen({ hiddenVal: false, today });
    await h.tap(ENTRY);
    await h.pause();
    await h.tap(VIDEO);
    await h.tap(`${DIALOG}/panel/close`);
    const { platform } = await import("../../../../src/engine");
    today = "2024/5/2";
    // The harness was given the date as a plain string, so changing the variable alone has no
    // effect; the function itself must be replaced. The entry is then looked at again after
    // leaving the start screen and coming back.
    platform.localDateText = () => today;
    await h.pause();
    await h.tap("startUI/content/start");
    await h.pause();
    await h.tap("chapterUI/content/back");
    expect(h.shown(ENTRY)).toBe(true);
  });

  it("outside a browser waits for the host's video, and pays when it was watched to the end", async () => {
    const h = await MenuHarness.toStartScreen({ hiddenVal: false, isBrowser: false });
    await h.tap(ENTRY);
    await h.pause();
    // Drops the host calls made so far, so the next check sees just the request for the video.
    h.host.clear();
    await h.tap(VIDEO);
    expect(h.host.methods()).toEqual(["showAd"]);
    expect(dd_res.instance.resNum).toBe(0);
    expect(h.shown(ENTRY)).toBe(true);
    // Plays the host's part. Payout, entry and button picture are checked without another step, so
    // the callback has to do all of it directly.
    h.host.fire("help.game.rv_complete");
    expect(dd_res.instance.resNum).toBe(200);
    expect(h.shown(ENTRY)).toBe(false);
    expect(h.frameOf(VIDEO)).toBe("已领取");
  });
});
