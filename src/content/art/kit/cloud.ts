import { palette } from "../palette";
import { paint, placed } from "./paint";
import { blob } from "./paths";

const PUFFS = [[-70, 10, 36], [-24, -14, 50], [34, -4, 44], [78, 14, 30], [0, 22, 34]] as const;

/**
 * A soft cloud centred on (x, y), about 220 px wide at scale 1: white puffs with a pale rim,
 * quieter than the foreground's dark outline so backdrops stay behind the play.
 */
export function cloud(ctx: CanvasRenderingContext2D, x: number, y: number, scale: number, rim = "#b6def7"): void {
  placed(ctx, x, y, () => paint(ctx, blob(PUFFS), palette.cloud, { outline: 3, outlineColor: rim }), 0, scale);
}
