import type { NodeData } from "../../../engine";
import { BUS, POLICE_CAR } from "../../art/chapter1/vehicles";
import { GROUND_TILE } from "../../art/chapter1/terrain";
import { UI_ATLAS } from "../../art/uiAtlas";
import { atlasPicture, DESIGN } from "./menuNodes";

/** Top of the grass, in Canvas space (y up from the centre). */
export const SURFACE_Y = -DESIGN.height / 2 + GROUND_TILE.height - GROUND_TILE.surfaceY;

/** The city sky and a band of grass behind every menu. */
export function backdrop(): NodeData {
  const tileY = -DESIGN.height / 2 + GROUND_TILE.height / 2;
  const tiles = Math.ceil(DESIGN.width / GROUND_TILE.middleWidth) + 1;
  const left = -DESIGN.width / 2 - GROUND_TILE.middleWidth / 2;
  return {
    name: "bg",
    children: [
      atlasPicture("sky", UI_ATLAS, "menu_sky"),
      {
        name: "ground",
        children: Array.from({ length: tiles }, (_, i) =>
          atlasPicture(`tile${i}`, UI_ATLAS, "menu_grass", { x: left + i * GROUND_TILE.middleWidth, y: tileY }),
        ),
      },
    ],
  };
}

/** A vehicle of the chapter-1 kit standing on the grass, its left edge at `left`. */
function vehicle(name: string, body: string, wheel: string, layout: typeof BUS, left: number): NodeData {
  // The art's y runs down from the body's top edge; the wheels touch the grass.
  const top = SURFACE_Y + layout.wheels[0].y + layout.wheelRadius - 2;
  return {
    name,
    children: [
      atlasPicture("body", UI_ATLAS, body, { x: left + layout.width / 2, y: top - layout.height / 2 }),
      ...layout.wheels.map((w, i) => atlasPicture(`wheel${i}`, UI_ATLAS, wheel, { x: left + w.x, y: top - w.y })),
    ],
  };
}

export function menuBus(left: number): NodeData {
  return vehicle("bus", "menu_bus_body", "menu_bus_wheel", BUS, left);
}

export function menuPoliceCar(left: number): NodeData {
  return vehicle("policeCar", "menu_police_body", "menu_police_wheel", POLICE_CAR, left);
}
