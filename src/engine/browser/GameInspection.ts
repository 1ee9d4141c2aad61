import type { RenderStats } from "../render/Renderer";

/** One node as the inspection hook shows it: plain data, nothing that reaches back into the game. */
export interface NodeInfo {
  name: string;
  /** Names from the scene root down, "/"-separated (what `getChildByPath` takes). */
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** The anchor point in world (design) space. */
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  /** Registered names of the node's components. */
  components: string[];
  /** The text of a label or rich text on the node. */
  string?: string;
  /** Whether a button on the node can be pressed. */
  interactable?: boolean;
  children: NodeInfo[];
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The read-only hook on `window.__game` for tests in a real browser. Nodes are named by a
 * path from the scene root ("Canvas/button") or, without a "/", by the first node of that name.
 * Screen coordinates are CSS pixels in the page (what mouse and touch events take).
 */
export interface GameInspection {
  sceneName(): string;
  /** Engine steps run so far. */
  frame(): number;
  /** Whole tree of the running scene, or null when none runs. */
  tree(): NodeInfo | null;
  node(pathOrName: string): NodeInfo | null;
  /** Where the node's anchor point is on the page. */
  screenPosition(pathOrName: string): ScreenPoint | null;
  /** The node's box on the page (the bounds of its four corners). */
  screenRect(pathOrName: string): ScreenRect | null;
  designToScreen(x: number, y: number): ScreenPoint;
  screenToDesign(x: number, y: number): ScreenPoint;
  /** Device pixels per CSS pixel and CSS pixels per design unit. */
  scale(): { devicePixelRatio: number; cssPerDesign: number };
  renderStats(): RenderStats;
  overlays(): { name: string; enabled: boolean }[];
}

declare global {
  interface Window {
    __game?: GameInspection;
  }
}
