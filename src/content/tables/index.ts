import chapterConf from "./chapterConf.json";
import c_1_Conf from "./c_1_Conf.json";
import c_2_Conf from "./c_2_Conf.json";
import c_3_Conf from "./c_3_Conf.json";
import c_4_Conf from "./c_4_Conf.json";
import c_6_Conf from "./c_6_Conf.json";

/** The configuration tables of the `resources` bundle, by asset path. */
export const tableAssets: Record<string, unknown> = {
  "json/chapterConf": chapterConf,
  "json/c_1_Conf": c_1_Conf,
  "json/c_2_Conf": c_2_Conf,
  "json/c_3_Conf": c_3_Conf,
  "json/c_4_Conf": c_4_Conf,
  "json/c_6_Conf": c_6_Conf,
};
