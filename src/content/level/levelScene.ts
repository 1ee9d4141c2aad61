import { SceneBuilder, ref, type NodeData, type Scene } from "../../engine";
import { countdown } from "../prefabs/countdown";
import { drawingPrefab } from "../prefabs/drawingPrefab";
import { passPanel } from "../prefabs/passPanel";

export interface LevelSceneData {
  /** The level id, which is also the scene's name: "c_1_10". */
  id: string;
  /** Editor properties of the level main `<id>_main`; refs resolve from the scene root. */
  mainProps?: Record<string, unknown>;
  /** The level's own nodes, under `passCont`, drawn below the line. */
  content: NodeData[];
}

const DESIGN = { width: 1280, height: 720 };

/**
 * Builds a level scene: `Canvas` at the design centre carrying the level main, the level's
 * `passCont`, the drawing node `Graphics`, the countdown `timer` and `passBaseUI` with the
 * pass panel, which receives the HUD when the main loads.
 */
export function levelScene(level: LevelSceneData): Scene {
  const canvas: NodeData = {
    name: "Canvas",
    x: DESIGN.width / 2,
    y: DESIGN.height / 2,
    width: DESIGN.width,
    height: DESIGN.height,
    components: [
      {
        type: level.id + "_main",
        props: {
          passUICont: ref("Canvas/passBaseUI/passUI/content"),
          timerCont: ref("Canvas/timer/content"),
          ...level.mainProps,
        },
      },
    ],
    children: [
      { name: "passCont", children: level.content },
      drawingPrefab,
      countdown,
      { name: "passBaseUI", width: DESIGN.width, height: DESIGN.height, children: [passPanel] },
    ],
  };
  return SceneBuilder.buildScene(level.id, [canvas]);
}
