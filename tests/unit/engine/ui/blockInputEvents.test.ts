/*
 * Checks that BlockInputEvents stops a touch from reaching both a button underneath and the
 * blocker's own parent. The button and a full-size dialog share the same centre, and the blocker
 * sits on a child that fills the dialog. The same tap is repeated as the blocker and then the
 * dialog are switched off, and the two counters run on across the taps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, Button, ButtonEvent, director, inputDispatcher, Node, NodeEvent, resetEngine, Scene } from "../../../../src/engine";

describe("BlockInputEvents", () => {
  beforeEach(() => resetEngine());

  it("swallows touches over what lies below and keeps them from its ancestors, until switched off", () => {
    const scene = new Scene("dialog");
    const below = new Node("button");
    below.setPosition(640, 360);
    below.setContentSize(200, 100);
    below.addComponent(Button);
    scene.addChild(below);
    const dialog = new Node("dialog");
    dialog.setPosition(640, 360);
    dialog.setContentSize(1280, 720);
    scene.addChild(dialog);
    const mask = new Node("mask");
    mask.setContentSize(1280, 720);
    dialog.addChild(mask);
    const blocker = mask.addComponent(BlockInputEvents);
    director.runScene(scene);
    let clicks = 0;
    let reachedDialog = 0;
    below.on(ButtonEvent.CLICK, () => clicks++);
    dialog.on(NodeEvent.TOUCH_START, () => reachedDialog++);
    const tap = () => {
      inputDispatcher.pointerDown(640, 360);
      inputDispatcher.pointerUp(640, 360);
    };
    tap();
    expect([clicks, reachedDialog]).toEqual([0, 0]);
    blocker.enabled = false;
    tap();
    // Without the blocker the dialog node itself is the topmost listener now.
    expect([clicks, reachedDialog]).toEqual([0, 1]);
    // With the whole dialog inactive nothing covers the button, so the same tap now clicks it.
    dialog.active = false;
    tap();
    expect(clicks).toBe(1);
  });
});
