import { assetManager, director, instantiate, Prefab, type Bundle, type Node } from "../../engine";
import { tip_ui_manager } from "../ui/common/tip_ui_manager";
import { Singleton } from "../utils/Singleton";

const TIP_PREFAB = "ui/tip_ui";
/** Sibling order of what `loadUIRes` added; other children of `Canvas` count as 0. */
const zOrders = new WeakMap<Node, number>();

/** Loads UI prefabs of `resources` into the running scene: the toasts. */
export class ui_manager extends Singleton<ui_manager>() {
  static readonly Z_ORDER_1 = 100;
  static readonly Z_ORDER_2 = 200;
  static readonly Z_ORDER_3 = 300;
  static readonly Z_ORDER_4 = 400;
  static readonly Z_ORDER_5 = 500;
  static readonly Z_ORDER_6 = 600;

  /** Prefab path to true while its load is under way; a second call meanwhile is dropped. */
  keyLock: Record<string, boolean> = {};

  loadUIRes(path: string, zOrder: number, onLoaded?: (node: Node) => void): void {
    if (this.keyLock[path]) return;
    this.keyLock[path] = true;
    const failed = (err: unknown) => {
      console.error("加载失败", err, path);
      delete this.keyLock[path];
    };
    const load = (bundle: Bundle) =>
      bundle.load<Prefab>(path, Prefab, (err, prefab) => {
        if (err || !prefab) return failed(err);
        try {
          const node = instantiate(prefab);
          const canvas = director.getScene()?.getChildByName("Canvas");
          if (!canvas) {
            node.destroy();
            return failed(new Error("no Canvas in the running scene"));
          }
          addInOrder(canvas, node, zOrder);
          onLoaded?.(node);
        } finally {
          delete this.keyLock[path];
        }
      });
    const bundle = assetManager.getBundle("resources");
    if (bundle) load(bundle);
    else assetManager.loadBundle("resources", (err, loaded) => (loaded ? load(loaded) : failed(err)));
  }

  /** A new toast with the text; earlier ones stay, faded out, until the scene ends. */
  LoadTipsByStr(text: string): void {
    this.loadUIRes(TIP_PREFAB, ui_manager.Z_ORDER_6, (node) => node.getComponent(tip_ui_manager)?.showTipsByStr(text));
  }
}

/** Above every sibling of a lower or equal order, below the first of a higher one. */
function addInOrder(parent: Node, node: Node, zOrder: number): void {
  zOrders.set(node, zOrder);
  const above = parent.children.findIndex((c) => (zOrders.get(c) ?? 0) > zOrder);
  parent.addChild(node, above < 0 ? undefined : above);
}
