// Touch and key input: design-space pointers dispatched to nodes, key-ups to `input`.
export { inputDispatcher, InputDispatcher, type PointerInfo } from "./InputDispatcher";
export { TouchEvent, type PointerKind } from "./TouchEvent";
export { input, Input } from "./Input";
export { KeyCode, type KeyEvent } from "./KeyCode";
export { hitTest, containsWorldPoint, listensToTouches } from "./HitTester";
export { onTouches, offTouches, TOUCH_EVENTS, type TouchHandlers } from "./touchListeners";
