import { parseColor } from "../math/Vec2";
import type { Component } from "./Component";
import { ComponentRegistry } from "./ComponentRegistry";
import { Node } from "./Node";
import { isNodeRef, type NodeData, type NodeRef } from "./NodeData";
import { Scene } from "./Scene";

interface PendingProps {
  comp: Component;
  data: NonNullable<NodeData["components"]>[number];
}

/**
 * Builds live node trees from node data. References resolve against the tree's root. In strict
 * mode (tests) a property that is not a field of its component, or a reference that finds
 * nothing, throws instead of passing quietly.
 */
export const SceneBuilder = {
  strict: false,

  buildNode(data: NodeData): Node {
    const pending: PendingProps[] = [];
    const root = buildTree(data, pending);
    resolveProps(root, pending);
    return root;
  },

  /** A scene whose children are the given trees (usually one `Canvas`). */
  buildScene(name: string, children: NodeData[]): Scene {
    const scene = new Scene(name);
    const pending: PendingProps[] = [];
    for (const child of children) scene.addChild(buildTree(child, pending));
    resolveProps(scene, pending);
    return scene;
  },
};

function buildTree(data: NodeData, pending: PendingProps[]): Node {
  const node = new Node(data.name);
  node.sourceData = data;
  if (data.active === false) node.active = false;
  node.setPosition(data.x ?? 0, data.y ?? 0);
  node.setContentSize(data.width ?? 0, data.height ?? 0);
  node.setAnchorPoint(data.anchorX ?? 0.5, data.anchorY ?? 0.5);
  const s = data.scale ?? 1;
  node.setScale(data.scaleX ?? s, data.scaleY ?? s);
  node.angle = data.angle ?? 0;
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.color) node.color = parseColor(data.color);
  for (const cd of data.components ?? []) {
    const cls = typeof cd.type === "string" ? ComponentRegistry.get(cd.type) : cd.type;
    if (!cls) throw new Error(`unknown component class: ${String(cd.type)} on ${data.name}`);
    const comp = new cls();
    comp.node = node;
    node.components.push(comp);
    if (cd.enabled === false) comp.enabled = false;
    pending.push({ comp, data: cd });
  }
  for (const child of data.children ?? []) node.addChild(buildTree(child, pending));
  return node;
}

function resolveProps(root: Node, pending: PendingProps[]): void {
  for (const { comp, data } of pending) {
    for (const [key, value] of Object.entries(data.props ?? {})) {
      if (SceneBuilder.strict && !(key in comp)) throw new Error(`${comp.node.name}: ${String(data.type)} has no field "${key}"`);
      (comp as unknown as Record<string, unknown>)[key] = resolveValue(root, value);
    }
    data.init?.(comp);
  }
}

function resolveValue(root: Node, value: unknown): unknown {
  if (isNodeRef(value)) return resolveRef(root, value);
  if (Array.isArray(value)) return value.map((v) => resolveValue(root, v));
  // Plain records (a button's click handlers) may hold references too; each instance gets its own copy.
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveValue(root, v);
    return out;
  }
  return value;
}

/** The node at `path`; of several siblings with the path's last name, the `nth`. */
function nodeAt(root: Node, path: string, nth: number): Node | null {
  if (nth === 0) return root.getChildByPath(path);
  const cut = path.lastIndexOf("/");
  const parent = cut < 0 ? root : root.getChildByPath(path.slice(0, cut));
  const name = path.slice(cut + 1);
  return parent?.children.filter((child) => child.name === name)[nth] ?? null;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function resolveRef(root: Node, r: NodeRef): unknown {
  const node = r.$ref === "" ? root : nodeAt(root, r.$ref, r.nth ?? 0);
  const found = !node ? null : r.component ? (node.getComponents(r.component)[r.index ?? 0] ?? null) : node;
  if (!found) {
    const what = `${r.component ? `${r.component}${r.index ? ` #${r.index}` : ""} on ` : ""}${r.$ref}${r.nth ? ` (the name's #${r.nth})` : ""}`;
    if (SceneBuilder.strict) throw new Error(`reference not found: ${what}`);
    console.warn(`reference not found: ${what}`);
  }
  return found;
}
