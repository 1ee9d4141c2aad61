import type { NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

/** How the stretchable pictures sit in their frames: the solid part and the frame around it. */
const POST = { frame: chapter1Art.size("post"), body: { width: 28, height: 186 } };
const WALL = { frame: chapter1Art.size("brick_wall"), body: { width: 40, height: 374 } };

/** Solid uprights standing on the road: concrete posts and the end wall of a building. */
export class postKit {
  static post(name: string, x: number, groundY: number, height: number, width = 30): NodeData {
    return postKit.upright(name, x, groundY, width, height, "post", POST);
  }

  static wall(name: string, x: number, groundY: number, height: number, width = 40): NodeData {
    return postKit.upright(name, x, groundY, width, height, "brick_wall", WALL);
  }

  private static upright(name: string, x: number, groundY: number, width: number, height: number, frame: string, fit: typeof POST): NodeData {
    const look = {
      ...chapter1Art.picture("look", frame),
      width: (width * fit.frame.width) / fit.body.width,
      height: (height * fit.frame.height) / fit.body.height,
    };
    return bodyKit.node(name, x, groundY + height / 2, { type: "static", outline: { box: [width, height] }, friction: 0.8, overlap: true }, { children: [look] });
  }
}
