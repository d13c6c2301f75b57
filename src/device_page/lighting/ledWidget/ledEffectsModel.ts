// The pulsation effects of one LED as a list of named entries: choosing one
// writes the device's numeric pulsation mode, clears or fills the colour-shift
// sequence and raises the one flag that the swatch and the dialog show. The
// entry the settings describe is found when the model is made; afterwards the
// chosen name (`lightingEffect`) drives the settings.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { SequenceEntry } from '../sequenceStores';
import { windowDeviceKind } from './windowDevice';

/** The device's pulsation mode: an observable, or a constant that ignores writes. */
export interface PulsationMode {
  (): number;
  (value: number): unknown;
}

/**
 * Steady light and colour shift share pulsation mode 1; whether `data` is empty is what tells them
 * apart.
 */
export interface LedColorSequence {
  data: ko.Observable<unknown[]>;
  repeat: ko.Observable<unknown>;
  /** Marks a model whose device has no sequence setting. */
  dummy?: ko.Observable<number>;
}

export interface LedColor {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
  randomized: ko.Observable<unknown>;
}

/**
 * The three breathing speeds must stay consecutive, because breathing is recognised as the range
 * from 2 to 4.
 */
export const pulsationModes = { steady: 1, breatheSlow: 2, breatheMedium: 3, breatheFast: 4, trigger: 5, batteryStatus: 6 } as const;

/**
 * `select` writes the settings and flags but not the chosen name, so callers should go through
 * `chooseEffect` to keep `lightingEffect` in step.
 */
export interface EffectEntry {
  name: string;
  select: () => void;
  /** True when the settings show this effect. */
  selected: () => boolean;
}

export interface BreatheSpeed {
  name: string;
  value: number;
}

/**
 * At most one of the four plain flags is true once a choice is complete, and none for steady.
 * Control runs from the names to the settings: a later outside change of the pulsation mode does
 * not update the names or flags.
 */
export interface LedEffectsModel {
  color: LedColor;
  pulsationMode: PulsationMode;
  colorSequence: LedColorSequence;
  isBreathing: ko.Observable<boolean>;
  isTriggering: ko.Observable<boolean>;
  isColorShifting: ko.Observable<boolean>;
  isBatteryStatusing: ko.Observable<boolean>;
  isRandomized: ko.PureComputed<boolean>;
  colorStorageKey: string;
  colorShiftLocaleKey: string;
  colorShiftNotAvailable: ko.Observable<boolean>;
  lightingEffect: ko.Observable<string>;
  breathingSpeed: ko.Observable<string>;
  breatheSpeedsWithValues: readonly BreatheSpeed[];
  effectsWithValues: readonly EffectEntry[];
  colorSequences: readonly SequenceEntry[];
  subscriptions: ko.Subscription[];
  /** Chooses the entry of that name, as the dialog's menu does; a name of no entry chooses nothing. */
  chooseEffect(name: string): void;
  unsubscribe(): void;
}

export interface LedEffectsOptions {
  color: LedColor;
  pulsationMode: PulsationMode;
  colorSequence: LedColorSequence;
  colorStorageKey: string;
  colorShiftNotAvailable: ko.Observable<boolean>;
  colorSequences: readonly SequenceEntry[];
}

const effectKeys = {
  steady: 'widgets.led.effects.steady',
  breathe: 'widgets.led.effects.breathe',
  trigger: 'widgets.led.effects.trigger',
  nonAudioTrigger: 'widgets.led.effects.nonAudioTrigger',
  colorShift: 'widgets.led.effects.colorShift',
  batteryStatus: 'widgets.led.effects.batteryStatus',
} as const;

const isBreatheMode = (mode: number): boolean => mode >= pulsationModes.breatheSlow && mode <= pulsationModes.breatheFast;

/**
 * Gives undefined for a missing entry or one whose data is not an array, so callers never write a
 * malformed sequence to the device.
 */
const storedSequence = (entry: SequenceEntry | undefined): { repeat: unknown; data: unknown[] } | undefined => {
  const stored = entry?.data as { repeat?: unknown; data?: unknown } | undefined;
  return stored && Array.isArray(stored.data) ? { repeat: stored.repeat, data: stored.data } : undefined;
};

/**
 * The order inside matters: the starting state is read from the settings first and the
 * subscriptions are added last, so that creating a model writes nothing to the device.
 */
