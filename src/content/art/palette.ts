/**
 * The game's one set of colours and line weights. Every atlas draws from here, so a change of
 * mood (a darker outline, a warmer sky) is made once.
 */
export const palette = {
  outline: "#2b2340",
  shadow: "rgba(30, 20, 60, 0.30)",
  white: "#ffffff",
  black: "#1e1a2b",
  ink: "#3a3152",

  red: "#ff5a5f",
  orange: "#ff9f1c",
  yellow: "#ffd23f",
  lime: "#a7e34b",
  green: "#4cc35a",
  teal: "#2ec4b6",
  blue: "#3a8dff",
  navy: "#2f4b9a",
  purple: "#9b5de5",
  pink: "#ff7eb6",
  brown: "#a8683a",
  wood: "#d9954f",
  grey: "#a9afc2",
  greyDark: "#6b7088",
  greyLight: "#dfe3ee",
  cream: "#fff6e3",

  iron: "#3b3550",
  ironLight: "#6b6486",
  ironDark: "#241f33",
  glass: "#e4f7ff",
  glassDeep: "#7fc8f2",
  porthole: "#9fdcff",
  mouth: "#c2334b",

  skin: "#ffd0a6",
  skinShade: "#f2a979",
  hair: "#5a3b2a",

  skyTop: "#5ec3ff",
  skyBottom: "#dff5ff",
  cloud: "#ffffff",
  city: "#a9cdea",
  cityFar: "#c7e2f5",

  grass: "#5fcf4f",
  grassLight: "#9be86b",
  earth: "#b9774a",
  earthDark: "#8f5535",
  concrete: "#c3c7d3",
  concreteDark: "#8e93a6",

  water: "#3aa8ff",
  waterLight: "#a6e0ff",
  fire: "#ff6b2b",
  flame: "#ffd23f",
  gold: "#ffc83d",
  goldDark: "#e0932b",
} as const;

/** Width of the dark outline around every shape, at design size. */
export const OUTLINE = 4;

/** A thinner line for inner details (windows, seams), so the silhouette stays the strongest line. */
export const DETAIL_LINE = 2.5;

/** Chinese text: the system's sans-serif fonts, first match wins. */
export const CJK_FONT = '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","WenQuanYi Micro Hei",sans-serif';
