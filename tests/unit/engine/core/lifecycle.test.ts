/*
 * Checks when component hooks run as nodes join a scene, go inactive, come back and are destroyed,
 * and how the node tree resolves names, sibling order, positions and opacity. Probe components
 * append tagged entries to one module-level log, which the lifecycle tests compare with the
 * expected sequence. The engine and that log are shared between those tests, so both are cleared
 * before each one. The tests call director.step themselves, which separates load and enable from
 * start and update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, registerComponent, resetEngine, Scene } from "../../../../src/engine";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:load`);
  }
  override onEnable() {
    log.push(`${this.tag}:enable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}
registerComponent("Probe", Probe);

/**
 * LevelMain is registered under a string unlike its class name, so finding it by that string
 * cannot succeed by matching the class name.
 */
class LevelBase extends Component {}
class LevelMain extends LevelBase {}
registerComponent("LevelBase", LevelBase);
registerComponent("c_9_9_main", LevelMain);

function probe(node: Node, tag: string): Probe {
  const p = new Probe();
  // The tag goes in before attaching because, on an active node in a running scene, onLoad and
  // onEnable fire inside attachComponent and would log an empty tag.
  p.tag = tag;
  return node.attachComponent(p);
}

describe("component lifecycle", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("loads parents before children, starts before the first update, and tears down in order", () => {
    const scene = new Scene("s");
    const parent = new Node("parent");
    const child = new Node("child");
    parent.addChild(child);
    scene.addChild(parent);
    probe(parent, "p");
    probe(child, "c");
    director.runScene(scene);
    expect(log).toEqual(["p:load", "p:enable", "c:load", "c:enable"]);
    director.step();
    // The first four entries are the loads and enables from runScene, so the slice leaves what the
    // step added. Both starts come before either update.
    expect(log.slice(4)).toEqual(["p:start", "c:start", "p:update", "c:update"]);
    log.length = 0;
    parent.active = false;
    // Switching off runs child first, the reverse of enabling, and happens inside the assignment
    // without a step.
    expect(log).toEqual(["c:disable", "p:disable"]);
    log.length = 0;
    parent.active = true;
    director.step();
    // Re-enabling does not load or start again.
    expect(log).toEqual(["p:enable", "c:enable", "p:update", "c:update"]);
    log.length = 0;
    parent.destroy();
    expect(log).toEqual(["c:disable", "p:disable", "c:destroy", "p:destroy"]);
  });

  it("gives components added at run time their load and start", () => {
    const scene = new Scene("s");
    director.runScene(scene);
    director.step();
    const n = new Node("late");
    scene.addChild(n);
    probe(n, "late");
    expect(log).toEqual(["late:load", "late:enable"]);
    director.step();
    expect(log).toEqual(["late:load", "late:enable", "late:start", "late:update"]);
  });

  it("does not load components of nodes outside a running scene or inactive ones", () => {
    const loose = new Node("loose");
    probe(loose, "loose");
    const scene = new Scene("s");
    const off = new Node("off");
    off.active = false;
    scene.addChild(off);
    probe(off, "off");
    director.runScene(scene);
    expect(log).toEqual([]);
    // Activating the node in a running scene makes up the skipped load at once, before any step.
    off.active = true;
    expect(log).toEqual(["off:load", "off:enable"]);
  });

  it("finds components by class, by registered name, and subclasses by their base", () => {
    const n = new Node("Canvas");
    const main = n.addComponent("c_9_9_main");
    expect(n.getComponent(LevelMain)).toBe(main);
    expect(n.getComponent("c_9_9_main")).toBe(main);
    expect(n.getComponent(LevelBase)).toBe(main);
    expect(n.getComponent("LevelBase")).toBe(main);
    expect(n.getComponent("NoSuchThing")).toBeNull();
  });
});

describe("node tree and transforms", () => {
  it("finds children by name and path and converts between node and world space", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(b);
    expect(root.getChildByPath("a/b")).toBe(b);
    expect(root.getChildByPath("a/x")).toBeNull();
    a.setPosition(100, 50);
    a.angle = 90;
    a.scale = 2;
    b.setPosition(10, 0);
    // b's (10, 0) is doubled to (20, 0) by a's scale, turned to (0, 20) by its 90 degrees, then
    // shifted by (100, 50) to (100, 70).
    const w = b.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = a.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it("orders siblings and reports opacity multiplied down the tree", () => {
    const root = new Node("root");
    const [x, y, z] = ["x", "y", "z"].map((n) => new Node(n));
    root.addChild(x);
    root.addChild(y);
    root.addChild(z);
    z.setSiblingIndex(0);
    expect(root.children.map((c) => c.name)).toEqual(["z", "x", "y"]);
    root.opacity = 128;
    x.opacity = 128;
    // 128 / 255 is about 0.502, and root's share times x's own gives about 0.252.
    expect(x.worldOpacity).toBeCloseTo(0.252, 2);
  });
});
