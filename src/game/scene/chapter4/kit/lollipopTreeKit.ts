import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { BASKET, FORCE_METER, LOLLIPOP, TREE } from "../../../../content/art/chapter4Kit";
import { label } from "../../../../content/prefabs/hudNodes";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

const COLOURS = ["lollipop_red", "lollipop_yellow", "lollipop_green", "lollipop_blue"] as const;
/** Frame pixels (y down) to node-local ones (y up) about the frame's centre. */
const local = (frameW: number, frameH: number, x: number, y: number) => ({ x: x - frameW / 2, y: frameH / 2 - y });
const CROWN = local(TREE.width, TREE.height, TREE.crownCollider.x, TREE.crownCollider.y);
/** The trunk flares towards its foot; its body is the flared width. */
const TRUNK = { width: TREE.trunk.x1 - TREE.trunk.x0 + 16, height: TREE.trunk.y1 - TREE.trunk.y0 };
const TRUNK_CENTRE = local(TREE.width, TREE.height, (TREE.trunk.x0 + TREE.trunk.x1) / 2, (TREE.trunk.y0 + TREE.trunk.y1) / 2);
/** From the candy's disc (where its node and outline are) up to the tip of its stick. */
const HANG_ABOVE_DISC = LOLLIPOP.candy.y - LOLLIPOP.hang.y;

/** A candy shakes about the tip of its stick, and settles. */
const SHAKE = new AnimationClip({
  name: "shake",
  duration: 0.9,
  curves: [{ path: "look", prop: "angle", keys: [0, 14, -12, 9, -6, 3, 0].map((value, i) => ({ time: i * 0.15, value })) }],
});

export interface TreeSpec {
  readonly x: number;
  /** The ground under the trunk. */
  readonly groundY: number;
  readonly scale: number;
  readonly scripts: readonly ComponentData[];
}

/**
 * The lollipop tree: one still body, a round crown on a trunk, whose contacts its script hears;
 * its eight candies hang round the crown's rim, each a body without gravity and without an
 * outline of its own, so nothing touches the tree before the line does and the line cannot
 * knock a candy away.
 */
export class lollipopTreeKit {
  static tree(name: string, def: TreeSpec): NodeData {
    const s = def.scale;
    const crown = { circle: TREE.crownCollider.r, offset: [CROWN.x, CROWN.y] as const };
    const trunk = { box: [TRUNK.width, TRUNK.height] as const, offset: [TRUNK_CENTRE.x, TRUNK_CENTRE.y] as const };
    return {
      name,
      x: def.x,
      y: lollipopTreeKit.centreY(def),
      scale: s,
      components: [
        chapter4Art.sprite("lollipop_tree"),
        ...bodyKit.components({ type: "static", outline: crown, friction: 0.4, listens: true, overlap: true }),
        { type: "PhysicsBoxCollider", props: { size: { width: trunk.box[0], height: trunk.box[1] }, offset: { x: trunk.offset[0], y: trunk.offset[1] }, friction: 0.4 } },
        bodyKit.overlap(trunk),
        ...def.scripts,
      ],
    };
  }

  /** Where the tree's hang points put the eight candies' discs, left to right. */
  static candySpots(def: TreeSpec): { x: number; y: number }[] {
    const centreY = lollipopTreeKit.centreY(def);
    return TREE.hangPoints.map((p) => {
      const hang = local(TREE.width, TREE.height, p.x, p.y);
      return { x: def.x + hang.x * def.scale, y: centreY + (hang.y - HANG_ABOVE_DISC) * def.scale };
    });
  }

  /** A candy hanging still; its picture turns about the stick's tip when it shakes. */
  static candy(name: string, i: number, x: number, y: number, scale: number, script: string): NodeData {
    const hang = local(LOLLIPOP.width, LOLLIPOP.height, LOLLIPOP.hang.x, LOLLIPOP.hang.y);
    return {
      name,
      x,
      y,
      scale,
      components: [
        { type: "RigidBody", props: { gravityScale: 0 } },
        { type: "OverlapCircleCollider", props: { radius: LOLLIPOP.candy.r } },
        { type: "Animation", props: { clips: [SHAKE], defaultClip: SHAKE.name } },
        { type: script },
      ],
      children: [
        {
          ...chapter4Art.picture("look", COLOURS[i % COLOURS.length], 0, HANG_ABOVE_DISC),
          anchorX: (hang.x + LOLLIPOP.width / 2) / LOLLIPOP.width,
          anchorY: (hang.y + LOLLIPOP.height / 2) / LOLLIPOP.height,
        },
      ],
    };
  }

  /** A basket standing on the ground, open at the top; only a picture. */
  static basket(name: string, x: number, groundY: number, scale: number): NodeData {
    return chapter4Art.picture(name, "candy_basket", x, groundY + (BASKET.height / 2 - 8) * scale, { scale });
  }

  /**
   * The force display: a panel with the strength in `num` and the unit "N" beside it. The
   * display itself stands at scale 1, so its pulse to 1.2 and back stays a pulse at any size.
   */
  static forceDisplay(name: string, x: number, y: number, scale: number): NodeData {
    const at = (p: { x: number; y: number }) => {
      const q = local(FORCE_METER.width, FORCE_METER.height, p.x, p.y);
      return { x: q.x * scale, y: q.y * scale };
    };
    const number = at(FORCE_METER.number);
    const unit = at(FORCE_METER.unit);
    return {
      name,
      x,
      y,
      children: [
        chapter4Art.picture("panel", "force_meter", 0, 0, { scale }),
        label("num", "0", { x: number.x, y: number.y, fontSize: Math.round(52 * scale), color: "#a7e34b" }),
        label("title", "N", { x: unit.x, y: unit.y, fontSize: Math.round(30 * scale), outline: 2 }),
      ],
    };
  }

  private static centreY(def: TreeSpec): number {
    return def.groundY + (TREE.trunk.y1 - TREE.height / 2) * def.scale;
  }
}
