import type { Label, Node } from "../../../engine";

/** The number on the display while it counts: always shown rounded up to a whole number. */
export class countUp {
  private current = 0;

  constructor(
    private readonly display: Node,
    private readonly label: Label,
  ) {}

  /** The count ends with the display's scene. */
  get isValid(): boolean {
    return this.display.isValid;
  }

  get value(): number {
    return this.current;
  }

  set value(v: number) {
    this.current = v;
    this.label.string = String(Math.ceil(v));
  }
}
