import type { ComponentData, NodeData } from "../../../../engine";
import { TOWER } from "../../../../content/art/chapter6Kit";
import { figureKit, type FigureSpec } from "./figureKit";
import { solidKit } from "../../level/kit/solidKit";

/** The tower's foot stands this far above its frame's bottom. */
const FOOT_INSET = 11;

export interface TowerSpec {
  readonly x: number;
  readonly groundY: number;
  readonly scripts?: readonly ComponentData[];
  /** A smaller tower, further off. */
  readonly scale?: number;
}

/** The watchtowers: a stone body with a window where its guard (or warrior) looks out. */
export class towerKit {
  static tower(name: string, who: "guard" | "warrior", def: TowerSpec): NodeData {
    const frame = `tower_${who}`;
    const { body } = TOWER;
    const centreY = TOWER.height / 2 - (body.y + body.height / 2);
    return figureKit.figure(name, frame, {
      x: def.x,
      groundY: def.groundY,
      inset: FOOT_INSET,
      body: { type: "static", listens: (def.scripts?.length ?? 0) > 0, outline: solidKit.box(body.width, body.height, body.x + body.width / 2 - TOWER.width / 2, centreY) },
      scripts: def.scripts,
      scale: def.scale,
    });
  }

  /** The face in the tower's window, where its speech bubble's tail points. */
  static speaker(def: Pick<FigureSpec, "x" | "groundY" | "scale">): [number, number] {
    return figureKit.framePoint("tower_guard", { ...def, inset: FOOT_INSET }, [TOWER.speaker.x, TOWER.speaker.y]);
  }
}
