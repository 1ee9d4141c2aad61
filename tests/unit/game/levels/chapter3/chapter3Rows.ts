/*
 * Holds, for the levels of chapter 3, the checks that tell a win by the level's own idea from a
 * win by accident. The array is cut into parts and handed to `describeLevels`, and an `intended`
 * callback receives a harness and reads the state the run left behind: collision scripts that have
 * fired, bodies still present, nodes shown, sounds played. The callbacks assert and change
 * nothing, so they depend on the level having been played on that harness beforehand. Some rows
 * also carry their own `useless` line or name in `lazyWins` a simple line that may win, with the
 * reason.
 */
import { expect } from "vitest";
import { RigidBody } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import type { LevelRow } from "../support/levelTable";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

/**
 * Paths in the rows are relative to the content node, so a nested node needs its parents in the
 * path, as in `p1/ball`.
 */
const node = (h: LevelHarness, path: string) => h.node(`${CONTENT}/${path}`);
/**
 * Compares with null, which `getComponent` gives for a missing component; a wrong path is a
 * different failure and not a false result.
 */
const hasBody = (h: LevelHarness, path: string) => node(h, path).getComponent(RigidBody) !== null;
/** Whether the bike's wheels and frame still have their bodies. */
const bikeBodies = (h: LevelHarness) => node(h, "bikeCont").children.map((part) => part.getComponent(RigidBody) !== null);

