/*
 * Checks what Renderer draws and in which order, and how Viewport maps between design and client
 * coordinates. A fake canvas stands in for the real one: its context logs method calls and keeps
 * assigned properties. Probe components on the nodes copy the alpha, colour and transform in force
 * when they are drawn into the shared drawn array. The renderer tests build a scene, run it
 * through the director, render once and then compare that array or the call log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  Mask,
  Node,
  overlays,
  RenderComponent,
  Renderer,
  resetEngine,
  Scene,
  Viewport,
  type RenderState,
} from "../../../../src/engine";

interface Call {
  name: string;
  args: unknown[];
}

/** A 2D context that records calls and the transform and alpha at the time of each. */
function fakeCanvas(): { canvas: HTMLCanvasElement; calls: Call[]; ctx: Record<string, unknown> } {
  const calls: Call[] = [];
  const ctx: Record<string, unknown> = { globalAlpha: 1 };
  const proxy = new Proxy(ctx, {
    get(target, prop: string) {
      // Properties already present, such as globalAlpha or whatever the renderer has assigned,
      // read back as values. Other names yield a function that logs its call and returns
      // undefined, so the renderer can use drawing methods without each being listed here.
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        calls.push({ name: prop, args });
        // Keeping the six arguments lets Probe read the current matrix as a plain property. From
        // then on the name transform gives that array and no longer a logging function.
        if (prop === "setTransform") target.transform = args;
      };
    },
    set(target, prop: string, value) {
      target[prop] = value;
      return true;
    },
  });
  const canvas = { width: 0, height: 0, clientWidth: 0, clientHeight: 0, style: {}, getContext: () => proxy };
  return { canvas: canvas as unknown as HTMLCanvasElement, calls, ctx };
}

const drawn: { name: string; alpha: number; color: unknown; transform: unknown; scale: number }[] = [];

class Probe extends RenderComponent {
  render(ctx: CanvasRenderingContext2D, node: Node, state: RenderState): void {
    const c = ctx as unknown as Record<string, unknown>;
    // The colour is copied so that a later change to the same state object cannot alter what was
    // recorded.
    drawn.push({ name: node.name, alpha: c.globalAlpha as number, color: { ...state.color }, transform: c.transform, scale: state.pixelScale });
  }
}

function probeNode(name: string, parent: Node, set: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  // This runs after Probe is added and before the node joins its parent, so a callback can look up
  // the Probe, as the one that disables it does.
  set(n);
  parent.addChild(n);
  return n;
}

