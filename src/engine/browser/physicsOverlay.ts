import { Mat23 } from "../math/Mat23";
import { drawPhysicsDebug } from "../physics/PhysicsDebugDraw";
import type { Overlay } from "../render/OverlayRegistry";

/**
 * The physics outlines as the overlay "physics" (switched on with `?overlay=physics`). The
 * renderer hands overlays a context in design space; the drawer wants canvas pixels and a
 * matrix to reach them, so the context's transform becomes that matrix.
 */
export const physicsOverlay: Overlay = {
  draw(ctx) {
    const t = ctx.getTransform();
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    drawPhysicsDebug(ctx, new Mat23(t.a, t.b, t.c, t.d, t.e, t.f));
    ctx.restore();
  },
};
