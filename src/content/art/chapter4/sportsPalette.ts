/**
 * The few colours chapter 4 adds to the game's palette: the cover's warm stadium sky, its
 * purple stands and red track, pool tiles and polished wood, and the team kits.
 */
export const sports = {
  skyTop: "#ffb36b",
  skyBottom: "#ffe7b8",
  stand: "#8a6ee0",
  track: "#e8684a",
  turf: "#4fbf55",
  turfLight: "#6fd46a",

  poolTile: "#bfeaf5",
  poolWall: "#6fcbe3",
  deck: "#eef8fc",
  deckDark: "#9fcfe0",
  lane: "#e9b36f",
  laneDark: "#c98c4b",
  arenaTop: "#3d2f73",
  arenaBottom: "#7a5fc9",

  skinTan: "#e9ad7d",
  skinDark: "#b57548",
  hairBlond: "#e8b94a",
  gi: "#f4f1ea",
  silver: "#d6dbe8",
  silverDark: "#9aa2b8",
  clay: "#ff8a3d",
  lolly: ["#ff5a5f", "#ffd23f", "#4cc35a", "#3a8dff"],
} as const;
