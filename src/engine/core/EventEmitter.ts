/**
 * Keeps an ordered list of listener records per event name and calls them synchronously on emit.
 * An emit walks a copy of the list, but the records in it are shared, so removal also overwrites
 * the record's function with a marker that the running emit recognises and skips.
 */
type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

/**
 * Named events with optional targets. Listeners added or removed while an event fires take
 * effect for the next emit; a listener removed during the emit is not called afterwards.
 */
export class EventEmitter<TEvents extends Record<string, any[]> = Record<string, any[]>> {
  private listeners = new Map<keyof TEvents, Listener[]>();

  on<K extends keyof TEvents>(type: K, fn: (...args: TEvents[K]) => void, target?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    // The same function may be registered again under another target; only an identical pair is
    // ignored.
    if (list.some((l) => l.fn === fn && l.target === target)) return;
    list.push({ fn, target, once: false });
    this.listeners.set(type, list);
  }

  once<K extends keyof TEvents>(type: K, fn: (...args: TEvents[K]) => void, target?: unknown): void {
    this.on(type, fn, target);
    const list = this.listeners.get(type)!;
    list[list.length - 1].once = true;
  }

  /**
   * An omitted argument matches everything: a type alone removes all its listeners, and a type
   * with a function removes that function under every target.
   */
  off<K extends keyof TEvents>(type: K, fn?: (...args: TEvents[K]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const keep = list.filter((l) => {
      const match = (fn === undefined || l.fn === fn) && (target === undefined || l.target === target);
      if (match) l.fn = removedListener;
      return !match;
    });
    this.listeners.set(type, keep);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((l) => {
          if (l.target !== target) return true;
          l.fn = removedListener;
          return false;
        }),
      );
    }
  }

  hasListeners(type: keyof TEvents): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /**
   * A listener that throws ends the emit, so those after it are not called.
   */
  emit<K extends keyof TEvents>(type: K, ...args: TEvents[K]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (l.fn === removedListener) continue;
      if (l.once) this.off(type, l.fn as any, l.target);
      l.fn.apply(l.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * Compared by identity, so it must stay one shared function.
 */
function removedListener(): void {}
