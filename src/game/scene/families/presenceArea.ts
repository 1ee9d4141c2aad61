import type { Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface PresenceRow {
  readonly names: readonly string[];
  /** The flag that says "inside": a field of the level main, or `winFlag` of the level base. */
  readonly flag: string;
  readonly holder?: "main" | "base";
}

/** A flag that follows a body in and out of an area, for the verdict to read. */
export abstract class presenceArea extends levelScript {
  protected abstract readonly row: PresenceRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  override mainFieldsNamed(): readonly string[] {
    return this.row.holder === "base" ? [] : [this.row.flag];
  }

  protected override onHit(other: Node): void {
    if (this.row.names.includes(other.name)) this.write(true);
  }

  protected override onLeave(other: Node): void {
    if (this.row.names.includes(other.name)) this.write(false);
  }

  private write(inside: boolean): void {
    if (this.row.holder !== "base") {
      this.setMainField(this.row.flag, inside);
      return;
    }
    const base = this.levelBase();
    if (base) (base as unknown as Record<string, unknown>)[this.row.flag] = inside;
  }
}
