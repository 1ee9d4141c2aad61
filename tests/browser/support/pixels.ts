import type { Page } from "playwright-core";
import type { ScreenPoint } from "../../../src/engine/browser";

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colour the game canvas shows at page points (CSS px), read from the canvas itself. */
export function canvasPixels(page: Page, points: ScreenPoint[], selector = "canvas#game"): Promise<Rgba[]> {
  return page.evaluate(
    ({ pts, sel }) => {
      const canvas = document.querySelector(sel) as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const sx = canvas.width / rect.width;
      const sy = canvas.height / rect.height;
      const ctx = canvas.getContext("2d")!;
      return pts.map((p) => {
        const d = ctx.getImageData(Math.floor((p.x - rect.left) * sx), Math.floor((p.y - rect.top) * sy), 1, 1).data;
        return { r: d[0], g: d[1], b: d[2], a: d[3] };
      });
    },
    { pts: points, sel: selector },
  );
}

/** Whether two colours are within `tolerance` on every channel. */
export function near(a: Rgba, b: Omit<Rgba, "a">, tolerance = 12): boolean {
  return Math.abs(a.r - b.r) <= tolerance && Math.abs(a.g - b.g) <= tolerance && Math.abs(a.b - b.b) <= tolerance;
}
