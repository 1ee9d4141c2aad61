/*
 * Starts the browser runtime first, then boots the game.
 */
import { startBrowserRuntime } from "./engine/browser";
import { bootGame } from "./game/boot";

startBrowserRuntime();
bootGame();
