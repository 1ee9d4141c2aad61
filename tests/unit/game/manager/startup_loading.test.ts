/*
 * Tests how resources_manager gathers four start-up loads, two atlases, the tables and the
 * prefabs, and lets the start-up step run once when all are in. Bundles are registered with
 * loaders the tests control, and main_manager is replaced by an object of spies, so no scene is
 * needed. The loads are finished in every order, repeated, and made to fail and be tried again.
 * The second suite tests pool_manager, which hands out nodes made from prefabs and takes them
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  assetManager,
  director,
  JsonAsset,
  Prefab,
  resetEngine,
  SpriteAtlas,
  type BundleManifest,
} from "../../../../src/engine";
import { tableAssets } from "../../../../src/content/tables";
import { json_manager } from "../../../../src/game/manager/json_manager";
import { main_manager } from "../../../../src/game/manager/main_manager";
import { pool_manager } from "../../../../src/game/manager/pool_manager";
import { resources_manager } from "../../../../src/game/manager/resources_manager";
import { Emitter } from "../../../../src/game/utils/emmiter";

/** A loader that finishes only when the test says so, to force an order of completion. */
function gate<T>(make: () => T) {
  // The promise executor runs at once, so open is assigned before gate returns. Once opened, the
  // gate stays open, and each load call runs make again.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { load: () => opened.then(make), open: () => open() };
}

const groups = ["uiAtlas", "subAtlas", "tables", "prefabs"] as const;
type Group = (typeof groups)[number];

function bundles(gates: Record<Group, ReturnType<typeof gate>>) {
  const resources: BundleManifest = {
    "atlas/UI": { type: SpriteAtlas, load: gates.uiAtlas.load as () => Promise<SpriteAtlas> },
  };
  // Tables share one gate: the group completes when the last table does.
  for (const [path, table] of Object.entries(tableAssets)) {
    // Drops the five characters of "json/": "json/c_1_Conf" gives "c_1_Conf".
    const name = path.slice(5);
    resources[path] = { type: JsonAsset, load: () => gates.tables.load().then(() => new JsonAsset(name, table)) };
  }
  // Both prefabs wait on one gate, so the prefab group completes in one go, as the tables do.
  const subpackRes: BundleManifest = {
    "atlas/第一章提示": { type: SpriteAtlas, load: gates.subAtlas.load as () => Promise<SpriteAtlas> },
    "prefab/baseTop": { type: Prefab, load: () => gates.prefabs.load().then(() => new Prefab("baseTop", { name: "baseTop" })) },
    "prefab/passItem": { type: Prefab, load: () => gates.prefabs.load().then(() => new Prefab("passItem", { name: "passItem" })) },
  };
  assetManager.registerBundle("resources", resources);
  assetManager.registerBundle("subpackRes", subpackRes);
}

async function settleAndStep(): Promise<void> {
  // Promise callbacks already queued run before each timeout fires; two turns give chained loads
  // time to finish before the engine steps.
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  director.step();
}

