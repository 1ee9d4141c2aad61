import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, physicsSystem, resetEngine, RigidBody, type PhysicsCollider, type PhysicsContact } from "../../../../src/engine";
import { ball, box, ground, physicsScene, seconds } from "./fixtures";

const log: string[] = [];

class Listener extends Component {
  onBegin?: (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;
  onPre?: (contact: PhysicsContact) => void;
  impulses: number[] = [];
  override start() {
    log.push(`start:${this.node.name}`);
  }
  onContactBegin(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`begin:${self.node.name}>${other.node.name}#${other.tag}`);
    this.onBegin?.(contact, self, other);
  }
  onContactEnd(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`end:${self.node.name}>${other.node.name}`);
  }
  onPreSolve(contact: PhysicsContact) {
    this.onPre?.(contact);
  }
  onPostSolve(contact: PhysicsContact) {
    this.impulses.push(contact.getImpulse().normalImpulses.reduce((a, b) => a + b, 0));
  }
}

describe("contact events", () => {
  beforeEach(() => {
    resetEngine();
    log.length = 0;
  });

  it("begin and end reach the listening body's components with both colliders", () => {
    const scene = physicsScene();
    const floor = ground(scene, 0);
    floor.collider.tag = 7;
    floor.node.addComponent(Listener); // the ground does not listen: it hears nothing
    const bomb = ball(scene, 10, { name: "bomb", y: 40, listen: true });
    bomb.collider.tag = 3;
    bomb.node.addComponent(Listener);
    seconds(1);
    expect(log.filter((l) => !l.startsWith("start"))).toEqual(["begin:bomb>ground#7"]);
    bomb.node.setPosition(0, 200);
    director.step();
    expect(log.at(-1)).toBe("end:bomb>ground");
  });

  it("both sides hear a contact when both listen", () => {
    const scene = physicsScene();
    const floor = ground(scene, 0);
    floor.body.enabledContactListener = true;
    floor.node.addComponent(Listener);
    const bomb = ball(scene, 10, { name: "bomb", y: 40, listen: true });
    bomb.node.addComponent(Listener);
    seconds(1);
    expect(log.filter((l) => l.startsWith("begin")).sort()).toEqual(["begin:bomb>ground#0", "begin:ground>bomb#0"]);
  });

  it("flow from the scene's first step, after start", () => {
    const scene = physicsScene();
    ground(scene, 0);
    ball(scene, 10, { name: "resting", y: 9, listen: true }).node.addComponent(Listener);
    expect(log).toEqual([]);
    director.step();
    expect(log).toEqual(["start:resting", "begin:resting>ground#0"]);
  });

  it("a contact disabled in pre-solve lets the body through; a sensor reports but does not hold", () => {
    const scene = physicsScene();
    ground(scene, 0);
    const ghost = ball(scene, 10, { name: "ghost", x: -100, y: 40, listen: true });
    ghost.node.addComponent(Listener).onPre = (c) => (c.disabled = true);
    const sensed = ball(scene, 10, { name: "sensed", x: 100, y: 40, listen: true });
    sensed.collider.sensor = true;
    sensed.node.addComponent(Listener);
    seconds(1);
    expect(ghost.node.y).toBeLessThan(-50);
    expect(sensed.node.y).toBeLessThan(-50);
    expect(log).toContain("begin:ghost>ground#0");
    expect(log).toContain("begin:sensed>ground#0");
    expect(log).toContain("end:sensed>ground");
  });

  it("post-solve impulses are in game units (times 32) and the manifold is in world pixels", () => {
    const scene = physicsScene();
    ground(scene, 0);
    const crate = box(scene, 32, 32, { name: "crate", y: 16, listen: true });
    const listener = crate.node.addComponent(Listener);
    let normal = { x: 0, y: 0 };
    let points: { x: number; y: number }[] = [];
    listener.onPre = (c) => {
      const m = c.getWorldManifold();
      normal = m.normal;
      points = m.points;
    };
    seconds(2);
    // Resting, the ground carries the weight: m g dt = 1 kg * 320 px/s² / 60 per step.
    expect(listener.impulses.at(-1)).toBeCloseTo(320 / 60, 2);
    expect(Math.abs(normal.y)).toBeCloseTo(1, 6);
    expect(points.length).toBe(2);
    for (const p of points) expect(Math.abs(p.y)).toBeLessThan(1);
    expect(points.map((p) => Math.round(Math.abs(p.x)))).toEqual([16, 16]);
  });

  it("removing a body inside a callback waits for the step's end; other scripts still hear the step", () => {
    const scene = physicsScene();
    const floor = ground(scene, 0);
    floor.body.enabledContactListener = true;
    floor.node.addComponent(Listener);
    const bomb = ball(scene, 10, { name: "bomb", y: 40, listen: true });
    const other = ball(scene, 10, { name: "other", x: 200, y: 40, listen: true });
    other.node.addComponent(Listener).onBegin = () => {
      // Made inactive inside a step: out of the world when the step ends.
      other.node.active = false;
    };
    let countInside = -1;
    bomb.node.addComponent(Listener).onBegin = () => {
      countInside = physicsSystem.world.getBodyCount();
      bomb.body.destroy();
      expect(bomb.body._body).not.toBeNull();
      bomb.body.linearVelocity = { x: 500, y: 500 }; // removed: ignored
      log.push("removed");
    };
    const total = physicsSystem.world.getBodyCount();
    expect(() => seconds(1)).not.toThrow();
    expect(countInside).toBe(total);
    expect(physicsSystem.world.getBodyCount()).toBe(total - 1);
    expect(bomb.body._body).toBeNull();
    expect(bomb.node.getComponent(RigidBody)).toBeNull();
    expect(bomb.node.y).toBeGreaterThan(9);
    expect(bomb.node.x).toBe(0);
    expect(other.body._body?.isActive()).toBe(false);
    expect(log).toContain("begin:ground>bomb#0");
    expect(log).not.toContain("end:bomb>ground");
    expect(log).not.toContain("end:ground>bomb");
  });

  it("what leaves the world sends no end; a rebuilt fixture begins afresh; an unchanged setting rebuilds nothing", () => {
    const scene = physicsScene();
    const plate = box(scene, 100, 15, { name: "plate", y: -7.5, type: "static", listen: true });
    const presses: number[] = [];
    plate.node.addComponent(Listener).onBegin = (_c, _self, other) => {
      if (other.node.name !== "wheel") return;
      presses.push(director.frame);
      plate.collider.offset = { x: 0, y: -1.5 };
      plate.collider.size = { width: 100, height: 12 };
    };
    const wheel = ball(scene, 10, { name: "wheel", y: 10 });
    seconds(2);
    // Pressed when the wheel lands, once more when it lands on the lowered plate, then quiet.
    expect(presses.length).toBe(2);
    expect(log.filter((l) => l.startsWith("end"))).toEqual([]);
    expect(wheel.node.y).toBeCloseTo(7, 0);
    wheel.node.active = false;
    director.step();
    wheel.body.destroy();
    expect(log.filter((l) => l.startsWith("end"))).toEqual([]);
  });

  it("a scene that ends sends no more contact events to its scripts", () => {
    const scene = physicsScene();
    const floor = ground(scene, 0);
    floor.body.enabledContactListener = true;
    floor.node.addComponent(Listener);
    ball(scene, 10, { name: "bomb", y: 9, listen: true }).node.addComponent(Listener);
    seconds(0.5);
    log.length = 0;
    director.runScene(physicsScene());
    resetEngine();
    expect(log).toEqual([]);
  });
});

