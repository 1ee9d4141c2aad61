import type { ButtonMove, ButtonRow } from "../../families/oneShotButton";

/**
 * A chapter-2 button's row: pressed by a physics contact of a listed body, it plays its press,
 * does its action and then sounds.
 */
export function buttonPress(triggers: readonly string[], action: { moves?: readonly ButtonMove[]; duration?: number; fan?: string; fanClip?: boolean }): ButtonRow {
  return { event: "contact", triggers, soundAfterMoves: true, ...action };
}
