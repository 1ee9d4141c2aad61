/*
 * Lists for chapter 6's levels what a win must leave behind to count as the intended one. A row
 * pairs a level with an `intended` check, which reads nodes, bodies, script marks, counters on the
 * level's main and the sounds played, so a win by another route can be told apart. Some rows also
 * explain in `lazyWins` why a simple line may win.
 */
import { expect } from "vitest";
import { RigidBody } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import type { LevelRow } from "../support/levelTable";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

/**
 * Paths are relative to the level's content. The drawn line lies outside it, so its row asks
 * `h.node` for `Canvas/Graphics`.
 */
const node = (h: LevelHarness, path: string) => h.node(`${CONTENT}/${path}`);
/**
 * Several of these levels take the body from a figure that is struck or arrives, so what a missing
 * body means depends on the row.
 */
const hasBody = (h: LevelHarness, path: string) => node(h, path).getComponent(RigidBody) !== null;

/** A win's own sound played in the same callback just before the pass keeps the pass sound from being heard. */
function passSoundSwallowedBy(h: LevelHarness, sound: string): void {
  const effects = h.effects();
  // A pass sound that got through fails this check, and any other sound after the win's own fails
  // the next. With no sounds at all the index is -1, which gives undefined and fails as well.
  expect(effects).not.toContain("eff_complete");
  expect(effects[effects.length - 1]).toBe(sound);
}

