import { resConfig } from "../utils/config";
import { Emitter } from "../utils/emmiter";
import { MessageType, messageEvent } from "../utils/message";
import { Singleton } from "../utils/Singleton";

/** A configuration table: one record of texts per chapter id or level id. */
export type ConfigTable = Record<string, Record<string, string>>;

/** Holds the configuration tables, at the positions of `resConfig.jsonArr`. */
export class json_manager extends Singleton<json_manager>() {
  _Data: unknown[] = [];

  /** Takes the loaded tables, in the order of `jsonArr`, and reports them held. */
  init(tables: readonly unknown[]): void {
    resConfig.jsonArr.forEach((name, i) => this.setData(name, tables[i]));
    Emitter.fire(messageEvent(MessageType.jsonLoaded));
  }

  /** Stores one loaded table under its name; a later load of the same name replaces it. */
  setData(name: string, table: unknown): void {
    const index = this.positionOf(name);
    if (index !== undefined) this._Data[index] = table;
  }

  getDataByName(name: string): ConfigTable | undefined {
    const index = this.positionOf(name);
    return index === undefined ? undefined : (this._Data[index] as ConfigTable | undefined);
  }

  private positionOf(name: string): number | undefined {
    const index = resConfig.jsonArr.indexOf(name);
    if (index >= 0) return index;
    console.log("填写了错误的name", name);
    return undefined;
  }
}
