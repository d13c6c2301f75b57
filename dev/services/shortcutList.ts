// A service's global shortcut bindings, as the hub and the mixer keep theirs:
// one record per numeric id with the current and the factory trigger, both as
// JSON texts. An update replaces one record's current trigger.

export interface ShortcutRecord {
  id: number;
  trigger_data: string;
  default_trigger: string;
}

export interface ShortcutUpdate {
  id: number;
  trigger_data: string;
}

/** HID usage of the main key, then the modifier mask. */
export type ShortcutKey = readonly [hidCode: number, modifiers: number];

const keyboardKey = 2;

export function triggerText(key?: ShortcutKey): string {
  const [hidCode, modifiers] = key ?? [];
  return JSON.stringify({ hidCode, page: 1, type: keyboardKey, direction: 1, modifiers });
}

export function isTriggerText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const trigger: unknown = JSON.parse(value);
    return typeof trigger === 'object' && trigger !== null && !Array.isArray(trigger);
  } catch {
    return false;
  }
}

export function isShortcutUpdate(body: unknown): body is ShortcutUpdate {
  if (typeof body !== 'object' || body === null) return false;
  const { id, trigger_data } = body as Record<string, unknown>;
  return Number.isInteger(id) && isTriggerText(trigger_data);
}

export class ShortcutList {
  private readonly records: ShortcutRecord[];

  /** Every id starts at its factory key, or at its start key when it has one (unbound when that is absent); ids without either start unbound. */
  constructor(ids: Iterable<number>, factoryKeys: ReadonlyMap<number, ShortcutKey>, startKeys: ReadonlyMap<number, ShortcutKey | undefined> = new Map()) {
    this.records = [...ids].map((id) => {
      const factory = triggerText(factoryKeys.get(id));
      return { id, trigger_data: startKeys.has(id) ? triggerText(startKeys.get(id)) : factory, default_trigger: factory };
    });
  }

  all(): ShortcutRecord[] {
    return this.records.map((record) => ({ ...record }));
  }

  /** The changed record, or nothing for an id the list lacks. */
  update({ id, trigger_data }: ShortcutUpdate): ShortcutRecord | undefined {
    const record = this.records.find((entry) => entry.id === id);
    if (record) record.trigger_data = trigger_data;
    return record && { ...record };
  }
}
