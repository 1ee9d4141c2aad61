import { DESIGN_HEIGHT, DESIGN_WIDTH, type ComponentData, type NodeData } from "../engine";

/** The `Canvas` node of a scene: the design area, its origin at the screen's centre. */
export function designCanvas(components: ComponentData[], children: NodeData[]): NodeData {
  return {
    name: "Canvas",
    x: DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT / 2,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components,
    children,
  };
}
