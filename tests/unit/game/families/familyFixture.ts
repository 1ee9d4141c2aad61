import { vi } from "vitest";
import {
  AnimationClip, Component, SceneBuilder, director, overlapSystem, physicsSystem, registerComponent, resetEngine,
  type ComponentData, type Node, type NodeData,
} from "../../../../src/engine";
import { audio_manager } from "../../../../src/game/manager/audio_manager";
import { baseScene } from "../../../../src/game/scene/baseScene";
import { levelMain } from "../../../../src/game/scene/levelMain";
import { Utils } from "../../../../src/game/utils/utils";

export const FIXTURE_SCENE = "fam_1";

/** Counts the contacts its body hears, to show that a bounce really touched twice. */
export class contactCounter extends Component {
  count = 0;
  onContactBegin(): void {
    this.count++;
  }
}
registerComponent("contactCounter", contactCounter);

/** A level main that only records what the scripts ask of it. */
export class fam_1_main extends levelMain {
  passes = 0;
  cancels = 0;
  restarts = 0;
  candyNum = 0;
  evildoerIsDead = false;
  carIsSafeArea = false;
  fanIsOpen = false;

  override onLoad(): void {
    baseScene.instance = this;
    physicsSystem.enabled = true;
    overlapSystem.enabled = true;
  }

  override pass(): void {
    this.passes++;
  }

  override cancelTimer(): void {
    this.cancels++;
  }

  override reStart(): void {
    this.restarts++;
  }
}
registerComponent(`${FIXTURE_SCENE}_main`, fam_1_main);

export interface Fixture {
  main: fam_1_main;
  /** Effects asked for, in order, gate or not. */
  sounds: string[];
  node(path: string): Node;
  /** Runs the clock for about `seconds`. */
  run(seconds: number): void;
}

/** A scene named like a level, its Canvas carrying the recording main and the given nodes. */
export function bootFixture(content: NodeData[], mainFields: Partial<fam_1_main> = {}): Fixture {
  resetEngine();
  const sounds: string[] = [];
  audio_manager.instance = { playAudio: (name: string) => sounds.push(name) } as unknown as audio_manager;
  const scene = SceneBuilder.buildScene(FIXTURE_SCENE, [
    { name: "Canvas", components: [{ type: `${FIXTURE_SCENE}_main`, props: mainFields }], children: content },
  ]);
  director.runScene(scene);
  const main = scene.getChildByName("Canvas")!.getComponent(fam_1_main)!;
  return {
    main,
    sounds,
    node: (path) => {
      const found = scene.getChildByPath(`Canvas/${path}`);
      if (!found) throw new Error(`no node ${path}`);
      return found;
    },
    run: (seconds) => director.stepMany(Math.round(seconds * 60)),
  };
}

/** The next coin tosses, in order. */
export function tossesWillBe(...results: number[]): void {
  const spy = vi.spyOn(Utils, "getRandomNumForRange");
  for (const r of results) spy.mockReturnValueOnce(r);
}

export interface BodySpec {
  x: number;
  y: number;
  /** A box of this size, or a circle of this radius. */
  w?: number;
  h?: number;
  r?: number;
  type?: "static" | "dynamic" | "kinematic";
  gravityScale?: number;
  velocity?: [number, number];
  restitution?: number;
  /** Reports contacts to its components. */
  listens?: boolean;
  /** Also an overlap outline of the same size. */
  overlap?: boolean;
  active?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

/** A named body node for fixtures. */
export function body(name: string, def: BodySpec): NodeData {
  const w = def.w ?? (def.r ?? 0) * 2;
  const h = def.h ?? (def.r ?? 0) * 2;
  const collider: ComponentData =
    def.r !== undefined
      ? { type: "PhysicsCircleCollider", props: { radius: def.r, restitution: def.restitution ?? 0 } }
      : { type: "PhysicsBoxCollider", props: { size: { width: w, height: h }, restitution: def.restitution ?? 0 } };
  const velocity = def.velocity ? { x: def.velocity[0], y: def.velocity[1] } : { x: 0, y: 0 };
  return {
    name,
    x: def.x,
    y: def.y,
    width: w,
    height: h,
    active: def.active,
    components: [
      {
        type: "RigidBody",
        props: {
          type: def.type ?? "dynamic",
          gravityScale: def.gravityScale ?? 1,
          enabledContactListener: def.listens ?? false,
          linearVelocity: velocity,
        },
      },
      collider,
      ...(def.overlap ? [{ type: "OverlapBoxCollider", props: { size: { width: w, height: h } } }] : []),
      ...(def.components ?? []),
    ],
    children: def.children,
  };
}

/** A plain area that only overlaps. */
export function area(name: string, x: number, y: number, w: number, h: number, components: ComponentData[] = []): NodeData {
  return { name, x, y, width: w, height: h, components: [{ type: "OverlapBoxCollider", props: { size: { width: w, height: h } } }, ...components] };
}

/** An explosion clip of the given length on a node. */
export function burstClip(duration = 0.5): ComponentData {
  const clip = new AnimationClip({ name: "burst", duration, curves: [{ prop: "opacity", keys: [{ time: 0, value: 255 }, { time: duration, value: 0 }] }] });
  return { type: "Animation", props: { clips: [clip], defaultClip: "burst" } };
}
