import { ref, type NodeData } from "../../engine";
import { label, picture } from "./hudNodes";

/** The level-grid cell: a button; its `content` shows the number, a lock or a finished mark. */
export const passItem: NodeData = {
  name: "passItem",
  width: 150,
  height: 190,
  components: [{ type: "Button", props: { pressedScale: 0.94 } }],
  children: [
    {
      name: "content",
      children: [
        picture("bg", "cell_open"),
        picture("complete", "cell_finished", { active: false }, [picture("mark", "icon_finished", { x: 52, y: 72, scale: 0.8 })]),
        label("title", "1", { y: 14, fontSize: 68, outline: 4 }),
        picture("lock", "cell_locked", { active: false }, [picture("icon", "icon_lock", { y: 4, scale: 1.1 })]),
      ],
    },
  ],
};

/** The toast: a dark strip with one line of text, low on the screen. */
export const tip_ui: NodeData = {
  name: "tip_ui",
  y: -220,
  components: [{ type: "tip_ui_manager", props: { contentNode: ref("content"), labelDesc: ref("content/title", "Label") } }],
  children: [
    {
      name: "content",
      children: [
        picture("bg", "toast_bg"),
        label("title", "感谢!已为您解锁本章", { fontSize: 34, outline: 2, width: 560, height: 80, overflow: "shrink" }),
      ],
    },
  ],
};

/** Prefabs of the `resources` bundle, by path. */
export const menuResourcePrefabs: Record<string, NodeData> = { "ui/tip_ui": tip_ui };

/** Prefabs of the sub-package, by pool name. */
export const menuSubpackPrefabs: Record<string, NodeData> = { passItem };
