/*
 * Checks when the overlap system reports that colliders begin, keep or stop overlapping, and which
 * shapes count as overlapping. overlapScene starts an empty scene with the system switched on, and
 * area adds a node with a collider and a Watcher that logs enters and exits and counts stays.
 * Detection runs during director.step, so tests move nodes, step, then read the log; deactivating
 * or destroying something reports exits without a step. The log and the engine are shared, so both
 * are cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  director,
  Node,
  OverlapBoxCollider,
  OverlapCircleCollider,
  OverlapPolygonCollider,
  overlapSystem,
  resetEngine,
  Scene,
  type OverlapCollider,
  type Vec2Like,
} from "../../../../src/engine";

const log: string[] = [];

class Watcher extends Component {
  /**
   * Stays are counted per watcher and not logged, so long overlaps do not flood the log.
   */
  stays = 0;
  onOverlapEnter(other: OverlapCollider, self: OverlapCollider) {
    // The part before the arrow is the node that heard the event, and the tag is that of the other
    // collider, so an entry shows both that the pair met and who was told.
    log.push(`enter:${self.node.name}>${other.node.name}#${other.tag}`);
  }
  onOverlapStay() {
    this.stays++;
  }
  onOverlapExit(other: OverlapCollider, self: OverlapCollider) {
    log.push(`exit:${self.node.name}>${other.node.name}`);
  }
}

function overlapScene(): Scene {
  const scene = new Scene("t");
  // The scene runs while still empty, so areas are added to a live scene, as they would be in the
  // middle of a game.
  director.runScene(scene);
  overlapSystem.enabled = true;
  return scene;
}

function area<T extends OverlapCollider>(parent: Node, name: string, cls: new () => T, x = 0, y = 0): { node: Node; collider: T; watcher: Watcher } {
  const node = new Node(name);
  node.setPosition(x, y);
  const collider = node.addComponent(cls);
  const watcher = node.addComponent(Watcher);
  // The node joins its parent last, with position, collider and watcher already in place.
  parent.addChild(node);
  return { node, collider, watcher };
}

/** A C shape 200 x 200 opening to the right, with a notch 100 high and 150 deep. */
const C_SHAPE: Vec2Like[] = [
  { x: -100, y: -100 },
  { x: 100, y: -100 },
  { x: 100, y: -50 },
  { x: -50, y: -50 },
  { x: -50, y: 50 },
  { x: 100, y: 50 },
  { x: 100, y: 100 },
  { x: -100, y: 100 },
];

