import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { bombKit } from "./bombKit";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("oil_tanker");
/** Where the drawn wheels meet the road, from the picture's top. */
const FOOT = 140;
const BODY = { box: [FRAME.width - 20, 120] as const, offset: [0, FRAME.height / 2 - 80] as const };

/** The oil tanker: one heavy body standing on its drawn wheels, with a hidden blast `bombEff`. */
export class tankerKit {
  static tanker(name: string, x: number, groundY: number, scripts: readonly ComponentData[] = []): NodeData {
    return {
      name,
      x,
      y: groundY + FRAME.height / 2 - (FRAME.height - FOOT),
      components: [
        chapter1Art.sprite("oil_tanker"),
        ...bodyKit.components({ outline: BODY, density: 2, friction: 0.8, listens: scripts.length > 0, overlap: true }),
        ...scripts,
      ],
      children: [bombKit.explosion("bombEff", -40, 10, false)],
    };
  }
}
