/*
 * Drives the input dispatcher with made-up pointer calls and checks which nodes hear which touch
 * events. Most scenes are built from box, whose listeners append to a shared log; run starts the
 * scene, and the tests then either ask hitTest for the node under a point or send down, move, up
 * and cancel and compare the log. The dispatcher is a single shared object that remembers the
 * pointer that is down, so these groups reset the engine and the log before each test. Key-up
 * events are checked separately through `input`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  input,
  inputDispatcher,
  KeyCode,
  Mask,
  Node,
  NodeEvent,
  resetEngine,
  Scene,
  type KeyEvent,
  type TouchEvent,
} from "../../../../src/engine";

const log: string[] = [];

/** A node of the given box that logs every touch event it hears as "name:type". */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node, listen = true): Node {
  const n = new Node(name);
  // The position is relative to the parent and marks the centre of the box, unless a test moves
  // the anchor.
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  // Without listeners the node still takes up space in the scene, which lets a test show that
  // touches pass through it.
  if (listen) {
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) {
      n.on(t, (e: TouchEvent) => log.push(`${name}:${t}`));
    }
  }
  return n;
}

function run(build: (root: Node) => void): Scene {
  const scene = new Scene("input");
  // The tree is built before the scene starts, so all its nodes are in place when it begins to
  // run.
  build(scene);
  director.runScene(scene);
  return scene;
}

function tap(x: number, y: number): void {
  inputDispatcher.pointerDown(x, y);
  inputDispatcher.pointerUp(x, y);
}

describe("hit-testing", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("gives the touch to the topmost listening node: later siblings over earlier, children over parents", () => {
    let back!: Node;
    run((root) => {
      back = box("back", 640, 360, 1280, 720, root);
      // The offset is from the centre of back, so the child's centre is at (440, 360) and it spans
      // x 390 to 490.
      box("child", -200, 0, 100, 100, back);
      box("front", 200, 360, 200, 200, root);
      // This later sibling covers (640, 360), yet that point must resolve to back because silent
      // has no touch listener.
      box("silent", 640, 360, 300, 300, root, false);
    });
    const cases: [number, number, string][] = [
      [440 + 10, 360, "child"], // child of back, to the left
      [200, 360, "front"], // front sibling drawn after back
      [640, 360, "back"], // under a node that does not listen
      [100, 700, "back"],
    ];
    for (const [x, y, expected] of cases) {
      expect(inputDispatcher.hitTest(x, y)?.name).toBe(expected);
    }
  });

  it("skips inactive nodes, nodes without size and what a mask clips away", () => {
    let hidden!: Node;
    run((root) => {
      box("floor", 640, 360, 1280, 720, root);
      hidden = box("hidden", 100, 100, 100, 100, root);
      box("zero", 300, 300, 0, 0, root);
      const clip = box("clip", 640, 360, 100, 100, root, false);
      clip.addComponent(Mask);
      // Its centre is at (720, 360), so it spans x 670 to 770 while the mask ends at 690. At 685
      // it can be hit; at 730 it is clipped and the floor gets the touch.
      box("inside", 80, 0, 100, 100, clip); // sticks out to the right of the mask
    });
    // Switched off after the scene has started, so the hit test has to look at the current state.
    hidden.active = false;
    expect(inputDispatcher.hitTest(100, 100)?.name).toBe("floor");
    expect(inputDispatcher.hitTest(300, 300)?.name).toBe("floor");
    expect(inputDispatcher.hitTest(685, 360)?.name).toBe("inside");
    expect(inputDispatcher.hitTest(730, 360)?.name).toBe("floor");
  });

  it("tests against the node's world transform, anchor and scale", () => {
    let spun!: Node;
    run((root) => {
      const holder = box("holder", 400, 400, 0, 0, root, false);
      holder.setScale(2);
      spun = box("spun", 0, 0, 100, 20, holder);
      spun.angle = 90; // 40 wide, 200 tall on screen
      // With the anchor at the left edge, the quarter turn makes that edge the bottom: the node
      // covers x 380 to 420 and y 400 to 600. Hence 418 hits, while y 390 and x 450 miss.
      spun.setAnchorPoint(0, 0.5); // grows upwards from the holder
    });
    expect(inputDispatcher.hitTest(400, 590)?.name).toBe("spun");
    expect(inputDispatcher.hitTest(418, 500)?.name).toBe("spun");
    expect(inputDispatcher.hitTest(400, 390)).toBeNull();
    expect(inputDispatcher.hitTest(450, 500)).toBeNull();
  });
});

