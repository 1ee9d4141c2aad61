import { SceneBuilder, type NodeData, type Scene } from "../../engine";
import { designCanvas } from "../designCanvas";
import { label, picture } from "../prefabs/hudNodes";
import { backdrop } from "./mainScene/backdrop";
import { chapterCarousel, levelGrid } from "./mainScene/chapterScreens";
import { ageNoticeDialog, dailyGiftDialog, noNetworkDialog, settingsDialog } from "./mainScene/dialogs";
import { splash } from "./mainScene/splash";
import { startScreen } from "./mainScene/startScreen";

export const MAIN_SCENE = "gameMaster";

/** The candy display `resUI`; hidden until the start-up step or a screen shows it. */
function candyDisplay(): NodeData {
  return {
    name: "resUI",
    x: -340,
    y: 300,
    children: [
      {
        name: "content",
        active: false,
        children: [picture("bar", "hud_candy_bar"), label("val", "0", { x: 24, fontSize: 32, outline: 3 })],
      },
    ],
  };
}

/**
 * The main scene: the services that outlive it (`ad_manager`, `audio_manager`, first so that
 * every screen finds them when it loads), then `Canvas` with the start-up, the backdrop, the
 * splash, the three screens, the candy display and the dialogs, in drawing order.
 */
export function gameMasterScene(): Scene {
  const canvas = designCanvas(
    [{ type: "main_manager" }],
    [
      backdrop(),
      startScreen(),
      chapterCarousel(),
      levelGrid(),
      splash(),
      candyDisplay(),
      settingsDialog(),
      dailyGiftDialog(),
      ageNoticeDialog(),
      noNetworkDialog(),
    ],
  );
  return SceneBuilder.buildScene(MAIN_SCENE, [
    { name: "ad_manager", components: [{ type: "ad_manager" }] },
    { name: "audio_manager", components: [{ type: "audio_manager" }] },
    canvas,
  ]);
}
