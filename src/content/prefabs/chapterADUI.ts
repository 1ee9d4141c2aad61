import type { NodeData } from "../../engine";
import { button, dialogContent, label, picture, roundButton, textButton } from "./hudNodes";

/** The chapter-unlock panel: its message picture is set at load, a video unlocks the chapter. */
export const chapterADUI: NodeData = {
  name: "chapterADUI",
  children: [
    dialogContent([
      picture("bg", "panel_medium"),
      picture("title", "ribbon_title", { y: 200, scale: 0.9 }, [label("val", "解锁新章节", { fontSize: 40, outline: 3, y: 6 })]),
      roundButton("adClose", "btn_close", { x: 290, y: 190, scale: 0.6 }),
      { name: "adInfo", y: 40, components: [{ type: "Sprite", props: { sizeMode: "frame" } }] },
      {
        name: "adContent",
        y: -130,
        children: [button("chapterAD", "btn_video"), textButton("shareAD", "btn_wide_green", "分享", { y: -110 })],
      },
    ]),
  ],
};
