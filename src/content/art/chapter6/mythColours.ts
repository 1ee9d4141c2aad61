import { palette } from "../palette";
import { shade } from "../kit/colour";

/**
 * The chapter's own tones beside the game's palette: the dusk purples of its cover, the jade and
 * temple red of its heroes, and the blue-green of old landscape paintings for its mountains.
 */
export const myth = {
  nightTop: "#3b2a7a",
  nightBottom: "#b784e0",
  dayTop: "#4fb6d8",
  dayBottom: "#ffe2c2",
  cloudRim: "#d9c3ff",
  moon: "#fff2c4",
  moonGlow: "rgba(255, 240, 190, 0.6)",

  templeRed: shade(palette.red, -0.2),
  templeTile: shade(palette.purple, -0.45),
  jade: "#3fbf9f",
  jadeDark: "#23806a",
  silk: "#ffe9f3",
  robeBlue: "#4f7fe0",
  robeWhite: "#f4f1ff",
  straw: "#e8c36a",
  beard: "#f2f0f7",
  ogreSkin: "#8fd46a",
  giantSkin: "#7fb3ff",
  giantHair: "#ff6b3d",

  rock: "#8a86a8",
  rockDark: "#5f5a80",
  peak: "#4aa88a",
  peakLight: "#8fdcb4",
  mist: "rgba(255, 255, 255, 0.55)",

  earth: "#b07a52",
  earthDark: "#86573a",
  stone: "#d7cfe6",
  stoneDark: "#a79cc2",
} as const;
