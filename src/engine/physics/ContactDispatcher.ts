import type * as planck from "planck";
import type { Component } from "../scene/Component";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import type { RigidBody } from "./RigidBody";

type ContactMethod = "onContactBegin" | "onContactEnd" | "onPreSolve" | "onPostSolve";
type ContactHandler = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

/**
 * Passes the world's contact events to the components on both bodies' nodes, for bodies
 * that listen. Runs inside the world's step: handlers must not change the world directly,
 * which is why the physics components queue such changes.
 */
export class ContactDispatcher {
  /** Set while a scene is torn down: the dying scene's scripts hear nothing more. */
  muted = false;
  /** Set while the world steps: a handler that throws then must not leave the world locked. */
  stepping = false;
  private caught: unknown = null;
  private readonly contacts = new Map<planck.Contact, PhysicsContact>();

  attach(world: planck.World): void {
    world.on("begin-contact", (c) => {
      if (heard(c, "onContactBegin")) this.send("onContactBegin", this.wrap(c));
    });
    world.on("end-contact", (c) => {
      if (heard(c, "onContactEnd")) this.send("onContactEnd", this.wrap(c));
      this.contacts.delete(c);
    });
    // These two run for every touching pair on every step: pairs nobody hears leave at once.
    world.on("pre-solve", (c) => {
      if (!listens(c)) return;
      const hear = heard(c, "onPreSolve");
      // A contact switched off by an earlier handler stays off, heard or not.
      const contact = hear ? this.wrap(c) : this.existing(c);
      if (!contact) return;
      if (hear) this.send("onPreSolve", contact);
      if (contact.disabled || contact.disabledOnce) c.setEnabled(false);
      contact.disabledOnce = false;
    });
    world.on("post-solve", (c, impulse) => {
      if (!heard(c, "onPostSolve")) return;
      const contact = this.wrap(c);
      contact._setImpulses(impulse);
      this.send("onPostSolve", contact);
    });
  }

  clear(): void {
    this.contacts.clear();
    this.caught = null;
  }

  /** The first error a handler threw during the step, once. */
  takeError(): unknown {
    const err = this.caught;
    this.caught = null;
    return err;
  }

  /** The world pools its contacts: a wrapper belongs to one pair of fixtures only. */
  private wrap(raw: planck.Contact): PhysicsContact {
    let contact = this.existing(raw);
    if (!contact) {
      contact = new PhysicsContact(raw);
      this.contacts.set(raw, contact);
    }
    return contact;
  }

  private existing(raw: planck.Contact): PhysicsContact | null {
    const contact = this.contacts.get(raw);
    return contact && contact.colliderA === raw.getFixtureA().getUserData() && contact.colliderB === raw.getFixtureB().getUserData() ? contact : null;
  }

  private send(method: ContactMethod, contact: PhysicsContact): void {
    if (this.muted) return;
    const a = contact.colliderA;
    const b = contact.colliderB;
    if (!a || !b) return;
    const bodyA = contact._raw.getFixtureA().getBody().getUserData() as RigidBody | null;
    const bodyB = contact._raw.getFixtureB().getBody().getUserData() as RigidBody | null;
    try {
      deliver(bodyA, method, contact, a, b);
      deliver(bodyB, method, contact, b, a);
    } catch (err) {
      if (!this.stepping) throw err;
      this.caught ??= err;
    }
  }
}

function listens(raw: planck.Contact): boolean {
  const a = raw.getFixtureA().getBody().getUserData() as RigidBody | null;
  const b = raw.getFixtureB().getBody().getUserData() as RigidBody | null;
  return !!a?.enabledContactListener || !!b?.enabledContactListener;
}

/** Whether a component on either body's node has a handler for the event and may hear it. */
function heard(raw: planck.Contact, method: ContactMethod): boolean {
  return hears(raw.getFixtureA().getBody().getUserData() as RigidBody | null, method) || hears(raw.getFixtureB().getBody().getUserData() as RigidBody | null, method);
}

function hears(body: RigidBody | null, method: ContactMethod): boolean {
  if (!body || !body.enabledContactListener || !body.enabledInHierarchy) return false;
  return body.node.components.some((comp) => typeof (comp as Component & Partial<Record<ContactMethod, ContactHandler>>)[method] === "function");
}

function deliver(body: RigidBody | null, method: ContactMethod, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!hears(body, method)) return;
  for (const comp of [...body!.node.components]) {
    const handler = (comp as Component & Partial<Record<ContactMethod, ContactHandler>>)[method];
    if (typeof handler === "function" && comp.enabledInHierarchy) handler.call(comp, contact, self, other);
  }
}
