/*
 * Lets a medal fall on a crate and move on to a receiver, checking that only the receiver uses it
 * up. Two small subclasses cover the two outcomes: one wins after a delay, the other just sets a
 * flag on the main. The receiver's new picture comes from an atlas that must be loaded first, and
 * the second test leaves that out on purpose.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RigidBody, Sprite, registerComponent } from "../../../../src/engine";
import { resources_manager } from "../../../../src/game/manager/resources_manager";
import { chapterPack } from "../../../../src/game/scene/level/chapterPack";
import { medalPickup, type MedalRow } from "../../../../src/game/scene/families/medalPickup";
import { ResType } from "../../../../src/game/utils/enum";
import { body, bootFixture, contactCounter, type Fixture } from "./familyFixture";

class test_medalWins extends medalPickup {
  protected readonly row: MedalRow = { receiver: "p1", frame: "4-16人2", outcome: { passAfter: 0.5 } };
}
registerComponent("test_medalWins", test_medalWins);

class test_medalFlags extends medalPickup {
  protected readonly row: MedalRow = { receiver: "p2", frame: "4-17人右2", outcome: { flag: "carIsSafeArea" } };
}
registerComponent("test_medalFlags", test_medalFlags);

/** A medal falling onto a crate first, then sliding off onto the receiver standing beside it. */
function medalScene(script: string, receiver: string): Fixture {
  // Crate and receiver both have their top at -80, with a gap of 30 px between them. The medal is
  // 32 px wide, so it cannot drop through without touching the receiver.
  return bootFixture([
    body("crate", { x: -40, y: -100, w: 80, h: 40, type: "static" }),
    body(receiver, { x: 60, y: -140, w: 60, h: 120, type: "static", components: [{ type: "Sprite" }] }),
    body("ball", { x: -60, y: 0, r: 16, listens: true, components: [{ type: script }, { type: "contactCounter" }] }),
  ]);
}

describe("medal pickup", () => {
  // Drops the atlas loaded by the first test; otherwise the second would find a picture where it
  // expects none.
  beforeEach(() => {
    resources_manager.reset();
  });

  it("bounces off other bodies unused, then gives the receiver its second look and wins half a second later", async () => {
    await chapterPack.ensure("c_4");
    const f = medalScene("test_medalWins", "p1");
    // Tipped towards the receiver as it lands on the crate's edge.
    f.node("ball").getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
    const medal = f.node("ball").getComponent(test_medalWins)!;
    // Stops on the frame of the pickup, so the half second before the win can be timed from there.
    for (let i = 0; i < 240 && !medal.reStartFlag; i++) f.run(1 / 60);
    expect(medal.reStartFlag).toBe(true);
    expect(f.node("ball").getComponent(contactCounter)!.count, "the crate was touched first").toBeGreaterThanOrEqual(2);
    expect(f.node("ball").active).toBe(false);
    expect(f.node("p1").getComponent(Sprite)!.spriteFrame).toBe(resources_manager.instance.getSprite(ResType.C_4, "4-16人2"));
    // Needed beside the comparison above, which would also hold if the lookup and the sprite were
    // both null.
    expect(f.node("p1").getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect([f.main.winFlag, f.main.cancels, f.main.passes, f.sounds]).toEqual([true, 1, 0, ["eff_candy"]]);
    // The delay belongs to the script, not to the medal's node, which is gone by now.
    f.run(0.45);
    expect(f.main.passes).toBe(0);
    f.run(0.1);
    expect(f.main.passes).toBe(1);
  });

  it("the flag member sets its flag for the verdict and decides nothing itself; without the atlas the receiver shows no picture", () => {
    const f = medalScene("test_medalFlags", "p2");
    f.node("ball").getComponent(RigidBody)!.linearVelocity = { x: 60, y: 0 };
    f.run(3);
    expect(f.main.carIsSafeArea).toBe(true);
    expect(f.node("p2").getComponent(Sprite)!.spriteFrame).toBeNull();
    expect([f.main.winFlag, f.main.cancels, f.main.passes, f.sounds]).toEqual([false, 0, 0, ["eff_candy"]]);
  });
});
