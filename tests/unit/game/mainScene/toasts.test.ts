/*
 * Opens the start screen through MenuHarness, asks ui_manager for toasts or other UI prefabs, and
 * steps the clock so that the loads can arrive. What came of it is read from the nodes named
 * tip_ui under the Canvas. Requests made during a load, timing, stacking order and failed loads
 * are covered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Label, director, type Node } from "../../../../src/engine";
import { ui_manager } from "../../../../src/game/manager/ui_manager";
import { MenuHarness } from "./menuHarness";

const UNLOCKED = "感谢!已为您解锁本章";

describe("toasts", () => {
  let h: MenuHarness;

  beforeEach(async () => {
    h = await MenuHarness.toStartScreen();
  });

  function toasts(): Node[] {
    return h.canvas("").children.filter((c) => c.name === "tip_ui");
  }

  function toastText(toast: Node): string {
    return toast.getChildByPath("content/title")!.getComponent(Label)!.string;
  }

  it("a second toast asked while the first is loading is dropped; a later one is a new toast", async () => {
    ui_manager.instance.LoadTipsByStr(UNLOCKED);
    // Asked before any step, so the first load still holds the lock and this text never appears.
    ui_manager.instance.LoadTipsByStr("第二条");
    await h.step(3);
    expect(toasts().map(toastText)).toEqual([UNLOCKED]);
    ui_manager.instance.LoadTipsByStr("第三条");
    await h.step(3);
    expect(toasts().map(toastText)).toEqual([UNLOCKED, "第三条"]);
    expect(ui_manager.instance.keyLock).toEqual({});
  });

  it("pops up, stands a second, fades out and stays there faded", async () => {
    ui_manager.instance.LoadTipsByStr(UNLOCKED);
    await h.until(() => toasts().length === 1, "the toast");
    const content = toasts()[0].getChildByName("content")!;
    expect(content.active).toBe(true);
    const seen: { t: number; scale: number; opacity: number }[] = [];
    const start = director.time;
    for (let i = 0; i < 120; i++) {
      await h.step();
      seen.push({ t: director.time - start, scale: content.scale, opacity: content.opacity });
    }
    // Picks the first sample at or after t; the 1e-9 absorbs rounding from adding up steps.
    const at = (t: number) => seen.find((s) => s.t >= t - 1e-9)!;
    // The pop overshoots to 1.1 and must be back at exactly 1 by 0.4 s.
    expect(Math.max(...seen.map((s) => s.scale))).toBeCloseTo(1.1, 2);
    expect(at(0.4)).toMatchObject({ scale: 1, opacity: 255 });
    expect(at(1.1).opacity).toBe(255);
    expect(at(1.6).opacity).toBe(0);
    // A finished toast is only transparent: its node stays, so counting tip_ui nodes counts old
    // toasts too.
    expect(content.activeInHierarchy).toBe(true);
  });

  it("lies above everything else on the Canvas, and keeps above a lower order added later", async () => {
    ui_manager.instance.LoadTipsByStr(UNLOCKED);
    await h.step(3);
    const canvas = h.canvas("");
    expect(canvas.children[canvas.children.length - 1].name).toBe("tip_ui");
    let low: Node | null = null;
    ui_manager.instance.loadUIRes("ui/tip_ui", ui_manager.Z_ORDER_1, (node) => (low = node));
    await h.step(3);
    expect(low).not.toBeNull();
    // The toast keeps the last place and the later node goes directly beneath it.
    expect(canvas.children.indexOf(low!)).toBe(canvas.children.length - 2);
  });

  it("a prefab that fails to load is logged and may be asked for again", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const loaded = vi.fn();
    ui_manager.instance.loadUIRes("ui/missing", ui_manager.Z_ORDER_6, loaded);
    await h.step(3);
    expect(errors).toHaveBeenCalledWith("加载失败", expect.any(Error), "ui/missing");
    // The lock must go on failure as well, or the second request would not reach the loader and
    // log again.
    expect(ui_manager.instance.keyLock).toEqual({});
    ui_manager.instance.loadUIRes("ui/missing", ui_manager.Z_ORDER_6, loaded);
    await h.step(3);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(loaded).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
