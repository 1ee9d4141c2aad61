import type { Noise } from "./Noise";

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

/**
 * Turns phases (in cycles) into samples of `wave`, in place. One loop per wave keeps the
 * inner loop free of branches and calls.
 */
export function shapeWave(buf: Float32Array, wave: Wave, noise: Noise, duty = 0.5): void {
  const n = buf.length;
  switch (wave) {
    case "sine":
      for (let i = 0; i < n; i++) buf[i] = Math.sin(2 * Math.PI * buf[i]);
      return;
    case "triangle":
      for (let i = 0; i < n; i++) {
        const p = buf[i] - Math.floor(buf[i]);
        buf[i] = 1 - 4 * Math.abs(p - 0.5);
      }
      return;
    case "square": {
      // A narrow pulse is off-centre; taking its mean out keeps the mix free of offset.
      const mean = 2 * duty - 1;
      for (let i = 0; i < n; i++) buf[i] = (buf[i] - Math.floor(buf[i]) < duty ? 1 : -1) - mean;
      return;
    }
    case "saw":
      for (let i = 0; i < n; i++) buf[i] = 2 * (buf[i] - Math.floor(buf[i])) - 1;
      return;
    case "noise":
      for (let i = 0; i < n; i++) buf[i] = noise.next();
      return;
  }
}
