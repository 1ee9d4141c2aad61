import type { NodeData } from "../../../../engine";
import { OGRE } from "../../../../content/art/chapter6Kit";
import { chapter6Art } from "./chapter6Art";
import { figureKit } from "./figureKit";
import { solidKit } from "../../level/kit/solidKit";

/** Share of the ogre's frame his body takes: the robe, not the arms. */
const BODY_SHARE = 0.56;

/** The ogre: a body with his head as its own child body, named `head`, which a throw must strike. */
export class ogreKit {
  static ogre(name: string, x: number, groundY: number, facing: "left" | "right" = "right"): NodeData {
    const neck = { x: OGRE.neck.x - OGRE.width / 2, y: OGRE.height / 2 - OGRE.neck.y };
    // The head frame's centre lies above the skull's centre.
    const skullBelowCentre = OGRE.head.centre.y - OGRE.head.height / 2;
    const head: NodeData = {
      name: "head",
      x: neck.x,
      y: neck.y + skullBelowCentre,
      components: [chapter6Art.sprite("ogre_head"), ...solidKit.components({ type: "static", outline: { circle: OGRE.headRadius, offset: [0, -skullBelowCentre] } })],
    };
    // The body stops at his shoulders, under the head.
    const shoulders = neck.y - OGRE.headRadius * 0.4;
    const foot = -OGRE.height / 2 + 10;
    const w = (OGRE.width * BODY_SHARE) / 2;
    return figureKit.figure(name, "ogre_body", {
      x,
      groundY,
      inset: 10,
      facing,
      body: { type: "static", outline: [[-w, foot], [w, foot], [w, shoulders], [-w, shoulders]] },
      children: [head],
    });
  }
}
