import type { ComponentData, NodeData } from "../../../../engine";
import type { MountainLayout } from "../../../../content/art/chapter6Kit";
import { chapter6Art } from "./chapter6Art";
import { solidKit, type Corner, type SolidSpec } from "../../level/kit/solidKit";

export interface MountainSpec {
  readonly x: number;
  /** Where its foot stands. */
  readonly groundY: number;
  readonly scale?: number;
  /** Its body, with the crag line as its outline; none: a picture only. */
  readonly body?: Omit<SolidSpec, "outline">;
  readonly scripts?: readonly ComponentData[];
  readonly children?: readonly NodeData[];
  readonly active?: boolean;
}

/** Mountains standing on their foot, their crag line as their collider's outline. */
export class mountainKit {
  static mountain(name: string, frame: string, layout: MountainLayout, def: MountainSpec): NodeData {
    const scale = def.scale ?? 1;
    const foot = Math.max(...layout.outline.map((p) => p.y));
    return {
      name,
      x: def.x,
      y: def.groundY + (foot - layout.height / 2) * scale,
      width: layout.width,
      height: layout.height,
      scale,
      active: def.active,
      components: [chapter6Art.sprite(frame), ...(def.body ? solidKit.components({ ...def.body, outline: mountainKit.outline(layout) }) : []), ...(def.scripts ?? [])],
      children: def.children ? [...def.children] : undefined,
    };
  }

  /** The crag line in the mountain node's frame (y up). */
  static outline(layout: MountainLayout): Corner[] {
    return layout.outline.map((p) => [p.x - layout.width / 2, layout.height / 2 - p.y] as const);
  }
}
