/**
 * The vocabulary in which a family member states its row: which node an effect works on, and
 * the small steps (bursts, freezes, throws, clips) that families run in the order given.
 */

/** A velocity in px/s, y up. */
export type Velocity = readonly [number, number];

/**
 * A node as a row names it: the script's own node (where its collider sits), the other body of
 * the event, the own node's parent, one of the member's editor properties, or a named child of
 * any of these.
 */
export type NodeSel =
  | "self"
  | "other"
  | "parent"
  | { readonly prop: string }
  | { readonly child: string; readonly of: NodeSel };

export type ScriptStep =
  /** Bomb burst; `child`: the burst is the child `bomb` of the exploding object. */
  | { readonly do: "burst"; readonly on: NodeSel; readonly removeBody?: boolean; readonly child?: boolean }
  /** Rigid bodies removed from the node and from its children by index (a bus: its wheels). */
  | { readonly do: "freeze"; readonly on: NodeSel; readonly children?: readonly number[] }
  /** Blast throw after a coin toss: spin +500 or -500, the same velocity either way. */
  | { readonly do: "throw"; readonly on: NodeSel; readonly v: Velocity }
  /** Blast throw of a pot: each side of the toss its own velocity. */
  | { readonly do: "potThrow"; readonly on: NodeSel }
  /** The throw without a toss: spin -1000, velocity (-350, 0). */
  | { readonly do: "fixedThrow"; readonly on: NodeSel }
  /** The default clip of the node's own animation, or with `below` of the first one beneath it. */
  | { readonly do: "clip"; readonly on: NodeSel; readonly below?: boolean }
  | { readonly do: "show"; readonly on: NodeSel }
  | { readonly do: "hide"; readonly on: NodeSel }
  | { readonly do: "velocity"; readonly on: NodeSel; readonly v: Velocity }
  /** The node's rigid body stops reporting contacts. */
  | { readonly do: "contactOff"; readonly on: NodeSel }
  | { readonly do: "removeBody"; readonly on: NodeSel }
  /** `targetIsCrash` of the level base. */
  | { readonly do: "crash" };

/** Physics contact begin, or overlap enter (and exit where a family listens to it). */
export type ScriptEvent = "contact" | "overlap";

/** Name first: unlisted bodies never use a script up. Flag first: the first body of all does. */
export type GuardOrder = "nameFirst" | "flagFirst";

/** What a failure does besides stopping the countdown and restarting: deadly-contact steps 2 to 6. */
export interface FailBranch {
  /** Blinks out (each of a list, where one hit takes several); null or absent: nothing blinks. */
  readonly victim?: NodeSel | readonly NodeSel[] | null;
  /** Reactions before the blink-out, in order. */
  readonly steps?: readonly ScriptStep[];
  readonly sound?: string | null;
}

/** Options shared by every failure of a member. */
export interface FailOptions {
  /** `targetIsCrash` set at the hit (deadly step 1). */
  readonly setsCrash?: boolean;
  /** A hit after a win shows its effects only: no restart, no countdown stop, no sound. */
  readonly onlyBeforeWin?: boolean;
  /** Seconds before the restart; 1.5 unless a member says otherwise. */
  readonly restartDelay?: number;
}
