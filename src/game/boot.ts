import { director } from "../engine";
import { registerContentBundles } from "../content/bundles";
import { levelPrefabs } from "../content/prefabs/hudPrefabs";
import { menuResourcePrefabs, menuSubpackPrefabs } from "../content/prefabs/menuPrefabs";
import { gameMasterScene, MAIN_SCENE } from "../content/scenes/gameMaster";
import { levelLoader } from "./scene/level/levelLoader";
import "./mainScene";
import "./manager/main_manager";
import "./scene/draw/graphics_manager";
import "./scene/draw/mp_manager";
import "./ui/common/tip_ui_manager";

/** Registers the game's bundles and main scene; the caller then opens `gameMaster`. */
export function registerGame(): void {
  registerContentBundles({
    resourcePrefabs: menuResourcePrefabs,
    subpackPrefabs: { ...levelPrefabs, ...menuSubpackPrefabs },
    scenes: levelLoader.manifest(),
  });
  director.registerScene(MAIN_SCENE, gameMasterScene);
}

/** Starts the game: the app opens its main scene. */
export function bootGame(): void {
  registerGame();
  director.loadScene(MAIN_SCENE);
}
