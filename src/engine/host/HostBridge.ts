/**
 * The native host application, reached through static methods of its classes. A method is
 * named by its class path, its name and its JNI-style signature ("()V": no arguments, no result).
 */
export interface HostBridge {
  /** Whether a native host answers the calls; a plain browser or Node has none. */
  readonly present: boolean;
  callStaticMethod(classPath: string, method: string, signature: string): void;
}
