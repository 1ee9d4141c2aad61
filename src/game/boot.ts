import { director } from "../engine";
import { registerContentBundles } from "../content/bundles";
import { CHAPTER1_HINTS, chapter1HintAtlas } from "../content/hints/chapter1Hints";
import { levelSceneManifest } from "../content/levelScenes";
import { chapter1Prefabs } from "../content/prefabs/chapter1Prefabs";
import { levelPrefabs } from "../content/prefabs/hudPrefabs";
import { menuResourcePrefabs, menuSubpackPrefabs } from "../content/prefabs/menuPrefabs";
import { gameMasterScene, MAIN_SCENE } from "../content/scenes/gameMaster";
import "./mainScene";
import "./manager/main_manager";
import "./ui/common/tip_ui_manager";

/** Registers the game's bundles and main scene; the caller then opens `gameMaster`. */
export function registerGame(): void {
  registerContentBundles({
    resourcePrefabs: menuResourcePrefabs,
    subpackPrefabs: { ...levelPrefabs, ...menuSubpackPrefabs, ...chapter1Prefabs },
    subpackAtlases: { [CHAPTER1_HINTS]: chapter1HintAtlas },
    scenes: levelSceneManifest,
  });
  director.registerScene(MAIN_SCENE, gameMasterScene);
}

/** Starts the game: the app opens its main scene. */
export function bootGame(): void {
  registerGame();
  director.loadScene(MAIN_SCENE);
}
