import { parseColor, ref, type Graphics, type NodeData } from "../../../../engine";
import { palette } from "../../../../content/art/palette";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { peopleKit } from "../kit/peopleKit";
import { postKit } from "../kit/postKit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/**
 * Left of the middle, clear of the countdown above the middle; low enough that its bobbing comes
 * down well onto the couple's heads, even when a stroke that ends against it slows it on the way.
 */
const SPIDER = { x: -220, y: 130, radius: 44 };
/** Where the thread is tied, out of sight under the top strip. */
const KNOT_Y = 360;
/** Long enough that its top stays out of sight however far the spider drops. */
const THREAD = 520;
/**
 * Two stout pillars either side of the couple, well above their heads: a bar must lie on their
 * tops, so a line across the middle of the screen runs into them, and the pen stops there.
 */
const POSTS = { apart: 180, height: 290, width: 60 };
/** How far the spider may climb above where it hangs: it stays clear of the top strip. */
const CLIMB = 40;

/** The spider's thread, up from its back to out of sight. */
const thread: NodeData = {
  name: "thread",
  components: [
    {
      type: "Graphics",
      init: (comp) => {
        const g = comp as Graphics;
        g.lineWidth = 2;
        g.strokeColor = parseColor(palette.white);
        g.moveTo(0, 55);
        g.lineTo(0, THREAD);
        g.stroke();
      },
    },
  ],
};

/** Survival: a spider drops on its thread between a man and a woman standing close together. */
export default {
  main: {
    timer: 5,
    friction: 0.3,
    verdict: "survival",
    props: { spider: ref(`${CONTENT}/spider`) },
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    postKit.post("post1", SPIDER.x - POSTS.apart, ROAD, POSTS.height, POSTS.width),
    postKit.post("post2", SPIDER.x + POSTS.apart, ROAD, POSTS.height, POSTS.width),
    peopleKit.person("man", "passenger", SPIDER.x - 55, ROAD, [{ type: "c_1_19_collision_man", props: { man: ref(`${CONTENT}/man`) } }]),
    peopleKit.person("woman", "woman", SPIDER.x + 55, ROAD, [{ type: "c_1_19_collision_woman", props: { woman: ref(`${CONTENT}/woman`) } }]),
    bodyKit.node("knot", SPIDER.x, KNOT_Y, { type: "static", outline: { box: [10, 10] } }),
    {
      name: "spider",
      x: SPIDER.x,
      y: SPIDER.y,
      components: [
        chapter1Art.sprite("spider"),
        ...bodyKit.components({ outline: { circle: SPIDER.radius, offset: [0, -5] }, gravityScale: 0, density: 0.5, overlap: true }),
        {
          type: "PrismaticJoint",
          props: {
            connectedBody: ref(`${CONTENT}/knot`, "RigidBody"),
            connectedAnchor: { x: 0, y: SPIDER.y - KNOT_Y },
            localAxisA: { x: 0, y: 1 },
            enableMotor: true,
            motorSpeed: 0,
            maxMotorForce: 400,
            // Along the thread, spider below the knot counts positive: it may drop far but climb only a little.
            enableLimit: true,
            lowerLimit: -CLIMB,
            upperLimit: 600,
          },
        },
      ],
      children: [thread],
    },
  ],
  /** A bar from post to post above the couple: the spider lands on it. */
  solution: { line: [[200, 430], [420, 430], [640, 430]] },
} satisfies LevelDefinition;
