// A compact select without a name label, for the rows of a widget's table:
// the chosen option with a caret that points up while the list is open, the
// options' labels as titles where asked, a marked default option, and a
// not-allowed cursor while disabled.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import Select, { components, type DropdownIndicatorProps, type OptionProps, type SingleValueProps } from 'react-select';
import { CaretUpIcon, useLocalization } from '../../../kit/conventions';
import { CaretDownIcon } from '../../../kit/icons';

/**
 * The isDefault mark shows only when the select is also given showDefaultLabels.
 */
export interface NamelessSelectOption {
  value: string;
  label: string;
  isDefault?: boolean;
}

export interface BaseNamelessSelectProps {
  value: NamelessSelectOption | null;
  options: readonly NamelessSelectOption[];
  onChange: (option: NamelessSelectOption) => void;
  disabled?: boolean;
  showTooltips?: boolean;
  showDefaultLabels?: boolean;
  backgroundColor?: string;
  margin?: string | number;
  caretMarginRight?: number;
  caretSize?: number;
  width?: number;
  className?: string;
}

/**
 * The cursor sits on this outer frame because the select inside takes no pointer events while
 * disabled, so a cursor set there would not show.
 */
const Frame = styled('div', { label: 'BaseNamelessSelect' })<{ width: number; margin: string | number; disabled: boolean }>(({ width, margin, disabled }) => ({ width, margin, cursor: disabled ? 'not-allowed' : undefined }));

function Caret(props: DropdownIndicatorProps<NamelessSelectOption, false>) {
  // caretSize is no prop of react-select itself. BaseNamelessSelect spreads it onto the Select,
  // and react-select hands it on in selectProps, hence the cast.
  const size = (props.selectProps as { caretSize?: number }).caretSize;
  const style = { fontSize: size };
  return <components.DropdownIndicator {...props}>{props.selectProps.menuIsOpen ? <CaretUpIcon style={style} /> : <CaretDownIcon style={style} />}</components.DropdownIndicator>;
}

/**
 * The flags and defaultText arrive through selectProps, as with the caret. A default option
 * labelled "A" with defaultText "x" reads "A (x)" in the open list; the closed select shows the
 * bare label, because TitledValue adds no suffix.
 */
function TitledOption(props: OptionProps<NamelessSelectOption, false>) {
  const { showTooltips, showDefaultLabels, defaultText } = props.selectProps as { showTooltips?: boolean; showDefaultLabels?: boolean; defaultText?: string };
  return (
    <div title={showTooltips ? props.data.label : undefined}>
      <components.Option {...props}>
        {props.data.label}
        {showDefaultLabels && props.data.isDefault ? ` (${defaultText ?? ''})` : ''}
      </components.Option>
    </div>
  );
}

function TitledValue(props: SingleValueProps<NamelessSelectOption, false>) {
  // With tooltips off the title is undefined, so React writes no title attribute.
  const { showTooltips } = props.selectProps as { showTooltips?: boolean };
  return (
    <components.SingleValue {...props}>
      <span title={showTooltips ? props.data.label : undefined}>{props.data.label}</span>
    </components.SingleValue>
  );
}

/**
 * The caller owns the value: picking an option only calls onChange, and the display changes when a
 * new value comes in. A null from react-select is dropped, so onChange gets a real option. The
 * inner components are defined at module level, which keeps their identity between renders;
 * defined in here, they would be remounted on each render.
 */
export function BaseNamelessSelect({ value, options, onChange, disabled = false, showTooltips = false, showDefaultLabels = false, backgroundColor, margin = 0, caretMarginRight = 6, caretSize = 12, width = 150, className }: BaseNamelessSelectProps) {
  const { getText } = useLocalization();
  const { colors } = useTheme();
  return (
    <Frame className={className} width={width} margin={margin} disabled={disabled}>
      <Select<NamelessSelectOption, false>
        aria-label="nameless-select"
        classNamePrefix="nameless-select"
        value={value}
        options={options}
        isDisabled={disabled}
        isSearchable={false}
        menuPosition="fixed"
        menuPlacement="auto"
        noOptionsMessage={() => getText('glimra.settings.noOptions')}
        onChange={(option) => option && onChange(option)}
        components={{ DropdownIndicator: Caret, IndicatorSeparator: null, Option: TitledOption, SingleValue: TitledValue }}
        {...({ showTooltips, showDefaultLabels, caretSize, defaultText: getText('common.default') } as object)}
        styles={{
          // Lets the pointer fall through to the frame, whose not-allowed cursor then shows.
          container: (base) => ({ ...base, pointerEvents: disabled ? 'none' : base.pointerEvents }),
          // A backgroundColor from the caller wins over the theme's; the open menu keeps its own
          // colour either way.
          control: (base) => ({ ...base, minHeight: 28, backgroundColor: backgroundColor ?? colors.BLACK_PRIMARY_20, borderColor: colors.SECONDARY_TROUT_20, boxShadow: 'none', opacity: disabled ? 0.5 : 1 }),
          singleValue: (base) => ({ ...base, color: colors.GREY_SECONDARY_100, fontSize: 12 }),
          valueContainer: (base) => ({ ...base, padding: '0 8px' }),
          dropdownIndicator: (base) => ({ ...base, color: colors.GREY_PRIMARY_60, padding: 0, marginRight: caretMarginRight }),
          // The menu is positioned as fixed, so a scrolling or clipping table does not ordinarily
          // cut it off; the z-index lifts it over its neighbours.
          menu: (base) => ({ ...base, backgroundColor: colors.BLACK_PRIMARY_2, zIndex: 20 }),
          // Selected is tested before focused, so the chosen option keeps its stronger background
          // while the pointer is on it.
          option: (base, state) => ({ ...base, fontSize: 12, color: colors.GREY_SECONDARY_100, backgroundColor: state.isSelected ? colors.SECONDARY_TROUT_30 : state.isFocused ? colors.SECONDARY_TROUT_10 : 'transparent' }),
        }}
      />
    </Frame>
  );
}
