import type { InputDispatcher } from "../input/InputDispatcher";
import type { PointerKind } from "../input/TouchEvent";
import type { Viewport } from "../render/Viewport";

/**
 * Pointer Events on the canvas (mouse, touch and pen alike) to the input dispatcher, in
 * design coordinates through the letterbox. The pointer is captured, so a drag that leaves
 * the canvas still ends where it should.
 */
export class PointerInput {
  private readonly listeners: [string, (e: PointerEvent) => void][];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly viewport: Viewport,
    private readonly dispatcher: InputDispatcher,
  ) {
    this.listeners = [
      ["pointerdown", this.onDown],
      ["pointermove", this.onMove],
      ["pointerup", this.onUp],
      ["pointercancel", this.onCancel],
    ];
  }

  install(): void {
    for (const [type, fn] of this.listeners) this.canvas.addEventListener(type, fn as EventListener);
  }

  uninstall(): void {
    for (const [type, fn] of this.listeners) this.canvas.removeEventListener(type, fn as EventListener);
  }

  private design(e: PointerEvent): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return this.viewport.clientToDesign(e.clientX - rect.left, e.clientY - rect.top);
  }

  private info(e: PointerEvent): { id: number; kind: PointerKind } {
    const kind = e.pointerType === "mouse" || e.pointerType === "pen" ? e.pointerType : "touch";
    return { id: e.pointerId, kind };
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    const p = this.design(e);
    if (!this.dispatcher.pointerDown(p.x, p.y, this.info(e))) return;
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still comes.
    }
  };

  private readonly onMove = (e: PointerEvent): void => {
    const p = this.design(e);
    this.dispatcher.pointerMove(p.x, p.y, this.info(e));
  };

  private readonly onUp = (e: PointerEvent): void => {
    const p = this.design(e);
    this.dispatcher.pointerUp(p.x, p.y, this.info(e));
  };

  private readonly onCancel = (e: PointerEvent): void => {
    this.dispatcher.pointerCancel(e.pointerId);
  };
}
