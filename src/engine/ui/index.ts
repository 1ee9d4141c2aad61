// UI components: buttons, scrolling lists, grids, alignment and input blockers.
export { Button, ButtonEvent, type ButtonTransition } from "./Button";
export { emitClickHandlers, type ClickHandler } from "./ClickHandler";
export { ScrollView, ScrollViewEvent } from "./ScrollView";
export { Layout } from "./Layout";
export { Widget, type WidgetAlignMode } from "./Widget";
export { BlockInputEvents } from "./BlockInputEvents";
