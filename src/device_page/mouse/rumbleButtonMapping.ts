// Whether a click on a trigger vibrates, as controller families attach it to
// a trigger binding, in its least form: the key-assignment dialog snapshots it
// when it opens and restores the snapshot when it is cancelled.

import * as ko from 'knockout';
import type { RumbleButtonMapping, TriggerBindingModel } from '../macros';

export function makeBindingWithRumble(binding: TriggerBindingModel, enabled = false, type: unknown = 0): TriggerBindingModel {
  let snapshot = { enabled, type };
  const mapping: RumbleButtonMapping = {
    enabled: ko.observable(enabled),
    type: ko.observable(type),
    createSnapshot() {
      snapshot = { enabled: mapping.enabled(), type: mapping.type() };
    },
    restoreSnapshot() {
      mapping.enabled(snapshot.enabled);
      mapping.type(snapshot.type);
    },
  };
  binding.rumbleButtonMapping = mapping;
  binding.refresh();
  return binding;
}
