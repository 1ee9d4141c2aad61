import { MemoryStorage, type KeyValueStorage } from "../platform/KeyValueStorage";

/**
 * The browser's localStorage, and an in-memory stand-in wherever it fails: it can be missing or
 * throw on access (private modes, blocked cookies, a full quota). A value that could not be
 * written is kept in memory, and reads see it for the rest of the session.
 */
export class BrowserStorage implements KeyValueStorage {
  private readonly memory = new MemoryStorage();
  /** Keys whose latest value lives only in memory. */
  private readonly inMemory = new Set<string>();
  private readonly store: Storage | null;

  constructor(getStore: () => Storage | null) {
    let store: Storage | null = null;
    try {
      store = getStore();
    } catch {
      store = null;
    }
    this.store = store;
  }

  /** False when localStorage could not be reached at all. */
  get persistent(): boolean {
    return this.store !== null;
  }

  getItem(key: string): string | null {
    if (this.inMemory.has(key) || !this.store) return this.memory.getItem(key);
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.store) {
      try {
        this.store.setItem(key, text);
        this.inMemory.delete(key);
        this.memory.removeItem(key);
        return;
      } catch {
        // Falls through to memory.
      }
    }
    this.inMemory.add(key);
    this.memory.setItem(key, text);
  }

  removeItem(key: string): void {
    this.inMemory.delete(key);
    this.memory.removeItem(key);
    try {
      this.store?.removeItem(key);
    } catch {
      // Nothing more to remove.
    }
  }
}
