// The rapid-trigger sensitivity of an analog keyboard's keys: edited for the
// keys selected on the actuation widget's key map (the two share one
// selection) whose rapid trigger is on; the other selected keys keep theirs.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { SensitivityMapping } from './actuationMappingTables';
import type { KeySelection, RapidTriggerRecord } from './actuationPointModel';

/**
 * One key's stored sensitivity. The level is the stored whole number, not the text shown: level 3
 * is shown as "0.3".
 */
export interface SensitivityEntry {
  hid: ko.Observable<number>;
  sensitivity: ko.Observable<number>;
}

export interface RapidTriggerSensitivityOptions {
  sensitivityObservables: readonly SensitivityEntry[];
  rapidTriggerObservables: readonly RapidTriggerRecord[];
  defaultSensitivity: number;
  mapping: SensitivityMapping;
  selectionTools: Pick<KeySelection, 'selectedKeycodes'>;
}

/**
 * Moving the slider and typing change only what the widget holds; the keys are written by
 * updateOnDrop and updateFromTextbox.
 */
export function create(options: RapidTriggerSensitivityOptions) {
  const { sensitivityObservables, rapidTriggerObservables, mapping, selectionTools } = options;
  // The mapping turned round, from level to text, for showing a level; should two texts share a
  // level, the later one is shown.
  const textOfLevel = new Map(Object.entries(mapping).map(([text, level]) => [level, text]));
  const slider = ko.observable<number>(options.defaultSensitivity);
  let typed = '';

  // Keeps the order of the sensitivity entries, not that of the selection, which decides the key
  // the slider follows. The sensitivities are not read here, so writing one does not run
  // followSelection.
  const activeRapidTriggerKeys = ko.pureComputed(() => {
    const selected = new Set(selectionTools.selectedKeycodes());
    const rapid = new Set(rapidTriggerObservables.filter((record) => record.rapidTrigger()).map((record) => record.hid));
    return sensitivityObservables.filter((entry) => selected.has(entry.hid()) && rapid.has(entry.hid()));
  });
  // Needs two active keys with different levels: 3 and 5 are mixed, 5 and 5 or a single key are
  // not.
  const mixedText = ko.pureComputed(() => {
    const [first, ...rest] = activeRapidTriggerKeys();
    return first && rest.some((entry) => entry.sensitivity() !== first.sensitivity()) ? getText('widgets.led.effects.mixed.title') : undefined;
  });
  const shownText = (): string => mixedText.peek() ?? textOfLevel.get(slider.peek()) ?? '';

  const apply = (level: number): void => {
    for (const entry of activeRapidTriggerKeys.peek()) entry.sensitivity(level);
  };

  // A mixed selection puts the slider at its first key's level; with no active key the slider
  // stays where it was.
  const followSelection = (): void => {
    const first = activeRapidTriggerKeys.peek()[0];
    if (first) slider(first.sensitivity.peek());
  };
  const subscriptions = [
    activeRapidTriggerKeys.subscribe(followSelection),
    // a mixed selection keeps its bound text; the box itself shows where the slider stands
    slider.subscribe((level) => {
      if (!mixedText.peek()) return;
      const input = document.getElementById('sensitivity-input');
      if (input instanceof HTMLInputElement) input.value = textOfLevel.get(level) ?? '';
    }),
  ];

  return {
    sliderValue: ko.pureComputed<number>({ read: slider, write: (value) => slider(Number(value)) }),
    textBoxValue: ko.pureComputed<string>({
      read: () => mixedText() ?? textOfLevel.get(slider()) ?? '',
      write: (text) => {
        // Only remembered: the text is parsed when updateFromTextbox runs, so half-typed numbers
        // reach no key.
        typed = text;
      },
    }),
    updateFromTextbox: (): void => {
      const number = Number.parseFloat(typed);
      // Rounding to one decimal gives the form of the mapping's keys: "4.04" becomes "4.0" and
      // finds level 40. Text outside the mapping gives undefined.
      const level = Number.isFinite(number) ? mapping[number.toFixed(1)] : undefined;
      if (level !== undefined) {
        slider(level);
        apply(level);
        return;
      }
      const input = document.getElementById('sensitivity-input');
      // No observable changed, so the binding would not repaint the box; the rejected text is
      // replaced by hand.
      if (input instanceof HTMLInputElement) input.value = shownText();
    },
    updateOnDrop: (): void => {
      slider(Number(slider.peek()));
      apply(slider.peek());
    },
    isDeactivated: ko.pureComputed(() => activeRapidTriggerKeys().length === 0),
    activeRapidTriggerKeys,
    selectionTools,
    // Ends the model's hold on the selection and the rapid-trigger flags, which belong to the
    // caller.
    dispose: (): void => subscriptions.forEach((subscription) => subscription.dispose()),
  };
}

export type RapidTriggerSensitivityModel = ReturnType<typeof create>;

export const rapidTriggerSensitivityModel = { create };
