import { Singleton } from "../utils/Singleton";

/** Which hints were shown in this run of the app; never saved. */
export class dd_passPrompt extends Singleton<dd_passPrompt>() {
  /** Level id to true once its hint picture was shown. */
  passPromptData: Record<string, boolean> = {};
}
