import { registerComponent, type Node } from "../../../../engine";
import { pool_manager } from "../../../manager/pool_manager";
import { levelScript } from "../../families/levelScript";
import type { ScriptEvent } from "../../families/scriptRow";
import { WATER_PREFAB } from "./c_1_21_main";

const SPLASH_ON = "block";

/** On each water piece: it soaks away where it lands short of the fire, back into the jets' pool. */
export class c_1_21_collision_water extends levelScript {
  /** Taken again from the pool, the piece is a fresh drop. */
  override onEnable(): void {
    this.reStartFlag = false;
  }

  protected override scriptEvent(): ScriptEvent {
    return "contact";
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, other.name === SPLASH_ON)) return;
    this.node.active = false;
    pool_manager.instance.removeObjectByName(WATER_PREFAB, this.node);
  }
}

registerComponent("c_1_21_collision_water", c_1_21_collision_water);
