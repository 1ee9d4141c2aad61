/**
 * A sprite frame is a vector drawing of a fixed size. `draw` paints it into a 2D context whose
 * origin is the frame's top-left corner, y pointing down (as in an offscreen canvas); the
 * renderer draws it once into a bitmap and blits that.
 */
export interface FrameDrawing {
  width: number;
  height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

export class SpriteFrame {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly drawing: FrameDrawing | null;
  /** Cached bitmap, filled by the renderer on first use. */
  bitmap: unknown = null;

  constructor(name: string, drawing: FrameDrawing | null) {
    this.name = name;
    this.drawing = drawing;
    this.width = drawing?.width ?? 0;
    this.height = drawing?.height ?? 0;
  }

  /** A frame with nothing in it draws nothing. */
  get isEmpty(): boolean {
    return this.drawing === null || this.width <= 0 || this.height <= 0;
  }
}

export class SpriteAtlas {
  readonly name: string;
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(name: string, drawings: Record<string, FrameDrawing>) {
    this.name = name;
    for (const [frameName, drawing] of Object.entries(drawings)) {
      this.frames.set(frameName, new SpriteFrame(frameName, drawing));
    }
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
