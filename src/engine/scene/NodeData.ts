import type { Component, ComponentClass } from "./Component";

/** A reference to another node (or a component on it) by path from the built tree's root. */
export interface NodeRef {
  readonly $ref: string;
  readonly component?: string;
  /** Which of the node's components of that class (a body with two wheel joints); the first by default. */
  readonly index?: number;
  /** Which of the siblings that bear the path's last name (a bike's two wheels); the first by default. */
  readonly nth?: number;
}

export function ref(path: string, component?: string, index?: number): NodeRef {
  if (component === undefined) return { $ref: path };
  return index === undefined ? { $ref: path, component } : { $ref: path, component, index };
}

export function isNodeRef(v: unknown): v is NodeRef {
  return typeof v === "object" && v !== null && typeof (v as NodeRef).$ref === "string";
}

export interface ComponentData {
  /** Registered class name or the class itself. */
  type: string | ComponentClass;
  enabled?: boolean;
  /** Fields set on the component before it loads; NodeRefs are resolved first. */
  props?: Record<string, unknown>;
  /** Runs after props are set, for set-up that is easier in code. */
  init?: (comp: Component) => void;
}

/** A node tree written as data: what an editor would store for a scene or prefab. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: string;
  components?: ComponentData[];
  children?: NodeData[];
}
