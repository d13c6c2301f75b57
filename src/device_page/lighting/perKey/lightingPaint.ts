// What the lighting tools ask the per-key managers to paint, the effects they
// place in slots, and the templates (whole-keyboard presets and undo entries
// share one form). They reach the managers from the tools, the device record
// and stored templates, so their members are checked where they are used.

import type { RgbColor } from '../colorConversions';
import type { KeyCode } from './perKeyRecords';

/** A paint request; `type` is an `individualKeyLightingTypes` value. */
export interface LightingPaint {
  type?: string;
  r?: number;
  g?: number;
  b?: number;
  /** "reactiveColor": the resting colour. */
  active?: Partial<RgbColor>;
  /** "reactiveColor": the colour on a key press and for how long. */
  reactive?: Partial<RgbColor> & { time?: number };
  /** "effect": the slot. */
  index?: number;
  /** "effect" in a template: the position of its effect in the template's `effects`. */
  offset?: number;
  /** "directWrite": a `directWriteSubTypes` value. */
  subType?: string;
  readyColor?: RgbColor;
  cooldownColor?: RgbColor;
  ms?: number;
  /** The key that starts the cooldown; 0, "0" or none for keys that start their own. */
  triggerCode?: number | string;
  direction?: number | string;
  [field: string]: unknown;
}

/** An effect to place in a slot; directions are given by name. */
export interface LightingEffectEntry {
  /** 1 colour shift, 2 breathe (`effectSubTypes`). */
  effectType?: number;
  has_direction?: boolean;
  /** "horizontal", "vertical" or "radial". */
  direction_type?: string;
  direction_inverted?: boolean;
  focal_x?: number;
  focal_y?: number;
  speed?: number;
  scale?: number;
  num_colors?: number;
  colors?: RgbColor[];
  positions?: { pos: number }[];
  [field: string]: unknown;
}

export interface TemplateGroup {
  codes?: KeyCode[];
  /** Templates only: per layout id, codes added on that layout. */
  layoutVariantCodes?: Record<string, KeyCode[]>;
  data: LightingPaint;
}

export interface LightingTemplate {
  effects: LightingEffectEntry[];
  groups: TemplateGroup[];
}
