/*
 * Holds chapter 1's rows of the level table, c_1_1 to c_1_27, each with a check that a level was
 * won in the way it was meant to be. Every check takes the harness and reads what the play left
 * behind: which collision scripts were set off, which nodes are active, fields of the main script,
 * bodies and sounds. None of them draws a line or steps the game, so they make sense only once a
 * play is over. Two rows carry an extra note for the table's users, on an accepted easy win and on
 * a script that is busy before any line.
 */
import { expect } from "vitest";
import { RigidBody } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import type { LevelRow } from "../support/levelTable";
import { CONTENT, active, mainField, used } from "../support/levelPlay";

/**
 * Paths are relative to the level's content node; a child is reached with a slash, as in
 * police/policeHead.
 */
const node = (h: LevelHarness, path: string) => h.node(`${CONTENT}/${path}`);

/** The last candy's sound comes just before the pass sound, which the 300 ms gate then drops. */
function candiesAllTaken(h: LevelHarness): void {
  expect(mainField(h, "candyNum")).toBe(0);
  const effects = h.effects();
  expect(effects).not.toContain("eff_complete");
  // Being last matters as much as being there: a candy sound followed by another one would mean
  // that something else came between the last candy and the win.
  expect(effects[effects.length - 1]).toBe("eff_candy");
}

/** Whether the bus at `path` and its two wheels still have bodies. */
function bodies(h: LevelHarness, path: string): boolean[] {
  const bus = node(h, path);
  // The first two children of the bus must be its wheels. False stands for a removed body, in the
  // order bus, first wheel, second wheel.
  return [bus, bus.children[0], bus.children[1]].map((n) => n.getComponent(RigidBody) !== null);
}

