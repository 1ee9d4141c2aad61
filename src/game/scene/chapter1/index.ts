/*
 * Maps a level id to a loader that works in two stages: calling the entry loads the scene module,
 * and its promise yields a function that builds the scene. Loading the module also runs the
 * imports that register the level's components, as the scenes of c_1_5 to c_1_9 show, so these are
 * known before build needs them. A failed load is not caught here and rejects the promise the
 * caller holds.
 */
import type { Scene } from "../../../engine";

/**
 * The chapter-1 level scenes by level id, each fetched only when its level is entered: a
 * dynamic import that resolves to the scene's builder.
 */
export const chapter1Scenes: Record<string, () => Promise<() => Scene>> = {
  // The inner arrow puts off the build: every call of the returned function runs build again,
  // while the module itself is loaded once and reused.
  c_1_1: () => import("./c_1_1/c_1_1_scene").then((m) => () => m.c_1_1_scene.build()),
  c_1_2: () => import("./c_1_2/c_1_2_scene").then((m) => () => m.c_1_2_scene.build()),
  c_1_3: () => import("./c_1_3/c_1_3_scene").then((m) => () => m.c_1_3_scene.build()),
  c_1_4: () => import("./c_1_4/c_1_4_scene").then((m) => () => m.c_1_4_scene.build()),
  c_1_5: () => import("./c_1_5/c_1_5_scene").then((m) => () => m.c_1_5_scene.build()),
  c_1_6: () => import("./c_1_6/c_1_6_scene").then((m) => () => m.c_1_6_scene.build()),
  c_1_7: () => import("./c_1_7/c_1_7_scene").then((m) => () => m.c_1_7_scene.build()),
  c_1_8: () => import("./c_1_8/c_1_8_scene").then((m) => () => m.c_1_8_scene.build()),
  c_1_9: () => import("./c_1_9/c_1_9_scene").then((m) => () => m.c_1_9_scene.build()),
  // The key, the path and the class name have to agree in each row. The paths are written out as
  // literals so that a bundler can find each scene and split it off.
  c_1_10: () => import("./c_1_10/c_1_10_scene").then((m) => () => m.c_1_10_scene.build()),
  c_1_11: () => import("./c_1_11/c_1_11_scene").then((m) => () => m.c_1_11_scene.build()),
  c_1_12: () => import("./c_1_12/c_1_12_scene").then((m) => () => m.c_1_12_scene.build()),
  c_1_13: () => import("./c_1_13/c_1_13_scene").then((m) => () => m.c_1_13_scene.build()),
  c_1_14: () => import("./c_1_14/c_1_14_scene").then((m) => () => m.c_1_14_scene.build()),
  c_1_15: () => import("./c_1_15/c_1_15_scene").then((m) => () => m.c_1_15_scene.build()),
  c_1_16: () => import("./c_1_16/c_1_16_scene").then((m) => () => m.c_1_16_scene.build()),
  c_1_17: () => import("./c_1_17/c_1_17_scene").then((m) => () => m.c_1_17_scene.build()),
  c_1_18: () => import("./c_1_18/c_1_18_scene").then((m) => () => m.c_1_18_scene.build()),
  c_1_19: () => import("./c_1_19/c_1_19_scene").then((m) => () => m.c_1_19_scene.build()),
  c_1_20: () => import("./c_1_20/c_1_20_scene").then((m) => () => m.c_1_20_scene.build()),
  c_1_21: () => import("./c_1_21/c_1_21_scene").then((m) => () => m.c_1_21_scene.build()),
  c_1_22: () => import("./c_1_22/c_1_22_scene").then((m) => () => m.c_1_22_scene.build()),
  c_1_23: () => import("./c_1_23/c_1_23_scene").then((m) => () => m.c_1_23_scene.build()),
  c_1_24: () => import("./c_1_24/c_1_24_scene").then((m) => () => m.c_1_24_scene.build()),
  c_1_25: () => import("./c_1_25/c_1_25_scene").then((m) => () => m.c_1_25_scene.build()),
  c_1_26: () => import("./c_1_26/c_1_26_scene").then((m) => () => m.c_1_26_scene.build()),
  // The last id in the table: looking up c_1_28 gives undefined, so a caller has to know that an
  // id is listed before calling its loader.
  c_1_27: () => import("./c_1_27/c_1_27_scene").then((m) => () => m.c_1_27_scene.build()),
};
