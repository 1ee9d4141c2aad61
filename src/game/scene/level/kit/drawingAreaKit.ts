import type { ComponentData, NodeData } from "../../../../engine";

/** A box in Canvas space, by its edges. */
export interface AreaBox {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/** The pen's own areas: a stroke that reaches into a no-drawing area ends there. */
export class drawingAreaKit {
  /** Under the node name the pen's monitor knows; it shows nothing. */
  static noLineArea(box: AreaBox): NodeData {
    return {
      name: "noLineArea",
      x: (box.left + box.right) / 2,
      y: (box.bottom + box.top) / 2,
      components: [{ type: "OverlapBoxCollider", props: { size: { width: box.right - box.left, height: box.top - box.bottom } } }],
    };
  }

  /** The same area shown: `field` stretches to its size, `mark` (made for that size) stands on it. */
  static shownNoLineArea(box: AreaBox, field: ComponentData, mark: (width: number, height: number) => NodeData): NodeData {
    const area = drawingAreaKit.noLineArea(box);
    const width = box.right - box.left;
    const height = box.top - box.bottom;
    return { ...area, width, height, components: [field, ...(area.components ?? [])], children: [mark(width, height)] };
  }
}