/** Chapter 3's rows of the level table. */
export const chapter3Rows: LevelRow[] = [
  {
    id: "c_3_1",
    intended: (h) => {
      expect(used(h, "ball", "c_3_1_collision_ball"), "the ball reached the third player").toBe(true);
    },
  },
  {
    id: "c_3_2",
    intended: (h) => {
      expect(used(h, "p1/ball", "c_3_2_collision_ball"), "the ball went into the basket").toBe(true);
      // The script on the ball proves the basket; the missing body proves the hold, since a player
      // without a body can no longer fall.
      expect(hasBody(h, "p1"), "the dunk holds the player at the rim").toBe(false);
    },
  },
  {
    id: "c_3_3",
    intended: (h) => {
      expect(used(h, "goalAreaFrame/goalArea", "c_3_3_collision_goalArea"), "the lob went in").toBe(true);
    },
  },
  {
    id: "c_3_4",
    intended: (h) => {
      expect(used(h, "goalAreaFrame/goalArea", "c_3_4_collision_goalArea"), "the slow shot went in").toBe(true);
    },
  },
  {
    id: "c_3_5",
    intended: (h) => {
      // The two wave areas are checked as a pair: the one behind has to fire and the one in front
      // must not, so a line that raises both waves does not count as intended.
      expect(used(h, "waveArea2", "c_3_5_collision_waveArea2"), "a wave rose behind the ship").toBe(true);
      expect(used(h, "waveArea1", "c_3_5_collision_waveArea1"), "none in front of it").toBe(false);
      expect(used(h, "stationPier/station", "c_3_5_collision_station"), "the ship docked").toBe(true);
    },
  },
  {
    id: "c_3_6",
    intended: (h) => {
      expect(used(h, "station", "c_3_6_collision_station"), "the surfer passed the finish").toBe(true);
      // Both nodes sit directly under the content node, so their x values can be compared as they
      // are.
      expect(node(h, "p1").x, "over the sandbar, beyond it").toBeGreaterThan(node(h, "sandbar").x);
    },
  },
  {
    id: "c_3_7",
    intended: (h) => {
      expect(used(h, "station", "c_3_7_collision_station"), "the diver is in the pool").toBe(true);
      expect(used(h, "p1", "c_3_7_collision_p1"), "the ball never hit him").toBe(false);
    },
  },
  {
    id: "c_3_8",
    intended: (h) => {
      expect(used(h, "stationArch/station", "c_3_8_collision_station"), "the runner reached the finish").toBe(true);
      expect(used(h, "p1", "c_3_8_collision_p1"), "neither the ball nor the trap touched him").toBe(false);
    },
  },
  {
    id: "c_3_9",
    intended: (h) => {
      expect(used(h, "p1", "c_3_9_collision_p1"), "neither the snowball nor the line touched the child").toBe(false);
      // The child must also still have his body at the end, which the check on his script alone
      // would not show.
      expect(hasBody(h, "p1")).toBe(true);
    },
  },
  {
    id: "c_3_10",
    intended: (h) => {
      expect(used(h, "p1", "c_3_10_collision_p1"), "no snowball and no line touched the child").toBe(false);
    },
    lazyWins: { "a wall in the centre": "a wall standing in the snow between the snowman and the child is the level's idea: it takes the whole volley" },
  },
  {
    id: "c_3_11",
    intended: (h) => {
      expect(used(h, "stationArch/station", "c_3_11_collision_station"), "the bike reached the finish").toBe(true);
      expect(used(h, "ball", "c_3_11_collision_ball"), "the ball never touched it").toBe(false);
      // `toEqual` compares the whole list, so this also requires `bikeCont` to have exactly three
      // children: two wheels and the frame.
      expect(bikeBodies(h), "the arrival stops the bike").toEqual([false, false, false]);
    },
  },
  {
    id: "c_3_12",
    intended: (h) => {
      expect(used(h, "stationArch/station", "c_3_12_collision_station"), "the bike came out of the door and reached the finish").toBe(true);
      // Reaching the finish does not say which way the bike took; the transfer sound shows that it
      // went through the door.
      expect(h.effects()).toContain("eff_transfer");
    },
  },
  {
    id: "c_3_13",
    intended: (h) => {
      // The number goes into both the node's name and the script's, so n = 2 checks
      // `c_3_13_collision_btn2` on `btn2`, and the message says which button was missed.
      for (const n of [1, 2, 3]) expect(used(h, `btn${n}`, `c_3_13_collision_btn${n}`), `button ${n} pressed`).toBe(true);
      expect(used(h, "stationArch/station", "c_3_13_collision_station"), "the bike reached the finish").toBe(true);
    },
  },
  {
    id: "c_3_14",
    intended: (h) => {
      expect(used(h, "stationArch/station", "c_3_14_collision_station"), "the snow car reached the finish").toBe(true);
      expect(used(h, "snowCar", "c_3_14_collision_snowCar"), "no ball touched it").toBe(false);
      // Both looks are checked together, because showing the driving look without hiding the
      // waiting one would leave two cars drawn over each other.
      expect(active(h, "snowCar/snowCarCont/driving") && !active(h, "snowCar/snowCarCont/waiting"), "it set off in its driving look").toBe(true);
    },
  },
  {
    id: "c_3_15",
    intended: (h) => {
      expect(used(h, "stationArch/station", "c_3_15_collision_station"), "the snow car crossed to the finish").toBe(true);
      expect(hasBody(h, "snowCar"), "the arrival stops it").toBe(false);
    },
  },
  {
    id: "c_3_16",
    intended: (h) => {
      expect(used(h, "btn", "c_3_16_collision_btn"), "the line pressed the button").toBe(true);
      expect(used(h, "stationArch/station", "c_3_16_collision_station"), "the snow car passed under the lifted barrier to the finish").toBe(true);
    },
    // A flick in the open sky here would be drawn into the no-draw area and never be a line.
    useless: [[100, 580], [115, 580], [130, 580]],
  },
  {
    id: "c_3_17",
    intended: (h) => {
      expect(used(h, "stationArch/station", "c_3_16_collision_station"), "the snow car reached the finish").toBe(true);
      expect(h.effects()).toContain("eff_transfer");
    },
  },
  {
    id: "c_3_18",
    intended: (h) => {
      // `candyNum` counts down, so 0 means that none is left to catch.
      expect(mainField(h, "candyNum"), "all seven candies are in the basket").toBe(0);
      const effects = h.effects();
      // Looks at the last sound instead of searching the list: a pass sound played after the
      // candy's would take this place and fail the check.
      expect(effects[effects.length - 1], "the last candy's sound swallows the pass sound").toBe("eff_candy");
    },
  },
];
