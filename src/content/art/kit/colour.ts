/** Colour arithmetic on "#rrggbb" texts: the kit derives light and dark tones from one base colour. */

/** Mixes a colour towards white (amount > 0) or black (amount < 0); amount in [-1, 1]. */
export function shade(hex: string, amount: number): string {
  const target = amount >= 0 ? 255 : 0;
  const t = Math.min(1, Math.abs(amount));
  const channels = parseHex(hex).map((c) => Math.round(c + (target - c) * t));
  return `#${channels.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** The same colour with an alpha, as "rgba(...)". */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function parseHex(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
