import { readBoolean, readMap } from '../../models/json_read.ts';

/** The "data" object of the maintenance answer. */
export class MaintenanceModel {
  constructor(
    readonly enabled: boolean,
    readonly message: string,
    readonly source: string,
  ) {}

  static fromJson(json: unknown): MaintenanceModel {
    const map = readMap(json) ?? {};
    // Only a real JSON true switches maintenance on: "true" or 1 must not lock students out.
    return new MaintenanceModel(readBoolean(map.enabled) ?? false, textForm(map.message), textForm(map.source));
  }

  toJson(): { enabled: boolean; message: string; source: string } {
    return { enabled: this.enabled, message: this.message, source: this.source };
  }
}

function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? '' : JSON.stringify(value);
    default:
      return '';
  }
}
