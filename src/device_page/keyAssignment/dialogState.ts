// The key-assignment dialog's state that the whole window shares: only one
// dialog is open at a time, so every dialog model of the window reads and
// writes the same values. Beside it, what the window's device tells the
// dialog (its wide form, its vibrations, the configuration it shows).

import * as ko from 'knockout';
import type { KeyAction } from '../macros/keyAction';
import { defaultPlaybackOptionModel, type PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import type { RumbleButtonMapping } from '../macros/triggerBindingModel';
import type { ActionKindModel } from './actionKindModel';

export interface PlaybackSnapshot {
  type: unknown;
  numRepeats: unknown;
  repeatDelay: unknown;
  direction: unknown;
}

/** What the configuration-window device offers the dialog; every member is optional. */
export interface KeyAssignmentWindowDevice {
  /** Set by the device's setup module: the two-column form. */
  useWideSwiftdialDialog?: boolean;
  /** The device cannot blink while recording toggles. */
  noIlluminationFlash?: boolean;
  /** The vibration ids a tactile button can play. */
  availableVibrations?: ko.MaybeSubscribable<readonly number[]>;
  vibrationsModel?: { vibrationToLocalizationKey(vibration: number): string };
  /** The configuration this window shows: the deploy lists leave it out. */
  selectedConfig?: () => { id: unknown } | undefined;
}

export const narrowWidth = 210;
export const wideWidth = 485;
export const wideNarrowedWidth = 270;

export const dialogState = {
  disallowTvkCommands: ko.observable(false),
  disallowMetaLayerTriggers: ko.observable(false),
  selectedActionModel: ko.observable<ActionKindModel | undefined>(),
  disallowBindingResetWithoutClosing: ko.observable(false),
  currentlyBoundAction: ko.observable<KeyAction | undefined>(),
  currentActionCode: ko.observable(0),
  playbackOptions: ko.observable<PlaybackOptionsModel>(defaultPlaybackOptionModel()),
  playbackSnapshot: undefined as PlaybackSnapshot | undefined,
  rumbleMapping: undefined as RumbleButtonMapping | undefined,
  doneEnabled: ko.observable(false),
  /** The wide form's second column shows. */
  fullLayout: ko.observable(true),
  dialogWidth: narrowWidth,
  windowDevice: {} as KeyAssignmentWindowDevice,
};

/** The configuration-window device tells the dialog about itself once it is built. */
export function setKeyAssignmentWindowDevice(device: KeyAssignmentWindowDevice): void {
  dialogState.windowDevice = device;
}

export const isWideForm = (): boolean => dialogState.windowDevice.useWideSwiftdialDialog === true;
