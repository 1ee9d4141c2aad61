const instances = new Map<object, unknown>();

/**
 * Base of a service or data holder that is created on first use and lives as long as the app:
 * `class dd_res extends Singleton<dd_res>() {}` gives `dd_res.instance` and `dd_res.reset()`.
 */
export function Singleton<T>() {
  return class {
    static get instance(): T {
      if (!instances.has(this)) instances.set(this, new this());
      return instances.get(this) as T;
    }

    /** Drops the instance, so the next use starts afresh (a new run of the app in tests). */
    static reset(): void {
      instances.delete(this);
    }
  };
}
