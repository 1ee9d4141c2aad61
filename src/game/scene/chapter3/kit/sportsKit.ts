import type { ComponentData, NodeData } from "../../../../engine";
import { BASKET, GOAL, SPRING_BED, TRAP } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

/** The pitch's furniture: the spring bed, the basket, the goal and the trap. */
export class sportsKit {
  /** The spring bed standing on the ground; its body is the mat and its frame, its script the push. */
  static springBed(name: string, x: number, groundY: number, script: ComponentData): NodeData {
    const [, top] = framePoint(SPRING_BED, 0, SPRING_BED.surfaceY);
    const foot = -SPRING_BED.height / 2 + 4;
    return {
      name,
      x,
      y: groundY - foot,
      components: [
        chapter3Art.sprite("spring_bed"),
        ...solidKit.components({ outline: solidKit.box(SPRING_BED.width - 16, top - foot, 0, (top + foot) / 2), type: "static", friction: 0.8, listens: true }),
        script,
      ],
    };
  }

  /**
   * The basket on its pole, the rim's middle at (x, rimY): the board is solid, the rim and its
   * net are not, and `basketry` is the inside of the rim, what a ball must enter.
   */
  static basket(name: string, x: number, rimY: number, groundY: number): NodeData[] {
    const rimMid = (BASKET.rim.left + BASKET.rim.right) / 2;
    const [rx, ry] = framePoint(BASKET, rimMid, BASKET.rim.y);
    const cx = x - rx;
    const cy = rimY - ry;
    const [bx, by] = framePoint(BASKET, 145, 70);
    const [mx, my] = framePoint(BASKET, BASKET.mount.x, BASKET.mount.y);
    const poleTop = cy + my;
    const poleHeight = poleTop - groundY;
    return [
      {
        name: `${name}Pole`,
        x: cx + mx - 22,
        y: groundY + poleHeight / 2,
        height: poleHeight,
        width: 44,
        components: [chapter3Art.sprite("basket_pole"), ...solidKit.components({ outline: solidKit.box(16, poleHeight), type: "static" })],
      },
      {
        name,
        x: cx,
        y: cy,
        components: [
          chapter3Art.sprite("basket_hoop"),
          ...solidKit.components({ outline: solidKit.box(22, 124, bx, by), type: "static" }),
        ],
        children: [
          { name: "basketry", x: rx, y: ry - 20, components: [{ type: "OverlapBoxCollider", props: { size: { width: BASKET.rim.right - BASKET.rim.left, height: 40 }, offset: { x: 0, y: 0 } } }] },
        ],
      },
    ];
  }

  /**
   * The goal standing on the ground, its mouth facing left: the bar and the net behind are
   * solid, and the area inside carries `scripts` (what must get in is tested there).
   */
  static goal(name: string, x: number, groundY: number, scripts: readonly ComponentData[]): NodeData {
    const { mouth, backX } = GOAL;
    const at = (fx: number, fy: number) => framePoint(GOAL, fx, fy);
    const bar = [at(mouth.x - 4, mouth.top - 6), at(150, mouth.top), at(150, mouth.top + 12), at(mouth.x - 4, mouth.top + 8)] as const;
    const net = [at(150, mouth.top), at(backX + 6, GOAL.groundY), at(backX - 8, GOAL.groundY), at(142, mouth.top + 12)] as const;
    const [ax, ay] = at(90, (mouth.top + GOAL.groundY) / 2 + 14);
    return {
      name: `${name}Frame`,
      x,
      y: groundY + GOAL.height / 2 - (GOAL.height - GOAL.groundY),
      components: [chapter3Art.sprite("goal"), ...solidKit.components({ outline: bar, type: "static", friction: 0.3 })],
      children: [
        { name: "net", components: solidKit.components({ outline: net, type: "static", friction: 0.3 }) },
        { name, x: ax, y: ay, components: [{ type: "OverlapBoxCollider", props: { size: { width: 110, height: GOAL.groundY - mouth.top - 40 }, offset: { x: 0, y: 0 } } }, ...scripts] },
      ],
    };
  }

  /** The trap of steel spikes lying on the ground: a static body named `trap` (its name is what hurts). */
  static trap(name: string, x: number, groundY: number): NodeData {
    const at = (fx: number, fy: number) => framePoint(TRAP, fx, fy);
    const outline = [at(6, TRAP.baseY), at(144, TRAP.baseY), at(144, TRAP.baseY - 18), at(127, TRAP.spikeTop), at(23, TRAP.spikeTop), at(6, TRAP.baseY - 18)];
    return {
      name,
      x,
      y: groundY - at(0, TRAP.baseY)[1],
      components: [chapter3Art.sprite("trap"), ...solidKit.components({ outline: outline, type: "static", friction: 0.8 })],
    };
  }
}
