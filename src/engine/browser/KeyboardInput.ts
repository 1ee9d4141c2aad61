import type { Input } from "../input/Input";
import { keyCodeOf } from "./keyCodeOf";

/** Key-ups of the page to `input`, with Escape and Backspace as the back key. */
export class KeyboardInput {
  constructor(
    private readonly target: Window,
    private readonly input: Input,
  ) {}

  install(): void {
    this.target.addEventListener("keyup", this.onKeyUp);
  }

  uninstall(): void {
    this.target.removeEventListener("keyup", this.onKeyUp);
  }

  private readonly onKeyUp = (e: KeyboardEvent): void => {
    this.input.dispatchKeyUp(keyCodeOf(e.key, e.keyCode), e.key);
  };
}
