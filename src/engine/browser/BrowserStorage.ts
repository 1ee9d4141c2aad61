import type { KeyValueStorage } from "../platform/KeyValueStorage";

/**
 * The browser's localStorage. It can be missing or throw on access (private modes, blocked
 * storage, a full quota); every such failure reaches the caller, which alone knows what a
 * write that did not happen or a record that could not be read costs.
 */
export class BrowserStorage implements KeyValueStorage {
  private readonly store: Storage | null = null;
  private readonly unreachable: unknown = null;

  constructor(getStore: () => Storage | null) {
    try {
      this.store = getStore();
    } catch (error) {
      this.unreachable = error;
    }
    if (!this.store) this.unreachable ??= new Error("localStorage is not available");
  }

  getItem(key: string): string | null {
    return this.reach().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.reach().setItem(key, String(value));
  }

  removeItem(key: string): void {
    this.reach().removeItem(key);
  }

  private reach(): Storage {
    if (!this.store) throw this.unreachable;
    return this.store;
  }
}
