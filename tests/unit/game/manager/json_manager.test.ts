/*
 * Checks that json_manager stores a list of tables under their names, announces them through
 * Emitter, and logs names it does not know. The singleton and the listeners are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { json_manager } from "../../../../src/game/manager/json_manager";
import { Emitter } from "../../../../src/game/utils/emmiter";

describe("json_manager", () => {
  afterEach(() => {
    json_manager.reset();
    Emitter.clear();
    vi.restoreAllMocks();
  });

  it("holds the tables by name once loaded, then reports jsonLoaded", () => {
    const tables = ["chapterConf", "c_1_Conf", "c_2_Conf", "c_3_Conf", "c_4_Conf", "c_6_Conf"].map((name) => ({
      [name]: { id: name },
    }));
    let heldWhenReported: unknown;
    // Reading the last table from inside the listener proves that storing comes before the
    // message.
    Emitter.register("message_2", () => (heldWhenReported = json_manager.instance.getDataByName("c_6_Conf")), "");
    expect(json_manager.instance.getDataByName("c_2_Conf")).toBeUndefined();
    json_manager.instance.init(tables);
    // The whole list element comes back by identity, { c_2_Conf: { id: "c_2_Conf" } }, not the
    // inner object.
    expect(json_manager.instance.getDataByName("c_2_Conf")).toBe(tables[2]);
    expect(heldWhenReported).toBe(tables[5]);
    json_manager.instance.setData("c_2_Conf", { again: {} });
    expect(json_manager.instance.getDataByName("c_2_Conf")).toEqual({ again: {} });
  });

  it("logs a wrong name with the name and gives nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The numbering has a gap: c_4_Conf is followed by c_6_Conf.
    expect(json_manager.instance.getDataByName("c_5_Conf")).toBeUndefined();
    json_manager.instance.setData("nope", {});
    expect(log.mock.calls).toEqual([["填写了错误的name", "c_5_Conf"], ["填写了错误的name", "nope"]]);
  });
});
