import type { ComponentData, NodeData } from "../../../../engine";
import { CLAY_PLATE, SHOOTER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";
import "./faceTravel";

/** A shot that grazes a plate still smashes it: it is hit a little beyond its rim. */
const PLATE_HIT = { width: CLAY_PLATE.width + 12, height: CLAY_PLATE.height + 14 };
/** The shooter's feet lie this far above his frame's bottom edge. */
const SHOOTER_FEET = 12;
/** A round body without friction never turns, so a glancing hit sends it off cleanly. */
const BULLET_RADIUS = 8;

/** Clay shooting: the shooter with his raised gun, the bullet in its muzzle and the clay plates. */
export class shootingKit {
  static shooter(name: string, x: number, groundY: number): NodeData {
    return chapter4Art.picture(name, "shooter", x, groundY + SHOOTER.height / 2 - SHOOTER_FEET);
  }

  /** The gun's muzzle of the shooter standing at `x`, where the bullet waits. */
  static muzzle(x: number, groundY: number): { x: number; y: number } {
    return { x: x - SHOOTER.width / 2 + SHOOTER.muzzle.x, y: groundY - SHOOTER_FEET + SHOOTER.height - SHOOTER.muzzle.y };
  }

  /** The bullet, held still in the muzzle until the shot; what it hits at a slant, it skims along. */
  static bullet(name: string, x: number, y: number): NodeData {
    return {
      name,
      x,
      y,
      components: [
        // Fast enough to pass a thin line between two steps: it is swept for collisions.
        ...bodyKit.components({ outline: { circle: BULLET_RADIUS }, gravityScale: 0, density: 0.2, friction: 0, fixedRotation: true }).map((c) =>
          c.type === "RigidBody" ? { ...c, props: { ...c.props, bullet: true } } : c,
        ),
        { type: "faceTravel" },
      ],
      // The look turns about the bullet's body, ahead of its trail.
      children: [{ ...chapter4Art.picture("look", "bullet"), anchorX: 0.61, angle: SHOOTER.aim }],
    };
  }

  /** A clay plate hanging in flight; a shot goes through it as it smashes. */
  static plate(name: string, x: number, y: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y,
      components: [
        chapter4Art.sprite("clay_plate"),
        { type: "RigidBody", props: { type: "static", enabledContactListener: true } },
        { type: "PhysicsBoxCollider", props: { size: PLATE_HIT, sensor: true } },
        bodyKit.overlap({ box: [CLAY_PLATE.width, CLAY_PLATE.height] }),
        ...scripts,
      ],
    };
  }
}
