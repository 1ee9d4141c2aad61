import { Sprite } from "../../engine";
import { resources_manager } from "../manager/resources_manager";
import { ResType } from "../utils/enum";
import type { levelHud } from "./levelHud";

const CONTENT = "baseTop/promptUI/content";
/** Each chapter's atlas of solution pictures, whose frames are named by the levels' `passPrompt`. */
const HINT_ATLAS: Record<string, ResType> = {
  c_1: ResType.c_1Res,
  c_2: ResType.c_2Res,
  c_3: ResType.c_3Res,
  c_4: ResType.c_4Res,
  c_6: ResType.c_6Res,
};

/** The dialog with the level's solution picture. */
export class hintPicture {
  constructor(private readonly hud: levelHud) {}

  /** A chapter without a hint atlas, or a missing frame, leaves the picture empty. */
  show(chapterId: string, passPrompt: string): void {
    this.hud.setActive(CONTENT, true);
    this.hud.bind(`${CONTENT}/close`, "closePassRes");
    const picture = this.hud.node(`${CONTENT}/result`)?.getComponent(Sprite);
    if (!picture) return;
    const atlas = HINT_ATLAS[chapterId];
    picture.spriteFrame = atlas ? resources_manager.instance.getSprite(atlas, passPrompt) : null;
  }

  close(): void {
    this.hud.setActive(CONTENT, false);
  }
}
