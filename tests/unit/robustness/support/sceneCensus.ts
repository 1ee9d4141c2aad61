import {
  director, input, overlapSystem, physicsSystem, platform, tweenManager, type EventEmitter, type Node,
} from "../../../../src/engine";
import { pool_manager } from "../../../../src/game/manager/pool_manager";
import { Emitter } from "../../../../src/game/utils/emmiter";

/** What a scene holds and what it has hooked into the engine: a restart must leave the same. */
export interface SceneCensus {
  /** The scene's nodes and those waiting in the pools, whose bodies stay in the world. */
  nodes: number;
  /** Of those, the ones waiting in the pools. */
  pooled: number;
  components: number;
  bodies: number;
  joints: number;
  overlapColliders: number;
  /** Listeners on the scene's nodes. */
  nodeListeners: number;
  /** Listeners on what outlives a scene: the director, the platform's events, key input, the game's bus. */
  globalListeners: number;
  timers: number;
  tweens: number;
}

// The emitters keep their lists private; a census only counts them.
function listenerCount(emitter: EventEmitter<any>): number {
  const lists = (emitter as unknown as { listeners: Map<unknown, unknown[]> }).listeners;
  let n = 0;
  for (const list of lists.values()) n += list.length;
  return n;
}

// Pools keep their nodes private; a census only counts them.
function pooledNodes(): Node[] {
  return Object.values(pool_manager.instance._Pool).flatMap((pool) => (pool as unknown as { nodes: Node[] }).nodes);
}

function busRegistrations(): number {
  const events = (Emitter as unknown as { events: Map<string, unknown[]> }).events;
  let n = 0;
  for (const list of events.values()) n += list.length;
  return n;
}

export function sceneCensus(): SceneCensus {
  const scene = director.getScene();
  if (!scene) throw new Error("no scene runs");
  const census: SceneCensus = {
    nodes: 0,
    pooled: 0,
    components: 0,
    bodies: physicsSystem.world.getBodyCount(),
    joints: physicsSystem.world.getJointCount(),
    overlapColliders: overlapSystem.tracked.length,
    nodeListeners: 0,
    globalListeners: listenerCount(director) + listenerCount(platform.events) + listenerCount(input) + busRegistrations(),
    timers: director.scheduler.count,
    tweens: tweenManager.count,
  };
  const count = (n: Node): void => {
    census.nodes++;
    census.components += n.components.length;
    census.nodeListeners += listenerCount(n);
  };
  scene.walk(count);
  for (const pooled of pooledNodes()) {
    census.pooled++;
    pooled.walk(count);
  }
  return census;
}