/** Chapter 6's rows of the level table. */
export const chapter6Rows: LevelRow[] = [
  {
    id: "c_6_1",
    winsBeforeVerdict: true,
    intended: (h) => {
      // `candyNum` counts down what is left to get: birds here, stones in c_6_6, candies in
      // c_6_18.
      expect(mainField(h, "candyNum"), "all nine birds shot down").toBe(0);
      for (let i = 1; i <= 9; i++) expect(active(h, `bird${i}`)).toBe(false);
      expect([active(h, "p1"), active(h, "p2")], "the archer let go").toEqual([false, true]);
      passSoundSwallowedBy(h, "eff_candy");
    },
  },
  {
    id: "c_6_2",
    intended: (h) => {
      expect(used(h, "mArea", "c_6_2_collision_mArea"), "Gonggong rammed the mountain").toBe(true);
      expect([active(h, "m1"), active(h, "m2")], "the mountain broke").toEqual([false, true]);
      expect(h.node("Canvas/Graphics").getComponent(RigidBody), "the line hangs out of the physics").toBeNull();
      passSoundSwallowedBy(h, "eff_thump");
    },
  },
  {
    id: "c_6_3",
    intended: (h) => {
      // This win is set from the launch and a touch takes it away, so an untouched Yu is the real
      // evidence.
      expect(used(h, "p1", "c_6_3_collision_p1"), "nothing reached Yu").toBe(false);
      expect(h.main().winFlag).toBe(true);
    },
  },
  {
    id: "c_6_4",
    intended: (h) => {
      expect(used(h, "moon", "c_6_4_collision_target"), "Chang'e reached the moon").toBe(true);
      expect(hasBody(h, "p1"), "she stays where she landed").toBe(false);
      // Reaching the moon without the spring would satisfy the two checks above; its sound rules
      // that out.
      expect(h.effects(), "the spring threw her").toContain("eff_spring");
    },
  },
  {
    id: "c_6_5",
    intended: (h) => {
      expect(used(h, "station", "c_6_5_collision_station"), "Kuafu reached the pavilion").toBe(true);
      expect(used(h, "p1", "c_6_5_collision_p1"), "the sun never caught him").toBe(false);
      // Without a running timer the sun would not grow, and escaping it would prove nothing.
      expect(mainField(h, "sunTimer"), "the sun was growing").not.toBeNull();
    },
  },
  {
    id: "c_6_6",
    lazyWins: {
      "a diagonal falling to the right": "a long line falls onto the sea stack and the pointed rock, which makes it the very chute the stones need",
    },
    intended: (h) => {
      expect(mainField(h, "candyNum"), "all three stones sank into the whirlpool").toBe(0);
      for (const stone of ["ball1", "ball2", "ball3"]) expect(active(h, stone)).toBe(false);
      passSoundSwallowedBy(h, "eff_waterWaveSmall");
    },
  },
  {
    id: "c_6_7",
    intended: (h) => {
      expect(active(h, "fire"), "the wood caught fire").toBe(true);
      expect(active(h, "ball"), "the ball vanished at the wood").toBe(false);
      expect(hasBody(h, "p2"), "the kicker was never hit").toBe(true);
    },
  },
  {
    id: "c_6_8",
    intended: (h) => {
      // A strike removes the body, so this pair tells who was hit: p2 has lost his, p1 still has
      // one.
      expect(hasBody(h, "p2"), "the rival was struck").toBe(false);
      expect(hasBody(h, "p1"), "the friend was never struck").toBe(true);
      expect(active(h, "ball")).toBe(false);
    },
  },
  {
    id: "c_6_9",
    intended: (h) => {
      expect(used(h, "tower2", "c_6_9_collision_t2"), "the boulder struck the warrior's tower").toBe(true);
      // talk2 goes with the far tower. Striking the near one shows talk1 and wins nothing.
      expect(active(h, "talk2"), "the warrior calls out").toBe(true);
      expect(active(h, "ball"), "the boulder blinked out").toBe(false);
    },
  },
  {
    id: "c_6_10",
    intended: (h) => {
      expect(used(h, "ball", "c_6_10_collision_ball"), "the boulder struck the head").toBe(true);
      expect(active(h, "p1"), "the ogre blinked out before the pass").toBe(false);
    },
  },
  {
    id: "c_6_11",
    intended: (h) => {
      expect(used(h, "target", "c_6_11_collision_area"), "the sea monster rolled into the ring").toBe(true);
      expect([active(h, "p1"), active(h, "p2")], "Nezha took his fighting look").toEqual([false, true]);
      const weld = h.main().property("borad1") as { frequency: number };
      expect(weld.frequency, "the boards gave way").toBe(0.7);
    },
  },
  {
    id: "c_6_12",
    intended: (h) => {
      expect(used(h, "p1", "c_6_12_collision_p1"), "the pearl reached the Emperor").toBe(true);
      expect(hasBody(h, "p1")).toBe(false);
      // The mark and the lost body show that something reached him; the absent hit sound shows
      // that it was the pearl.
      expect(h.effects(), "no star reached him").not.toContain("eff_hit");
    },
  },
  {
    id: "c_6_13",
    intended: (h) => {
      expect(used(h, "p1", "c_6_13_collision_p1"), "the cowherd reached the weaver").toBe(true);
      expect([hasBody(h, "p1"), hasBody(h, "p2")], "both stop where they stand").toEqual([false, false]);
    },
  },
  {
    id: "c_6_14",
    lazyWins: {
      "a wall at the left": "a wall across the fireball's flight, standing clear of the warrior, is the shield the level asks for",
    },
    intended: (h) => {
      expect(used(h, "p1", "c_6_14_collision_p1"), "nothing touched the warrior").toBe(false);
      expect(active(h, "p1")).toBe(true);
    },
  },
  {
    id: "c_6_15",
    intended: (h) => {
      expect(used(h, "p1", "c_6_15_collision_p1"), "the fish bit the hook").toBe(true);
      expect(hasBody(h, "fish"), "the caught fish stays on the hook").toBe(false);
    },
  },
  {
    id: "c_6_16",
    lazyWins: {
      "a diagonal falling to the right over the ground": "a long line leant from above Yugong's head onto the near mountain's flank is the idea, and this line is one: it falls on him and pushes the mountain off its spire",
    },
    intended: (h) => {
      expect(active(h, "p1"), "Yugong was carried off").toBe(false);
      // Both mountains must have dropped: at y -250 one counts as down, at -239 it does not.
      for (const m of ["m1", "m2"]) expect(node(h, m).y, `${m} is down in the gorge`).toBeLessThanOrEqual(-240);
    },
  },
  {
    id: "c_6_17",
    intended: (h) => {
      // Both stages are asked for, the shaken tree and the leaf's arrival, so neither can stand in
      // for the other.
      expect(used(h, "tree", "c_6_17_collision_tree"), "the line shook the tree").toBe(true);
      expect(used(h, "p1", "c_6_17_collision_p1"), "the leaf reached Shennong").toBe(true);
      expect(hasBody(h, "leaf"), "the leaf stays in his hands").toBe(false);
    },
  },
  {
    id: "c_6_18",
    intended: (h) => {
      expect(mainField(h, "candyNum"), "all six candies taken").toBe(0);
      // Taking away the body stops the ball at the last candy, before it could fly on to p2.
      expect(hasBody(h, "ball"), "the sixth candy stopped the ball").toBe(false);
      expect(used(h, "p2", "c_6_18_collision_p2"), "the ball never came back at Nezha").toBe(false);
      passSoundSwallowedBy(h, "eff_candy");
    },
  },
];
