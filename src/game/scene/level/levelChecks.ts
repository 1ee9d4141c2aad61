import { Component, type Scene } from "../../../engine";
import { levelScript } from "../families/levelScript";
import { levelMain } from "../levelMain";
import { stepRegistry } from "../steps";

/**
 * What a level's data can get wrong without anything failing by itself: a step nobody runs, a
 * property a step needs left unset, a flag no main holds. Under test every level scene is
 * checked when it is built, so such a slip throws there.
 */
export class levelChecks {
  static run(scene: Scene, id: string): void {
    const main = scene.getChildByName("Canvas")?.getComponent(`${id}_main`);
    if (!(main instanceof levelMain)) throw new Error(`${id}: no level main ${id}_main on Canvas`);
    const faults: string[] = [];
    levelChecks.steps(main.launch, faults, `${id}_main launch`);
    for (const prop of stepRegistry.propertiesNamed(main.launch)) {
      if (main.property(prop) == null) faults.push(`${id}_main launch: property "${prop}" is not set`);
    }
    for (const flag of main.verdictFlags) if (!(flag in main)) faults.push(`${id}_main verdict: no field "${flag}"`);
    if (main.verdictKind === "custom" && main.passCheck === levelMain.prototype.passCheck) {
      faults.push(`${id}_main: a custom verdict without a passCheck of its own`);
    }
    for (const script of scene.getComponentsInChildren(Component).filter((c): c is levelScript => c instanceof levelScript)) {
      const where = `${script.node.name}: ${script.constructor.name}`;
      const row = script.rowOf();
      levelChecks.steps(row, faults, where);
      for (const prop of stepRegistry.propertiesNamed(row)) {
        if (script.property(prop) == null) faults.push(`${where}: property "${prop}" is not set`);
      }
      for (const field of script.mainFieldsNamed()) if (!(field in main)) faults.push(`${where}: the main has no field "${field}"`);
      for (const field of script.ownFieldsNamed()) if (!(field in script)) faults.push(`${where}: no field "${field}" of its own`);
    }
    if (faults.length > 0) throw new Error(`${id}:\n  ${faults.join("\n  ")}`);
  }

  /** Every step of a row or a launch is of a kind that some step module registered. */
  private static steps(value: unknown, faults: string[], where: string): void {
    if (Array.isArray(value)) value.forEach((v) => levelChecks.steps(v, faults, where));
    else if (value && typeof value === "object") {
      const kind = (value as { do?: unknown }).do;
      if (typeof kind === "string" && !stepRegistry.has(kind)) faults.push(`${where}: unknown step "${kind}"`);
      Object.values(value).forEach((v) => levelChecks.steps(v, faults, where));
    }
  }
}
