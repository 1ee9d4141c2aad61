import { director, Scene } from "./engine";
import { startBrowserRuntime } from "./engine/browser";

// Until the game's own start-up takes over: the engine running an empty scene.
startBrowserRuntime();
director.registerScene("empty", () => new Scene("empty"));
director.loadScene("empty");
