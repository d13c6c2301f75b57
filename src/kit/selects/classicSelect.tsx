// The classic drop-down: one choice from a list with optional groups, an
// optional name set into its top border, hover titles, an error state with a
// red tooltip, and right-to-left layout.

import type { GroupBase, Props, SelectComponentsConfig, StylesConfig } from 'react-select';
import { classNames, inLegacyPageMode, type BindingCompatibilityProps, type TestIdProps } from '../conventions';
import { classicSelectPieces, SelectedTitleContext, type ClassicSelectOption } from './classicSelectPieces';
import { NameLabel, SelectContainer, SelectElement } from './classicSelectStyles';
import { liveRegionSettings, MenuCaret, useNoOptionsMessage } from './selectLibrarySettings';

type LibraryProps<Option, Group extends GroupBase<Option>> = Omit<
  Props<Option, false, Group>,
  'className' | 'classNamePrefix' | 'isDisabled' | 'isRtl' | 'placeholder' | 'value' | 'components' | 'name' | 'styles'
>;

export type ClassicSelectProps<Option extends ClassicSelectOption = ClassicSelectOption, Group extends GroupBase<Option> = GroupBase<Option>> = LibraryProps<
  Option,
  Group
> &
  BindingCompatibilityProps &
  TestIdProps & {
    className?: string;
    disabled?: boolean;
    /** Hover titles on options and on the closed control; enables the error tooltip. */
    showTooltips?: boolean;
    placeholder?: string;
    value?: Option | null;
    /** Replaces inner pieces, after the kit's own replacements. */
    customComponents?: SelectComponentsConfig<Option, false, Group>;
    /** The form field's name and, when given, the label set into the top border. */
    name?: string;
    isRightToLeft?: boolean;
    showError?: boolean;
    errorTooltips?: string;
  };

// the kit's rules draw the control
const libraryControlLookOff: StylesConfig<unknown, false> = {
  control: (base) => ({ ...base, minHeight: 'initial', boxShadow: 'none', border: 'none' }),
};

export function ClassicSelect<Option extends ClassicSelectOption, Group extends GroupBase<Option> = GroupBase<Option>>({
  className,
  disabled = false,
  showTooltips = false,
  placeholder,
  value,
  customComponents = {},
  name,
  isRightToLeft = false,
  showError = false,
  errorTooltips,
  legacyPageCompatibilityMode,
  bindingCompatibilityMode,
  'data-test-id': testId,
  ...libraryProps
}: ClassicSelectProps<Option, Group>) {
  const noOptionsMessage = useNoOptionsMessage();
  const selectedTitle = [showError ? errorTooltips : undefined, value?.tooltip, value?.label, placeholder].find(Boolean);
  return (
    <SelectedTitleContext.Provider value={selectedTitle}>
      <SelectContainer className={classNames(className, disabled && 'disabled')} data-test-id={testId}>
        {name && <NameLabel className="select-name">{name}</NameLabel>}
        <SelectElement<Option, Group>
          {...libraryProps}
          {...liveRegionSettings}
          className={classNames('select', isRightToLeft && 'right-to-left')}
          classNamePrefix="custom-select"
          isDisabled={disabled}
          isRtl={isRightToLeft}
          aria-label={value?.label || placeholder || undefined}
          placeholder={placeholder}
          value={value}
          name={name}
          styles={libraryControlLookOff as StylesConfig<Option, false, Group>}
          noOptionsMessage={noOptionsMessage}
          components={{ DropdownIndicator: MenuCaret, ...classicSelectPieces<Option, Group>(showTooltips, showError), ...customComponents }}
          showError={showError}
          hasName={Boolean(name)}
          legacyPageCompatibilityMode={inLegacyPageMode({ legacyPageCompatibilityMode, bindingCompatibilityMode })}
        />
      </SelectContainer>
    </SelectedTitleContext.Provider>
  );
}
