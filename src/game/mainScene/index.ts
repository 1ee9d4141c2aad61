// The main scene's screens and dialogs; importing this module registers their components.
export { menuScreen } from "./menuScreen";
export { startUI_manager } from "./startUI_manager";
export { chapterUI_manager } from "./chapterUI_manager";
export { UIScrollSelectHorizontal } from "./UIScrollSelectHorizontal";
export { chapterDetailUI_manager } from "./chapterDetailUI_manager";
export { settingUI_manager } from "./settingUI_manager";
export { resAcUI_manager } from "./resAcUI_manager";
export { ageTipUI_manager } from "./ageTipUI_manager";
export { netWorkUI_manager } from "./netWorkUI_manager";
export { dialogPop } from "./dialogPop";
