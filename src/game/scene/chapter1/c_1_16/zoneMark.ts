import { parseColor, type Graphics, type NodeData } from "../../../../engine";

const DASH = 16;
const GAP = 12;
const EDGE = 6;
/** How strongly the inside is tinted (0-255). */
const TINT = 70;

/** A painted zone on the scene: a tinted inside and a dashed edge, so the player sees where it is. */
export class zoneMark {
  /** A box `width` x `height` centred on the node. */
  static box(name: string, width: number, height: number, colour: string): NodeData {
    return zoneMark.node(name, colour, (g) => {
      g.roundRect(-width / 2, -height / 2, width, height, 18);
      g.fill();
      const corners = [[-width / 2, -height / 2], [width / 2, -height / 2], [width / 2, height / 2], [-width / 2, height / 2]] as const;
      for (let i = 0; i < 4; i++) zoneMark.dashes(g, corners[i], corners[(i + 1) % 4]);
      g.stroke();
    });
  }

  /** A ring of radius `radius` centred on the node. */
  static ring(name: string, radius: number, colour: string): NodeData {
    return zoneMark.node(name, colour, (g) => {
      g.circle(0, 0, radius);
      g.fill();
      const steps = Math.floor((2 * Math.PI * radius) / (DASH + GAP));
      for (let i = 0; i < steps; i++) {
        const a = (i / steps) * 2 * Math.PI;
        const b = a + DASH / radius;
        zoneMark.dashes(g, [radius * Math.cos(a), radius * Math.sin(a)], [radius * Math.cos(b), radius * Math.sin(b)]);
      }
      g.stroke();
    });
  }

  private static node(name: string, colour: string, draw: (g: Graphics) => void): NodeData {
    return {
      name,
      components: [
        {
          type: "Graphics",
          init: (comp) => {
            const g = comp as Graphics;
            const c = parseColor(colour);
            g.fillColor = { ...c, a: TINT };
            g.strokeColor = { ...c, a: 230 };
            g.lineWidth = EDGE;
            g.lineCap = "round";
            draw(g);
          },
        },
      ],
    };
  }

  private static dashes(g: Graphics, [ax, ay]: readonly [number, number], [bx, by]: readonly [number, number]): void {
    const length = Math.hypot(bx - ax, by - ay);
    for (let d = 0; d < length; d += DASH + GAP) {
      const e = Math.min(length, d + DASH);
      g.moveTo(ax + ((bx - ax) * d) / length, ay + ((by - ay) * d) / length);
      g.lineTo(ax + ((bx - ax) * e) / length, ay + ((by - ay) * e) / length);
    }
  }
}
