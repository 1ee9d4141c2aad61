import type { HostBridge } from "./HostBridge";
import { NoHostBridge } from "./NoHostBridge";

/** Signature of a host method without arguments or result. */
export const VOID_SIGNATURE = "()V";

/**
 * The app's native host: the bridge in use and the class path of the host's main activity,
 * which is fixed by the host build and so is a setting here.
 */
export class Host {
  bridge: HostBridge = new NoHostBridge();
  activityClass = "";

  /** Calls a static method of the host activity that takes and gives nothing. */
  callActivity(method: string): void {
    this.bridge.callStaticMethod(this.activityClass, method, VOID_SIGNATURE);
  }

  /** Swaps the bridge (the native one at start-up, a recording one in tests). */
  use(bridge: HostBridge): void {
    this.bridge = bridge;
  }

  /** Back to no host. */
  reset(): void {
    this.bridge = new NoHostBridge();
  }
}

export const host = new Host();
