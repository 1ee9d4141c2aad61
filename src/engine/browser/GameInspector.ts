/*
 * Turns questions about the running scene into plain data and page coordinates. Lookups go through
 * one private search that reads the director's current scene on each call, so no node is held
 * between calls, and a missing scene or node gives null. Node results are built by a recursive
 * copy into fresh objects. Page positions pass from node space to world space, then through the
 * viewport, and last get the canvas offset added.
 */
import { director } from "../core/Director";
import { ComponentRegistry } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { boundsOf, contentCorners } from "../render/ContentBox";
import { Label } from "../render/Label";
import type { OverlayRegistry } from "../render/OverlayRegistry";
import type { Renderer } from "../render/Renderer";
import { RichText } from "../render/RichText";
import { Button } from "../ui/Button";
import type { GameInspection, NodeInfo, ScreenPoint, ScreenRect } from "./GameInspection";

/**
 * Answers the inspection hook from the running scene and the renderer's viewport. Its fields
 * are truly private, so a page script cannot reach the engine through the hook.
 */
export class GameInspector implements GameInspection {
  readonly #renderer: Renderer;
  readonly #overlays: OverlayRegistry;

  constructor(renderer: Renderer, overlayRegistry: OverlayRegistry) {
    this.#renderer = renderer;
    this.#overlays = overlayRegistry;
  }

  sceneName(): string {
    return director.getSceneName();
  }

  frame(): number {
    return director.frame;
  }

  tree(): NodeInfo | null {
    const scene = director.getScene();
    return scene ? describe(scene) : null;
  }

  node(pathOrName: string): NodeInfo | null {
    const n = this.#find(pathOrName);
    return n ? describe(n) : null;
  }

  screenPosition(pathOrName: string): ScreenPoint | null {
    const n = this.#find(pathOrName);
    if (!n) return null;
    const w = n.worldPosition;
    return this.designToScreen(w.x, w.y);
  }

  /**
   * Maps each corner to the page before taking the bounds, so a rotated node gives the upright box
   * around its turned corners, which is larger than the node itself.
   */
  screenRect(pathOrName: string): ScreenRect | null {
    const n = this.#find(pathOrName);
    if (!n) return null;
    // Screen y points down, so the bounds' "bottom" is the rectangle's top edge.
    const b = boundsOf(
      contentCorners(n, (p) => {
        const w = n.convertToWorldSpaceAR(p);
        return this.designToScreen(w.x, w.y);
      }),
    );
    return { x: b.left, y: b.bottom, width: b.right - b.left, height: b.top - b.bottom };
  }

  /**
   * The viewport works relative to the canvas, so the canvas's place in the page is added: with
   * the canvas at left 20, a viewport x of 100 gives 120. The rectangle is read on each call
   * because scrolling or layout can move the canvas.
   */
  designToScreen(x: number, y: number): ScreenPoint {
    const rect = this.#renderer.canvas.getBoundingClientRect();
    const c = this.#renderer.viewport.designToClient(x, y);
    return { x: rect.left + c.x, y: rect.top + c.y };
  }

  screenToDesign(x: number, y: number): ScreenPoint {
    const rect = this.#renderer.canvas.getBoundingClientRect();
    const d = this.#renderer.viewport.clientToDesign(x - rect.left, y - rect.top);
    return { x: d.x, y: d.y };
  }

  scale(): { devicePixelRatio: number; cssPerDesign: number } {
    const v = this.#renderer.viewport;
    return { devicePixelRatio: v.devicePixelRatio, cssPerDesign: v.scale };
  }

  /**
   * Copies the top-level fields, so a caller that writes to the result does not change the
   * renderer's own object.
   */
  renderStats() {
    return { ...this.#renderer.stats };
  }

  overlays(): { name: string; enabled: boolean }[] {
    return this.#overlays.names().map((name) => ({ name, enabled: this.#overlays.isEnabled(name) }));
  }

  /**
   * Text with a "/" is resolved as a path; anything else, even a top-level node's path, is
   * searched as a bare name. With duplicate names the first node walked wins, and the scene itself
   * never matches.
   */
  #find(pathOrName: string): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    if (pathOrName.includes("/")) return scene.getChildByPath(pathOrName);
    let found: Node | null = null;
    scene.walk((n) => {
      if (!found && n !== scene && n.name === pathOrName) found = n;
    });
    return found;
  }
}

function describe(n: Node): NodeInfo {
  const w = n.worldPosition;
  const info: NodeInfo = {
    name: n.name,
    path: n.path,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: w.x,
    y: w.y,
    width: n.width,
    height: n.height,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    opacity: n.opacity,
    components: n.components.map((c) => ComponentRegistry.nameOf(c.constructor as never) ?? c.constructor.name),
    children: n.children.map(describe),
  };
  // A label takes precedence when a node has both kinds of text.
  const text = n.getComponent(Label) ?? n.getComponent(RichText);
  if (text) info.string = text.string;
  const button = n.getComponent(Button);
  if (button) info.interactable = button.interactable;
  return info;
}
