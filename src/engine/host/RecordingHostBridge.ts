import type { HostBridge } from "./HostBridge";

export interface HostCall {
  classPath: string;
  method: string;
  signature: string;
}

/**
 * A stand-in host for tests: it records every call, and calls back into the game the way a
 * native host does, by a dotted path from the global namespace ("help.game.rv_complete").
 */
export class RecordingHostBridge implements HostBridge {
  readonly present = true;
  readonly calls: HostCall[] = [];

  callStaticMethod(classPath: string, method: string, signature: string): void {
    this.calls.push({ classPath, method, signature });
  }

  /** The names of the methods called so far, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** Calls the function at `path` with its owner as `this`; throws when nothing is there. */
  fire(path: string, ...args: unknown[]): unknown {
    const parts = path.split(".");
    const name = parts.pop()!;
    let owner: unknown = globalThis;
    for (const part of parts) owner = owner == null ? undefined : (owner as Record<string, unknown>)[part];
    const fn = owner == null ? undefined : (owner as Record<string, unknown>)[name];
    if (typeof fn !== "function") throw new Error(`the host finds no function at ${path}`);
    return (fn as (...a: unknown[]) => unknown).apply(owner, args);
  }
}
