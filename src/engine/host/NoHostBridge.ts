import type { HostBridge } from "./HostBridge";

/** No host around (a plain browser, Node): every call returns at once without effect. */
export class NoHostBridge implements HostBridge {
  readonly present = false;

  callStaticMethod(_classPath: string, _method: string, _signature: string): void {}
}
