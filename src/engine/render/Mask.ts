import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";

/**
 * Clips the node's children to its content box, for drawing and for touches: a child outside
 * the box is neither seen nor hit. Scroll views put one on their view node.
 */
export class Mask extends Component {}

registerComponent("Mask", Mask);
