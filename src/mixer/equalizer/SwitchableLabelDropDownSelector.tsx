// The label preset chooser at the end of the equalizer's band-name row: only
// its arrow shows; its menu, 150 px wide and laid over the page, lists the
// presets by name and marks the current one.

import { useTheme } from '@emotion/react';
import Select, { type StylesConfig } from 'react-select';
import { getText } from '../../services/localisation';

export interface LabelPresetOption {
  label: string;
  value: string;
}

export interface SwitchableLabelDropDownSelectorProps {
  value: LabelPresetOption;
  options: readonly LabelPresetOption[];
  onChange: (option: LabelPresetOption) => void;
}

export function SwitchableLabelDropDownSelector({ value, options, onChange }: SwitchableLabelDropDownSelectorProps) {
  const { colors } = useTheme();
  const styles: StylesConfig<LabelPresetOption, false> = {
    control: (base) => ({ ...base, minHeight: 20, border: 'none', boxShadow: 'none', background: 'transparent', cursor: 'pointer' }),
    valueContainer: (base) => ({ ...base, width: 0, padding: 0 }),
    singleValue: () => ({ display: 'none' }),
    indicatorSeparator: () => ({ display: 'none' }),
    dropdownIndicator: (base) => ({ ...base, padding: 2, color: colors.GREY_PRIMARY_90 }),
    menuPortal: (base) => ({ ...base, zIndex: 1300 }),
    menu: (base) => ({ ...base, width: 150, right: 0, backgroundColor: colors.BLACK_PRIMARY_40 }),
    option: (base, state) => ({
      ...base,
      padding: '4px 8px',
      fontSize: 12,
      color: state.isSelected ? colors.GREY_PRIMARY_100 : colors.GREY_PRIMARY_90,
      backgroundColor: state.isSelected ? colors.GREY_PRIMARY_10 : state.isFocused ? colors.BLACK_PRIMARY_2 : 'transparent',
    }),
  };
  return (
    <Select<LabelPresetOption, false>
      aria-label={getText('auralith.labelPreset.picker')}
      options={options}
      value={value}
      onChange={(option) => option && onChange(option)}
      isSearchable={false}
      // the band-name row clips what overflows it
      menuPortalTarget={document.body}
      menuPosition="fixed"
      styles={styles}
    />
  );
}
