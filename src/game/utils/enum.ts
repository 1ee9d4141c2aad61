/** Sprite atlas names, as `getSprite` takes them. */
export enum ResType {
  UI = "UI",
  C_4 = "第四章",
  c_1Res = "第一章提示",
  c_2Res = "第二章提示",
  c_3Res = "第三章提示",
  c_4Res = "第四章提示",
  c_6Res = "第六章提示",
}

/** Why a rewarded video was asked for; `ad_manager` pays out by it. */
export enum RvType {
  C_Unlock = "章节解锁",
  P_Skip = "跳过关卡",
  P_Prompt = "关卡提示",
  R_Double = "资源翻倍",
  R_Ac = "每日活动",
}
