// The six simple forms that most card modules take: the plain card, the
// forwarding card (optionally with a size override), the window-size card,
// the hidden card and the never-open card. None keeps state, starts timers or
// talks to a service.

import { getText } from '../../services/localisation';
import { defaultConfigWindowDimensions, type ConfigWindowDimensions } from '../../services/childWindows';
import type { CardModel, DeviceCardModule, FormatVersion } from './deviceCardModule';

const sizeFields = ['configWindowWidth', 'configWindowHeight', 'configWindowMinWidth', 'configWindowMinHeight'] as const;

/** Writes the fields the record holds, and only those. */
function setSizeFields(model: CardModel, record: ConfigWindowDimensions): void {
  for (const field of sizeFields) {
    const value = record[field];
    if (value !== undefined) model[field] = value;
  }
}

const defaultRecord = (): ConfigWindowDimensions => defaultConfigWindowDimensions();

export function plainCard(): DeviceCardModule {
  return { getDefaultWindowDimensions: defaultRecord, decorate: (model) => model };
}

export interface ForwardingOptions {
  /** The card gives the base's version rows as its own. */
  reexportsVersionRows?: boolean;
}

const reexported = (bases: readonly DeviceCardModule[], { reexportsVersionRows }: ForwardingOptions): { formatVersion?: FormatVersion } => {
  const formatVersion = bases[0]?.formatVersion;
  return reexportsVersionRows && formatVersion ? { formatVersion } : {};
};

/** Behaves as its base; passes no options to it. */
export function forwardingCard(base: DeviceCardModule, options: ForwardingOptions = {}): DeviceCardModule {
  return {
    getDefaultWindowDimensions: () => base.getDefaultWindowDimensions(),
    decorate(model) {
      base.decorate(model);
      return model;
    },
    ...reexported([base], options),
  };
}

export interface ResizedForwardingOptions extends ForwardingOptions {
  /** The override reaches the model only; the card's record stays the first base's. */
  onlyOnModel?: boolean;
}

/**
 * Forwards to each base in turn, then writes the override fields over what
 * they set. Its record is the bases' records merged field by field, the later
 * base winning, with the override on top.
 */
export function resizedForwardingCard(bases: readonly DeviceCardModule[], override: ConfigWindowDimensions, options: ResizedForwardingOptions = {}): DeviceCardModule {
  const [first] = bases;
  if (!first) throw new Error('A forwarding card needs a base');
  return {
    getDefaultWindowDimensions: () =>
      options.onlyOnModel ? first.getDefaultWindowDimensions() : Object.assign({}, ...bases.map((base) => base.getDefaultWindowDimensions()), override),
    decorate(model) {
      for (const base of bases) base.decorate(model);
      setSizeFields(model, override);
      return model;
    },
    ...reexported(bases, options),
  };
}

/** A fixed record; the model gets exactly its fields. */
export function windowSizeCard(record: ConfigWindowDimensions): DeviceCardModule {
  return {
    getDefaultWindowDimensions: () => ({ ...record }),
    decorate(model) {
      setSizeFields(model, record);
      return model;
    },
  };
}

/** The launcher's default record with fields replaced; the model gets only the replaced ones, so an absent height falls back to 635. */
export function windowSizeOnDefaultCard(replaced: ConfigWindowDimensions): DeviceCardModule {
  return {
    getDefaultWindowDimensions: () => ({ ...defaultRecord(), ...replaced }),
    decorate(model) {
      setSizeFields(model, replaced);
      return model;
    },
  };
}

/** Another card's record, of which the model gets the width and minimum width; none of that card's behaviour. */
export function borrowedWindowSizeCard(other: DeviceCardModule): DeviceCardModule {
  return {
    getDefaultWindowDimensions: () => other.getDefaultWindowDimensions(),
    decorate(model) {
      const { configWindowWidth, configWindowMinWidth } = other.getDefaultWindowDimensions();
      setSizeFields(model, { configWindowWidth, configWindowMinWidth });
      return model;
    },
  };
}

export interface HiddenCardOptions {
  /** Headset receivers name their whole version the headset's, for the About window. */
  headsetVersionRow?: boolean;
  neverOpensConfigWindow?: boolean;
}

const headsetVersionRows: FormatVersion = (version) => [[getText('main.headsetFwVersion'), version]];

export function hiddenCard({ headsetVersionRow = false, neverOpensConfigWindow = false }: HiddenCardOptions = {}): DeviceCardModule {
  return {
    getDefaultWindowDimensions: defaultRecord,
    decorate(model) {
      model.forceHideDevice(true);
      if (neverOpensConfigWindow) model.neverOpenConfigWindow = true;
      return model;
    },
    ...(headsetVersionRow ? { formatVersion: headsetVersionRows } : {}),
  };
}

export function neverOpenCard(): DeviceCardModule {
  return {
    getDefaultWindowDimensions: defaultRecord,
    decorate(model) {
      model.neverOpenConfigWindow = true;
      return model;
    },
  };
}
