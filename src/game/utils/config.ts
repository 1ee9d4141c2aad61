/** Resources loaded at start-up. A table is found by its position in `jsonArr`. */
export const resConfig = {
  /** Atlases of the `resources` bundle, loaded as "atlas/" + name. */
  altasArr: ["UI"] as readonly string[],
  /** Configuration tables, loaded as "json/" + name. */
  jsonArr: ["chapterConf", "c_1_Conf", "c_2_Conf", "c_3_Conf", "c_4_Conf", "c_6_Conf"] as readonly string[],
};