export function createLedEffectsModel(options: LedEffectsOptions): LedEffectsModel {
  const { color, pulsationMode, colorSequence, colorSequences } = options;
  const flags = {
    isBreathing: ko.observable(false),
    isTriggering: ko.observable(false),
    isColorShifting: ko.observable(false),
    isBatteryStatusing: ko.observable(false),
  };
  // Called without a name it lowers all the flags, since no flag's name equals undefined.
  const raise = (raised?: keyof typeof flags): void => {
    for (const [name, flag] of Object.entries(flags)) flag(name === raised);
  };
  // Leaving entries behind after a colour shift would make mode 1 read as colour shift, not
  // steady, the next time a model is made.
  const clearSequence = (): void => {
    colorSequence.data([]);
    colorSequence.repeat('');
  };
  const sequenceIsEmpty = (): boolean => (ko.unwrap(colorSequence.data) ?? []).length === 0;

  const breatheSpeedsWithValues: BreatheSpeed[] = [
    { name: getText('widgets.led.breatheSpeeds.slow'), value: pulsationModes.breatheSlow },
    { name: getText('widgets.led.breatheSpeeds.medium'), value: pulsationModes.breatheMedium },
    { name: getText('widgets.led.breatheSpeeds.fast'), value: pulsationModes.breatheFast },
  ];
  // Medium is the starting speed, so choosing breathing on a light that was steady writes mode 3.
  const breathingSpeed = ko.observable(breatheSpeedsWithValues[1]!.name);
  const speedValue = (name: string): number | undefined => breatheSpeedsWithValues.find((speed) => speed.name === name)?.value;

  // Decided once, when the model is made; only the name differs, as both variants write mode 5.
  const triggerKey = windowDeviceKind() === 'headset' ? effectKeys.trigger : effectKeys.nonAudioTrigger;
  const entry = (key: string, select: () => void, selected: () => boolean): EffectEntry => ({ name: getText(key), select, selected });
  // The order is a contract: the entries are unpacked by position below, and switching the light
  // off takes the first one as steady.
  const effectsWithValues: EffectEntry[] = [
    entry(
      effectKeys.steady,
      () => {
        pulsationMode(pulsationModes.steady);
        raise();
        clearSequence();
      },
      () => pulsationMode() === pulsationModes.steady && sequenceIsEmpty(),
    ),
    entry(
      effectKeys.breathe,
      () => {
        // The speed last chosen is kept while other effects run, so returning to breathing resumes
        // it; with Fast chosen this writes 4.
        pulsationMode(speedValue(breathingSpeed()) ?? pulsationModes.breatheMedium);
        raise('isBreathing');
        clearSequence();
      },
      () => isBreatheMode(pulsationMode()),
    ),
    entry(
      triggerKey,
      () => {
        pulsationMode(pulsationModes.trigger);
        raise('isTriggering');
        clearSequence();
      },
      () => pulsationMode() === pulsationModes.trigger,
    ),
    entry(
      effectKeys.colorShift,
      () => {
        pulsationMode(pulsationModes.steady);
        // Choosing colour shift starts the first stored sequence, replacing the one in the
        // settings. Code that wants another sequence must therefore write it after choosing the
        // effect, as switching the light back on does. With no usable first entry the present
        // sequence stays.
        const first = storedSequence(colorSequences[0]);
        if (first) {
          colorSequence.repeat(first.repeat);
          colorSequence.data(first.data);
        }
        raise('isColorShifting');
      },
      () => pulsationMode() === pulsationModes.steady && !sequenceIsEmpty(),
    ),
    entry(
      effectKeys.batteryStatus,
      () => {
        pulsationMode(pulsationModes.batteryStatus);
        clearSequence();
        raise('isBatteryStatusing');
      },
      () => pulsationMode() === pulsationModes.batteryStatus,
    ),
  ];
  const [steady, breathe, trigger, colorShift, batteryStatus] = effectsWithValues as [EffectEntry, EffectEntry, EffectEntry, EffectEntry, EffectEntry];

  // what the settings show when the model is made; any other mode (0, 7 ...) reads as steady with no flag
  const lightingEffect = ko.observable(steady.name);
  // Steady is left out on purpose of the lookup: it has no flag, so finding nothing here means all
  // flags stay false.
  const shownFlags = new Map<EffectEntry, keyof typeof flags>([
    [breathe, 'isBreathing'],
    [trigger, 'isTriggering'],
    [colorShift, 'isColorShifting'],
    [batteryStatus, 'isBatteryStatusing'],
  ]);
  // The conditions exclude one another, so at most one entry matches. For mode 4 that is
  // breathing: its flag goes up and the speed becomes Fast. Mode 1 gives steady or colour shift,
  // depending on the sequence.
  const shown = effectsWithValues.find((effect) => effect.selected());
  if (shown) {
    lightingEffect(shown.name);
    const flag = shownFlags.get(shown);
    if (flag) flags[flag](true);
    const speed = breatheSpeedsWithValues.find((candidate) => candidate.value === pulsationMode());
    if (shown === breathe && speed) breathingSpeed(speed.name);
  }

  const byName = (name: string) => effectsWithValues.find((effect) => effect.name === name);
  const subscriptions: ko.Subscription[] = [
    lightingEffect.subscribe((name) => byName(name)?.select()),
    breathingSpeed.subscribe((name) => {
      // A new speed goes to the device at once, Slow as 2 for example; a name that is no speed
      // writes nothing.
      const value = speedValue(name);
      if (value !== undefined) pulsationMode(value);
    }),
  ];

  const model: LedEffectsModel = {
    color,
    pulsationMode,
    colorSequence,
    ...flags,
    isRandomized: ko.pureComputed(() => Boolean(color.randomized())),
    colorStorageKey: options.colorStorageKey,
    colorShiftLocaleKey: colorShift.name,
    colorShiftNotAvailable: options.colorShiftNotAvailable,
    lightingEffect,
    breathingSpeed,
    breatheSpeedsWithValues,
    effectsWithValues,
    colorSequences,
    subscriptions,
    // An unknown name stops here and so never lands in `lightingEffect`. Writing the same effect
    // again matters when the settings differ from the name: a device in mode 7 is shown as steady,
    // and choosing steady must still write 1.
    chooseEffect(name) {
      const chosen = byName(name);
      if (!chosen) return;
      // the same name again does not notify, yet the effect must be written again
      if (lightingEffect() === name) chosen.select();
      else lightingEffect(name);
    },
    // Taking the subscriptions out of the shared array while disposing of them makes a second call
    // do nothing. Afterwards, writing a new name or speed no longer reaches the settings.
    unsubscribe() {
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
    },
  };
  return model;
}
