// Rumble on click: which haptic waveform a tactile mouse's button plays when
// it is clicked, kept per button in the configuration's rumble mapping
// (`rumble_button_mappings.buttons`, one waveform id per button, 0 for none)
// and edited through the button's binding. What was written last is shared
// by the whole page, so a preview can play it; the mapping written last goes
// with it, so only the configuration that owns that mapping previews it.

import * as ko from 'knockout';
import type { RumbleButtonMapping, TriggerBindingModel } from '../macros';
import { disabledVibration } from './hapticVibrations';

/** The waveform written to a rumble mapping last, or the first value of the mapping made last. */
export const currentRumbleFunction = ko.observable<number>(disabledVibration);
/** Inverted on every write of a rumble mapping: a change signal. */
export const dataChanged = ko.observable(false);

let lastWrittenMapping: ko.ObservableArray<number> | undefined;

/** Whether the last write of a rumble mapping went into this one. */
export const wasWrittenLast = (mapping: ko.ObservableArray<number>): boolean => lastWrittenMapping === mapping;

/**
 * Replaces the button's entry in place. A mapping the device service sent
 * shorter than the buttons is filled with "no rumble" up to the button, so
 * the value never lands under another button.
 */
function writeAt(mapping: ko.ObservableArray<number>, index: number, value: number): void {
  const length = mapping.peek().length;
  if (index < length) mapping.splice(index, 1, value);
  else mapping.push(...Array.from({ length: index - length }, () => disabledVibration), value);
}

/** Attaches the rumble of button `index` of the mapping to the binding; the caller then calls `refresh()` on it. */
export function makeBindingWithRumble(binding: TriggerBindingModel, mapping: ko.ObservableArray<number>, index: number, defaultId: number): TriggerBindingModel {
  const initial = Number(mapping.peek()[index] ?? disabledVibration);
  const enabled = ko.observable(initial !== disabledVibration);
  const type = ko.observable<unknown>(initial);
  let snapshot = { enabled: enabled.peek(), type: type.peek() };
  let restoring = false;

  const write = () => {
    if (restoring) return;
    const chosen = Number(type.peek());
    const value = !enabled.peek() ? disabledVibration : chosen !== disabledVibration && Number.isFinite(chosen) ? chosen : defaultId;
    lastWrittenMapping = mapping;
    writeAt(mapping, index, value);
    currentRumbleFunction(value);
    dataChanged(!dataChanged.peek());
  };

  const changedSinceSnapshot = () => enabled.peek() !== snapshot.enabled || type.peek() !== snapshot.type;
  const rumble: RumbleButtonMapping = {
    enabled,
    type,
    createSnapshot() {
      snapshot = { enabled: enabled.peek(), type: type.peek() };
    },
    changedSinceSnapshot,
    restoreSnapshot() {
      // both halves go back together: one write, one preview
      const changed = changedSinceSnapshot();
      restoring = true;
      try {
        enabled(snapshot.enabled);
        type(snapshot.type);
      } finally {
        restoring = false;
      }
      if (changed) write();
    },
  };
  // the binding lives as long as its observables: nothing else holds them
  enabled.subscribe(write);
  type.subscribe(write);
  currentRumbleFunction(initial);
  binding.rumbleButtonMapping = rumble;
  return binding;
}
