import { Mat23 } from "../math/Mat23";
import type { Vec2Like } from "../math/Vec2";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./DesignResolution";

/**
 * Where the design area sits in the window: the largest rectangle of the design's aspect that
 * fits, centred, with bars on the other axis. Client coordinates are CSS pixels from the
 * canvas's top-left corner, y down; design coordinates have y up from the bottom-left corner.
 */
export class Viewport {
  /** CSS pixels per design unit. */
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  cssWidth = DESIGN_WIDTH;
  cssHeight = DESIGN_HEIGHT;
  devicePixelRatio = 1;

  constructor(
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {}

  update(cssWidth: number, cssHeight: number, devicePixelRatio = 1): void {
    this.cssWidth = Math.max(1, cssWidth);
    this.cssHeight = Math.max(1, cssHeight);
    this.devicePixelRatio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.scale = Math.min(this.cssWidth / this.designWidth, this.cssHeight / this.designHeight);
    this.offsetX = (this.cssWidth - this.designWidth * this.scale) / 2;
    this.offsetY = (this.cssHeight - this.designHeight * this.scale) / 2;
  }

  /** Device pixels per design unit: what bitmaps are baked at to stay crisp. */
  get deviceScale(): number {
    return this.scale * this.devicePixelRatio;
  }

  /** Canvas backing-store size in device pixels. */
  get pixelWidth(): number {
    return Math.round(this.cssWidth * this.devicePixelRatio);
  }

  get pixelHeight(): number {
    return Math.round(this.cssHeight * this.devicePixelRatio);
  }

  clientToDesign(x: number, y: number): Vec2Like {
    return {
      x: (x - this.offsetX) / this.scale,
      y: this.designHeight - (y - this.offsetY) / this.scale,
    };
  }

  designToClient(x: number, y: number): Vec2Like {
    return {
      x: this.offsetX + x * this.scale,
      y: this.offsetY + (this.designHeight - y) * this.scale,
    };
  }

  /** Design space (y up) to device pixels (y down): the only place the y axis flips. */
  designToDeviceMatrix(): Mat23 {
    const s = this.deviceScale;
    const r = this.devicePixelRatio;
    return new Mat23(s, 0, 0, -s, this.offsetX * r, (this.offsetY + this.designHeight * this.scale) * r);
  }
}
