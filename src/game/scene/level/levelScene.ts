import { DESIGN_HEIGHT, DESIGN_WIDTH, SceneBuilder, ref, type NodeData, type Scene } from "../../../engine";
import { designCanvas } from "../../../content/designCanvas";
import { countdown } from "../../../content/prefabs/countdown";
import { drawingPrefab } from "../../../content/prefabs/drawingPrefab";
import { passPanel } from "../../../content/prefabs/passPanel";

export interface LevelSceneData {
  /** The level id, which is also the scene's name: "c_<N>_<n>". */
  id: string;
  /** Editor properties of the level main `<id>_main`; refs resolve from the scene root. */
  mainProps?: Record<string, unknown>;
  /** The level's own nodes, under `passCont`, drawn below the line. */
  content: NodeData[];
}


/**
 * Builds a level scene: `Canvas` at the design centre carrying the level main, the level's
 * `passCont`, the drawing node `Graphics`, the countdown `timer` and `passBaseUI` with the
 * pass panel, which receives the HUD when the main loads.
 */
export function levelScene(level: LevelSceneData): Scene {
  const canvas = designCanvas(
    [
      {
        type: level.id + "_main",
        props: {
          ...(level.mainProps?.bindsPassNodes ? {} : { passUICont: ref("Canvas/passBaseUI/passUI/content"), timerCont: ref("Canvas/timer/content") }),
          ...level.mainProps,
        },
      },
    ],
    [
      { name: "passCont", children: level.content },
      drawingPrefab,
      countdown,
      { name: "passBaseUI", width: DESIGN_WIDTH, height: DESIGN_HEIGHT, children: [passPanel] },
    ],
  );
  return SceneBuilder.buildScene(level.id, [canvas]);
}
