/*
 * Builds two scenes through the engine, one of rigid bodies and one of overlap colliders, and
 * times each fixed step of the first and each pass of the second. Both run in turn in one test
 * because they share the engine's global director and systems, so a reset stands before each and
 * after the last. Timings past the warm-up end as medians and 95th percentiles in a printed table.
 * A median over its budget is only marked there; it fails nothing.
 */
import { beforeAll, describe, it } from "vitest";
import {
  Component,
  director,
  FIXED_STEP,
  loadBox2d,
  Node,
  OverlapBoxCollider,
  OverlapCircleCollider,
  OverlapPolygonCollider,
  overlapSystem,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  physicsSystem,
  resetEngine,
  RigidBody,
  Scene,
  WheelJoint,
} from "../src/engine";
import { LineCollider } from "../tests/unit/engine/physics/fixtures";

/**
 * The printed heading repeats both counts as plain text and has to change along with them.
 */
const WARM_UP = 60;
const STEPS = 300;
const STEP_BUDGET_MS = 2;
const OVERLAP_BUDGET_MS = 0.5;

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper of the two middle
 * values: 300 samples give index 150.
 */
function median(times: number[]): number {
  const s = [...times].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Nearest rank, without interpolation: p = 95 over 300 samples gives index 285 - 1 = 284.
 */
function percentile(times: number[], p: number): number {
  const s = [...times].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

function body(parent: Node, name: string, x: number, y: number, type: "static" | "dynamic" = "dynamic"): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(RigidBody).type = type;
  parent.addChild(node);
  return node;
}

function physicsWorld(): { scene: Scene; bodies: number } {
  const scene = new Scene("bench");
  director.runScene(scene);
  physicsSystem.enabled = true;
  body(scene, "ground", 0, -20, "static").addComponent(PhysicsBoxCollider).size = { width: 3000, height: 40 };
  for (let i = 0; i < 150; i++) {
    // Five rows of 30, odd rows shifted by 12: i = 31 lands at x = -700 + 48 + 12 = -640, y = 100.
    // Shapes are 20 across, so none touch at the start.
    const node = body(scene, "crate", -700 + (i % 30) * 48 + (Math.floor(i / 30) % 2) * 12, 60 + Math.floor(i / 30) * 40);
    if (i % 2 === 0) node.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
    else node.addComponent(PhysicsCircleCollider).radius = 10;
  }
  for (let v = 0; v < 4; v++) {
    const car = body(scene, "car", -600 + v * 400, 330);
    car.addComponent(PhysicsBoxCollider).size = { width: 120, height: 30 };
    for (const dx of [-45, 45]) {
      // The wheel is a child of the car, so its position is the same offset the joint uses as its
      // anchor below.
      const wheel = body(car, "wheel", dx, -30);
      wheel.addComponent(PhysicsCircleCollider).radius = 15;
      const joint = car.addComponent(WheelJoint);
      joint.connectedBody = wheel.getComponent(RigidBody);
      joint.anchor = { x: dx, y: -30 };
      joint.localAxisA = { x: 0, y: 1 };
      joint.enableMotor = true;
      joint.maxMotorTorque = 200;
      joint.motorSpeed = v % 2 === 0 ? 300 : -300;
    }
  }
  const line = body(scene, "Graphics", 0, 0);
  const rb = line.getComponent(RigidBody)!;
  rb.bullet = true;
  rb.enabledContactListener = true;
  // 201 points make the 200 segments named in the table, from x = -800 to 800 above the cars.
  line.addComponent(LineCollider).points = Array.from({ length: 201 }, (_, i) => ({ x: -800 + i * 8, y: 480 + 20 * Math.sin(i / 10) }));
  line.getComponent(LineCollider)!.apply();
  // Asked of the world itself; the code above adds 164 rigid bodies: ground, 150 crates, 4 cars, 8
  // wheels and the line.
  return { scene, bodies: physicsSystem.world.getBodyCount() };
}

/**
 * Enter, stay and exit count alike, so a lasting overlap can go on adding to the total.
 */
class Counter extends Component {
  events = 0;
  onOverlapEnter() {
    this.events++;
  }
  onOverlapStay() {
    this.events++;
  }
  onOverlapExit() {
    this.events++;
  }
}

function overlapWorld(): Node[] {
  const scene = new Scene("bench");
  director.runScene(scene);
  overlapSystem.enabled = true;
  const nodes: Node[] = [];
  const add = (x: number, y: number) => {
    const node = new Node("area");
    node.setPosition(x, y);
    node.addComponent(Counter);
    scene.addChild(node);
    nodes.push(node);
    return node;
  };
  // Columns are 62 apart and the boxes 70 wide, so neighbours in a row already overlap at the
  // start.
  for (let i = 0; i < 199; i++) {
    const node = add(40 + (i % 20) * 62, 40 + Math.floor(i / 20) * 70);
    if (i % 3 === 0) node.addComponent(OverlapBoxCollider).size = { width: 70, height: 50 };
    else if (i % 3 === 1) node.addComponent(OverlapCircleCollider).radius = 30;
    else
      node.addComponent(OverlapPolygonCollider).points = [
        { x: -30, y: -30 },
        { x: 30, y: -30 },
        { x: 30, y: 30 },
        { x: 0, y: 0 },
        { x: -30, y: 30 },
      ];
  }
  // The drawn line's overlap outline: the closed polygon through 200 stroke points.
  add(0, 0).addComponent(OverlapPolygonCollider).points = Array.from({ length: 200 }, (_, i) => ({ x: 100 + i * 5, y: 360 + 80 * Math.sin(i / 15) }));
  return nodes;
}

describe("physics benchmark", () => {
  // Box2D comes with the first level in the game; here it is fetched before the worlds are built.
  beforeAll(() => loadBox2d());

  it("prints median ms per physics step and per overlap pass", () => {
    resetEngine();
    const { bodies } = physicsWorld();
    const stepTimes: number[] = [];
    const worldTimes: number[] = [];
    // Time the world's own step apart, to show what the bridge adds.
    const world = physicsSystem.world;
    // Bound before the property is replaced: the wrapper then reaches the real step, with its
    // `this`, and not itself.
    const worldStep = world.step.bind(world);
    let worldMs = 0;
    world.step = (dt, vi, pi) => {
      const t = performance.now();
      worldStep(dt, vi, pi);
      // Holds the latest call only, so the loop reads it right after each update.
      worldMs = performance.now() - t;
    };
    for (let i = 0; i < WARM_UP + STEPS; i++) {
      const t0 = performance.now();
      physicsSystem.update(FIXED_STEP);
      if (i >= WARM_UP) {
        stepTimes.push(performance.now() - t0);
        worldTimes.push(worldMs);
      }
    }
    const contacts = physicsSystem.world.getContactCount();

    resetEngine();
    const nodes = overlapWorld();
    const passTimes: number[] = [];
    for (let i = 0; i < WARM_UP + STEPS; i++) {
      // Moved before the clock starts, so only the pass is timed. The phase k differs by node,
      // which keeps pairs meeting and parting; the small shifts add up to a swing about 80 units
      // wide.
      for (const [k, n] of nodes.entries()) n.setPosition(n.x + Math.sin(i / 20 + k) * 2, n.y);
      const t0 = performance.now();
      overlapSystem.update();
      if (i >= WARM_UP) passTimes.push(performance.now() - t0);
    }
    // Warm-up passes are included in this total, unlike in the times. It is read before the reset.
    const events = nodes.reduce((sum, n) => sum + n.getComponent(Counter)!.events, 0);
    resetEngine();

    const row = (name: string, times: number[], budget: number | null, detail: string) => {
      const m = median(times);
      const verdict = budget === null ? "".padEnd(18) : `≤ ${budget} ms ${m <= budget ? "within" : "OVER  "}`;
      return `${name.padEnd(58)} ${m.toFixed(3).padStart(8)} ${percentile(times, 95).toFixed(3).padStart(8)}   ${verdict}   ${detail}`;
    };
    console.log(
      [
        "",
        "physics benchmark (Node, one fixed step of 1/60 s; medians of 300 after 60 warm-up steps)",
        `${"case".padEnd(58)} ${"median".padStart(8)} ${"p95".padStart(8)}   budget`,
        row("step: ground, 150 boxes/circles, 4 vehicles, 200-seg line", stepTimes, STEP_BUDGET_MS, `${bodies} bodies, ${contacts} contacts at the end`),
        row("  of which planck's own world.step", worldTimes, null, "(the rest is the bridge: sync, write-back, events)"),
        row("overlap pass: 200 colliders incl. a 200-point line outline", passTimes, OVERLAP_BUDGET_MS, `${events} events`),
        "",
      ].join("\n"),
    );
  });
});
