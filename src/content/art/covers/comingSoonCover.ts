/*
 * Paints a static placeholder card: pale circles, two question marks, then a padlock over them and
 * a line of text.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { padlock } from "../kit/emblems";
import { fillShape } from "../kit/paint";
import { circle } from "../kit/paths";
import { text } from "../kit/text";
import { coverCard } from "./coverCard";

/** The chapter that is not out yet: a lock and a promise. */
export function comingSoonCover(): FrameDrawing {
  return coverCard([[0, "#8b93b3"], [1, "#c9cfe3"]], (ctx) => {
    // The circle at y 200 reaches down to 250, so its foot is darkened by the band that the card
    // lays from y 228 after the scene.
    for (const [x, y, r] of [[70, 70, 40], [360, 60, 30], [330, 200, 50], [90, 200, 30]]) fillShape(ctx, circle(x, y, r), "rgba(255, 255, 255, 0.15)");
    text(ctx, "?", 130, 110, { size: 90, outline: 4, color: palette.greyLight });
    text(ctx, "?", 300, 120, { size: 70, outline: 4, color: palette.greyLight });
    padlock(ctx, 210, 116, 120);
    text(ctx, "敬请期待", 210, 206, { size: 36, outline: 4 });
  });
}
