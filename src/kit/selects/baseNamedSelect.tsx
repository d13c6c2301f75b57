// The classic kit's labelled drop-down: a caption label on the upper edge of
// the closed control, a caret that flips with the list, and optional
// per-option titles or factory-default markers.

import type { SerializedStyles } from '@emotion/react';
import { useId, type CSSProperties } from 'react';
import Select, { type GroupBase, type Props, type SelectComponentsConfig } from 'react-select';
import { classNames, type TestIdProps } from '../conventions';
import { captionCss, subtitleCss } from '../tokens';
import { DefaultMarkedOption, TitledOption, type NamedSelectOption } from './namedSelectPieces';
import { NamedSelectContainer, NamedSelectLabel, type Spacing } from './namedSelectStyles';
import { liveRegionSettings, MenuCaret, useNoOptionsMessage } from './selectLibrarySettings';

type LibraryProps<Option, Group extends GroupBase<Option>> = Omit<
  Props<Option, false, Group>,
  'name' | 'value' | 'onChange' | 'isDisabled' | 'className' | 'classNamePrefix' | 'inputId' | 'components' | 'aria-label'
>;

export type BaseNamedSelectProps<Option extends NamedSelectOption = NamedSelectOption, Group extends GroupBase<Option> = GroupBase<Option>> = LibraryProps<
  Option,
  Group
> &
  TestIdProps & {
    /** The label text, also the control's accessible name. */
    name?: string;
    value?: Option | null;
    /** Called with the chosen option only. */
    onChange?: (option: Option | null) => void;
    disabled?: boolean;
    className?: string;
    margin: Spacing;
    labelPadding?: Spacing;
    labelText?: CSSProperties['textTransform'];
    labelStyle?: SerializedStyles;
    backgroundColor?: string;
    valueStyle?: SerializedStyles;
    comboBoxMarginTop?: number;
    minControlHeight?: number;
    customHeight?: number;
    caretSize?: number;
    caretMarginRight?: number;
    /** Every option and the closed control carry their label as a hover title. */
    showTooltips?: boolean;
    /** Options with `isDefault` show the default marker; wins over the options' titles. */
    showDefaultLabels?: boolean;
  };

const defaultLabelPadding: Spacing = { top: 0, right: 8, bottom: 4, left: 8 };

// the label stands a little left of the value it names
const labelInset = 6;

function optionPiece<Option, Group extends GroupBase<Option>>(showTooltips: boolean, showDefaultLabels: boolean): SelectComponentsConfig<Option, false, Group> {
  if (showDefaultLabels) return { Option: DefaultMarkedOption };
  return showTooltips ? { Option: TitledOption } : {};
}

export function BaseNamedSelect<Option extends NamedSelectOption, Group extends GroupBase<Option> = GroupBase<Option>>({
  name,
  value,
  onChange,
  disabled = false,
  className,
  margin,
  labelPadding = defaultLabelPadding,
  labelText = 'uppercase',
  labelStyle = captionCss,
  backgroundColor,
  valueStyle = subtitleCss,
  comboBoxMarginTop = 0,
  minControlHeight,
  customHeight,
  caretSize,
  caretMarginRight,
  showTooltips = false,
  showDefaultLabels = false,
  'data-test-id': testId,
  ...libraryProps
}: BaseNamedSelectProps<Option, Group>) {
  const inputId = useId();
  const noOptionsMessage = useNoOptionsMessage();
  return (
    <NamedSelectContainer
      className={classNames(className, disabled && 'disabled')}
      title={showTooltips && value ? value.label : undefined}
      data-test-id={testId}
      {...{ margin, backgroundColor, valueStyle, comboBoxMarginTop, minControlHeight, customHeight, caretSize, caretMarginRight }}
    >
      <Select<Option, false, Group>
        menuPlacement="auto"
        {...libraryProps}
        {...liveRegionSettings}
        classNamePrefix="named-select"
        aria-label={name}
        isDisabled={disabled}
        inputId={inputId}
        value={value}
        {...(onChange ? { onChange: (option: Option | null) => onChange(option) } : {})}
        noOptionsMessage={noOptionsMessage}
        components={{ DropdownIndicator: MenuCaret, ...optionPiece<Option, Group>(showTooltips, showDefaultLabels) }}
      />
      {name && (
        <NamedSelectLabel
          htmlFor={inputId}
          className="named-select-label"
          labelLeft={margin.left - labelInset}
          {...{ labelPadding, labelText, labelStyle, backgroundColor }}
        >
          {name}
        </NamedSelectLabel>
      )}
    </NamedSelectContainer>
  );
}
