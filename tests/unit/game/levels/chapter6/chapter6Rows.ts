import { expect } from "vitest";
import { RigidBody } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import type { LevelRow } from "../support/levelTable";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

const node = (h: LevelHarness, path: string) => h.node(`${CONTENT}/${path}`);
const hasBody = (h: LevelHarness, path: string) => node(h, path).getComponent(RigidBody) !== null;

/** Chapter 6's rows of the level table. */
export const chapter6Rows: LevelRow[] = [
  {
    id: "c_6_4",
    intended: (h) => {
      expect(used(h, "moon", "c_6_4_collision_target"), "Chang'e reached the moon").toBe(true);
      expect(hasBody(h, "p1"), "she stays where she landed").toBe(false);
      expect(h.effects(), "the spring threw her").toContain("eff_spring");
    },
  },
  {
    id: "c_6_5",
    intended: (h) => {
      expect(used(h, "station", "c_6_5_collision_station"), "Kuafu reached the pavilion").toBe(true);
      expect(used(h, "p1", "c_6_5_collision_p1"), "the sun never caught him").toBe(false);
      expect(mainField(h, "sunTimer"), "the sun was growing").not.toBeNull();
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
      expect(hasBody(h, "p2"), "the rival was struck").toBe(false);
      expect(hasBody(h, "p1"), "the friend was never struck").toBe(true);
      expect(active(h, "ball")).toBe(false);
    },
  },
  {
    id: "c_6_9",
    intended: (h) => {
      expect(used(h, "tower2", "c_6_9_collision_t2"), "the boulder struck the warrior's tower").toBe(true);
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
];
