import type { Node } from "../../../engine";
import type { baseScene } from "../baseScene";

/**
 * A node as a step names it: its owner's own node (a script's, or the level main's Canvas), the
 * other body of the event, the own node's parent, one of the owner's editor properties, or a
 * named child of any of these.
 */
export type NodeSel =
  | "self"
  | "other"
  | "parent"
  | { readonly prop: string }
  | { readonly child: string; readonly of: NodeSel };

/** A velocity in px/s, y up. */
export type Velocity = readonly [number, number];

/** What runs a step: a level script in its callback, or the level main at the launch. */
export interface StepContext {
  readonly node: Node;
  /** An editor property as the owner holds it: a node, or a component (body, joint) on one. */
  property(name: string): unknown;
  /** The node a step names, seen from the owner and the event's other body. */
  select(sel: NodeSel, other: Node | null): Node | null;
  levelBase(): baseScene | null;
  playSound(name: string | null | undefined): void;
}

/**
 * The fields of each step kind by its name. Every step module adds its own kind here
 * (`declare module`), so the vocabulary grows without a list to edit.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface StepKinds {}

/** One step as a row or a layout writes it: `{ do: "burst", on: "self" }`. */
export type Step = { [K in keyof StepKinds]: { readonly do: K } & StepKinds[K] }[keyof StepKinds];

type StepOf<K extends keyof StepKinds> = { readonly do: K } & StepKinds[K];

export interface StepRunner<K extends keyof StepKinds> {
  run(ctx: StepContext, step: StepOf<K>, other: Node | null): void;
}

const runners = new Map<string, StepRunner<never>>();

/** Step kinds by name: each step module registers its runner once. */
export class stepRegistry {
  static register<K extends keyof StepKinds>(kind: K, runner: StepRunner<K>): StepRunner<K> {
    runners.set(kind, runner as unknown as StepRunner<never>);
    return runner;
  }

  static has(kind: string): boolean {
    return runners.has(kind);
  }

  /** Runs the steps in order, each on the node it names. */
  static run(ctx: StepContext, steps: readonly Step[], other: Node | null): void {
    for (const step of steps) {
      const runner = runners.get(step.do);
      if (!runner) throw new Error(`unknown step "${String(step.do)}"`);
      runner.run(ctx, step as never, other);
    }
  }

  /** The editor properties the steps name, at any depth: what a scene must set for them. */
  static propertiesNamed(steps: unknown): string[] {
    const found = new Set<string>();
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object") {
        const record = value as Record<string, unknown>;
        if (typeof record.prop === "string") found.add(record.prop);
        Object.values(record).forEach(walk);
      }
    };
    walk(steps);
    return [...found];
  }
}
