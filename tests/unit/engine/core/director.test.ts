/*
 * Tests how the director changes scenes: persistent nodes, failed loads and the destruction of the
 * old scene. loadScene only begins a load; the switch and its callback come in a step after the
 * factory's promise has settled, whereas runScene switches at once. The Keeper component makes its
 * node persistent on load and counts loads in a module variable, which is zeroed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, registerComponent, resetEngine, Scene } from "../../../../src/engine";

let loads = 0;
class Keeper extends Component {
  override onLoad() {
    loads++;
    director.addPersistRootNode(this.node);
  }
}
registerComponent("Keeper", Keeper);

/**
 * Each call builds a new "audio" node, so loading "main" twice brings in a second candidate beside
 * the persistent one.
 */
function mainScene(): Scene {
  const s = new Scene("main");
  const keeper = new Node("audio");
  keeper.addComponent(Keeper);
  s.addChild(keeper);
  s.addChild(new Node("Canvas"));
  return s;
}

describe("director", () => {
  beforeEach(() => {
    resetEngine();
    loads = 0;
    director.registerScene("main", mainScene);
    director.registerScene("level", () => Promise.resolve(new Scene("level")));
  });

  it("keeps one copy of a persistent node across scene changes and reloads", async () => {
    let launched = "";
    director.loadScene("main", (err, s) => (launched = err ? "error" : s!.name));
    // Nothing has switched yet, as the load still needs a settle and a step.
    expect(director.getSceneName()).toBe("");
    await director.async.settle();
    director.step();
    expect(launched).toBe("main");
    const keeper = director.getScene()!.getChildByName("audio");
    director.loadScene("level");
    await director.async.settle();
    director.step();
    expect(director.getSceneName()).toBe("level");
    expect(director.getScene()!.getChildByName("audio")).toBe(keeper);
    director.loadScene("main");
    await director.async.settle();
    director.step();
    const copies = director.getScene()!.children.filter((c) => c.name === "audio");
    // Comparing with keeper itself shows that the original stayed and the newly built node was
    // dropped.
    expect(copies).toEqual([keeper]);
    // A count of 1 means the dropped copy's onLoad never ran, so it could not register itself as
    // persistent.
    expect(loads).toBe(1);
    expect(keeper!.activeInHierarchy).toBe(true);
  });

  it("reports an unknown scene and a failing factory without changing the running scene", async () => {
    director.runScene(new Scene("here"));
    // An unknown name is refused at once through the return value, while a failing factory reports
    // later through the callback.
    expect(director.loadScene("nowhere")).toBe(false);
    director.registerScene("broken", () => Promise.reject(new Error("boom")));
    let error: Error | null = null;
    director.loadScene("broken", (err) => (error = err));
    await director.async.settle();
    director.step();
    expect(error).toBeInstanceOf(Error);
    expect(director.getSceneName()).toBe("here");
  });

  it("destroys the old scene's nodes when a new one runs", () => {
    const a = new Scene("a");
    const n = new Node("n");
    a.addChild(n);
    director.runScene(a);
    director.runScene(new Scene("b"));
    expect(n.isValid).toBe(false);
  });
});
