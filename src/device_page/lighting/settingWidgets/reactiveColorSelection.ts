// The reactive colour of a device with one: a steady colour (randomizable
// where the device allows it) or none, with the history of steady colours
// that every lighting widget of every window shares. The colour models are
// LED swatches of their own; each settled change of the choice or of a colour
// is written to the device's setting and put first in the history.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { localStore } from '../../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../../services/crossWindowBus';
import { effectTypes } from '../../deviceConfigConstants';
import { createFromSettings } from '../ledWidget/ledWidgetModel';
import { lightingEffectCatalogue, type LightingEffectDefinition } from '../libVarn/lightingEffectCatalogue';

type Flag = ko.Observable<number>;

/**
 * The observables are the device's own settings and are written in place. Each optional flag is
 * replaced by a private observable when it is absent, so the code below need not test for it.
 */
export interface ReactiveColorSelectionValue {
  reactiveColorObservables: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  reactiveEnabledObservable?: Flag;
  supportsColorRandomization?: boolean;
  colorRandomizationEnabledObservable?: Flag;
  effectsTooltipKeys?: readonly { type: number; tooltipLocalizationKey: string }[];
  /** Taken once, when the widget starts. */
  disabled?: ko.MaybeObservable<boolean>;
  disabledTooltipLocalizationKey?: string;
}

/**
 * The plain form in which a choice is applied and stored. The type for none carries no colour, so
 * `r`, `g` and `b` are optional.
 */
export interface ReactiveEffectData {
  type: number;
  r?: number;
  g?: number;
  b?: number;
  randomized?: unknown;
}

type Entry = Readonly<LightingEffectDefinition>;

const orange = { red: 255, green: 82, blue: 0 };

/**
 * Each call makes separate observables, so the two kinds keep their own colour. `randomized`
 * exists only on the randomizable model, and code must check the kind before it reads or writes
 * it.
 */
const colorModel = (randomizable: boolean) => {
  const color = { red: ko.observable(orange.red), green: ko.observable(orange.green), blue: ko.observable(orange.blue), ...(randomizable ? { randomized: ko.observable<unknown>(0) } : {}) };
  return createFromSettings({ color, storageKeyPrefix: 'lastSteadyColor', templateCssClass: 'steadyColor', saveButton: true, hideHistory: true, supportsColorRandomization: randomizable })!;
};

/**
 * Builds the widget's model. A user's change goes into `selectedEffect` or a colour model,
 * `dataObject` gathers it, and once it has settled `apply` writes the setting and `addToHistory`
 * the shared list. Later changes of the setting made elsewhere are not read back.
 */
