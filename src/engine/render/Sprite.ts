import type { SpriteFrame } from "../assets/SpriteFrame";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { FrameBitmaps } from "./FrameBitmaps";
import { contentBox } from "./ContentBox";
import { flipToYDown, RenderComponent, type RenderState } from "./RenderComponent";

/** "node": the picture is stretched to the node's size; "frame": the node takes the frame's size. */
export type SpriteSizeMode = "node" | "frame";

/**
 * Draws a sprite frame over the node's content box, tinted by the node's colour (multiplied
 * down the tree) when that is not white. A missing or empty frame draws nothing. A node without
 * a size takes the frame's size whatever the mode, so a sprite added in code shows at once.
 */
export class Sprite extends RenderComponent {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "node";

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame ?? null;
    this.fitNode();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.fitNode();
  }

  override onLoad(): void {
    this.fitNode();
  }

  private fitNode(): void {
    const frame = this._spriteFrame;
    const node = this.node;
    if (!node || !frame || frame.isEmpty) return;
    const unsized = node.width === 0 && node.height === 0;
    if (this._sizeMode === "frame" || unsized) node.setContentSize(frame.width, frame.height);
  }

  render(ctx: CanvasRenderingContext2D, node: Node, state: RenderState): void {
    const frame = this._spriteFrame;
    if (!frame || frame.isEmpty || node.width === 0 || node.height === 0) return;
    const box = contentBox(node);
    const perFrameUnit = state.pixelScale * Math.max(Math.abs(box.width / frame.width), Math.abs(box.height / frame.height));
    const bitmap = FrameBitmaps.get(frame, perFrameUnit, state.color);
    if (!bitmap) return;
    const { left, top } = flipToYDown(ctx, box);
    ctx.drawImage(bitmap, left, top, box.width, box.height);
  }
}

registerComponent("Sprite", Sprite);