describe("touch dispatch", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("keeps moves and the end on the node that got the start, wherever the pointer goes", () => {
    run((root) => {
      box("a", 100, 100, 100, 100, root);
      box("b", 500, 100, 100, 100, root);
    });
    inputDispatcher.pointerDown(100, 100);
    // The pointer is now over b, which spans x 450 to 550, but b must hear nothing.
    inputDispatcher.pointerMove(500, 100);
    inputDispatcher.pointerUp(500, 100);
    expect(log).toEqual(["a:touchstart", "a:touchmove", "a:touchend"]);
  });

  it("climbs to listening ancestors until a listener stops it", () => {
    let inner!: Node;
    run((root) => {
      const outer = box("outer", 640, 360, 400, 400, root);
      inner = box("inner", 0, 0, 100, 100, outer);
    });
    tap(640, 360);
    expect(log).toEqual(["inner:touchstart", "outer:touchstart", "inner:touchend", "outer:touchend"]);
    log.length = 0;
    // This listener is added after the logging one, so inner still logs the start. Stopping
    // applies to that one event: the end climbs to outer again.
    inner.on(NodeEvent.TOUCH_START, (e: TouchEvent) => e.stopPropagation());
    tap(640, 360);
    expect(log).toEqual(["inner:touchstart", "inner:touchend", "outer:touchend"]);
  });

  it("carries locations in design space, the previous one, the delta and node space", () => {
    const seen: TouchEvent[] = [];
    run((root) => {
      const n = box("pad", 300, 200, 400, 400, root);
      n.angle = 90;
      // The event objects are kept and read only after the whole touch, so each must hold its own
      // locations and not share ones that later moves overwrite.
      for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) n.on(t, (e: TouchEvent) => seen.push(e));
    });
    inputDispatcher.pointerDown(310, 220);
    inputDispatcher.pointerMove(330, 250);
    inputDispatcher.pointerUp(331, 251);
    const [start, move, end] = seen;
    expect(start.getLocation()).toEqual({ x: 310, y: 220 });
    expect(start.getDelta()).toEqual({ x: 0, y: 0 });
    expect(move.getPreviousLocation()).toEqual({ x: 310, y: 220 });
    expect(move.getDelta()).toEqual({ x: 20, y: 30 });
    expect(end.getStartLocation()).toEqual({ x: 310, y: 220 });
    // Measured from the last move: 331 - 330 and 251 - 250.
    expect(end.getDelta()).toEqual({ x: 1, y: 1 });
    // The node is turned a quarter anticlockwise: world +y is its +x, world +x its -y.
    const local = move.getLocationInNode(move.target);
    // The touch is (30, 50) from the node's centre at (300, 200); turning that back a quarter
    // gives (50, -30).
    expect(local.x).toBeCloseTo(50);
    expect(local.y).toBeCloseTo(-30);
    expect(end.type).toBe(NodeEvent.TOUCH_END);
  });

  it("follows one pointer only: a second finger is ignored while the first is down", () => {
    run((root) => {
      box("a", 100, 100, 100, 100, root);
      box("b", 500, 100, 100, 100, root);
    });
    expect(inputDispatcher.pointerDown(100, 100, { id: 1 })).toBe(true);
    // false tells the caller the press was not taken. Finger 2 then moves and lifts over b without
    // b hearing it.
    expect(inputDispatcher.pointerDown(500, 100, { id: 2 })).toBe(false);
    inputDispatcher.pointerMove(510, 100, { id: 2 });
    inputDispatcher.pointerUp(510, 100, { id: 2 });
    inputDispatcher.pointerMove(120, 100, { id: 1 });
    inputDispatcher.pointerUp(120, 100, { id: 1 });
    expect(log).toEqual(["a:touchstart", "a:touchmove", "a:touchend"]);
    // Lifting finger 1 frees the slot, so the same finger 2 is accepted now.
    expect(inputDispatcher.pointerDown(500, 100, { id: 2 })).toBe(true);
    expect(log.at(-1)).toBe("b:touchstart");
  });

  it("a pointer that starts on nothing still holds the single-pointer slot until it lifts", () => {
    run((root) => box("a", 100, 100, 100, 100, root));
    inputDispatcher.pointerDown(900, 600, { id: 1 });
    // This press is over a, but finger 1 still holds the slot, so a logs nothing until the later
    // tap.
    inputDispatcher.pointerDown(100, 100, { id: 2 });
    inputDispatcher.pointerUp(900, 600, { id: 1 });
    tap(100, 100);
    expect(log).toEqual(["a:touchstart", "a:touchend"]);
  });

  it("cancel ends the touch on its holder; a claim hands the rest of the touch to another node", () => {
    let list!: Node;
    run((root) => {
      list = box("list", 640, 360, 600, 600, root);
      box("item", 0, 0, 100, 100, list);
    });
    inputDispatcher.pointerDown(640, 360, { id: 7, kind: "mouse" });
    inputDispatcher.pointerCancel(3); // not the pointer that is down
    inputDispatcher.pointerCancel(); // whichever is down
    expect(log).toEqual(["item:touchstart", "list:touchstart", "item:touchcancel", "list:touchcancel"]);
    log.length = 0;
    inputDispatcher.pointerDown(640, 360);
    // After the claim, item gets a cancel and list takes over without a second start. The cancel
    // goes to item alone and does not climb to list, unlike the pointerCancel case above.
    inputDispatcher.claim(list);
    inputDispatcher.pointerMove(640, 400);
    inputDispatcher.pointerUp(640, 400);
    expect(log).toEqual(["item:touchstart", "list:touchstart", "item:touchcancel", "list:touchmove", "list:touchend"]);
  });

  it("drops the rest of a touch whose node was destroyed by a scene change", () => {
    run((root) => box("a", 100, 100, 100, 100, root));
    inputDispatcher.pointerDown(100, 100);
    // The new scene has a box in the same place. It must not inherit the running touch, so the
    // move and up that follow reach neither node.
    run((root) => box("a2", 100, 100, 100, 100, root));
    inputDispatcher.pointerMove(110, 100);
    inputDispatcher.pointerUp(110, 100);
    expect(log).toEqual(["a:touchstart"]);
    tap(100, 100);
    expect(log.slice(1)).toEqual(["a2:touchstart", "a2:touchend"]);
  });
});

describe("key-up events", () => {
  it("reach listeners of `input` with their key code", () => {
    const got: KeyEvent[] = [];
    const cb = (e: KeyEvent) => got.push(e);
    input.on("keyup", cb);
    input.dispatchKeyUp(KeyCode.BACK, "Escape");
    input.off("keyup", cb);
    // Sent after the callback was removed, so the list keeps just the first event.
    input.dispatchKeyUp(KeyCode.ENTER);
    expect(got).toEqual([{ keyCode: 6, key: "Escape" }]);
  });
});
