import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("bridge");
/** The node is as wide as the deck's body, so an edge test on the node is an edge test on the deck. */
const WIDTH = 312;
/** Heights in the picture (from its top): deck, and the piers' foot on the road. */
const DECK = { top: 48, bottom: 74 };
const FOOT = 144;

/** A low bridge on two piers; too low for a bus to pass under. */
export class bridgeKit {
  static bridge(name: string, x: number, groundY: number, scripts: readonly ComponentData[] = []): NodeData {
    const centreAboveFoot = FRAME.height / 2 - (FRAME.height - FOOT);
    const toNode = (frameY: number) => FRAME.height / 2 - frameY;
    const deck = { box: [WIDTH, DECK.bottom - DECK.top] as const, offset: [0, (toNode(DECK.top) + toNode(DECK.bottom)) / 2] as const };
    return {
      name,
      x,
      y: groundY + centreAboveFoot,
      width: WIDTH,
      height: FRAME.height,
      components: [
        chapter1Art.sprite("bridge"),
        ...bodyKit.components({ type: "static", outline: deck, friction: 0.6, overlap: true, listens: scripts.length > 0 }),
        ...scripts,
      ],
      children: [-115, 115].map((px, i) => bodyKit.node(`pier${i + 1}`, px, (toNode(DECK.bottom) + toNode(FOOT)) / 2, {
        type: "static",
        outline: { box: [30, DECK.bottom - DECK.top + FOOT - DECK.bottom] },
        overlap: true,
      })),
    };
  }
}
