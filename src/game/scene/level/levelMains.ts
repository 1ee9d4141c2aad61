import { ComponentRegistry, registerComponent, type ComponentClass } from "../../../engine";
import { levelMain } from "../levelMain";
import type { MainSettings } from "./LevelDefinition";

/** Mains already given the fields their layouts declare. */
const declaring = new WeakSet<ComponentClass>();

/**
 * The level main `<id>_main`: the level's own class where its folder has one, the template
 * otherwise, registered under the level's name with the editor properties and fields its
 * layout declares, so that a class states only the fields its own code uses.
 */
export class levelMains {
  static ensure(id: string, settings: MainSettings): void {
    const name = `${id}_main`;
    const own = ComponentRegistry.get(name) ?? levelMain;
    if (declaring.has(own)) return;
    const declared = [...Object.keys(settings.props ?? {}), ...Object.keys(settings.fields ?? {})];
    const base = own as unknown as typeof levelMain;
    const main = class extends base {
      constructor() {
        super();
        const fields = this as unknown as Record<string, unknown>;
        for (const field of declared) if (!(field in fields)) fields[field] = null;
      }
    };
    declaring.add(main);
    registerComponent(name, main);
  }

  /** What the scene sets on the main before it loads. */
  static propsOf(settings: MainSettings): Record<string, unknown> {
    return {
      timer: settings.timer,
      friction: settings.friction,
      verdictKind: settings.verdict ?? "wonFlag",
      verdictFlags: settings.verdictFlags ?? [],
      launch: settings.launch ?? [],
      bindsPassNodes: settings.bindsPassNodes ?? false,
      ...settings.fields,
      ...settings.props,
    };
  }
}
