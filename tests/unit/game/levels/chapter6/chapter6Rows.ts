import { expect } from "vitest";
import { RigidBody } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import type { LevelRow } from "../support/levelTable";
import { CONTENT, active, used } from "../support/levelPlay";

const node = (h: LevelHarness, path: string) => h.node(`${CONTENT}/${path}`);
const hasBody = (h: LevelHarness, path: string) => node(h, path).getComponent(RigidBody) !== null;

/** Chapter 6's rows of the level table. */
export const chapter6Rows: LevelRow[] = [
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
    id: "c_6_10",
    intended: (h) => {
      expect(used(h, "ball", "c_6_10_collision_ball"), "the boulder struck the head").toBe(true);
      expect(active(h, "p1"), "the ogre blinked out before the pass").toBe(false);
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
