// The native host application: one small bridge, none in a plain browser, a recording one for tests.
export { host, Host, VOID_SIGNATURE } from "./Host";
export type { HostBridge } from "./HostBridge";
export { NoHostBridge } from "./NoHostBridge";
export { RecordingHostBridge, type HostCall } from "./RecordingHostBridge";
