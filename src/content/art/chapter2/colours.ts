/**
 * Colours that only the leopard's chapter uses, on top of the shared palette: the leopard's fur
 * (the same as on the chapter's cover), the meadow's sky and hills, the home's walls.
 */
export const ch2 = {
  fur: "#ffb43d",
  spot: "#7a4a22",
  muzzle: "#fff6e3",

  skyTop: "#7fd6ff",
  skyBottom: "#e7fbff",
  hillFar: "#b8e99a",
  hillMid: "#8fdc72",
  treeTop: "#4fb84a",
  trunk: "#8a5a34",

  wall: "#fff1d6",
  roof: "#ff5a5f",
  timber: "#c97b3f",
  lamplight: "#ffe9a8",

  metal: "#4fa3c7",
  air: "#e9f8ff",
  airRim: "#8fd0f0",

  stone: "#b6b2c4",
  moss: "#79c95a",
} as const;
