import { expect } from "vitest";
import { Animation, RigidBody, WheelJoint } from "../../../../../src/engine";
import type { LevelHarness } from "../../../../support/LevelHarness";
import type { LevelRow } from "../support/levelTable";
import { active, mainField, used } from "../support/levelPlay";
import { SKY_FLICK, node } from "./chapter2Play";

/** The leopard went in at his door: the door's script is used up, he is hidden, no crash script fired. */
function wentHome(h: LevelHarness, door: string, wheelScripts: readonly string[]): void {
  expect(used(h, "home/door", door), "the wheel reached the door").toBe(true);
  for (const script of wheelScripts) expect(used(h, "leopard/wheel", script), `${script}: nothing crashed the leopard`).toBe(false);
  expect(node(h, "leopard").getComponent(RigidBody), "he stopped at the door").toBeNull();
}

/** Chapter 2's rows of the level table. */
export const chapter2Rows: LevelRow[] = [
  {
    id: "c_2_1",
    intended: (h) => {
      wentHome(h, "c_2_1_collision_door", ["c_2_1_collision_wheel"]);
      expect(used(h, "btn", "c_2_1_collision_btn"), "the button let the barrier down").toBe(true);
      expect(active(h, "first/ball") && active(h, "second/ball")).toBe(true);
    },
  },
  {
    id: "c_2_2",
    intended: (h) => {
      wentHome(h, "c_2_2_collision_door", ["c_2_2_collision_wheel", "c_2_1_collision_wheel"]);
      expect(used(h, "btn", "c_2_2_collision_btn"), "the line pressed the fan's button").toBe(true);
      expect(active(h, "fan/wind"), "the fan blew").toBe(true);
    },
  },
  {
    id: "c_2_3",
    intended: (h) => {
      wentHome(h, "c_2_2_collision_door", ["c_2_3_collision_wheel", "c_2_1_collision_wheel"]);
      expect(used(h, "btn", "c_2_3_collision_btn"), "the line pressed the fan's button").toBe(true);
    },
  },
  {
    id: "c_2_4",
    intended: (h) => {
      wentHome(h, "c_2_4_collision_door", ["c_2_4_collision_wheel"]);
      expect(node(h, "ball").y, "the ball lies in its hole").toBeLessThan(-220);
    },
  },
  {
    id: "c_2_5",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_5_collision_wheel"]);
      expect(used(h, "btn", "c_2_5_collision_btn"), "the ball pressed the bridge's button").toBe(true);
      // The ball itself came across: a line that presses the button and stops the ball wins another way.
      const ball = node(h, "ball");
      const ledge = node(h, "low");
      expect(Math.abs(ball.x - ledge.x), "the ball rolled across onto the button's ledge").toBeLessThan(ledge.width / 2);
      expect(ball.y, "and stayed up there").toBeGreaterThan(ledge.y);
    },
  },
  {
    id: "c_2_6",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_5_collision_wheel"]);
      expect(node(h, "gate1/barrier1").y, "the line held the plate down: the post stayed sunk").toBe(-210);
      expect(node(h, "gate2/barrier2").y, "and the bar bridged the pit").toBe(-30);
    },
  },
  {
    id: "c_2_7",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_7_collision_wheel"]);
      expect(node(h, "ball").x, "the ball rolled away ahead of the leopard").toBeGreaterThan(node(h, "home").x);
    },
  },
  {
    id: "c_2_8",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_8_collision_wheel"]);
      expect(used(h, "btn", "c_2_8_collision_btn"), "the wheel switched the fan on").toBe(true);
    },
  },
  {
    id: "c_2_9",
    // The default flick would be drawn into the held ball: this one is in the open sky above the home.
    useless: SKY_FLICK,
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_9_collision_wheel"]);
      expect(node(h, "ropeBall/ball").y, "the wrecking ball stayed up on the shelf").toBeGreaterThan(60);
    },
  },
  {
    id: "c_2_10",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_10_collision_wheel"]);
      for (const arm of ["armLeft", "armRight"]) expect(node(h, `ropeBall/${arm}/ball`).y, `${arm}: held up on the shelf`).toBeGreaterThan(-60);
    },
  },
  {
    id: "c_2_11",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_11_collision_wheel"]);
      for (const holder of ["first", "second"]) expect(node(h, `${holder}/ball`).x, `${holder}: rolled off behind the leopard`).toBeLessThan(-300);
    },
  },
  {
    id: "c_2_12",
    // The default flick would be drawn into the button's roof: this one is in the open sky on the right.
    useless: SKY_FLICK,
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_12_collision_wheel"]);
      expect(used(h, "btn1", "c_2_12_collision_btn1"), "the line let the air out").toBe(true);
      expect(used(h, "btn2", "c_2_12_collision_btn2"), "the wheel lowered the post").toBe(true);
      expect(node(h, "fan/blades").getComponent(Animation)!.isPlaying("fan_spin"), "this fan's blades are not started").toBe(false);
    },
  },
  {
    id: "c_2_13",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_13_collision_wheel"]);
      for (const btn of ["btn1", "btn2", "btn3"]) expect(used(h, btn, `c_2_13_collision_${btn}`), `the floating line pressed ${btn}`).toBe(true);
    },
  },
  {
    id: "c_2_14",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_14_collision_wheel"]);
      expect(used(h, "barrier1/btn1", "c_2_14_collision_btn1"), "the line lifted the gate").toBe(true);
    },
  },
  {
    id: "c_2_15",
    // The default flick would be drawn into the button's roof: this one is in the open sky on the right.
    useless: SKY_FLICK,
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_14_collision_wheel"]);
      expect(used(h, "btn1", "c_2_15_collision_btn1"), "the line sent the spring").toBe(true);
      expect(used(h, "btn2", "c_2_15_collision_btn2"), "the wheel lowered the post up there").toBe(true);
    },
  },
  {
    id: "c_2_16",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_16_collision_wheel"]);
      expect(used(h, "btn1", "c_2_16_collision_btn1"), "the wheel slid the lid off").toBe(true);
      expect(used(h, "barrier2/btn2", "c_2_16_collision_btn2"), "the line pressed the gate's button").toBe(true);
    },
  },
  {
    id: "c_2_17",
    intended: (h) => {
      wentHome(h, "c_2_5_collision_door", ["c_2_17_collision_wheel"]);
      expect(node(h, "ball").x, "the ball rolled away off the far side").toBeGreaterThan(600);
    },
  },
  {
    id: "c_2_18",
    intended: (h) => {
      expect(mainField(h, "candyNum"), "every candy reached the wheel").toBe(0);
      expect(node(h, "candyCont").children.every((candy) => !candy.active)).toBe(true);
      // The last candy's sound comes just before the pass sound, which the 300 ms gate drops.
      expect(h.effects()).not.toContain("eff_complete");
      // He stands: his motor was never set going, whatever the candies nudged.
      expect(node(h, "leopard").getComponent(WheelJoint)!.motorSpeed).toBe(0);
      expect(Math.abs(node(h, "leopard").x + 420)).toBeLessThan(10);
    },
  },
];
