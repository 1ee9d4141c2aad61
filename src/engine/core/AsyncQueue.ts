/**
 * Work that finishes outside the clock (dynamic imports, decoding) is held here and its
 * completion delivered at the start of a later step, so every callback runs on the clock.
 * `settle()` lets headless tests wait until nothing is outstanding.
 */
export class AsyncQueue {
  private ready: Array<() => void> = [];
  private outstanding = 0;
  /** Work tracked before a reset is forgotten when it finishes. */
  private generation = 0;

  /** Tracks `promise`; `done` runs on the first step after it settles. */
  track<T>(promise: Promise<T>, done: (err: Error | null, value?: T) => void): void {
    this.outstanding++;
    const gen = this.generation;
    promise.then(
      (value) => {
        if (gen !== this.generation) return;
        this.outstanding--;
        this.ready.push(() => done(null, value));
      },
      (err: unknown) => {
        if (gen !== this.generation) return;
        this.outstanding--;
        this.ready.push(() => done(err instanceof Error ? err : new Error(String(err))));
      },
    );
  }

  /** Queues a callback for the next step. */
  defer(fn: () => void): void {
    this.ready.push(fn);
  }

  get pending(): number {
    return this.outstanding;
  }

  get hasReady(): boolean {
    return this.ready.length > 0;
  }

  flush(): void {
    const batch = this.ready;
    this.ready = [];
    for (const fn of batch) fn();
  }

  clear(): void {
    this.ready = [];
    this.outstanding = 0;
    this.generation++;
  }

  /** Resolves once no tracked promise is outstanding. */
  async settle(): Promise<void> {
    for (let i = 0; i < 10_000; i++) {
      await new Promise<void>((r) => setTimeout(r, 0));
      if (this.outstanding === 0) return;
    }
    throw new Error("async work did not settle");
  }
}
