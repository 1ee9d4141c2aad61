/*
 * Builds small scenes from plain data and checks which node or component a `$ref` property ends up
 * holding when two siblings share a name. The cases go through holderOf, which puts the twins and
 * a refHolder in one scene and returns the holder with its target already resolved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, SceneBuilder, registerComponent, resetEngine, type Node } from "../../../../src/engine";

/** Holds whatever a reference resolves to. */
class refHolder extends Component {
  target: unknown = null;
}
registerComponent("refHolder", refHolder);

class tagged extends Component {
  tag = "";
}
registerComponent("tagged", tagged);

const twins = {
  name: "pair",
  children: [
    { name: "wheel", x: -10, components: [{ type: "tagged", props: { tag: "first" } }] },
    { name: "wheel", x: 10, components: [{ type: "tagged", props: { tag: "second" } }] },
  ],
};

function holderOf(target: unknown): refHolder {
  const scene = SceneBuilder.buildScene("s", [twins, { name: "holder", components: [{ type: "refHolder", props: { target } }] }]);
  return scene.getChildByName("holder")!.getComponent(refHolder)!;
}

describe("references between nodes of the same name", () => {
  afterEach(() => {
    // strict is a static switch, so leaving it on would carry over into later tests.
    SceneBuilder.strict = false;
    resetEngine();
  });

  it("reach the first of the siblings by default and the nth when asked", () => {
    expect((holderOf({ $ref: "pair/wheel" }).target as Node).x).toBe(-10);
    // nth counts from zero, so 1 picks the second wheel, the one at x 10.
    expect((holderOf({ $ref: "pair/wheel", nth: 1 }).target as Node).x).toBe(10);
    expect((holderOf({ $ref: "pair/wheel", component: "tagged", nth: 1 }).target as tagged).tag).toBe("second");
  });

  it("that find nothing throw under the strict builder", () => {
    SceneBuilder.strict = true;
    // The pair has wheels 0 and 1, so 2 is one past the end.
    expect(() => holderOf({ $ref: "pair/wheel", nth: 2 })).toThrow(/pair\/wheel \(the name's #2\)/);
  });
});
