import type { Scene } from "../engine";
import { chapter1Scenes } from "../game/scene/chapter1";

/**
 * The level scenes of the `subpackScene` bundle, by level id; each is fetched only when its
 * level is entered. Chapters add their maps here.
 */
export const levelSceneManifest: Record<string, () => Promise<() => Scene>> = { ...chapter1Scenes };
