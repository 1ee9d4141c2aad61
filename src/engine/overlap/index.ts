/*
 * Importing this module has side effects: it adds the overlap system to the director and registers
 * the three concrete colliders by name. The system still does nothing per step until its `enabled`
 * flag is set.
 */
import { director } from "../core/Director";
import { registerComponent } from "../scene/ComponentRegistry";
import { OverlapBoxCollider } from "./OverlapBoxCollider";
import { OverlapCircleCollider } from "./OverlapCircleCollider";
import { OverlapPolygonCollider } from "./OverlapPolygonCollider";
import { overlapSystem } from "./OverlapSystem";

director.addSystem(overlapSystem);
// The abstract OverlapCollider is not registered, since it has no outline of its own.
registerComponent("OverlapBoxCollider", OverlapBoxCollider);
registerComponent("OverlapCircleCollider", OverlapCircleCollider);
registerComponent("OverlapPolygonCollider", OverlapPolygonCollider);

export { overlapSystem, OverlapSystem } from "./OverlapSystem";
export { OverlapCollider } from "./OverlapCollider";
export { OverlapBoxCollider } from "./OverlapBoxCollider";
export { OverlapCircleCollider } from "./OverlapCircleCollider";
export { OverlapPolygonCollider } from "./OverlapPolygonCollider";
export { GroupMatrix } from "./GroupMatrix";
export type { OverlapShape } from "./OverlapShape";
