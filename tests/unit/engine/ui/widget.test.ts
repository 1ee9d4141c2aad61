/*
 * Checks how a Widget component sizes and places its node. A shared 1280x720 canvas node is
 * rebuilt under a running scene before each test. Settings are assigned as plain fields; the
 * layout then comes from an explicit updateAlignment, from enabling the node, from setting a
 * target, or from a director step in the always mode.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene, Widget } from "../../../../src/engine";

function sized(name: string, w: number, h: number, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

describe("Widget", () => {
  let scene: Scene;
  let canvas: Node;
  beforeEach(() => {
    resetEngine();
    scene = new Scene("w");
    canvas = sized("Canvas", 1280, 720, scene, 640, 360);
    director.runScene(scene);
  });

  // The parent's edges lie at ±640 and ±360 from its centre. Top-left: x = -640 + 20 + 50 = -570
  // and y = 360 - 10 - 25 = 325. With anchor (0, 0) the bottom-right node's corner is its
  // position: 640 - 6 - 100 = 534.
  it.each([
    // [settings, node size, anchor, expected x, y, width, height]
    ["top-left with offsets", { alignTop: true, alignLeft: true, top: 10, left: 20 }, [100, 50], [0.5, 0.5], -570, 325, 100, 50],
    ["bottom-right", { alignBottom: true, alignRight: true, bottom: 5, right: 6 }, [100, 50], [0, 0], 534, -355, 100, 50],
    ["stretched all round", { alignTop: true, alignBottom: true, alignLeft: true, alignRight: true, top: 10, bottom: 20, left: 30, right: 40 }, [1, 1], [0.5, 0.5], -5, 5, 1210, 690],
    ["centred with offsets", { alignHorizontalCenter: true, alignVerticalCenter: true, horizontalCenter: 15, verticalCenter: -25 }, [200, 100], [0, 1], -85, 25, 200, 100],
  ] as const)("aligns %s to its parent", (_name, settings, size, anchor, x, y, w, h) => {
    // Starting at 999, 999 makes sure that both coordinates in the result were written by the
    // widget.
    const n = sized("panel", size[0], size[1], canvas, 999, 999);
    n.setAnchorPoint(anchor[0], anchor[1]);
    const widget = n.addComponent(Widget);
    Object.assign(widget, settings);
    widget.updateAlignment();
    expect([n.x, n.y, n.width, n.height]).toEqual([x, y, w, h]);
  });

  it("aligns to a target that is not its parent, through world space, and again when the target is set", () => {
    const holder = sized("holder", 100, 100, canvas, -300, -100);
    holder.setScale(0.5);
    const mask = sized("mask", 10, 10, holder);
    // Kept inactive while the settings go in, so that activation aligns with all four edges
    // already set.
    mask.active = false;
    const widget = mask.addComponent(Widget);
    Object.assign(widget, { alignTop: true, alignBottom: true, alignLeft: true, alignRight: true });
    mask.active = true;
    // Aligned to its parent first, when it was enabled.
    expect([mask.width, mask.height]).toEqual([100, 100]);
    widget.target = canvas;
    // The whole canvas, seen from a parent scaled by one half: twice the size, centred on the canvas.
    expect([mask.width, mask.height]).toEqual([2560, 1440]);
    // The holder's centre is at world (340, 260) and the canvas's at (640, 360). Dividing the gap
    // (300, 100) by the scale 0.5 gives (600, 200).
    expect(mask.x).toBeCloseTo(600);
    expect(mask.y).toBeCloseTo(200);
    expect(mask.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 640, y: 360 });
  });

  it("follows a resized target every step in the always mode, and only on request otherwise", () => {
    const onceNode = sized("once", 0, 0, canvas);
    const alwaysNode = sized("always", 0, 0, canvas);
    for (const [n, mode] of [[onceNode, "once"], [alwaysNode, "always"]] as const) {
      const w = n.addComponent(Widget);
      Object.assign(w, { alignLeft: true, alignRight: true, alignMode: mode });
      w.updateAlignment();
    }
    canvas.width = 1000;
    director.step();
    expect(alwaysNode.width).toBe(1000);
    expect(onceNode.width).toBe(1280);
    onceNode.getComponent(Widget)!.updateAlignment();
    expect(onceNode.width).toBe(1000);
  });
});
