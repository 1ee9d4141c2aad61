/** Pixels per metre: the game speaks pixels, the physics world metres. */
export const PTM_RATIO = 32;
export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

/** The angle equal to `angle` (mod 2 pi) that lies nearest `near`, so stored angles never jump a turn. */
export function unwrapAngle(angle: number, near: number, turn = Math.PI * 2): number {
  return angle + Math.round((near - angle) / turn) * turn;
}