describe("a contact handler that throws", () => {
  beforeEach(() => resetEngine());

  it("surfaces after the step and leaves the world working", () => {
    const scene = physicsScene();
    ground(scene, 0);
    class Faulty extends Component {
      onContactBegin() {
        throw new Error("script fault");
      }
    }
    const { node } = ball(scene, 10, { name: "bomb", y: 10.5, listen: true });
    node.addComponent(Faulty);
    expect(() => seconds(0.5)).toThrow("script fault");
    expect(physicsSystem.locked).toBe(false);
    const late = box(scene, 20, 20, { x: 300, y: 100 });
    expect(late.body._body).not.toBeNull();
    seconds(1);
    expect(late.node.y).toBeCloseTo(10, 0);
  });
});

describe("a scene replaced from a contact handler", () => {
  beforeEach(() => resetEngine());

  it("lets go of the old world's bodies when the step ends", () => {
    const scene = physicsScene();
    ground(scene, 0);
    class Restart extends Component {
      onContactBegin() {
        const next = physicsScene();
        box(next, 20, 20, { name: "fresh", y: 100 });
      }
    }
    ball(scene, 10, { name: "bomb", y: 10.5, listen: true }).node.addComponent(Restart);
    expect(() => seconds(0.5)).not.toThrow();
    expect(physicsSystem.world.getBodyCount()).toBe(1);
    expect(director.getScene()!.children.map((n) => n.name)).toEqual(["fresh"]);
    expect(director.getScene()!.children[0].y).toBeLessThan(100);
  });
});
