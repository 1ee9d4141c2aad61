export interface BenchRow {
  figure: string;
  value: string;
  /** The budget as printed, where the figure has one. */
  budget?: string;
  /** Whether the budget is met; absent where there is no budget. */
  met?: boolean;
  note?: string;
}

const COLUMNS = ["figure", "value", "budget", "verdict", "note"] as const;

/** One table of figures, each with its budget and verdict beside it, printed as plain text. */
export class BenchTable {
  private readonly rows: BenchRow[] = [];

  constructor(private readonly title: string) {}

  add(row: BenchRow): void {
    this.rows.push(row);
  }

  get misses(): BenchRow[] {
    return this.rows.filter((r) => r.met === false);
  }

  render(): string {
    const cells = this.rows.map((r) => [r.figure, r.value, r.budget ?? "", r.met === undefined ? "" : r.met ? "met" : "MISSED", r.note ?? ""]);
    const widths = COLUMNS.map((c, i) => Math.max(c.length, ...cells.map((row) => row[i].length)));
    const line = (row: readonly string[]) => row.map((cell, i) => cell.padEnd(widths[i])).join("  ").trimEnd();
    const budgets = this.rows.filter((r) => r.met !== undefined).length;
    return [
      "",
      this.title,
      line(COLUMNS),
      line(widths.map((w) => "-".repeat(w))),
      ...cells.map(line),
      "",
      `${budgets - this.misses.length} of ${budgets} budgets met` +
        (this.misses.length > 0 ? `; missed: ${this.misses.map((r) => r.figure).join(", ")}` : ""),
      "",
    ].join("\n");
  }
}