describe("Renderer", () => {
  beforeEach(() => {
    resetEngine();
    // Emptying the array in place keeps the one reference that Probe pushes to.
    drawn.length = 0;
  });

  it("draws in tree order, siblings in order, skipping inactive subtrees and invisible ones", () => {
    const scene = new Scene("r");
    const a = probeNode("a", scene);
    probeNode("a1", a);
    probeNode("a2", a);
    const b = probeNode("b", scene, (n) => (n.active = false));
    // b1 is itself active and c1 itself opaque; their absence from the result shows that the
    // parent's state removes the whole subtree.
    probeNode("b1", b);
    const c = probeNode("c", scene, (n) => (n.opacity = 0));
    probeNode("c1", c);
    probeNode("d", scene);
    director.runScene(scene);
    // Moves a2 ahead of a1, so the expected order follows the current sibling order and not the
    // order of creation.
    a.children[1].setSiblingIndex(0);
    const { canvas } = fakeCanvas();
    new Renderer(canvas).render(scene);
    expect(drawn.map((d) => d.name)).toEqual(["a", "a2", "a1", "d"]);
  });

  it("multiplies opacity and colour down the tree; disabled components do not draw", () => {
    const scene = new Scene("r");
    const parent = probeNode("parent", scene, (n) => {
      n.opacity = 128;
      n.color = { r: 255, g: 128, b: 0 };
    });
    probeNode("child", parent, (n) => {
      n.opacity = 128;
      n.color = { r: 128, g: 255, b: 255 };
    });
    probeNode("off", parent, (n) => (n.getComponent(Probe)!.enabled = false));
    director.runScene(scene);
    const { canvas } = fakeCanvas();
    new Renderer(canvas).render(scene);
    expect(drawn.map((d) => d.name)).toEqual(["parent", "child"]);
    // Each node contributes 128 / 255, so the child is drawn at about 0.252.
    expect(drawn[1].alpha).toBeCloseTo((128 / 255) ** 2);
    // Each channel is multiplied and divided by 255: red 255 x 128 / 255 = 128, green 128 x 255 /
    // 255 = 128, and blue stays 0 because the parent has none.
    expect(drawn[1].color).toEqual({ r: 128, g: 128, b: 0 });
  });

  it("sets each node's world transform with y flipped to the canvas, letterboxed and at device resolution", () => {
    const scene = new Scene("r");
    probeNode("n", scene, (n) => {
      n.setPosition(100, 50);
      n.setScale(2);
    });
    director.runScene(scene);
    const { canvas } = fakeCanvas();
    const renderer = new Renderer(canvas);
    // A window twice as wide as the design's aspect, at 2 device pixels per CSS pixel.
    renderer.resize(1440 * 2, 720, 2);
    expect([canvas.width, canvas.height]).toEqual([5760, 1440]);
    renderer.render(scene);
    // CSS scale 1, bars of 800 px each side; device scale 2; design (100, 50) is 670 CSS px down.
    expect(drawn[0].transform).toEqual([4, 0, 0, -4, (800 + 100) * 2, (720 - 50) * 2]);
    expect(drawn[0].scale).toBe(4);
  });

  it("clips the children of a masked node, and draws switched-on overlays last", () => {
    const scene = new Scene("r");
    const m = probeNode("masked", scene, (n) => n.setContentSize(100, 50));
    m.addComponent(Mask);
    probeNode("inside", m);
    probeNode("after", scene);
    director.runScene(scene);
    const { canvas, calls } = fakeCanvas();
    const order: string[] = [];
    overlays.add("test", { draw: () => order.push("overlay") });
    // Added but not enabled, so its draw must not run.
    overlays.add("unused", { draw: () => order.push("unused") });
    overlays.setEnabled("test", true);
    new Renderer(canvas).render(scene);
    // Both overlays are removed before the assertions, so a failed expectation does not leave them
    // registered.
    overlays.remove("test");
    overlays.remove("unused");
    expect(order).toEqual(["overlay"]);
    const names = calls.map((c) => c.name);
    // The last rect logged is taken as the mask's. It is in the node's own space, where a 100 x 50
    // box around a centred anchor starts at (-50, -25).
    const clipRect = calls.filter((c) => c.name === "rect").at(-1);
    expect(clipRect?.args).toEqual([-50, -25, 100, 50]);
    // save before the clip, restore after the masked subtree: one pair for the mask inside the frame's pair.
    expect(names.filter((n) => n === "save")).toHaveLength(2);
    expect(names.filter((n) => n === "restore")).toHaveLength(2);
  });
});

describe("Viewport", () => {
  it.each([
    // [css w, h, scale, offset x, offset y]
    [1280, 720, 1, 0, 0],
    [2560, 720, 1, 640, 0],
    [390, 844, 390 / 1280, 0, (844 - 720 * (390 / 1280)) / 2],
    [844, 390, 390 / 720, (844 - 1280 * (390 / 720)) / 2, 0],
  ])("fits %i x %i with letterboxing", (w, h, scale, ox, oy) => {
    // The smaller of the two width and height ratios to 1280 x 720 decides the scale, and the
    // spare space is split evenly. For 390 x 844 that is about 0.305, which leaves bars of about
    // 312 px above and below.
    const v = new Viewport();
    v.update(w, h, 3);
    expect(v.scale).toBeCloseTo(scale);
    expect(v.offsetX).toBeCloseTo(ox);
    expect(v.offsetY).toBeCloseTo(oy);
    expect(v.deviceScale).toBeCloseTo(scale * 3);
    const corner = v.designToClient(0, 0);
    expect(corner.x).toBeCloseTo(ox);
    // The design origin is the bottom left corner, whereas client y counts from the top, so the
    // lower bar is subtracted from the height.
    expect(corner.y).toBeCloseTo(h - oy);
    // Going 30 px right and 60 px up on screen must come back as those distances divided by the
    // scale: at 390 px wide, 30 px is about 98.5 design units.
    const back = v.clientToDesign(corner.x + 30, corner.y - 60);
    expect(back.x).toBeCloseTo(30 / scale);
    expect(back.y).toBeCloseTo(60 / scale);
  });
});