export function reactiveColorSelection(value: ReactiveColorSelectionValue, bus: Pick<CrossWindowBus, 'register' | 'unregister' | 'notify'> = crossWindowBus) {
  const setting = value.reactiveColorObservables;
  // Without an enabled flag the device counts as on, so the widget opens on the stored colour.
  const enabled = value.reactiveEnabledObservable ?? ko.observable(1);
  const randomizable = value.supportsColorRandomization === true;
  const randomization = value.colorRandomizationEnabledObservable ?? ko.observable(0);
  const steadyType = randomizable ? effectTypes.randomizableSteadyColor : effectTypes.steadyColor;
  const tooltips = new Map((value.effectsTooltipKeys ?? []).map((entry) => [entry.type, entry.tooltipLocalizationKey]));
  // Leaves one colour kind and none, in the catalogue's order. A tooltip key from the caller goes
  // into a copy, so the shared catalogue entry stays unchanged.
  const effects: Entry[] = lightingEffectCatalogue.availableEffectTypes
    .filter((entry) => entry.type === steadyType || entry.type === effectTypes.disabled)
    .map((entry) => (tooltips.has(entry.type) ? { ...entry, tooltipLocalizationKey: tooltips.get(entry.type)! } : entry));
  const entryOf = (type: number) => effects.find((entry) => entry.type === type);

  const steadyColorModel = colorModel(false);
  const randomizableSteadyColorModel = colorModel(true);
  const selectedEffect = ko.observable<Entry>(entryOf(effectTypes.disabled)!);
  const historyEntries = ko.observableArray<ReactiveEffectData>();

  // start from what the device holds now: off, or the stored colour in the kind of colour it takes
  if (enabled.peek() === 0) selectedEffect(entryOf(effectTypes.disabled)!);
  else {
    // Only the model of the kind in use takes the stored colour; the other one keeps the default
    // orange.
    const model = randomizable ? randomizableSteadyColorModel : steadyColorModel;
    model.color.red(setting.red.peek());
    model.color.green(setting.green.peek());
    model.color.blue(setting.blue.peek());
    if (randomizable) model.color.randomized(randomization.peek());
    selectedEffect(entryOf(steadyType)!);
  }

  // Reads only the observables of the chosen kind, so the computed built on it does not react to
  // the other model, and for none it depends on the kind alone.
  function dataObject(): ReactiveEffectData {
    const { type } = selectedEffect();
    const { color } = type === effectTypes.randomizableSteadyColor ? randomizableSteadyColorModel : steadyColorModel;
    switch (type) {
      case effectTypes.steadyColor:
        return { type, r: color.red(), g: color.green(), b: color.blue() };
      case effectTypes.randomizableSteadyColor:
        return { type, r: color.red(), g: color.green(), b: color.blue(), randomized: color.randomized() };
      case effectTypes.disabled:
        return { type };
      default:
        console.error('selectedEffect().type unsupported: ', type);
        return {} as ReactiveEffectData;
    }
  }

  // Replaces the list with what is stored for the chosen kind. A kind without a history key, or a
  // stored value that is no array, gives an empty list. It uses `peek`, and runs at the start, on
  // a change of kind and on a message from another window.
  function loadHistory(): void {
    const { historyKey, type } = selectedEffect.peek();
    const stored = historyKey ? localStore.getArray<unknown[]>(historyKey, []) : [];
    historyEntries((Array.isArray(stored) ? stored : []).map((entry) => lightingEffectCatalogue.convertDataFormat(entry as never, type) as ReactiveEffectData));
  }

  // Puts the current choice first and cuts the list to the kind's size. A kind with no size gets
  // an empty list, and one with no key returns before anything is stored or announced.
  function addToHistory(): void {
    const { historyKey, historySize = 0 } = selectedEffect.peek();
    // Reads the colours without making a computed that may be calling this depend on them.
    const current = ko.ignoreDependencies(dataObject);
    // Drops the first entry equal in content to the current one. From reds 2, 1 with 1 current, 2
    // remains and the list becomes 1, 2. With no equal entry `findIndex` gives -1, which matches
    // no index, so all stay.
    const others = historyEntries.peek().filter((entry, index, all) => index !== all.findIndex((found) => isEqual(found, current)));
    historyEntries([current, ...others].slice(0, historySize));
    if (!historyKey) return;
    localStore.setArray(historyKey, historyEntries.peek());
    bus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true);
  }

  // Writes one settled choice to the device's setting. The randomization flag is written for the
  // randomizable kind and for none; a plain steady colour leaves it as it is.
  function apply(data: ReactiveEffectData): void {
    switch (data.type) {
      case effectTypes.steadyColor:
      case effectTypes.randomizableSteadyColor:
        setting.red(Number(data.r));
        setting.green(Number(data.g));
        setting.blue(Number(data.b));
        enabled(1);
        if (data.type === effectTypes.randomizableSteadyColor) randomization(lightingEffectCatalogue.isColorRandomized(data) ? 1 : 0);
        return;
      case effectTypes.disabled:
        // Only the setting is zeroed. The colour model keeps its colour, so choosing the steady
        // kind again brings it back.
        setting.red(0);
        setting.green(0);
        setting.blue(0);
        randomization(0);
        enabled(0);
        return;
      default:
        console.error('Unsupported type in reactiveColorSelection.applyLighting', data);
    }
  }

  const computedDataObject = ko.computed<ReactiveEffectData>({
    read: dataObject,
    // Fills the colour model of the data's kind, as a history box does on a click. It does not
    // change `selectedEffect`, and none cannot be written here: it is only logged.
    write: (data) => {
      if (data.type === effectTypes.steadyColor || data.type === effectTypes.randomizableSteadyColor) {
        const { color } = data.type === effectTypes.randomizableSteadyColor ? randomizableSteadyColorModel : steadyColorModel;
        color.red(Number(data.r));
        color.green(Number(data.g));
        color.blue(Number(data.b));
        if (data.type === effectTypes.randomizableSteadyColor) color.randomized(data.randomized);
        return;
      }
      console.error('Unsupported type when writing computedDataObject', data);
    },
  });
  // a colour picker's rapid changes settle into one apply and one history entry
  const settled = ko.pureComputed(() => computedDataObject()).extend({ rateLimit: 0 });
  // Subscribed after the stored colour was copied in, so opening the widget writes nothing to the
  // device. On a change of kind `loadHistory` runs at once and the settled value follows by timer,
  // so the new choice is put in front of the new kind's list.
  const subscriptions = [
    settled.subscribe((data) => {
      apply(data);
      addToHistory();
    }),
    selectedEffect.subscribe(loadHistory),
  ];
  const busHandle = bus.register(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, loadHistory);
  loadHistory();

  return {
    effects,
    supportedEffects: effects,
    selectedEffect,
    effectTypes,
    steadyColorModel,
    randomizableSteadyColorModel,
    computedDataObject,
    historyEntries,
    steadyBackgroundString: lightingEffectCatalogue.steadyBackgroundString,
    isColorRandomized: lightingEffectCatalogue.isColorRandomized,
    disabled: ko.unwrap(value.disabled) === true,
    disabledTooltipLocalizationKey: value.disabledTooltipLocalizationKey ?? 'widgets.illuminationDisabledForLumeno',
    /** Another kind first keeps what the current one shows in its history. */
    setEffect(entry: Entry): void {
      // Choosing the same kind again must not add a history entry.
      if (entry.type === selectedEffect.peek().type) return;
      // Has to come before the switch: `addToHistory` takes the key and the colour from the kind
      // still selected.
      addToHistory();
      selectedEffect(entryOf(entry.type) ?? entry);
    },
    // Switches by number. Unlike `setEffect` it stores nothing first, and it ignores a type that
    // is not among the effects.
    setEffectType(type: number): void {
      const entry = entryOf(type);
      if (entry) selectedEffect(entry);
    },
    // Ends the subscriptions first, so a change still waiting for its timer is no longer applied
    // to the device.
    dispose(): void {
      for (const subscription of subscriptions) subscription.dispose();
      computedDataObject.dispose();
      bus.unregister(busHandle);
      steadyColorModel.unsubscribe();
      randomizableSteadyColorModel.unsubscribe();
    },
  };
}

export type ReactiveColorSelection = ReturnType<typeof reactiveColorSelection>;
