// The slot records of layered lighting as the page holds them: every number
// an observable and every list an observable list, as the configuration's
// settings tree maps them. A pool of slots is one layer's effects; a slot's
// key list says which keys show its effect.

import type * as ko from 'knockout';
import type { Plain } from '../configuration/settingsTree';

type Value = ko.Observable<number>;

export interface GraphicColor {
  r: Value;
  g: Value;
  b: Value;
}

export interface GraphicPosition {
  /** 0..255 along the effect. */
  pos: Value;
}

/** The numbers of a colour layer, besides its colour and position lists. */
export const graphicLayerNumbers = [
  'type',
  'num_colors',
  'speed',
  'scale',
  'repetitions',
  'direction_type',
  'direction_inverted',
  'has_direction',
  'is_fixed_origin',
  'focal_x',
  'focal_y',
] as const;

export type GraphicLayer = Record<(typeof graphicLayerNumbers)[number], Value> & {
  colors: ko.ObservableArray<GraphicColor>;
  positions: ko.ObservableArray<GraphicPosition>;
};

export interface ApertureMask {
  brightness: Value;
  opacity: Value;
}

/** The numbers of the aperture, besides its mask and position lists. */
export const apertureLayerNumbers = [
  'num_masks',
  'speed',
  'scale',
  'repetitions',
  'focal_x',
  'focal_y',
  'is_fixed_origin',
  'has_direction',
  'direction_type',
  'direction_inverted',
] as const;

export type ApertureLayer = Record<(typeof apertureLayerNumbers)[number], Value> & {
  masks: ko.ObservableArray<ApertureMask>;
  positions: ko.ObservableArray<GraphicPosition>;
};

/** What every slot holds, of either pool. */
export const graphicEffectNumbers = ['type', 'z_index', 'initial_phase', 'has_aperture', 'has_background'] as const;

export type GraphicEffect = Record<(typeof graphicEffectNumbers)[number], Value> & {
  foreground: GraphicLayer;
  background: GraphicLayer;
  aperture: ApertureLayer;
  focal_x?: Value;
  focal_y?: Value;
  is_local?: Value;
  phase_frequency?: Value;
};

/** A slot of a base or idle pool. */
export type FoundationGraphicEffect = GraphicEffect & {
  focal_x: Value;
  focal_y: Value;
  assigned_codes: ko.ObservableArray<number>;
  num_assigned_codes: Value;
};

/** A slot of the reactive pool: its trigger keys set the effect off. */
export type ReactiveGraphicEffect = GraphicEffect & {
  is_local: Value;
  phase_frequency: Value;
  trigger_codes: ko.ObservableArray<number>;
  num_trigger_codes: Value;
  affected_codes: ko.ObservableArray<number>;
  num_affected_codes: Value;
};

export type { Plain };

export type PlainGraphicEffect = Plain<GraphicEffect>;
export type PlainFoundationGraphicEffect = Plain<FoundationGraphicEffect>;
export type PlainReactiveGraphicEffect = Plain<ReactiveGraphicEffect>;

/** One layer's slots with their count in use, as the configuration's `lighting_config` holds them. */
export interface GraphicPool<Slot extends GraphicEffect> {
  slots: ko.ObservableArray<Slot>;
  numSlots: ko.Observable<number>;
}
