/*
 * Turns an atlas into captioned pages in two passes. `contactSheets` bakes the frames and gives
 * each a place, then `drawPage` paints each page; the split is needed because every title states
 * the total number of pages. `bake` also serves the scene modules as their source of bitmaps.
 */
import type { AtlasDrawings } from "../../src/content/art/atlases";
import type { FrameDrawing } from "../../src/engine/assets/SpriteFrame";

const GAP = 16;
/**
 * Room under each frame for two lines of text, whose baselines are at 14 and 29 px.
 */
const CAPTION = 34;
const HEADER = 44;
const PAGE = { width: 1000, height: 1000 };

/** Draws a frame into its own bitmap first, as the renderer does, so clipping at the edge shows. */
export function bake(drawing: FrameDrawing): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  drawing.draw(canvas.getContext("2d")!);
  return canvas;
}

/**
 * A placed frame: x and y are its top left corner in page pixels, while the bitmap keeps its
 * unscaled size.
 */
interface Cell {
  name: string;
  drawing: FrameDrawing;
  bitmap: HTMLCanvasElement;
  x: number;
  y: number;
}

/**
 * One atlas on pages of about 1000 x 1000: every frame at `scale` on a checkerboard (so the
 * frame's bounds show), with its name and size under it, packed in rows.
 */
export function contactSheets(atlas: AtlasDrawings, scale: number): HTMLCanvasElement[] {
  const pages: Cell[][] = [[]];
  let x = GAP;
  let y = HEADER;
  let rowHeight = 0;
  for (const [name, drawing] of Object.entries(atlas.frames)) {
    // The minimum width leaves room for captions: a 100 px frame at scale 0.5 is drawn 50 px wide
    // but takes up 110.
    const w = Math.max(drawing.width * scale, 110);
    const h = drawing.height * scale + CAPTION;
    // `x > GAP` lets a frame too wide for the page stay at the start of a row, where wrapping
    // would gain nothing.
    if (x > GAP && x + w > PAGE.width - GAP) {
      x = GAP;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    // Tested for each frame, so a tall one can open a new page in mid-row. A frame too tall for
    // any page stays under the header, and `drawPage` enlarges the canvas for it.
    if (y > HEADER && y + h > PAGE.height) {
      pages.push([]);
      x = GAP;
      y = HEADER;
      rowHeight = 0;
    }
    pages[pages.length - 1].push({ name, drawing, bitmap: bake(drawing), x, y });
    x += w + GAP;
    rowHeight = Math.max(rowHeight, h);
  }
  return pages.map((cells, i) => drawPage(`${atlas.name}  page ${i + 1}/${pages.length}, scale ${scale}`, cells, scale));
}

function drawPage(title: string, cells: Cell[], scale: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  // Pages are at least 1000 px wide and grow for wide frames; the height simply fits the content.
  // Sizing comes first because it clears the canvas.
  canvas.width = Math.max(PAGE.width, ...cells.map((c) => c.x + c.drawing.width * scale + GAP));
  canvas.height = Math.max(...cells.map((c) => c.y + c.drawing.height * scale + CAPTION + GAP));
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = "#50566b";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = "#fff";
  ctx.font = "bold 22px sans-serif";
  ctx.fillText(title, GAP, 30);
  for (const cell of cells) {
    const w = cell.drawing.width * scale;
    const h = cell.drawing.height * scale;
    checker(ctx, cell.x, cell.y, w, h);
    ctx.drawImage(cell.bitmap, cell.x, cell.y, w, h);
    ctx.fillStyle = "#fff";
    ctx.font = "13px sans-serif";
    ctx.fillText(cell.name, cell.x, cell.y + h + 14);
    ctx.fillStyle = "#c9cfe0";
    ctx.fillText(`${cell.drawing.width}x${cell.drawing.height}`, cell.x, cell.y + h + 29);
  }
  return canvas;
}

function checker(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const size = 10;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  // Squares are a fixed 10 px, so a frame 25 px wide would get a third square reaching 30; the
  // clip cuts it at 25. The closing `restore` lifts the clip before the frame and captions are
  // drawn.
  ctx.clip();
  for (let cy = 0; cy < h; cy += size) {
    for (let cx = 0; cx < w; cx += size) {
      ctx.fillStyle = ((cx + cy) / size) % 2 === 0 ? "#d7dae3" : "#f1f2f6";
      ctx.fillRect(x + cx, y + cy, size, size);
    }
  }
  ctx.restore();
}
