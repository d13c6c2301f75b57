// One global shortcut binding as the hub and the mixer service exchange it,
// and the update that an editor sends back for it.

/** Both triggers are JSON texts of a `ShortcutTrigger`. */
export interface KeyboardShortcut {
  id: number;
  trigger_data: string;
  default_trigger: string;
}

/** The members in the order the services write them. */
export interface ShortcutTrigger {
  /** USB HID usage of the main key; absent or 0 when nothing is bound. */
  hidCode?: number;
  page?: number;
  /** The input device category that the key capture reported (2 for a keyboard key). */
  type?: number;
  direction?: number;
  /** Bit n stands for the HID modifier usage 224 + n. */
  modifiers?: number;
}

/** `id` is absent only for a name outside the catalogue. */
export interface ShortcutUpdate {
  id?: number;
  trigger_data: string;
}