describe("overlap detection", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("reports enter once, stay on every later step, and exit, to both nodes", () => {
    const scene = overlapScene();
    const zone = area(scene, "zone", OverlapBoxCollider);
    zone.collider.tag = 5;
    const wheel = area(scene, "wheel", OverlapCircleCollider, 300, 0);
    wheel.collider.radius = 10;
    director.step();
    expect(log).toEqual([]);
    // The wheel's radius is 10, so its near side is at x 45, inside the zone. At x 61 later on it
    // is at 51, just clear of it.
    wheel.node.x = 55;
    director.step();
    // Sorted because the test does not depend on which of the two nodes is told first.
    expect(log.sort()).toEqual(["enter:wheel>zone#5", "enter:zone>wheel#0"]);
    director.stepMany(6);
    // The step that reports the enter is no stay, so six further steps make exactly six. The exit
    // step does not add one either.
    expect(zone.watcher.stays).toBe(6);
    expect(wheel.watcher.stays).toBe(6);
    log.length = 0;
    wheel.node.x = 61;
    director.step();
    expect(log.sort()).toEqual(["exit:wheel>zone", "exit:zone>wheel"]);
    expect(zone.watcher.stays).toBe(6);
  });

  it("ends overlaps at once when a node goes inactive or a collider goes away, and begins them again", () => {
    const scene = overlapScene();
    const zone = area(scene, "zone", OverlapBoxCollider);
    const pen = area(scene, "pen", OverlapBoxCollider);
    pen.collider.size = { width: 1, height: 1 };
    const bomb = area(scene, "bomb", OverlapCircleCollider, 20, 0);
    director.step();
    log.length = 0;
    pen.node.active = false;
    // The hidden node's own scripts hear it too, so they can forget the overlap.
    expect(log.sort()).toEqual(["exit:bomb>pen", "exit:pen>bomb", "exit:pen>zone", "exit:zone>pen"]);
    log.length = 0;
    // The exits were already delivered when the node was hidden, so the next step must not send
    // them again.
    director.step();
    expect(log).toEqual([]);
    pen.node.active = true;
    director.step();
    expect(log.filter((l) => l.startsWith("enter:pen")).sort()).toEqual(["enter:pen>bomb#0", "enter:pen>zone#0"]);
    log.length = 0;
    // Only the collider goes; the bomb's node and watcher remain and still hear their exits.
    bomb.collider.destroy();
    expect(log.sort()).toEqual(["exit:bomb>pen", "exit:bomb>zone", "exit:pen>bomb", "exit:zone>bomb"]);
    log.length = 0;
    zone.node.destroy();
    // With the bomb's collider gone, pen is the last partner the zone has.
    expect(log.sort()).toEqual(["exit:pen>zone", "exit:zone>pen"]);
  });

  it("handlers may deactivate colliders in the middle of a pass", () => {
    const scene = overlapScene();
    const zone = area(scene, "zone", OverlapBoxCollider);
    const candies = [0, 1, 2].map((i) => area(scene, `candy${i}`, OverlapCircleCollider, i * 10, 0));
    class Pickup extends Component {
      onOverlapEnter(other: OverlapCollider) {
        // Hiding the candy here ends its overlap while the system is still handling this step's
        // pairs, so the pass has to cope with colliders vanishing under it.
        other.node.active = false;
      }
    }
    zone.node.addComponent(Pickup);
    expect(() => director.step()).not.toThrow();
    expect(candies.every((c) => !c.node.active)).toBe(true);
    // All three candies were hidden in the step they were met, so no overlap lasted long enough
    // for a stay.
    expect(zone.watcher.stays).toBe(0);
  });

  it("a concave outline meets a point in its notch only inside the outline", () => {
    const scene = overlapScene();
    const wall = area(scene, "wall", OverlapPolygonCollider);
    wall.collider.points = C_SHAPE;
    const probe = area(scene, "probe", OverlapBoxCollider);
    probe.collider.size = { width: 1, height: 1 };
    const cases: [number, number, boolean][] = [
      [0, 0, false], // in the notch, inside the bounding box
      [90, 0, false],
      [-75, 0, true], // in the back of the C
      [0, 75, true], // in the upper arm
      [0, -75, true],
      [150, 75, false],
    ];
    for (const [x, y, inside] of cases) {
      probe.node.setPosition(x, y);
      director.step();
      // Putting x and y into the compared value makes a failed check show which point it was.
      expect([x, y, wall.watcher.stays > 0 || log.includes("enter:wall>probe#0")]).toEqual([x, y, inside]);
      // Moving far away and stepping ends any overlap, so the next point must produce a fresh
      // enter. The log is cleared only after that step, which drops the exit as well.
      probe.node.setPosition(1000, 1000);
      director.step();
      log.length = 0;
      wall.watcher.stays = 0;
    }
  });

  it("a self-crossing outline uses the even-odd rule; edges crossing count without corners inside", () => {
    const scene = overlapScene();
    // A closed stroke that loops: the small square inside the loop's double cover is outside.
    const stroke = area(scene, "Graphics", OverlapPolygonCollider);
    stroke.collider.points = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ];
    // A ray from (50, 50) to the right crosses the doubled edge at x 100 twice. Two is even, so
    // the point is outside, and with radius 5 the circle is far from every edge.
    const inLoop = area(scene, "inLoop", OverlapCircleCollider, 50, 50);
    inLoop.collider.radius = 5;
    const bowtie = area(scene, "bowtie", OverlapPolygonCollider, 400, 0);
    bowtie.collider.points = [
      { x: -50, y: -50 },
      { x: 50, y: 50 },
      { x: 50, y: -50 },
      { x: -50, y: 50 },
    ];
    // The bowtie is filled to the left and right of its crossing point, not above it. This circle
    // sits 40 above the crossing, in the open gap and about 28 from the nearest edge, so it meets
    // nothing.
    const waist = area(scene, "waist", OverlapCircleCollider, 400, 40);
    waist.collider.radius = 5;
    // At 40 to the right of the crossing the circle is inside the right-hand wing, whose outer
    // edge is at 50.
    const wing = area(scene, "wing", OverlapCircleCollider, 440, 0);
    wing.collider.radius = 5;
    // A thin bar through the middle of a box: crosses its edges, no corner of either inside the other.
    const bar = area(scene, "bar", OverlapBoxCollider, 0, 400);
    bar.collider.size = { width: 300, height: 4 };
    const post = area(scene, "post", OverlapBoxCollider, 0, 400);
    post.collider.size = { width: 4, height: 300 };
    director.step();
    // The tag is cut off to leave plain pairs. No entry for stroke, inLoop or waist may appear, so
    // the exact list also proves the misses.
    expect(log.filter((l) => l.startsWith("enter:")).map((l) => l.split("#")[0]).sort()).toEqual([
      "enter:bar>post",
      "enter:bowtie>wing",
      "enter:post>bar",
      "enter:wing>bowtie",
    ]);
  });

  it("the group matrix decides which pairs meet", () => {
    const scene = overlapScene();
    const pen = area(scene, "pen", OverlapBoxCollider);
    pen.collider.group = "pen";
    const deco = area(scene, "deco", OverlapBoxCollider);
    deco.collider.group = "decoration";
    // This area keeps the default group, which meets both named groups.
    area(scene, "wall", OverlapBoxCollider);
    overlapSystem.groups.set("pen", "decoration", false);
    director.step();
    const seen = log.map((l) => l.split("#")[0]).sort();
    expect(seen).toEqual(["enter:deco>wall", "enter:pen>wall", "enter:wall>deco", "enter:wall>pen"]);
    // The names are given the other way round from the first call, so this also shows that a
    // pair's order does not matter. The nodes have not moved: allowing the pair is enough for an
    // enter on the next step.
    overlapSystem.groups.set("decoration", "pen", true);
    director.step();
    expect(log).toContain("enter:pen>deco#0");
  });

  it("follows world transforms of nested, scaled and turned nodes", () => {
    const scene = overlapScene();
    const holder = new Node("holder");
    holder.setPosition(500, 0);
    holder.angle = 90;
    holder.setScale(2, 2);
    scene.addChild(holder);
    const arm = area(holder, "arm", OverlapBoxCollider);
    arm.collider.size = { width: 100, height: 10 };
    // With width 100, an offset of 50 puts the box at local x 0 to 100, starting at the holder.
    // The holder's scale doubles that to 200, and its turn points it upwards.
    arm.collider.offset = { x: 50, y: 0 };
    // The arm reaches from (500, 0) up to (500, 200) in the world.
    const high = area(scene, "high", OverlapCircleCollider, 500, 190);
    high.collider.radius = 2;
    // If the holder's turn were ignored, the arm would run from x 500 to 700 along y 0 and hit
    // this circle, so its absence from the log matters.
    const side = area(scene, "side", OverlapCircleCollider, 600, 0);
    side.collider.radius = 2;
    director.step();
    expect(log.filter((l) => l.startsWith("enter:arm")).map((l) => l.split("#")[0])).toEqual(["enter:arm>high"]);
  });

  it("switched off, it reports nothing", () => {
    const scene = overlapScene();
    // Undoes the switch made in overlapScene. Both boxes lie at the origin and would otherwise
    // report an enter.
    overlapSystem.enabled = false;
    area(scene, "a", OverlapBoxCollider);
    area(scene, "b", OverlapBoxCollider);
    director.stepMany(3);
    expect(log).toEqual([]);
  });

  it("a scene that ends sends no exits into its scripts and leaves nothing tracked", () => {
    const scene = overlapScene();
    area(scene, "a", OverlapBoxCollider);
    area(scene, "b", OverlapBoxCollider);
    director.step();
    log.length = 0;
    // Unlike destroying a single node, ending the whole scene must not call exit handlers,
    // although a and b were overlapping at that moment.
    director.runScene(new Scene("next"));
    expect(log).toEqual([]);
    expect(overlapSystem.tracked.length).toBe(0);
  });
});
