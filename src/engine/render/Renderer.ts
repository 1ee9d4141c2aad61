import { Mat23 } from "../math/Mat23";
import type { Color } from "../math/Vec2";
import type { Node } from "../scene/Node";
import { bitmapPrebake } from "./BitmapPrebake";
import { multiplyColor, WHITE } from "./colorStyle";
import { Mask } from "./Mask";
import { overlays as defaultOverlays, type OverlayRegistry } from "./OverlayRegistry";
import { contentBox } from "./ContentBox";
import { RenderComponent, type RenderState } from "./RenderComponent";
import { Viewport } from "./Viewport";

export interface RendererOptions {
  /** Colour of the letterbox bars. */
  barColor?: string;
  /** Colour of the design area behind the scene. */
  clearColor?: string;
  overlays?: OverlayRegistry;
}

const DEFAULTS: Required<Omit<RendererOptions, "overlays">> = {
  barColor: "#000000",
  clearColor: "#1d2433",
};

/** Counts of the last frame, for the benchmark and the inspection hook. */
export interface RenderStats {
  nodes: number;
  components: number;
}

/**
 * Draws a scene tree onto a canvas with the 2D context: tree order, siblings in order, each
 * node with its world transform, opacity and colour multiplied down the tree, inactive
 * subtrees skipped. The design area is letterboxed into the canvas; the y axis flips only in
 * the viewport's matrix.
 */
export class Renderer {
  readonly viewport = new Viewport();
  readonly ctx: CanvasRenderingContext2D;
  readonly overlays: OverlayRegistry;
  readonly stats: RenderStats = { nodes: 0, components: 0 };
  private readonly options: Required<Omit<RendererOptions, "overlays">>;
  private readonly state: RenderState = { alpha: 1, color: WHITE, pixelScale: 1 };

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: RendererOptions = {},
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas context");
    this.ctx = ctx;
    this.options = { ...DEFAULTS, ...options };
    this.overlays = options.overlays ?? defaultOverlays;
    this.resize(canvas.clientWidth || canvas.width, canvas.clientHeight || canvas.height, 1);
  }

  /** Fits the canvas to a window of this CSS size at this device pixel ratio. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number): void {
    this.viewport.update(cssWidth, cssHeight, devicePixelRatio);
    const w = this.viewport.pixelWidth;
    const h = this.viewport.pixelHeight;
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.canvas.style.width = `${this.viewport.cssWidth}px`;
    this.canvas.style.height = `${this.viewport.cssHeight}px`;
  }

  render(scene: Node | null): void {
    const { ctx, viewport } = this;
    this.stats.nodes = 0;
    this.stats.components = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.options.barColor;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const root = viewport.designToDeviceMatrix();
    ctx.save();
    setMatrix(ctx, root);
    ctx.beginPath();
    ctx.rect(0, 0, viewport.designWidth, viewport.designHeight);
    ctx.clip();
    ctx.fillStyle = this.options.clearColor;
    ctx.fillRect(0, 0, viewport.designWidth, viewport.designHeight);
    if (scene) {
      this.drawNode(scene, root, 1, WHITE);
      const active = this.overlays.enabledOverlays();
      for (const overlay of active) {
        setMatrix(ctx, root);
        ctx.globalAlpha = 1;
        overlay.draw(ctx, scene);
      }
    }
    ctx.restore();
    const offstage = bitmapPrebake.next();
    if (offstage) this.drawOutOfSight(offstage);
  }

  /** Draws a tree that is not on screen under an empty clip: nothing shows, its bitmaps are baked. */
  private drawOutOfSight(root: Node): void {
    const { ctx } = this;
    const matrix = this.viewport.designToDeviceMatrix();
    ctx.save();
    setMatrix(ctx, matrix);
    ctx.beginPath();
    ctx.rect(0, 0, 0, 0);
    ctx.clip();
    this.drawNode(root, matrix, 1, WHITE, true);
    ctx.restore();
  }

  /** `offstage`: every node and component is drawn as if shown, for a tree out of the scene. */
  private drawNode(node: Node, parentMatrix: Mat23, parentAlpha: number, parentColor: Color, offstage = false): void {
    if (!node.active && !offstage) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const matrix = parentMatrix.multiply(node.getLocalMatrix());
    const color = multiplyColor(parentColor, node.color);
    const ctx = this.ctx;
    if (!offstage) this.stats.nodes++;
    let clipped = false;
    for (const comp of node.components) {
      const shown = offstage ? comp.enabled : comp.enabledInHierarchy;
      if (comp instanceof RenderComponent) {
        if (!shown) continue;
        setMatrix(ctx, matrix);
        ctx.globalAlpha = alpha;
        this.state.alpha = alpha;
        this.state.color = color;
        this.state.pixelScale = Math.max(matrix.scaleX, Math.abs(matrix.scaleY));
        comp.render(ctx, node, this.state);
        if (!offstage) this.stats.components++;
      } else if (comp instanceof Mask && shown && !clipped) {
        clipped = true;
        ctx.save();
        setMatrix(ctx, matrix);
        const box = contentBox(node);
        ctx.beginPath();
        ctx.rect(box.x, box.y, box.width, box.height);
        ctx.clip();
      }
    }
    for (const child of node.children) this.drawNode(child, matrix, alpha, color, offstage);
    if (clipped) ctx.restore();
  }
}

function setMatrix(ctx: CanvasRenderingContext2D, m: Mat23): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
