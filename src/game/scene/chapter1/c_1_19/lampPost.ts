import { parseColor, type Graphics, type NodeData } from "../../../../engine";
import { OUTLINE, palette } from "../../../../content/art/palette";
import { bodyKit } from "../kit/bodyKit";

const POLE = 18;
const LAMP = 24;
const ARM = 34;

/** A street lamp on the road: a solid pole with a flat top a line can rest on, its lamp on an arm to one side. */
export class lampPost {
  /** `side`: -1 hangs the lamp to the left, 1 to the right. */
  static post(name: string, x: number, groundY: number, height: number, side: -1 | 1): NodeData {
    return bodyKit.node(name, x, groundY + height / 2, { type: "static", outline: { box: [POLE, height] }, overlap: true }, {
      children: [{ name: "look", components: [{ type: "Graphics", init: (comp) => lampPost.draw(comp as Graphics, height / 2, side) }] }],
    });
  }

  private static draw(g: Graphics, half: number, side: -1 | 1): void {
    g.lineWidth = OUTLINE;
    g.strokeColor = parseColor(palette.outline);
    g.fillColor = parseColor(palette.greyDark);
    g.roundRect(side > 0 ? 0 : -ARM, half - 20, ARM, 10, 4);
    g.fill();
    g.stroke();
    g.fillColor = parseColor(palette.yellow);
    g.circle(side * (ARM - LAMP / 2 + 4), half - 20 - LAMP / 2, LAMP / 2);
    g.fill();
    g.stroke();
    g.fillColor = parseColor(palette.greyDark);
    g.roundRect(-POLE / 2, -half, POLE, half * 2, 6);
    g.fill();
    g.stroke();
  }
}
