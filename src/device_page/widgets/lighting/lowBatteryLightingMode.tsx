// What the lighting does on a low battery: one choice of the device's modes.

import styled from '@emotion/styled';
import { useLocalization } from '../../../kit/conventions';
import { ClassicSelect } from '../../../kit/selects';

export interface LowBatteryLightingOption {
  value: number;
  label: string;
}

export interface LowBatteryLightingModeProps {
  className?: string;
  modes: readonly LowBatteryLightingOption[];
  mode: number;
  onChange: (mode: number) => void;
}

const Label = styled('div', { label: 'LowBatteryLightingModeLabel' })({ marginBottom: 8, fontWeight: 600, textTransform: 'uppercase' });

/**
 * The component keeps no selection of its own: each render looks `mode` up in `modes` by value,
 * and the first match wins. With modes 0 and 1 and a `mode` of 5, nothing matches and the list
 * gets null, so no option is selected. The parent has to pass the new `mode` back for a choice to
 * show.
 */
export function LowBatteryLightingMode({ className, modes, mode, onChange }: LowBatteryLightingModeProps) {
  const { getText } = useLocalization();
  return (
    <div className={className} data-test-id="low-battery-lighting-mode">
      <Label>{getText('widgets.lowBatteryLightingMode.label')}</Label>
      <ClassicSelect<LowBatteryLightingOption>
        options={[...modes]}
        value={modes.find((option) => option.value === mode) ?? null}
        isSearchable={false}
        menuPlacement="auto"
        legacyPageCompatibilityMode
        onChange={(option) => {
          // An empty choice is dropped, so the parent only receives the number of a real option.
          if (option) onChange(option.value);
        }}
      />
    </div>
  );
}
