/**
 * The few colours chapter 3 adds to the game's palette: snow and ice, the cover's winter sky,
 * sand and open sea, and the two team kits. Everything else comes from the shared palette.
 */
export const winter = {
  snow: "#f4f9ff",
  snowShade: "#cfe2f6",
  snowDeep: "#a9c8ea",
  ice: "#bfe8ff",
  iceDeep: "#74bdf0",
  skyTop: "#6fb6ff",
  skyBottom: "#dff0ff",
  hillFar: "#e3effc",
  pine: "#3a9c4c",
  pineDark: "#2a7a3c",
  carrot: "#ff8a2a",

  sand: "#f4d58d",
  sandDark: "#d9ad5c",
  sea: "#2f9df0",
  seaDeep: "#1f6fc4",
  seaFoam: "#e6f7ff",

  teamRed: "#ef4b4f",
  teamBlue: "#3a7bff",
  keeper: "#41c46a",
  pitch: "#58c24f",
  pitchStripe: "#69d15c",
} as const;
