import { audioEngine } from "../audio/AudioEngine";
import { WebAudioBackend } from "../audio/WebAudioBackend";
import { director } from "../core/Director";
import { input } from "../input/Input";
import { inputDispatcher } from "../input/InputDispatcher";
import { platform } from "../platform/platform";
import { overlays } from "../render/OverlayRegistry";
import { Renderer, type RendererOptions } from "../render/Renderer";
import { canvasMeasure, textMeasure } from "../render/TextMeasure";
import { installBrowserPlatform } from "./BrowserPlatform";
import { firstGesture } from "./FirstGesture";
import { FrameLoop } from "./FrameLoop";
import { GameInspector } from "./GameInspector";
import { KeyboardInput } from "./KeyboardInput";
import { physicsOverlay } from "./physicsOverlay";
import { PointerInput } from "./PointerInput";

export interface BrowserRuntimeOptions extends Omit<RendererOptions, "overlays"> {
  /** The canvas to draw on; by default the element with id "game", or a new one in the body. */
  canvas?: HTMLCanvasElement;
  /** Installs the read-only hook `window.__game` (default on). */
  inspection?: boolean;
  /** Overlays to switch on at start; by default the names in the page's `?overlay=a,b` query. */
  overlays?: string[];
}

/**
 * The engine in a page: browser services in `platform`, a full-window letterboxed canvas,
 * the frame loop feeding the engine clock and drawing each frame, pointer and key input, the
 * clock paused while the page is hidden (with "background" and "foreground" on
 * `platform.events`), and the first-gesture hook for audio.
 */
export class BrowserRuntime {
  readonly renderer: Renderer;
  readonly loop: FrameLoop;
  private readonly pointer: PointerInput;
  private readonly keyboard: KeyboardInput;

  constructor(
    private readonly win: Window,
    readonly canvas: HTMLCanvasElement,
    private readonly options: BrowserRuntimeOptions,
  ) {
    installBrowserPlatform(win);
    this.renderer = new Renderer(canvas, { barColor: options.barColor, clearColor: options.clearColor, overlays });
    const measureCanvas = win.document.createElement("canvas");
    textMeasure.set(canvasMeasure(measureCanvas.getContext("2d")!));
    this.loop = new FrameLoop(win, this.frame);
    this.pointer = new PointerInput(canvas, this.renderer.viewport, inputDispatcher);
    this.keyboard = new KeyboardInput(win, input);
  }

  start(): void {
    const style = this.canvas.style;
    style.position = "absolute";
    style.left = "0";
    style.top = "0";
    style.touchAction = "none";
    this.fit();
    this.win.addEventListener("resize", this.fit);
    this.win.document.addEventListener("visibilitychange", this.onVisibility);
    this.pointer.install();
    this.keyboard.install();
    firstGesture.install(this.win);
    // Browsers keep audio silent until a gesture; music asked for earlier starts then.
    audioEngine.useBackend(new WebAudioBackend());
    firstGesture.onFirstGesture(() => audioEngine.unlock());
    overlays.add("physics", physicsOverlay);
    for (const name of this.options.overlays ?? overlaysFromQuery(this.win)) overlays.setEnabled(name, true);
    if (this.options.inspection !== false) {
      Object.defineProperty(this.win, "__game", {
        value: Object.freeze(new GameInspector(this.renderer, overlays)),
        configurable: true,
        writable: false,
      });
    }
    if (this.win.document.visibilityState === "hidden") this.loop.pause();
    this.loop.start();
  }

  stop(): void {
    this.loop.stop();
    this.win.removeEventListener("resize", this.fit);
    this.win.document.removeEventListener("visibilitychange", this.onVisibility);
    this.pointer.uninstall();
    this.keyboard.uninstall();
  }

  private readonly frame = (elapsed: number): void => {
    director.advance(elapsed);
    this.renderer.render(director.getScene());
  };

  private readonly fit = (): void => {
    this.renderer.resize(this.win.innerWidth, this.win.innerHeight, this.win.devicePixelRatio || 1);
  };

  private readonly onVisibility = (): void => {
    const hidden = this.win.document.visibilityState === "hidden";
    if (hidden === this.loop.isPaused) return;
    if (hidden) {
      this.loop.pause();
      inputDispatcher.pointerCancel();
      platform.events.emit("background");
    } else {
      this.loop.resume();
      platform.events.emit("foreground");
    }
  };
}

function overlaysFromQuery(win: Window): string[] {
  const value = new URLSearchParams(win.location.search).get("overlay");
  return value ? value.split(",").filter(Boolean) : [];
}

/** Starts the engine in this page; see `BrowserRuntime`. */
export function startBrowserRuntime(options: BrowserRuntimeOptions = {}): BrowserRuntime {
  const doc = window.document;
  let canvas = options.canvas ?? (doc.getElementById("game") as HTMLCanvasElement | null);
  if (!canvas) {
    canvas = doc.createElement("canvas");
    doc.body.appendChild(canvas);
  }
  const runtime = new BrowserRuntime(window, canvas, options);
  runtime.start();
  return runtime;
}
