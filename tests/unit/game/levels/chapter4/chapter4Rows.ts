/*
 * Holds, for the levels of chapter 4, what must be true after a win for it to count as won by the
 * level's own idea. The rows go to the shared level table, and an `intended` callback reads the
 * played harness without changing it: scripts that fired, fields of the level's main script,
 * visible nodes, picture frames and sounds. Many rows pair the event that wins with a trace of how
 * it came about. Rows may also replace the `useless` line, set `winsAtVerdict`, or explain in
 * `lazyWins` why a simple line is allowed to win.
 */
import { expect } from "vitest";
import type { LevelRow } from "../support/levelTable";
import { RigidBody, Sprite } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

/**
 * False means that the node is there but its body is gone, the sign in several rows that something
 * was stopped or caught.
 */
function hasBody(h: LevelHarness, path: string): boolean {
  return h.node(`${CONTENT}/${path}`).getComponent(RigidBody) !== null;
}

/** The name of the frame a figure shows now. */
function look(h: LevelHarness, path: string): string | undefined {
  // Gives undefined when the figure has no sprite or no frame, so a comparison with a name then
  // fails with a readable difference.
  return h.node(`${CONTENT}/${path}`).getComponent(Sprite)?.spriteFrame?.name;
}

/** Chapter 4's rows of the level table. */
export const chapter4Rows: LevelRow[] = [
  {
    id: "c_4_1",
    intended: (h) => {
      expect(used(h, "station", "c_4_1_collision_station"), "the swimmer reached the finish").toBe(true);
      expect(used(h, "p1", "c_4_1_collision_p1"), "nothing touched him").toBe(false);
      // Touching the finish and being stopped by it are two things; the missing body shows the
      // second.
      expect(hasBody(h, "p1"), "he stopped at the finish").toBe(false);
      expect(active(h, "bottle2"), "the bottle was caught before it reached the water").toBe(false);
    },
    // The flick in the open sky would fall into the pool and push the floating bottle under.
    useless: [[60, 560], [75, 560], [90, 560]],
  },
  {
    id: "c_4_2",
    intended: (h) => {
      expect(used(h, "station", "c_4_2_collision_station"), "the swimmer reached the finish").toBe(true);
      expect(used(h, "p1", "c_4_2_collision_p1"), "no fish and not the line touched him").toBe(false);
      expect(hasBody(h, "p1"), "he stopped at the finish").toBe(false);
    },
  },
  {
    id: "c_4_3",
    intended: (h) => {
      // The sign is dropped because a pin may fall to either side.
      const angles = [1, 2, 3, 4, 5].map((i) => Math.abs(h.node(`${CONTENT}/bottle${i}`).angle));
      // Upright is 0 and flat is 90, so a pin left leaning at 45 fails. The message lists the five
      // rounded angles, which tells which pin it was.
      expect(angles.every((a) => a > 60), `every pin lies down: ${angles.map(Math.round)}`).toBe(true);
    },
    winsAtVerdict: true,
    // The open-sky flick lies over the pins, where no line may be drawn.
    useless: [[560, 580], [575, 580], [590, 580]],
    lazyWins: { "a diagonal falling to the right": "a long ramp from the bowler's stand down to the lane is the idea, and this line is one" },
  },
  {
    id: "c_4_4",
    intended: (h) => {
      expect(mainField(h, "plateNum"), "both plates smashed").toBe(0);
      expect([active(h, "plate1"), active(h, "plate2")]).toEqual([false, false]);
      // The second plate's sound comes in the same step as the pass, whose sound the gate then drops.
      expect(h.effects().slice(-1)).toEqual(["eff_candy"]);
      // Searches the whole list, since the check above sees only the last sound and would miss a
      // pass sound played earlier.
      expect(h.effects()).not.toContain("eff_complete");
    },
  },
  {
    id: "c_4_5",
    intended: (h) => {
      expect(used(h, "goal/goalArea", "c_4_5_collision_goalArea"), "the ball is in the net").toBe(true);
    },
  },
  {
    id: "c_4_6",
    intended: (h) => {
      expect([mainField(h, "p1Check"), mainField(h, "p2Check")], "both stand where they stood").toEqual([true, true]);
      // Less than 6 degrees either way; the two flags alone would accept a plank that tips while
      // both still stand.
      expect(Math.abs(h.node(`${CONTENT}/plank`).angle), "the plank stays nearly level").toBeLessThan(6);
    },
  },
  {
    id: "c_4_7",
    intended: (h) => {
      expect(used(h, "checkArea", "c_4_7_collision_checkArea"), "the marker came over to the blue side").toBe(true);
    },
  },
  {
    id: "c_4_8",
    intended: (h) => {
      expect(h.main().winFlag, "the walker's feet are still on the rope").toBe(true);
      // Both are direct children of the content node, so their heights compare directly; a walker
      // who has dropped 120 or more below the rope fails even if the flag is still set.
      expect(Math.abs(h.node(`${CONTENT}/p1`).y - h.node(`${CONTENT}/rope`).y), "he stands at the rope's height").toBeLessThan(120);
    },
    winsAtVerdict: true,
  },
  {
    id: "c_4_9",
    intended: (h) => {
      expect(used(h, "station", "c_4_9_collision_station"), "the shot landed in the sector").toBe(true);
      // Without the transfer sound, a shot that reached the sector past the portals would count as
      // well.
      expect(h.effects(), "through the portals").toContain("eff_transfer");
      expect(hasBody(h, "ball"), "it stays where it landed").toBe(false);
      // The order is p1, p2: the first figure has to be hidden and the second shown, so having
      // both on screen fails too.
      expect([active(h, "p1"), active(h, "p2")], "the thrower shows his throw").toEqual([false, true]);
    },
  },
  {
    id: "c_4_10",
    intended: (h) => {
      expect(used(h, "p1", "c_4_10_collision_p1"), "no ball and not the line touched him").toBe(false);
      // Here the body has to remain: he was neither hit nor taken out of the physics.
      expect(hasBody(h, "p1")).toBe(true);
    },
  },
  {
    id: "c_4_11",
    intended: (h) => {
      // The script named after `checkArea` sits on `p1` himself, so node and script names do not
      // match as they do in most rows.
      expect(used(h, "p1", "c_4_11_collision_checkArea"), "his hand reached hers").toBe(true);
      expect(h.node(`${CONTENT}/p1`).x, "he glided over to her").toBeGreaterThan(-100);
    },
    lazyWins: { "a wall at the left": "anything laid on the icy bank slides down and pushes him off to her, and this wall stands on the bank" },
  },
  {
    id: "c_4_12",
    intended: (h) => {
      expect(used(h, "p2", "c_4_12_collision_p2"), "neither the kick nor the line touched the opponent").toBe(false);
      // The hero's two pictures swap when he kicks. This shows that the kick took place, so the
      // untouched opponent above is not just the result of a fight that never began.
      expect([active(h, "p1Cont/p0"), active(h, "p1Cont/p1")], "the hero flew in his kick").toEqual([false, true]);
    },
    lazyWins: { "a wall in the centre": "a barrier between the two fighters is the idea: the kick stops against it, and it falls away from the opponent" },
  },
  {
    id: "c_4_13",
    intended: (h) => {
      expect(mainField(h, "p1Check"), "she is down in the landing pit").toBe(true);
    },
  },
  {
    id: "c_4_14",
    intended: (h) => {
      expect(used(h, "goal/checkArea", "c_4_14_collision_checkArea"), "the ball went in under the stand").toBe(true);
      // The area firing proves the goal; the missing body proves that the ball was held there and
      // did not roll out again.
      expect(hasBody(h, "ball"), "it stays in the net").toBe(false);
    },
  },
  {
    id: "c_4_15",
    intended: (h) => {
      expect(used(h, "p2", "c_4_15_collision_p2"), "the bout was decided").toBe(true);
      // The script above tells only that the bout ended; these two flags tell who won it.
      expect([active(h, "p1"), active(h, "p2")], "the blue boxer is knocked out, the red one stands").toEqual([true, false]);
    },
  },
  {
    id: "c_4_16",
    intended: (h) => {
      expect(used(h, "ball", "c_4_16_collision_ball"), "the medal reached him").toBe(true);
      expect(active(h, "ball"), "it is round his neck now").toBe(false);
      // Compares the name of the picture frame, so renaming that frame in the art breaks this
      // check although the level still plays the same.
      expect(look(h, "p1"), "he cheers").toBe("4-16人2");
    },
  },
  {
    id: "c_4_17",
    intended: (h) => {
      // Two separate flags, so one medal on the right athlete and the other astray is not enough.
      expect([mainField(h, "ball1Check"), mainField(h, "ball2Check")], "each medal reached its own athlete").toEqual([true, true]);
      expect([look(h, "p1"), look(h, "p2")]).toEqual(["4-17人左2", "4-17人右2"]);
    },
  },
  {
    id: "c_4_18",
    intended: (h) => {
      expect(mainField(h, "candyNum"), "all eight candies fell into the baskets").toBe(0);
      // The last candy's sound comes in the same step as the pass, whose sound the gate then drops.
      expect(h.effects().slice(-1)).toEqual(["eff_candy"]);
      // The check on the last sound does not cover the sounds before it; this one makes sure that
      // the pass sound was not played at all.
      expect(h.effects()).not.toContain("eff_complete");
    },
  },
];
