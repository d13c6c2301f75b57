// A drop-down with a small caption above it: a flat list of options or titled
// groups of them, the shown option given by the caller, and a change handler
// that receives the chosen option. The menu is drawn in a layer of its own,
// so it opens above the neighbouring tiles of a grid.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import ReactSelect, { type GroupBase, type OptionsOrGroups, type SelectComponentsConfig, type StylesConfig } from 'react-select';
import { tamberColors } from '../theme';
import { captionCss } from '../tokens';

export interface CaptionedSelectOption {
  label: string;
  value: string;
  /**
   * Only true itself disables the option; a missing flag leaves it selectable.
   */
  isDisabled?: boolean;
}

export interface CaptionedSelectProps<Option extends CaptionedSelectOption> {
  className?: string;
  /** The caption. */
  name: string;
  options: OptionsOrGroups<Option, GroupBase<Option>>;
  /**
   * Undefined means that nothing is chosen, here and in onChange; the library's null does not
   * reach the caller.
   */
  value: Option | undefined;
  onChange: (option: Option | undefined) => void;
  isSearchable?: boolean;
  maxMenuHeight?: number;
  /** Each option shows its whole label as its hover title. */
  showTooltips?: boolean;
  customComponents?: SelectComponentsConfig<Option, false, GroupBase<Option>>;
  /**
   * Formats the label in the list and in the closed control alike. Its result sits inside the span
   * that carries the hover title, and that title stays the plain label.
   */
  formatOptionLabel?: (option: Option) => ReactNode;
  disabled?: boolean;
  /**
   * Colours the closed control only; the menu and its options keep their theme colours.
   */
  backgroundColor?: string;
  placeholder?: string;
  'data-test-id'?: string;
}

const { text, background, stroke } = tamberColors;

const Frame = styled('div', { label: 'CaptionedSelect' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '& .caption': [captionCss, { color: text.secondary, textTransform: 'uppercase' }],
});

/**
 * Each entry spreads the library's base style first, so the properties named after it win and the
 * rest of the library's layout stays.
 */
function stylesOf<Option extends CaptionedSelectOption>(backgroundColor: string): StylesConfig<Option, false, GroupBase<Option>> {
  return {
    control: (base) => ({ ...base, backgroundColor, borderColor: stroke.border, minHeight: 36, boxShadow: 'none' }),
    singleValue: (base) => ({ ...base, color: text.primary }),
    input: (base) => ({ ...base, color: text.primary }),
    menu: (base) => ({ ...base, backgroundColor: background.elevation2, zIndex: 3 }),
    // The portal hangs under document.body and forms its own layer, so this index ranks the open
    // list against the page. The menu's 3 counts only inside that layer.
    menuPortal: (base) => ({ ...base, zIndex: 1000 }),
    groupHeading: (base) => ({ ...base, color: text.secondary }),
    // Text and background are decided separately: a disabled option that is also highlighted gets
    // the tertiary text on the elevation1 background.
    option: (base, { isFocused, isSelected, isDisabled }) => ({
      ...base,
      color: isDisabled ? text.tertiary : text.primary,
      backgroundColor: isSelected || isFocused ? background.elevation1 : 'transparent',
    }),
  };
}

export function CaptionedSelect<Option extends CaptionedSelectOption>({
  className,
  name,
  options,
  value,
  onChange,
  isSearchable = false,
  maxMenuHeight,
  showTooltips = false,
  customComponents,
  formatOptionLabel,
  disabled = false,
  backgroundColor = background.elevation1,
  placeholder,
  'data-test-id': testId,
}: CaptionedSelectProps<Option>) {
  // An undefined value is passed on as null because the library takes undefined as a sign to keep
  // the choice in its own state; a caller that cleared the value would then still see an old
  // choice. Optional settings are left out when undefined, so the library's defaults for menu
  // height and placeholder hold.
  return (
    <Frame className={className} data-test-id={testId}>
      <span className="caption">{name}</span>
      <ReactSelect<Option, false>
        classNamePrefix="captioned-select"
        aria-label={name}
        options={options}
        value={value ?? null}
        onChange={(option) => onChange(option ?? undefined)}
        isSearchable={isSearchable}
        isDisabled={disabled}
        {...(maxMenuHeight === undefined ? {} : { maxMenuHeight })}
        {...(placeholder === undefined ? {} : { placeholder })}
        {...(customComponents ? { components: customComponents } : {})}
        formatOptionLabel={(option) => (
          <span title={showTooltips ? option.label : undefined}>{formatOptionLabel ? formatOptionLabel(option) : option.label}</span>
        )}
        isOptionDisabled={(option) => option.isDisabled === true}
        menuPortalTarget={typeof document === 'undefined' ? null : document.body}
        menuPlacement="auto"
        styles={stylesOf<Option>(backgroundColor)}
      />
    </Frame>
  );
}