/** Chapter 1's rows of the level table. */
export const chapter1Rows: LevelRow[] = [
  {
    id: "c_1_1",
    intended: (h) => {
      expect(used(h, "station", "c_1_1_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "leftCar", "c_1_1_collision_car"), "nothing hit the bus").toBe(false);
      // Once the bus has arrived it no longer listens for contacts, so a late touch cannot undo
      // the win.
      expect(node(h, "leftCar").getComponent(RigidBody)!.enabledContactListener).toBe(false);
    },
    lazyWins: { "a wall at the right": "the first level: any upright wall between the bomb and the bus is its whole idea" },
  },
  {
    id: "c_1_2",
    intended: (h) => {
      expect(used(h, "station", "c_1_2_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_2_collision_car"), "the bomb never touched the bus").toBe(false);
      // Tells two harmless endings apart: the bomb has to be still there, not gone off somewhere
      // away from the bus.
      expect(active(h, "bomb"), "the bomb was pushed along, not set off").toBe(true);
    },
  },
  {
    id: "c_1_3",
    intended: (h) => {
      expect(used(h, "station", "c_1_3_collision_station"), "the passenger reached the stop").toBe(true);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
  {
    id: "c_1_4",
    intended: (h) => {
      expect(used(h, "rightCar", "c_1_4_collision_car"), "the bus never touched the bridge").toBe(false);
      // Asks the level's own pass rule again, on the position in which the bus came to rest.
      expect(h.main().passCheck(), "the bus stands short of the bridge").toBe(true);
    },
  },
  {
    id: "c_1_5",
    intended: (h) => {
      expect(used(h, "oilCar", "c_1_5_collision_oilCar"), "nothing touched the tanker").toBe(false);
      expect(active(h, "oilCar")).toBe(true);
    },
  },
  {
    id: "c_1_6",
    intended: (h) => {
      expect(used(h, "rightCar", "c_1_6_collision_car"), "nothing touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_7",
    intended: (h) => {
      expect(used(h, "oil", "c_1_7_collision_oil"), "the drum reached the bus").toBe(true);
      expect(used(h, "rightCar", "c_1_7_collision_car"), "neither the bomb nor the line touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_8",
    intended: (h) => {
      const bus = node(h, "rightCar").getComponent("c_1_8_collision_car") as unknown as { oilFlag: number };
      // A count rather than a flag: 1 would mean that one barrel was left out, so the exact value
      // is checked.
      expect(bus.oilFlag, "both oil barrels touched").toBe(2);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
  {
    id: "c_1_9",
    intended: (h) => {
      expect(used(h, "station", "c_1_9_collision_station"), "the bus reached its stop").toBe(true);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
  {
    id: "c_1_10",
    intended: (h) => {
      expect(used(h, "station", "c_1_10_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_10_collision_car"), "nothing touched the bus").toBe(false);
      expect(h.main().targetIsCrash).toBe(false);
    },
  },
  {
    id: "c_1_11",
    intended: (h) => {
      expect(used(h, "leftCar", "c_1_11_collision_car"), "nothing touched the bus").toBe(false);
      // The bomb does reach the bus here, so the check is that it is still active and not that it
      // was kept away.
      expect(active(h, "bomb"), "the bomb landed on the roof and never went off").toBe(true);
    },
  },
  {
    id: "c_1_12",
    intended: (h) => {
      expect(mainField(h, "candyNum"), "every candy taken").toBe(0);
      // The counter alone could reach 0 by counting one candy twice; looking at all six nodes
      // shows that each was really taken.
      for (let i = 1; i <= 6; i++) expect(active(h, `candy${i}`)).toBe(false);
    },
  },
  {
    id: "c_1_13",
    intended: (h) => {
      expect(mainField(h, "evildoerIsDead"), "a shell knocked the evildoer down").toBe(true);
      // A shell is needed for the win, so shells must have flown; this one makes sure that the bus
      // was not hit by any of them.
      expect(used(h, "leftCar", "c_1_13_collision_car"), "no shell reached the bus").toBe(false);
    },
  },
  {
    id: "c_1_14",
    intended: (h) => {
      expect(used(h, "police/policeHead", "c_1_14_collision_head"), "the heads met").toBe(true);
      // The body is removed when the heads meet, so null is the expected end state and not a badly
      // built level.
      expect(node(h, "police").getComponent(RigidBody), "the policeman stops where he is").toBeNull();
    },
  },
  {
    id: "c_1_15",
    intended: (h) => {
      expect(used(h, "pot", "c_1_15_collision_pot")).toBe(true);
      expect(active(h, "pot"), "the pot sank").toBe(false);
      expect(active(h, "pot/bomb"), "it never went off").toBe(false);
      // An inactive bomb could have sunk with the pot or exploded; the missing explosion sound
      // settles that it sank.
      expect(h.effects()).not.toContain("eff_bomb");
    },
  },
  {
    id: "c_1_16",
    intended: (h) => {
      expect(mainField(h, "carIsSafeArea"), "the bus is in its bay").toBe(true);
      // Here the explosion is wanted, so an inactive bomb is right, but only together with this
      // flag, which says where it went off.
      expect(mainField(h, "bombIsinArea"), "the bomb went off in its ring").toBe(true);
      expect(active(h, "bomb")).toBe(false);
    },
  },
  {
    id: "c_1_17",
    intended: (h) => {
      expect(used(h, "pFire", "c_1_17_collision_pFire"), "nothing touched the man").toBe(false);
    },
  },
  {
    id: "c_1_18",
    intended: (h) => {
      expect(used(h, "passenger", "c_1_18_collision_passenger"), "the chair never reached the passenger").toBe(false);
      // The chair comes from the left and must keep 100 units between the two node positions: with
      // the passenger at x = 300 it has to stand left of 200.
      expect(node(h, "wheelChair").x, "the chair stopped short of him").toBeLessThan(node(h, "passenger").x - 100);
    },
  },
  {
    id: "c_1_19",
    intended: (h) => {
      expect(used(h, "man", "c_1_19_collision_man")).toBe(false);
      expect(used(h, "woman", "c_1_19_collision_woman")).toBe(false);
    },
  },
  {
    id: "c_1_20",
    intended: (h) => candiesAllTaken(h),
  },
  {
    id: "c_1_21",
    intended: (h) => {
      expect(mainField(h, "badManIsDead"), "the line knocked the bad man out").toBe(true);
      // The pipe opens as a result of the knockout and the fire goes out as a result of the water,
      // so the checks follow the chain and the first to fail shows where it broke.
      expect(active(h, "waterPipeGood"), "the good pipe is open").toBe(true);
      expect(used(h, "fire", "c_1_21_collision_fire"), "water put the fire out").toBe(true);
      expect(active(h, "fire")).toBe(false);
    },
    // The jets run from the load; their pieces soaking away on the block is what they are for.
    busyBeforeLine: ["c_1_21_collision_water"],
  },
  {
    id: "c_1_22",
    intended: (h) => {
      expect(used(h, "police", "c_1_22_collision_police"), "nothing touched the policeman").toBe(false);
      // The cooker is meant to burst; what counts is that the policeman was out of its reach.
      expect(active(h, "pot"), "the cooker burst").toBe(false);
    },
  },
  {
    id: "c_1_23",
    intended: (h) => {
      expect(used(h, "station", "c_1_23_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "bomb", "c_1_23_collision_bomb"), "the line never touched the bomb").toBe(false);
      expect(used(h, "rightCar", "c_1_23_collision_car"), "the bomb never touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_24",
    intended: (h) => {
      expect(used(h, "button", "c_1_24_collision_btn"), "the bus pressed the button").toBe(true);
      // The door switches the first bus off and sends leftCar on in its place, so inactive is the
      // sign of success here.
      expect(active(h, "rightCar"), "the bus went through the door").toBe(false);
      expect(used(h, "station", "c_1_24_collision_station"), "its mirror image reached the stop").toBe(true);
      // The stop node carries two scripts. The mirror image goes by another name than the bus, so
      // one of them reacts and the other stays unset.
      expect(used(h, "station", "c_1_10_collision_station"), "the second stop script knows only the bus").toBe(false);
      expect(used(h, "bomb", "c_1_24_collision_bomb"), "the bomb touched neither bus").toBe(false);
    },
  },
  {
    id: "c_1_25",
    intended: (h) => {
      expect(used(h, "station", "c_1_25_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_25_collision_car"), "the bus went over the bomb").toBe(false);
      // The stop removes all three bodies on arrival, which keeps the bus from rolling on.
      expect(bodies(h, "rightCar"), "the stop holds the bus and its wheels").toEqual([false, false, false]);
    },
  },
  {
    id: "c_1_26",
    intended: (h) => {
      expect(used(h, "station", "c_1_26_collision_station"), "the bus reached its stop").toBe(true);
      expect(used(h, "rightCar", "c_1_26_collision_car"), "neither the bomb nor the line touched the bus").toBe(false);
    },
  },
  {
    id: "c_1_27",
    intended: (h) => {
      expect(used(h, "door", "c_1_27_collision_transferDoor")).toBe(true);
      // The copy is a node of its own that takes over from the bus at the door, and the candies
      // checked next are the ones it has to collect.
      expect(active(h, "rightCar2"), "the copy carried on upstairs").toBe(true);
      candiesAllTaken(h);
    },
  },
];
