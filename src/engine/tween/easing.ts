import eases from "eases";

export type EasingName = string;

/** A named easing from the easing library; unknown names fall back to linear. */
export function easingByName(name: EasingName | undefined): (t: number) => number {
  if (!name) return eases.linear;
  return eases[name] ?? eases.linear;
}
