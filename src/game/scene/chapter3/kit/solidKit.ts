import type { ComponentData } from "../../../../engine";
import { bodyKit, type BodySpec } from "../../level/kit/bodyKit";
// The pen's obstacle twin comes with the bodies that name it.
import "../../addCollisionCom";

export type Polygon = readonly (readonly [number, number])[];

/** A box as a polygon outline, `offset` from the node's centre. */
export function boxOutline(width: number, height: number, offset: readonly [number, number] = [0, 0]): Polygon {
  const [ox, oy] = offset;
  const w = width / 2;
  const h = height / 2;
  return [[ox - w, oy - h], [ox + w, oy - h], [ox + w, oy + h], [ox - w, oy + h]];
}

/**
 * The chapter's solid bodies have polygon outlines and carry `addCollisionCom`, so the pen
 * stops on them as on any obstacle (`penStops` false leaves the pen free to cross them).
 */
export function solidBody(outline: Polygon, def: Omit<BodySpec, "outline" | "overlap"> & { readonly penStops?: boolean } = {}): ComponentData[] {
  return [...bodyKit.components({ ...def, outline: { polygon: outline } }), ...(def.penStops === false ? [] : [{ type: "addCollisionCom" }])];
}
