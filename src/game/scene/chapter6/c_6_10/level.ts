import { ref } from "../../../../engine";
import { BALL_RADIUS, CLOUD_PLATFORM } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { bubbleKit } from "../kit/bubbleKit";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { ogreKit } from "../kit/ogreKit";
import { solidKit } from "../../level/kit/solidKit";
import { towerKit } from "../kit/towerKit";

const GROUND = -250;
/** Erlang's cloud, high on the right; the boulder hangs ready by his hand. */
const CLOUD = { x: 500, y: 40 };
const CLOUD_TOP = CLOUD.y + CLOUD_PLATFORM.height / 2 - CLOUD_PLATFORM.surfaceY;
const BOULDER = { x: 400, y: 220 };
const OGRE_X = -280;
const TOWER_AT = { x: -540, groundY: GROUND };
const [speakerX, speakerY] = towerKit.speaker(TOWER_AT);

/**
 * Erlang on his cloud hurls a boulder down at the ogre, but it flies over the ogre's head into
 * the watchtower behind him. A wall above the ogre stops the boulder so it drops on his head.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    bindsPassNodes: true,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [{ do: "sound", name: "eff_kick" }, fling("ball", { gravityScale: 2, velocity: [-2000, -500] })],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    towerKit.tower("tower", "guard", { ...TOWER_AT, scripts: [{ type: "c_6_10_collision_t1", props: { talk: ref(`${CONTENT}/talk`) } }] }),
    ogreKit.ogre("p1", OGRE_X, GROUND),
    chapter6Art.picture("cloud", "cloud_platform", CLOUD.x, CLOUD.y, {
      components: [chapter6Art.sprite("cloud_platform"), ...solidKit.components({ type: "static", outline: solidKit.box(CLOUD_PLATFORM.width - 30, 30, 0, CLOUD_PLATFORM.height / 2 - CLOUD_PLATFORM.surfaceY - 15) })],
    }),
    figureKit.figure("erlang", "hero", { x: CLOUD.x + 30, groundY: CLOUD_TOP, facing: "left" }),
    chapter6Art.picture("ball", "boulder", BOULDER.x, BOULDER.y, {
      components: [
        chapter6Art.sprite("boulder"),
        ...solidKit.components({ outline: { circle: BALL_RADIUS.boulder }, gravityScale: 0, density: 0.25, listens: true, bullet: true }),
        { type: "c_6_10_collision_ball", props: { p1: ref(`${CONTENT}/p1`) } },
      ],
    }),
    bubbleKit.bubble("talk", "left", speakerX + 40, speakerY + 30, "没打中！"),
  ],
  solution: { line: [[350, 351], [410, 411], [470, 471]] },
} satisfies LevelDefinition;
