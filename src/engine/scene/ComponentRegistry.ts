import type { Component, ComponentClass } from "./Component";

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/**
 * Class name to component class, the way a scene file names its scripts. Names are given
 * explicitly because a minified build renames classes.
 */
export const ComponentRegistry = {
  register<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
    byName.set(name, cls as ComponentClass);
    nameOf.set(cls as ComponentClass, name);
    return cls;
  },
  get(name: string): ComponentClass | undefined {
    return byName.get(name);
  },
  nameOf(cls: ComponentClass): string | undefined {
    return nameOf.get(cls);
  },
  names(): string[] {
    return [...byName.keys()];
  },
};

/** Registers a component class under its name; returns the class for `export default`. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  return ComponentRegistry.register(name, cls);
}
