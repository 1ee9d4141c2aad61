import { ref } from "../../../../engine";
import { PEAK_MOUNTAIN, ROCK_SPIRE, TWIN_MOUNTAIN } from "../../../../content/art/chapter6Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mountainKit } from "../kit/mountainKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

/** Yugong's land is high on the left; the gorge on the right has a pillar of rock in it. */
const YUGONG_LAND = { right: -250, top: 20 };
const GORGE_RIGHT = 512;
const FAR_CLIFF_TOP = 40;
const PEDESTAL = { x: 200, width: 16, top: -60 };
const SCALE = 0.6;

/**
 * Yugong wants both mountains gone into the gorge. The near one sits on a pillar of rock in it and
 * topples at a push; the far one is held fast at the cliff's edge until Yugong is touched and
 * carried away. A long line leant from his head onto the near mountain's flank does both.
 */
export default {
  main: {
    timer: 8,
    friction: 0.2,
    bindsPassNodes: true,
    verdict: "custom",
    props: { m1: ref(`${CONTENT}/m1`), m2: ref(`${CONTENT}/m2`) },
  },
  content: [
    mythSky(),
    chapter6Ground.ground("yugongLand", -660, YUGONG_LAND.right, YUGONG_LAND.top, "stone"),
    // The mountain balances on the spire's narrow top.
    chapter6Art.picture("spire", "rock_spire", PEDESTAL.x, PEDESTAL.top - (ROCK_SPIRE.height / 2 - ROCK_SPIRE.topY), {
      components: [chapter6Art.sprite("rock_spire"), ...solidKit.components({ type: "static", outline: solidKit.box(PEDESTAL.width, 400, 0, ROCK_SPIRE.height / 2 - ROCK_SPIRE.topY - 200) })],
    }),
    chapter6Ground.ground("farCliff", GORGE_RIGHT, 660, FAR_CLIFF_TOP, "stone"),
    mountainKit.mountain("m1", "mountain_peak", PEAK_MOUNTAIN, { x: PEDESTAL.x, groundY: PEDESTAL.top, scale: SCALE, body: { density: 0.05, friction: 0.05 } }),
    // Held where it stands, half over the gorge, until it is let go.
    mountainKit.mountain("m2", "mountain_twin", TWIN_MOUNTAIN, { x: GORGE_RIGHT - 10, groundY: FAR_CLIFF_TOP, scale: SCALE, body: { type: "static", gravityScale: 0, density: 0.05 } }),
    figureKit.figure("p1", "yugong", { x: -450, groundY: YUGONG_LAND.top, body: { type: "static", listens: true }, scripts: [{ type: "c_6_16_collision_p1", props: { m2: ref(`${CONTENT}/m2`) } }] }),
  ],
  solution: { line: [[210, 575], [514, 462], [818, 350]] },
} satisfies LevelDefinition;
