/*
 * Tests bundle loading, prefabs, node pooling and scenes held in bundles. A load runs in two
 * stages: its promise finishes, then a director step delivers the result to the callback. Tests
 * therefore alternate director.async.settle(), which waits for outstanding work, with
 * director.step(). Bundles are registered again in each test because the engine is reset before
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assetManager,
  director,
  JsonAsset,
  NodePool,
  Prefab,
  resetEngine,
  instantiate,
  type BundleManifest,
} from "../../../../src/engine";

function deferred<T>() {
  // The promise executor runs at once, so resolve is set before the function returns; the "!"
  // tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets finished promises report without waiting for outstanding ones. */
const yieldToPromises = () => new Promise((r) => setTimeout(r, 0));

describe("assets", () => {
  beforeEach(() => resetEngine());

  it("completes loads on a later step in whatever order their work finishes", async () => {
    const a = deferred<JsonAsset>();
    const b = deferred<JsonAsset>();
    const manifest: BundleManifest = {
      "json/a": { type: JsonAsset, load: () => a.promise },
      "json/b.conf": { type: JsonAsset, load: () => b.promise },
    };
    assetManager.registerBundle("res", manifest);
    const order: string[] = [];
    assetManager.loadBundle("res", (err, bundle) => {
      bundle!.load("json/a", JsonAsset, (e, asset) => order.push(asset!.name));
      bundle!.load("json/b.conf", JsonAsset, (e, asset) => order.push(asset!.name));
    });
    await director.async.settle();
    // This step runs the loadBundle callback, which starts both asset loads.
    director.step();
    b.resolve(new JsonAsset("b", {}));
    // settle() would wait for a, which is still unresolved, so this only gives b's promise time to
    // report.
    await yieldToPromises();
    // The work for b is finished, but its callback must wait for the next step.
    expect(order).toEqual([]);
    director.step();
    a.resolve(new JsonAsset("a", {}));
    await director.async.settle();
    director.step();
    // b was asked for second yet completes first, because its work finished first.
    expect(order).toEqual(["b", "a"]);
  });

  it("loads a folder by type, reports a missing asset, and names assets by file name", async () => {
    const seen: string[] = [];
    assetManager.registerBundle("res", {
      "json/x": { type: JsonAsset, load: (name) => new JsonAsset(name, 1) },
      "json/y": { type: JsonAsset, load: (name) => new JsonAsset(name, 2) },
      "prefab/p": { type: Prefab, load: (name) => new Prefab(name, { name: "p" }) },
    });
    let errText = "";
    assetManager.loadBundle("res", (err, bundle) => {
      bundle!.loadDir("json", JsonAsset, (e, list) => seen.push(...list.map((j) => j.name)));
      bundle!.load("json/missing", JsonAsset, (e) => (errText = e!.message));
      // The path exists but holds a Prefab, so asking for a JsonAsset must give an error.
      bundle!.load("prefab/p", JsonAsset, (e) => seen.push(e ? "wrong type refused" : "?"));
    });
    await director.async.settle();
    director.stepMany(2);
    await director.async.settle();
    director.step();
    // Sorted because the order of arrival is not what this test checks.
    expect(seen.sort()).toEqual(["wrong type refused", "x", "y"]);
    expect(errText).toContain("json/missing");
  });

  it("instantiates independent copies of a prefab and reuses pooled nodes", () => {
    const prefab = new Prefab("cell", { name: "cell", width: 10, children: [{ name: "label" }] });
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    // Renaming the child in one copy would also change the other if the two shared it.
    one.getChildByName("label")!.name = "changed";
    expect(two.getChildByName("label")).not.toBeNull();
    const pool = new NodePool("cell");
    pool.put(one);
    expect(pool.size()).toBe(1);
    // The pool returns the very node that was put in, and null once it is empty; it does not build
    // a new one.
    expect(pool.get()).toBe(one);
    expect(pool.get()).toBeNull();
    // instantiate also accepts a live node, here copying its width of 10 into a separate node.
    const copy = instantiate(two);
    expect(copy).not.toBe(two);
    expect(copy.width).toBe(10);
  });
});

describe("scenes in bundles", () => {
  beforeEach(() => resetEngine());

  it("runs a bundle's scene by name once the bundle is loaded, each load a fresh copy", async () => {
    const { Scene, SceneAsset } = await import("../../../../src/engine");
    let built = 0;
    // This bundle is registered as an async function, so its manifest, and with it the scene name,
    // is unknown until loadBundle has run.
    assetManager.registerBundle("scenes", async () => ({
      lvl: { type: SceneAsset, load: (name: string) => new SceneAsset(name, () => (built++, new Scene(name))) },
    }));
    expect(director.hasScene("lvl")).toBe(false);
    assetManager.loadBundle("scenes", () => {});
    await director.async.settle();
    director.step();
    expect(director.hasScene("lvl")).toBe(true);
    // The second pass loads the scene that is already running, and built must still rise from 1 to
    // 2.
    for (const expected of [1, 2]) {
      director.loadScene("lvl");
      // Several rounds of settle and step, since a step can start work that needs another round to
      // be delivered.
      for (let i = 0; i < 3; i++) {
        await director.async.settle();
        director.step();
      }
      expect(director.getSceneName()).toBe("lvl");
      expect(built).toBe(expected);
    }
  });
});
