// The equalizer's label preset that a channel panel keeps in browser storage:
// the first preset until one is chosen, and a stored id the panel does not
// offer is replaced by the first.

import { useEffect } from 'react';
import { useLocalStorageState } from '../../services/localStorageState';
import type { EqBandLabelPreset } from './ParametricEqualizer';

export interface LabelPresetChoice {
  preset: EqBandLabelPreset;
  ids: readonly string[];
  setStored: (id: string) => void;
}

export function useStoredLabelPreset(storageKey: string, presets: ReadonlyMap<string, EqBandLabelPreset>): LabelPresetChoice {
  const ids = [...presets.keys()];
  const first = ids[0] ?? '';
  const [stored, setStored] = useLocalStorageState<string>(storageKey, first);
  const known = typeof stored === 'string' && presets.has(stored);
  useEffect(() => {
    if (!known) setStored(first);
  }, [known, first, setStored]);
  return { preset: presets.get(known ? stored : first) ?? { id: first, eq: [] }, ids, setStored };
}
