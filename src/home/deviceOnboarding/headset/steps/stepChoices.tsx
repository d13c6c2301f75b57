// What the setting steps share: the current choice (the pick of this visit,
// else the stored value once this visit's reading is in, else none), the
// preset drop-down and the four-way level toggle.

import { useState } from 'react';
import { useLocalization } from '../../../../kit/conventions';
import { Select } from '../../../../kit/selects';
import { ToggleButtonGroup } from '../../../../kit/toggles';
import type { WizardEqPreset } from '../headsetRequests';
import { levelOptions, type LevelOptionId } from './headsetSettings';

/** The pick of this visit, else what the stored value shows once read. */
export function useCurrentChoice<T>(stored: T | undefined, ready: boolean) {
  const [picked, setPicked] = useState<T | undefined>(undefined);
  return { current: picked ?? (ready ? stored : undefined), picked, setPicked };
}

export interface PresetSelectProps {
  label: string;
  presets: readonly WizardEqPreset[];
  current: WizardEqPreset | undefined;
  onChoose: (preset: WizardEqPreset) => void;
  'data-test-id': string;
}

/** One section of presets by display name; an option no preset has is ignored. */
export function PresetSelect({ label, presets, current, onChoose, 'data-test-id': testId }: PresetSelectProps) {
  const options = presets.map((preset) => ({ value: preset.id, label: preset.displayName }));
  return (
    <Select
      label={label}
      options={[{ items: options }]}
      selectedOption={options.find((option) => option.value === current?.id) ?? null}
      onChange={(event) => {
        const chosen = presets.find((preset) => preset.id === Number(event.target.value));
        if (chosen) onChoose(chosen);
      }}
      data-test-id={testId}
    />
  );
}

export interface LevelToggleProps {
  current: LevelOptionId | undefined;
  onChoose: (option: LevelOptionId, label: string) => void;
  'data-test-id': string;
}

export function LevelToggle({ current, onChoose, 'data-test-id': testId }: LevelToggleProps) {
  const { getText } = useLocalization();
  const items = levelOptions.map((option) => ({ id: option.id, label: getText(option.labelKey) }));
  return (
    <ToggleButtonGroup
      items={items}
      selectedId={current}
      width={360}
      onSelect={(id) => {
        const item = items.find((entry) => entry.id === id);
        if (item) onChoose(item.id, item.label);
      }}
      data-test-id={testId}
    />
  );
}
