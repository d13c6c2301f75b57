// The contract of a device folder's card module: the size of the device's
// configuration window, known before any card model exists, and the
// decoration of the devices page's card model.

import type { Observable } from 'knockout';
import type { ConfigWindowDimensions } from '../../services/childWindows';

/** A label (localised) and a value (a version or a part of one), one line of the About dialog. */
export type VersionRow = readonly [label: string, value: string];

export type FormatVersion = (version: string) => VersionRow[];

/** The members of the devices page's card model that the contract reads and writes. */
export interface CardModel extends ConfigWindowDimensions {
  /** Absent only in the page's empty placeholder card, which is never decorated. */
  id?: number;
  /** The device folder: it selects the card. */
  name: string;
  decorated: Observable<boolean>;
  forceHideDevice: Observable<boolean>;
  disposalQueued: Observable<boolean>;
  neverOpenConfigWindow: boolean;
  formatVersion: FormatVersion;
  /** Set by cards that hold timers, socket handlers or sub-models. */
  dispose?: () => void;
}

export interface DeviceCardModule {
  /** A new record on every call; reads no model, so it may be asked before one exists. */
  getDefaultWindowDimensions(): ConfigWindowDimensions;
  /** Changes the model and returns that same model; `options` only passes from a card to its base. */
  decorate<Model extends CardModel>(model: Model, options?: unknown): Model;
  /** Wins over a `formatVersion` that `decorate` set. */
  formatVersion?: FormatVersion;
}
