import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("passenger");
/** The body is narrower than the picture (arms swing outside it) and stands on the feet. */
const BODY = { box: [56, FRAME.height - 12] as const, offset: [0, -6] as const };

/** People of the chapter: upright figures that walk by sliding, so they never trip or topple. */
export class peopleKit {
  static readonly HEIGHT = FRAME.height - 12;

  static person(name: string, look: string, x: number, groundY: number, scripts: readonly ComponentData[] = []): NodeData {
    return {
      name,
      x,
      y: groundY + FRAME.height / 2,
      components: [
        chapter1Art.sprite(look),
        ...bodyKit.components({ outline: BODY, friction: 0, fixedRotation: true, listens: scripts.length > 0, overlap: true }),
        ...scripts,
      ],
    };
  }
}
