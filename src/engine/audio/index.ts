/*
 * Gathers the audio exports and, as a side effect of the first import, adds the shared engine to
 * the director's systems.
 */
import { director } from "../core/Director";
import { audioEngine } from "./AudioEngine";

director.addSystem(audioEngine);

export { AudioClip, type SampleData } from "./AudioClip";
export type { AudioBackend } from "./AudioBackend";
export { AudioEngine, audioEngine } from "./AudioEngine";
export { RecordingBackend, type AudioRequest, type AudioOp } from "./RecordingBackend";
export { WebAudioBackend, type AudioContextLike } from "./WebAudioBackend";
