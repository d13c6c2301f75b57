// The Tamber select: an outlined field with a floating label, the chosen
// option (or a placeholder) with an optional icon, a help or error line, and a
// drop-down list of sections with optional headers and item counts. In
// multiple choice every option shows a check box (or a switch). The caller
// owns the choice.

import styled from '@emotion/styled';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import MuiSelect, { type SelectProps as MuiSelectProps } from '@mui/material/Select';
import merge from 'lodash/merge.js';
import { useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { classNames } from '../conventions';
import { MenuItem, type MenuItemProps } from '../tamber/menuItem';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { captionCss, captionLightCss } from '../tokens';
import { SelectedItem } from './selectedItem';
import { SelectSectionHeader } from './selectSectionHeader';

/**
 * The values double as class names on the field's root, so changing one also changes the class
 * that styles or tests look for.
 */
export enum SelectSize {
  SMALL = 'small',
  BIG = 'big',
}

/**
 * A menu item's props with value and label made mandatory: the value identifies the option when
 * choices are compared, and the label is the text shown in the closed field.
 */
export type SelectOption = Omit<MenuItemProps, 'value' | 'label'> & { value: string | number; label: string };

export interface SelectSection {
  /**
   * Without a name the section gets no header, and then showItemCount has no effect either.
   */
  section?: string;
  showItemCount?: boolean;
  items: readonly SelectOption[];
}

export type SelectProps = Omit<MuiSelectProps, 'value' | 'onChange' | 'label' | 'size' | 'multiple' | 'renderValue' | 'MenuProps' | 'children'> & {
  options: readonly SelectSection[];
  /**
   * One option, or a list of them in multiple choice; undefined and null both mean that nothing is
   * chosen.
   */
  selectedOption?: SelectOption | readonly SelectOption[] | null;
  onChange?: MuiSelectProps['onChange'];
  label?: string;
  placeholder?: string;
  leftIcon?: ReactElement;
  size?: SelectSize;
  brandVariant?: BrandVariant;
  helperText?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  maxHeight?: number;
  multiple?: boolean;
  /** Merged deeply over the drop-down's defaults; the caller's values win. */
  MenuProps?: MuiSelectProps['MenuProps'];
  /**
   * Replaces the built-in display of the closed field, including the placeholder and leftIcon,
   * which are drawn only by the default renderer.
   */
  renderValue?: MuiSelectProps['renderValue'];
  className?: string;
  'data-test-id'?: string;
};

const { text, state, stroke, background } = tamberColors;
/**
 * The Record type makes the compiler demand a height for each size that is added to the enum.
 */
const fieldHeights: Record<SelectSize, number> = { [SelectSize.SMALL]: 36, [SelectSize.BIG]: designTokens['spacing-fourtyEight'] };

const outline = '& .MuiOutlinedInput-notchedOutline';

/**
 * brand and fieldHeight serve the styles only and are held back from FormControl, which would
 * otherwise pass them on towards the DOM. The doubled && raises the specificity, so these rules
 * win over the library's own single-class styles.
 */
const Field = styled(FormControl, { label: 'Select', shouldForwardProp: (prop) => prop !== 'brand' && prop !== 'fieldHeight' })<{
  brand: BrandStateColors;
  fieldHeight: number;
}>(({ theme, brand, fieldHeight }) => ({
  '&&': {
    '& .MuiInputLabel-root, & .MuiFormHelperText-root': [captionLightCss, { color: text.secondary, textTransform: 'none' }],
    '& .MuiInputLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: text.error },
    '& .MuiInputLabel-root.Mui-disabled, & .MuiFormHelperText-root.Mui-disabled': { color: text.tertiary },
    '& .MuiOutlinedInput-root': [
      captionCss,
      {
        height: fieldHeight,
        color: text.secondary,
        borderRadius: theme.borderRadius,
        [`&:hover:not(.Mui-disabled) ${outline}`]: { borderColor: state.transparent.border },
        '&:hover:not(.Mui-disabled)': { backgroundColor: state.transparent.hover },
        [`&.Mui-focused ${outline}`]: { borderWidth: 1, borderColor: brand.enabled },
        [`&.Mui-error ${outline}, &.Mui-error:hover ${outline}`]: { borderColor: text.error },
        '&.Mui-disabled': { color: text.tertiary },
        [`&.Mui-disabled ${outline}`]: { borderColor: stroke.border },
      },
    ],
  },
}));

/**
 * Serves as both React key and test id. It is built from positions, so (1, 2) gives 'item-1-2',
 * and reordering the options moves the ids with the positions, not with the options.
 */
const itemKey = (section: number, item: number) => `item-${section}-${item}`;

/**
 * Turns the accepted forms of a choice into one list: null gives [], a single option gives a list
 * of one, and an array passes through as it is. The cast is needed because Array.isArray does not
 * rule out a readonly array in the other branch.
 */
const selectedValues = (selected: SelectProps['selectedOption']): readonly SelectOption[] =>
  selected === undefined || selected === null ? [] : Array.isArray(selected) ? selected : [selected as SelectOption];

/**
 * The choice comes in through selectedOption and is turned into a list, from which the library's
 * value, the ticks of the rows and the shown label are derived. A click only reaches the caller's
 * onChange; nothing changes on screen until the caller passes a new selectedOption.
 */
export function Select({
  options,
  selectedOption,
  onChange,
  label,
  placeholder,
  leftIcon,
  size = SelectSize.BIG,
  brandVariant = BrandVariant.PURPLE,
  helperText,
  error = false,
  disabled = false,
  maxHeight,
  multiple = false,
  MenuProps,
  renderValue,
  className,
  ...selectProps
}: SelectProps) {
  const fieldRef = useRef<HTMLDivElement>(null);
  const [menuWidth, setMenuWidth] = useState(0);
  // measured once, right after the field is first shown
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the width is known before the user can
    // open the list. It gives the drop-down's paper the same width as the field.
    setMenuWidth(fieldRef.current?.offsetWidth ?? 0);
  }, []);

  const chosen = selectedValues(selectedOption);
  // The library wants an array in multiple choice and a single value otherwise: options 2 and 5
  // give [2, 5], a single option 2 gives 2. With nothing chosen the value is [] or '', never
  // undefined, which keeps the library's select controlled. The ?? operator lets an option with
  // value 0 stay 0.
  const value = multiple ? chosen.map((option) => option.value) : (chosen[0]?.value ?? '');

  // Headers and rows form one flat array because the library works on the direct children of the
  // select and does not look inside fragments. In a row the option's props are spread first, so
  // the position id, icon, tick and brand set after them win. Ticks compare values, not objects,
  // so a chosen option may be a different object from the one in options. chosen can stay out of
  // the dependencies since it is derived from selectedOption alone.
  const rows = useMemo(
    () =>
      options.flatMap(({ section, showItemCount, items }, sectionIndex) => [
        <SelectSectionHeader
          key={`section-${sectionIndex}`}
          data-test-id={`section-${sectionIndex}`}
          label={section}
          {...(showItemCount ? { itemCount: items.length } : {})}
        />,
        ...items.map((option, itemIndex) => (
          <MenuItem
            key={itemKey(sectionIndex, itemIndex)}
            {...option}
            data-test-id={itemKey(sectionIndex, itemIndex)}
            leftIcon={multiple ? undefined : option.leftIcon}
            checked={multiple ? chosen.some((picked) => picked.value === option.value) : option.checked}
            brandVariant={brandVariant}
          />
        )),
      ]),
    // the rows follow the choice and the brand as well as the options
    [options, multiple, selectedOption, brandVariant],
  );

  // These defaults are merged into a fresh object further down, so neither they nor the caller's
  // MenuProps are changed. A caller passing only { sx: { zIndex: 20 } } keeps the whole of
  // slotProps. backgroundImage 'none' removes the overlay the library lays over raised paper in
  // dark mode.
  const menuDefaults: MuiSelectProps['MenuProps'] = {
    anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
    transformOrigin: { vertical: 'top', horizontal: 'left' },
    slotProps: {
      paper: { style: { maxHeight, width: menuWidth, backgroundColor: background.elevation2, backgroundImage: 'none' } },
      list: {
        style: {
          backgroundColor: background.elevation2,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
          borderRadius: designTokens['radius-four'],
          border: `1px solid ${stroke.border}`,
          marginTop: 1,
          width: '100%',
          boxSizing: 'border-box',
        },
      },
    },
  };

  // Labels follow the order of the choice, not of the list: 'Headset' and 'Game' give 'Headset,
  // Game'. An empty choice gives '', which SelectedItem takes as the sign to show the placeholder.
  const shownLabel = chosen.map((option) => option.label).join(', ');
  // displayEmpty makes the library call renderValue even when the value is empty; without it the
  // placeholder would not appear. error and disabled are set on the form control, whose context
  // carries them to the label, field and help line. selectProps come last and so override the
  // props set before them on the inner select.
  return (
    <Field
      ref={fieldRef}
      fullWidth
      className={classNames(size, className)}
      error={error}
      disabled={disabled}
      brand={getBrandStateColors(brandVariant)}
      fieldHeight={fieldHeights[size]}
    >
      {label !== undefined && (
        <InputLabel id="select-label" shrink>
          {label}
        </InputLabel>
      )}
      <MuiSelect
        labelId="select-label"
        label={label}
        notched={label !== undefined}
        displayEmpty
        multiple={multiple}
        value={value}
        onChange={onChange}
        renderValue={renderValue ?? (() => <SelectedItem label={shownLabel} placeholder={placeholder} icon={leftIcon} disabled={disabled} />)}
        MenuProps={merge({}, menuDefaults, MenuProps)}
        {...selectProps}
      >
        {rows}
      </MuiSelect>
      <FormHelperText>{helperText}</FormHelperText>
    </Field>
  );
}
