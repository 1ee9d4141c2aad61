import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { fightKit } from "../kit/fightKit";
import { sportsSky } from "../kit/sportsSky";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const FLOOR = -260;
/** The opponent waits on the raised fighting mat; its edge holds what leans on it. */
const MAT = { left: 112, top: -240 };
const HERO = `${CONTENT}/p1Cont`;

/** Survive: the fired-up hero flies at his opponent in a flying kick; it must not land. */
export default {
  main: {
    timer: 4,
    friction: 0.2,
    verdict: "survival",
    props: { p1Cont: ref(HERO) },
    launch: [
      { do: "hide", on: { child: "fire", of: { prop: "p1Cont" } } },
      { do: "poseSwap", hide: { child: "p0", of: { prop: "p1Cont" } }, show: { child: "p1", of: { prop: "p1Cont" } } },
      { do: "fade", on: { child: "fire", of: { child: "p1", of: { prop: "p1Cont" } } }, opacity: 0, seconds: 0.5 },
      { do: "velocity", on: { child: "p1", of: { prop: "p1Cont" } }, v: [2000, 100] },
    ],
  },
  content: [
    sportsSky("sky_arena"),
    chapter4Ground.ground("floor", -660, MAT.left, FLOOR, "wood"),
    chapter4Ground.ground("mat", MAT.left, 660, MAT.top, "wood"),
    fightKit.hero(-420, FLOOR),
    fightKit.opponent("p2", 380, MAT.top, [{ type: "c_4_12_collision_p2" }]),
  ],
  /** A mound in the kick's way, braced against the mat's edge: the kick glances off it and flies over the opponent. */
  solution: { line: [[560, 110], [650, 260], [740, 110]] },
} satisfies LevelDefinition;
