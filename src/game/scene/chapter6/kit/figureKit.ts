import type { ComponentData, NodeData } from "../../../../engine";
import { SOLE_INSET } from "../../../../content/art/chapter6Kit";
import { chapter6Art } from "./chapter6Art";
import { solidKit, type Corner, type SolidSpec } from "../../level/kit/solidKit";

export interface FigureSpec {
  readonly x: number;
  /** Where the soles stand (or the frame's foot less `inset`, for props). */
  readonly groundY: number;
  /** How far the feet stand above the frame's foot; figures stand `SOLE_INSET` up. */
  readonly inset?: number;
  /** Figures face right; one facing left is the same picture mirrored. */
  readonly facing?: "left" | "right";
  /** Its body, if it has one; without an outline, a box over the figure (`torso`). */
  readonly body?: Omit<SolidSpec, "outline"> & { readonly outline?: SolidSpec["outline"] };
  readonly scripts?: readonly ComponentData[];
  readonly active?: boolean;
  readonly children?: readonly NodeData[];
  readonly scale?: number;
}

/** Share of a figure's frame its body takes by default: the robe and head, not the arms. */
const TORSO_SHARE = 0.5;

/**
 * A figure of the chapter (or a standing prop) as scene data: its picture placed by where its
 * feet stand, and its body when it has one.
 */
export class figureKit {
  static figure(name: string, frame: string, def: FigureSpec): NodeData {
    const size = chapter6Art.size(frame);
    const inset = def.inset ?? SOLE_INSET;
    const scale = def.scale ?? 1;
    const body = def.body ? solidKit.components({ ...def.body, outline: def.body.outline ?? figureKit.torso(frame, TORSO_SHARE, inset) }) : [];
    return {
      name,
      x: def.x,
      y: def.groundY + (size.height / 2 - inset) * scale,
      width: size.width,
      height: size.height,
      scaleX: (def.facing === "left" ? -1 : 1) * scale,
      scaleY: scale,
      active: def.active,
      components: [chapter6Art.sprite(frame), ...body, ...(def.scripts ?? [])],
      children: def.children ? [...def.children] : undefined,
    };
  }

  /**
   * A walker's outline: the torso box with its lower corners cut off, so that his feet ride over
   * the edge of a line lying on the ground instead of shoving it along.
   */
  static walker(frame: string, share = TORSO_SHARE, cut = 16): Corner[] {
    const [[l, b], [r], [, t]] = figureKit.torso(frame, share);
    return [[l + cut, b], [r - cut, b], [r, b + cut], [r, t], [l, t], [l, b + cut]];
  }

  /** Where a point of the frame (px from its top-left, y down) lies in the figure's parent. */
  static framePoint(frame: string, def: Pick<FigureSpec, "x" | "groundY" | "inset" | "facing" | "scale">, [fx, fy]: Corner): [number, number] {
    const { width, height } = chapter6Art.size(frame);
    const scale = def.scale ?? 1;
    const side = def.facing === "left" ? -1 : 1;
    const inset = def.inset ?? SOLE_INSET;
    return [def.x + side * (fx - width / 2) * scale, def.groundY + (height - inset - fy) * scale];
  }

  /**
   * A box from the feet to the top of the frame, `share` of its width, about its middle (node
   * frame, y up), or about `centreX` px from the frame's left for figures drawn off-centre.
   */
  static torso(frame: string, share = TORSO_SHARE, inset = SOLE_INSET, centreX?: number): Corner[] {
    const { width, height } = chapter6Art.size(frame);
    const x = centreX === undefined ? 0 : centreX - width / 2;
    return solidKit.box(width * share, height - inset - 2, x, inset / 2 - 1);
  }
}
