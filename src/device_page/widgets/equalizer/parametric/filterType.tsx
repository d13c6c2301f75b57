// The filter-type chooser of the band tooltip: a drop-down out of the tab
// order, with a drawing of the type beside it. Keys pressed inside it act on
// the select only, so they reach neither the tooltip nor the graph.

import styled from '@emotion/styled';
import { useState, type KeyboardEvent, type Ref } from 'react';
import Select, { type SelectInstance, type StylesConfig } from 'react-select';
import { useLocalization } from '../../../../kit/conventions';
import { parametricEQFilterTypes, type ParametricEQFilterTypeOption } from '../../../decorators/eqPresets/eqPresetShapes';

export interface FilterTypeSelectOption {
  label: string;
  value: number;
}

export interface FilterTypeSelectProps {
  options: readonly FilterTypeSelectOption[];
  /**
   * Undefined leaves the select with no chosen option.
   */
  value: FilterTypeSelectOption | undefined;
  onChange: (option: FilterTypeSelectOption) => void;
  classNamePrefix?: string;
  selectRef?: Ref<SelectInstance<FilterTypeSelectOption, false>>;
}

/** peakingEQ reads "Peaking EQ", notchFilter "Notch Filter". */
export const filterTypeLabel = (name: string): string => (name.charAt(0).toUpperCase() + name.slice(1)).replace(/([a-z])([A-Z])/g, '$1 $2');

const Wrapper = styled('div', { label: 'FilterTypeSelect' })({ width: 85, fontSize: 10 });

const selectStyles = (keyboardDriven: boolean): StylesConfig<FilterTypeSelectOption, false> => ({
  control: (base) => ({ ...base, minHeight: 22, height: 22, backgroundColor: '#1B2328', borderColor: '#293239', boxShadow: 'none' }),
  valueContainer: (base) => ({ ...base, padding: '0 4px' }),
  singleValue: (base) => ({ ...base, color: '#D0D9F6' }),
  indicatorsContainer: (base) => ({ ...base, height: 20 }),
  dropdownIndicator: (base) => ({ ...base, padding: 2 }),
  indicatorSeparator: () => ({ display: 'none' }),
  menu: (base) => ({ ...base, backgroundColor: '#1B2328', zIndex: 3 }),
  // react-select also counts the option under the pointer as focused, so the highlight
  // additionally asks for keyboardDriven; without it, hovering would paint options too.
  option: (base, state) => ({
    ...base,
    padding: '4px 6px',
    color: state.isSelected ? '#FFFFFF' : '#D0D9F6',
    backgroundColor: state.isSelected ? '#293239' : state.isFocused && keyboardDriven ? '#222B31' : 'transparent',
  }),
});

export function FilterTypeSelect({ options, value, onChange, classNamePrefix = 'Select', selectRef }: FilterTypeSelectProps) {
  const { getText } = useLocalization();
  // Set by an up or down arrow and cleared by the next mouse movement, so the highlight follows
  // the device last used.
  const [keyboardDriven, setKeyboardDriven] = useState(false);
  // The wrapper sees the arrow keys as they bubble out of the select. With tabSelectsValue off,
  // Tab on an open menu picks nothing and is left to the tooltip's walk. Although not searchable,
  // the select still renders an input that takes the focus, which that walk relies on. The guard
  // in onChange drops a null option.
  return (
    <Wrapper
      onKeyDown={(event) => (event.key === 'ArrowUp' || event.key === 'ArrowDown') && setKeyboardDriven(true)}
      onMouseMove={() => keyboardDriven && setKeyboardDriven(false)}
    >
      <Select<FilterTypeSelectOption, false>
        ref={selectRef}
        options={options}
        value={value}
        onChange={(option) => option && onChange(option)}
        isSearchable={false}
        tabSelectsValue={false}
        tabIndex={-1}
        aria-label={getText('auralith.equalizer.filterTypes.label')}
        classNamePrefix={classNamePrefix}
        styles={selectStyles(keyboardDriven)}
      />
    </Wrapper>
  );
}

export interface FilterTypeProps {
  /**
   * The type's name, such as peakingEQ, while update reports the numeric value.
   */
  type: string;
  update?: (value: number) => void;
  filterTypeOptions?: readonly ParametricEQFilterTypeOption[];
  selectRef?: FilterTypeSelectProps['selectRef'];
}

/**
 * Width to height of each drawing, matching the coordinates in iconPaths; a type not listed here
 * gets 22 / 12.
 */
const iconRatios: Record<string, string> = { peakingEQ: '22 / 15', lowShelving: '21 / 11', highShelving: '21 / 11' };

// a small drawing of each type's curve
const iconPaths: Record<string, string> = {
  peakingEQ: 'M0 14 C8 14 8 1 11 1 C14 1 14 14 22 14',
  lowShelving: 'M0 2 C8 2 12 10 21 10',
  highShelving: 'M0 10 C9 10 13 2 21 2',
  lowPass: 'M0 2 L12 2 C16 2 18 6 22 11',
  highPass: 'M0 11 C4 6 6 2 10 2 L22 2',
  notchFilter: 'M0 2 L9 2 L11 11 L13 2 L22 2',
};

const Row = styled('div', { label: 'FilterType' })({ display: 'flex', alignItems: 'center', gap: 6 });

const Icon = styled('svg', { label: 'FilterTypeIcon' })(({ theme }) => ({ height: 15, stroke: theme.colors.GREY_PRIMARY_100, fill: 'none', strokeWidth: 1.5 }));

/**
 * Goes from the type's name to its value and from there to the select's option. A name the options
 * don't have, such as the empty one, shows no selection; one without a path draws an empty icon.
 */
export function FilterType({ type, update, filterTypeOptions = parametricEQFilterTypes, selectRef }: FilterTypeProps) {
  const options = filterTypeOptions.map((option) => ({ label: filterTypeLabel(option.type), value: option.value }));
  const selectedValue = filterTypeOptions.find((option) => option.type === type)?.value;
  const ratio = iconRatios[type] ?? '22 / 12';
  // The same text feeds the CSS aspect ratio and the viewBox, so the drawing isn't distorted: '22
  // / 15' becomes 22 and 15, and at the icon's height of 15 px it is 22 px wide.
  const [width, height] = ratio.split(' / ').map(Number) as [number, number];
  // Tab and Escape pass, since the tooltip needs them to move on or to give the focus back. Enter
  // must stop here, or picking an option would also close the editing. The arrows are stopped only
  // after the inner wrapper has noted them.
  const stopKeys = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' && event.key !== 'Escape') event.stopPropagation();
  };
  return (
    <Row onKeyDown={stopKeys}>
      <FilterTypeSelect options={options} value={options.find((option) => option.value === selectedValue)} onChange={(option) => update?.(option.value)} selectRef={selectRef} />
      <Icon role="img" aria-label="Filter type icon" viewBox={`0 0 ${width} ${height}`} style={{ aspectRatio: ratio }}>
        <path d={iconPaths[type] ?? ''} />
      </Icon>
    </Row>
  );
}