function permutations<T>(xs: readonly T[]): T[][] {
  // Puts each element first in turn and permutes the rest: a, b gives a b and b a, and four groups
  // give 24 orders.
  if (xs.length <= 1) return [xs.slice()];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

describe("start-up loading", () => {
  let resLoaded: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    resetEngine();
    Emitter.clear();
    resources_manager.reset();
    json_manager.reset();
    pool_manager.reset();
    resLoaded = vi.fn();
    // Set after the resets; resLoaded is the spy that counts runs of the start-up step.
    main_manager.instance = { resLoaded } as unknown as main_manager;
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(permutations(groups).map((order) => [order.join(" > "), order]))(
    "runs the start-up step once, after the last of the four loads (%s)",
    async (_label, order) => {
      // Only the two atlas gates have their value used. The table and prefab loaders wait for
      // their gate and then build their own asset.
      const gates = Object.fromEntries(
        groups.map((g) => [g, gate(() => (g === "uiAtlas" ? new SpriteAtlas("UI", {}) : new SpriteAtlas("第一章提示", {})))]),
      ) as Record<Group, ReturnType<typeof gate>>;
      bundles(gates);
      resources_manager.instance.init();
      // Everything is requested while all gates are shut, so from here the order of opening alone
      // decides the order of completion.
      await settleAndStep();
      for (const [i, g] of (order as Group[]).entries()) {
        gates[g].open();
        await settleAndStep();
        await settleAndStep();
        expect(resources_manager.instance.loading).toBe(i + 1);
        // Index 3 is the last group: the step must not run after three loads, whichever three they
        // are.
        expect(resLoaded).toHaveBeenCalledTimes(i === 3 ? 1 : 0);
      }
    },
  );

  it("loads again on a second init without a second start-up step", async () => {
    assetManager.registerBundle("resources", {
      "atlas/UI": { type: SpriteAtlas, load: () => new SpriteAtlas("UI", {}) },
      ...Object.fromEntries(
        Object.entries(tableAssets).map(([p, t]) => [p, { type: JsonAsset, load: (n: string) => new JsonAsset(n, t) }]),
      ),
    });
    assetManager.registerBundle("subpackRes", {
      "prefab/baseTop": { type: Prefab, load: () => new Prefab("baseTop", { name: "baseTop" }) },
    });
    // The count runs on from 4 to 8 over two rounds, while the start-up step keeps its single
    // call.
    for (const expected of [4, 8]) {
      resources_manager.instance.init();
      for (let i = 0; i < 4; i++) await settleAndStep();
      expect(resources_manager.instance.loading).toBe(expected);
    }
    expect(resLoaded).toHaveBeenCalledTimes(1);
    expect(json_manager.instance.getDataByName("c_1_Conf")).toBe(tableAssets["json/c_1_Conf"]);
    // An unknown picture in a loaded atlas and an unknown atlas both give null and do not throw.
    expect(resources_manager.instance.getSprite("UI", "nothing")).toBeNull();
    expect(resources_manager.instance.getSprite("第九章", "x")).toBeNull();
  });

  // A path breaks one entry of a bundle; null breaks the bundle itself, so nothing in it can load.
  it.each([
    { load: "resources/atlas/UI", bundle: "resources", path: "atlas/UI" },
    { load: "resources/json/c_3_Conf", bundle: "resources", path: "json/c_3_Conf" },
    { load: "subpackRes/atlas", bundle: "subpackRes", path: "atlas/第一章提示" },
    { load: "subpackRes/prefab", bundle: "subpackRes", path: "prefab/baseTop" },
    { load: "bundle subpackRes", bundle: "subpackRes", path: null },
  ])("a failed load of $load is named, sends no message and starts nothing; tried again once it works, the start-up step runs", async ({ load, bundle, path }) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const resLoadFailed = vi.fn();
    main_manager.instance = { resLoaded, resFailed: resLoadFailed } as unknown as main_manager;
    // Read at the moment of each load, so turning it off later repairs the loader without
    // registering the bundle again.
    let broken = true;
    const working: Record<string, BundleManifest> = {
      resources: {
        "atlas/UI": { type: SpriteAtlas, load: () => new SpriteAtlas("UI", {}) },
        ...Object.fromEntries(Object.entries(tableAssets).map(([p, t]) => [p, { type: JsonAsset, load: (n: string) => new JsonAsset(n, t) }])),
      },
      subpackRes: {
        "atlas/第一章提示": { type: SpriteAtlas, load: () => new SpriteAtlas("第一章提示", {}) },
        "prefab/baseTop": { type: Prefab, load: () => new Prefab("baseTop", { name: "baseTop" }) },
      },
    };
    for (const [name, manifest] of Object.entries(working)) {
      if (name !== bundle) assetManager.registerBundle(name, manifest);
      else if (path === null) assetManager.registerBundle(name, () => (broken ? Promise.reject(new Error("offline")) : Promise.resolve(manifest)));
      else {
        const entry = manifest[path];
        assetManager.registerBundle(name, { ...manifest, [path]: { type: entry.type, load: (n) => (broken ? Promise.reject(new Error("offline")) : entry.load(n)) } });
      }
    }
    resources_manager.instance.init();
    for (let i = 0; i < 4; i++) await settleAndStep();
    // A broken subpackRes bundle takes its atlas and its prefabs with it, leaving 2 of 4; one
    // broken entry leaves 3.
    expect(resources_manager.instance.loading).toBe(path === null ? 2 : 3);
    expect(resLoaded).not.toHaveBeenCalled();
    // The bundle is named once for each of the two loads that needed it.
    expect(errors.mock.calls.map((args: unknown[]) => args[1])).toEqual(path === null ? [load, load] : [load]);
    expect(resLoadFailed).toHaveBeenCalled();

    broken = false;
    resources_manager.instance.retryFailed();
    for (let i = 0; i < 4; i++) await settleAndStep();
    // Only what failed is loaded again: 3 + 1 or 2 + 2 makes 4. Repeating all four would
    // overshoot.
    expect(resources_manager.instance.loading).toBe(4);
    expect(resLoaded).toHaveBeenCalledTimes(1);
  });
});

describe("pool_manager", () => {
  beforeEach(() => {
    resetEngine();
    Emitter.clear();
    pool_manager.reset();
  });

  it("gives the primed node first, then new ones, and takes nodes back", () => {
    const prefab = new Prefab("passItem", { name: "passItem" });
    // init puts one ready node into each pool.
    pool_manager.instance.init({ passItem: prefab });
    const pool = pool_manager.instance._Pool.passItem;
    expect(pool.size()).toBe(1);
    const first = pool_manager.instance.createObjectByName("passItem")!;
    expect(pool.size()).toBe(0);
    // The pool is empty by now, so this node is newly made from the prefab.
    const second = pool_manager.instance.createObjectByName("passItem")!;
    expect(second).not.toBe(first);
    const container = first;
    container.addChild(second);
    pool_manager.instance.removeObjByContainer(container, "passItem");
    expect(second.parent).toBeNull();
    // Only the child went back; the container itself is not pooled.
    expect(pool.size()).toBe(1);
  });

  it("pools a level's own prefab afresh each time the level is built: what the last scene gave back goes", () => {
    pool_manager.instance.init({});
    pool_manager.instance.addPrefab("drop", { name: "drop" });
    const taken = [1, 2, 3].map(() => pool_manager.instance.createObjectByName("drop")!);
    for (const n of taken) pool_manager.instance.removeObjectByName("drop", n);
    // The primed node and two made on demand have all come back.
    expect(pool_manager.instance._Pool.drop.size()).toBe(3);
    pool_manager.instance.addPrefab("drop", { name: "drop" });
    // Adding the same name again replaces the pool: the three parked nodes go and one new node is
    // primed.
    expect(pool_manager.instance._Pool.drop.size()).toBe(1);
    expect(taken.every((n) => !n.isValid), "the parked nodes are destroyed").toBe(true);
    expect(taken).not.toContain(pool_manager.instance.createObjectByName("drop"));
  });

  it("logs a wrong name and gives nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    pool_manager.instance.init({});
    expect(pool_manager.instance.createObjectByName("nope")).toBeNull();
    expect(log).toHaveBeenCalledWith("填写了错误的name", "nope");
    log.mockRestore();
  });
});
