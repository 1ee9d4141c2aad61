/*
 * Checks the step from a level's data to its running scene. The first group alters one real level
 * definition at a time and expects the builder to name the mistake, or only to warn when strict
 * mode is off. The second group enters real levels and looks at what arrived with them: pictures,
 * component code and the main with its settings. Strict mode, the atlas store and the component
 * registry are shared state, which is why some tests look before entering or restore a flag
 * afterwards.
 */
import { describe, expect, it } from "vitest";
import { ComponentRegistry, SceneBuilder } from "../../../../src/engine";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { resources_manager } from "../../../../src/game/manager/resources_manager";
import type { LevelDefinition } from "../../../../src/game/scene/level/LevelDefinition";
import { levelBuilder } from "../../../../src/game/scene/level/levelBuilder";
import { levelCatalog } from "../../../../src/game/scene/level/levelCatalog";
import { fling } from "../../../../src/game/scene/steps";
import { ResType } from "../../../../src/game/utils/enum";
import { LevelHarness } from "../../../support/LevelHarness";

/** The level's own definition with `change` made to it, its code loaded, built as a test builds scenes. */
async function buildChanged(id: string, change: (def: LevelDefinition) => LevelDefinition): Promise<() => void> {
  await LevelHarness.boot();
  // The level's code is loaded before its definition is changed and built, so a throw comes from
  // the changed data and not from code that has yet to arrive.
  await levelCatalog.loadCode(id);
  const changed = change(await levelCatalog.definition(id));
  // The build is handed back as a function so that `expect` can call it and catch the throw;
  // building here would reject the promise instead.
  return () => levelBuilder.build(id, changed);
}

describe("a level's data mistakes throw where its scene is built under test", () => {
  it("a launch step whose editor property is missing", async () => {
    const build = await buildChanged("c_1_3", (def) => ({ ...def, main: { ...def.main, launch: [fling("bmob", { gravityScale: 1 })] } }));
    expect(build).toThrow(/launch: property "bmob" is not set/);
  });

  it("a step of a kind no step module registered", async () => {
    // The cast lets an undeclared step kind past the type checker, leaving the check to run time.
    const build = await buildChanged("c_1_7", (def) => ({ ...def, main: { ...def.main, launch: [{ do: "teleport" } as never] } }));
    expect(build).toThrow(/unknown step "teleport"/);
  });

  it("a script that counts in a field the main does not hold", async () => {
    // c_1_12's candies count down `candyNum` of the main; without it the candies would count nothing.
    const build = await buildChanged("c_1_12", (def) => ({ ...def, main: { ...def.main, fields: {} } }));
    expect(build).toThrow(/the main has no field "candyNum"/);
  });

  it("a property that is not a field of its component", async () => {
    // The name differs from the real `gravityScale` only in one letter's case. The node is
    // appended, so the level's own content stays intact.
    const build = await buildChanged("c_1_2", (def) => ({
      ...def,
      content: [...def.content, { name: "box", components: [{ type: "RigidBody", props: { gravityscale: 0 } }] }],
    }));
    expect(build).toThrow(/RigidBody has no field "gravityscale"/);
  });

  it("a reference to a node that is not there", async () => {
    const build = await buildChanged("c_1_9", (def) => ({ ...def, main: { ...def.main, props: { ...def.main.props, car: { $ref: "Canvas/passCont/lorry", component: "RigidBody" } } } }));
    expect(build).toThrow(/reference not found: RigidBody on Canvas\/passCont\/lorry/);
  });

  it("outside tests the same slip is only a warning, and the level still builds", async () => {
    const build = await buildChanged("c_1_8", (def) => ({ ...def, main: { ...def.main, props: { ...def.main.props, car: { $ref: "Canvas/passCont/lorry" } } } }));
    // `strict` is a static flag shared by later builds, so the `finally` puts it back even when
    // the expectation fails. Without that, the later tests would run with missing references
    // merely warned about.
    SceneBuilder.strict = false;
    try {
      expect(build).not.toThrow();
    } finally {
      SceneBuilder.strict = true;
    }
  });
});

describe("a level comes with what it needs, when it is entered", () => {
  it("its chapter's art and every hint picture of its chapter, not before and not another chapter's", async () => {
    const h = await LevelHarness.boot();
    const stored = () => resources_manager.instance._Atlas;
    // Nothing may be stored yet, or finding the art after entering would prove nothing.
    expect(stored()["第一章"]).toBeUndefined();
    expect(stored()[ResType.c_1Res]).toBeUndefined();
    await h.enter("c_1_2");
    expect(stored()["第一章"]?.getSpriteFrame("bus_body")).not.toBeNull();
    const prompts = Object.values(dd_pass.instance.passConf.c_1).map((level) => level.passPrompt);
    // Filtering for the prompts without a sprite makes a failure list the missing picture names
    // rather than just say false.
    expect(prompts.filter((p) => !resources_manager.instance.getSprite(ResType.c_1Res, p))).toEqual([]);
    expect(stored()[ResType.c_2Res]).toBeUndefined();
  });

  it("its own code, and the code of another level whose component its scene places", async () => {
    // c_1_5's scene holds the bus script of c_1_4, which nothing else of c_1_5 imports.
    expect(ComponentRegistry.get("c_1_4_collision_car")).toBeUndefined();
    // The registry was looked up before booting and entering, so the script found on the node
    // below must have come with c_1_5. The tests above load other levels, neither c_1_4 nor c_1_5;
    // one that did could break that first check.
    const h = await LevelHarness.boot();
    await h.enter("c_1_5");
    expect(h.node("Canvas/passCont/rightCar").getComponent("c_1_4_collision_car")).not.toBeNull();
  });

  it("a main of its own only where its folder has one: the template otherwise, with the layout's settings", async () => {
    const h = await LevelHarness.boot();
    await h.enter("c_1_3");
    const main = h.main();
    expect([main.timer, main.friction, main.verdictKind]).toEqual([6, 0.5, "wonFlag"]);
    expect(main.launch.map((step) => step.do)).toEqual(["fling", "fling"]);
    // The first prototype is that of the main's own class and the second that of its parent.
    // Finding `levelMain` as the parent shows there is no level-specific main class in between.
    expect(Object.getPrototypeOf(Object.getPrototypeOf(main)).constructor.name).toBe("levelMain");
  });
});
