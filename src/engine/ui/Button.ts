import type { Color } from "../math/Vec2";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { containsWorldPoint } from "../input/HitTester";
import type { TouchEvent } from "../input/TouchEvent";
import { offTouches, onTouches, type TouchHandlers } from "../input/touchListeners";
import { emitClickHandlers, type ClickHandler } from "./ClickHandler";

/** "color": the target node takes `pressedColor` while pressed and `disabledColor` while not interactable. */
export type ButtonTransition = "color" | "none";

export const ButtonEvent = {
  /** Emitted on the button's node after its click handlers, with the button and the touch. */
  CLICK: "click",
} as const;

/**
 * A pressable node. A press that ends inside the node calls `clickEvents` in order and then
 * emits "click" on the node; a press that slides out and ends outside does nothing.
 */
export class Button extends Component {
  transition: ButtonTransition = "color";
  /** Null: the target's own colour when the button loaded. */
  normalColor: Color | null = null;
  pressedColor: Color = { r: 200, g: 200, b: 200 };
  disabledColor: Color = { r: 124, g: 124, b: 124 };
  /** Scale factor while pressed; 1 for none (0.9 gives a little push). */
  pressedScale = 1;
  /** The node that shows the transition; null for the button's own node. */
  target: Node | null = null;
  clickEvents: ClickHandler[] = [];

  private _interactable = true;
  private _pressed = false;
  private restScale: { x: number; y: number } | null = null;
  private readonly touches: TouchHandlers = {
    start: (e) => this.onTouchStart(e),
    move: (e) => this.onTouchMove(e),
    end: (e) => this.onTouchEnd(e),
    cancel: () => this.release(),
  };

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(on: boolean) {
    if (on === this._interactable) return;
    this._interactable = on;
    if (!on) this.release();
    this.showState();
  }

  get pressed(): boolean {
    return this._pressed;
  }

  /** Replaces the first click handler (adds it when there is none). */
  setClickHandler(handler: ClickHandler): void {
    this.clickEvents[0] = handler;
  }

  /** Removes the first click handler. */
  clearClickHandler(): void {
    this.clickEvents.splice(0, 1);
  }

  override onLoad(): void {
    this.normalColor ??= { ...this.transitionNode().color };
  }

  override onEnable(): void {
    onTouches(this.node, this.touches, this);
    this.showState();
  }

  override onDisable(): void {
    offTouches(this.node, this.touches, this);
    this.release();
    this.showState();
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this._interactable || event.target !== this.node) return;
    this.setPressed(true);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this._interactable || event.target !== this.node) return;
    this.setPressed(containsWorldPoint(this.node, event.getLocation()));
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this._interactable || event.target !== this.node) return;
    const inside = this._pressed && containsWorldPoint(this.node, event.getLocation());
    this.release();
    if (!inside) return;
    emitClickHandlers(this.clickEvents, event);
    if (this.node.isValid) this.node.emit(ButtonEvent.CLICK, this, event);
  }

  private release(): void {
    this.setPressed(false);
  }

  private setPressed(on: boolean): void {
    if (on === this._pressed) return;
    this._pressed = on;
    const t = this.transitionNode();
    if (this.pressedScale !== 1) {
      if (on) {
        this.restScale = { x: t.scaleX, y: t.scaleY };
        t.setScale(t.scaleX * this.pressedScale, t.scaleY * this.pressedScale);
      } else if (this.restScale) {
        t.setScale(this.restScale.x, this.restScale.y);
        this.restScale = null;
      }
    }
    this.showState();
  }

  private transitionNode(): Node {
    return this.target ?? this.node;
  }

  private showState(): void {
    if (this.transition !== "color" || !this.normalColor || !this.node) return;
    const c = !this._interactable ? this.disabledColor : this._pressed ? this.pressedColor : this.normalColor;
    this.transitionNode().color = { ...c };
  }
}

registerComponent("Button", Button);
