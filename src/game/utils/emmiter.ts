export type EmitterCallback = () => void;

interface Registration {
  callback: EmitterCallback;
  target: unknown;
}

/** Global bus of named events; only resource loading uses it. */
export class Emitter {
  private static events = new Map<string, Registration[]>();

  static register(name: string, callback: EmitterCallback, target: unknown): void {
    const list = Emitter.events.get(name) ?? [];
    list.push({ callback, target });
    Emitter.events.set(name, list);
  }

  /** Drops every registration of the name with that target. */
  static remove(name: string, target: unknown): void {
    const list = Emitter.events.get(name);
    if (!list) return;
    const kept = list.filter((r) => r.target !== target);
    if (kept.length > 0) Emitter.events.set(name, kept);
    else Emitter.events.delete(name);
  }

  /**
   * Calls, in order of registration, everything registered when the fire began: the loader's
   * callbacks remove their own registration while they run, and that must not upset this fire.
   */
  static fire(name: string): void {
    const list = Emitter.events.get(name);
    if (!list) return;
    for (const r of [...list]) r.callback();
  }

  /** Forgets every registration (a fresh start of the app in tests). */
  static clear(): void {
    Emitter.events.clear();
  }
}
