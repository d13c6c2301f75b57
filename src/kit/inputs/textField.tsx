// The Tamber one-line text field: the control library's outlined field with
// icons on either side, a clear button and, for passwords, a show/hide toggle.

import styled from '@emotion/styled';
import Close from '@mui/icons-material/Close';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import MuiTextField, { type OutlinedTextFieldProps } from '@mui/material/TextField';
import { useState, type ChangeEvent, type FocusEvent, type MouseEvent, type ReactNode } from 'react';
import type { TestIdProps } from '../conventions';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors } from '../theme';
import { tamberFieldLook } from './tamberFieldLook';

/**
 * `variant` is dropped because the field is always outlined; `size` and `type` are dropped so they
 * can be declared again as plain strings.
 */
export type TextFieldProps = Omit<OutlinedTextFieldProps, 'variant' | 'size' | 'type'> &
  TestIdProps & {
    /**
     * The button also needs a non-empty `value` and an enabled field before it shows.
     */
    clearable?: boolean;
    leftIcon?: ReactNode;
    /**
     * Placed before the clear button and the password toggle.
     */
    rightIcon?: ReactNode;
    brandVariant?: BrandVariant;
    /** "small" gives the small field; any other value the normal one. */
    size?: string;
    /** "password" adds the show/hide toggle. */
    type?: string;
    /** Merged into the input slot; its start adornment goes before `leftIcon`, its end adornment after the field's own. */
    InputProps?: Partial<OutlinedInputProps>;
  };

/** What the clear button hands to `onChange`: the emptied field, and a working `preventDefault`. */
export interface ClearEvent {
  /**
   * Holds just these two members, so a handler shared with real change events can rely on
   * `target.value` and `target.name` but on no other property of an input.
   */
  target: { value: ''; name: string | undefined };
  type: 'change';
  defaultPrevented: boolean;
  preventDefault(): void;
}

/**
 * Builds a new object for each click, so a `defaultPrevented` set by one handler call does not
 * carry over to the next.
 */
function clearEventFor(name: string | undefined): ClearEvent {
  return {
    target: { value: '', name },
    type: 'change',
    defaultPrevented: false,
    // Works through `this`, so it must be called on the event; a detached `preventDefault` would
    // throw.
    preventDefault() {
      this.defaultPrevented = true;
    },
  };
}

/**
 * Pixel measures per size. `shift` is applied only while the label rests beside a start icon.
 */
const sizes = {
  small: { height: 36, restingTop: 7, icon: 20, shift: 30 },
  normal: { height: 48, restingTop: 14, icon: 24, shift: 32 },
};

interface FieldLook {
  brandEnabled: string;
  small: boolean;
  shift: number;
}
/**
 * Must list each key of `FieldLook`; a key left out would be passed on to the library's text field
 * as an unknown prop.
 */
const lookProps: ReadonlySet<string> = new Set(['brandEnabled', 'small', 'shift']);

const { text } = tamberColors;
const labelCurve = 'cubic-bezier(0.0, 0, 0.2, 1)';

/**
 * The doubled `&&` raises the specificity above the library's own rules. In the array the second
 * block comes after the shared look, so it wins where both set the same property with equal
 * specificity.
 */
const Field = styled(MuiTextField, { label: 'TextField', shouldForwardProp: (prop) => !lookProps.has(prop) })<FieldLook>(({ brandEnabled, small, shift }) => {
  const size = small ? sizes.small : sizes.normal;
  return {
    '&&': [
      tamberFieldLook({ brandEnabled, height: size.height, restingTop: size.restingTop, restingShift: shift, paddingRight: designTokens['spacing-sixteen'] }),
      {
        '& .MuiInputLabel-root': { transition: `transform 200ms ${labelCurve}` },
        '& .MuiOutlinedInput-root.Mui-disabled .MuiInputAdornment-root, & .MuiOutlinedInput-root.Mui-disabled .MuiInputAdornment-root *': { color: text.tertiary },
        '& .MuiInputAdornment-root': { gap: designTokens['spacing-eight'] },
        '& .MuiInputAdornment-positionStart': { color: text.secondary },
        '& .MuiInputAdornment-positionEnd': { color: text.primary },
      },
    ],
  };
});

/**
 * The box stays 24px in both sizes; only the icon follows the variable set on the field's root,
 * 20px when small and 24px otherwise.
 */
const IconBox = styled('span', { label: 'TextFieldIcon' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
  '& svg': { fontSize: 'var(--text-field-icon)' },
});

/**
 * `&&` is needed here to beat the padding that the library's button takes from its `size`.
 */
const FieldButton = styled(IconButton, { label: 'TextFieldButton' })({
  '&&': { width: 24, height: 24, padding: 0, color: text.primary, '& svg': { fontSize: 'var(--text-field-icon)' } },
});

// the toggle must not take the focus from the text, nor move its caret
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Derives its whole display from `value`, `disabled` and two local states. The field does not
 * store the text: typing and clearing both go out through `onChange`, and the display changes when
 * the caller passes the new `value`. A field given only `defaultValue` is treated as empty here.
 */
export function TextField({
  clearable = false,
  leftIcon,
  rightIcon,
  brandVariant = BrandVariant.PURPLE,
  size,
  type,
  value,
  name,
  disabled = false,
  onChange,
  onFocus,
  onBlur,
  InputProps,
  slotProps,
  ...rest
}: TextFieldProps) {
  // Kept here because the label's raise and its sideways shift both depend on the focus.
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const small = size === 'small';
  const iconSize = (small ? sizes.small : sizes.normal).icon;
  // Goes by the string form, so the number 0 counts as text ("0"), while undefined, null and '' do
  // not.
  const hasText = value !== undefined && value !== null && String(value) !== '';
  // Only `undefined` means no icon; a `null` still makes room for one.
  const hasStartIcon = leftIcon !== undefined || InputProps?.startAdornment !== undefined;
  const isPassword = type === 'password';
  // a disabled field never shows its password, whatever the toggle left
  const inputType = isPassword && passwordShown && !disabled ? 'text' : type;

  const startAdornment =
    InputProps?.startAdornment !== undefined || leftIcon !== undefined ? (
      <>
        {InputProps?.startAdornment}
        {leftIcon !== undefined && (
          <InputAdornment position="start" disablePointerEvents={disabled} data-test-id="text-field-left-adornment">
            <IconBox>{leftIcon}</IconBox>
          </InputAdornment>
        )}
      </>
    ) : undefined;

  // The container depends on the props and not on the text, so it stays in place while the clear
  // button comes and goes.
  const ownEnd =
    rightIcon !== undefined || clearable || isPassword ? (
      <InputAdornment position="end" data-test-id="text-field-right-adornment">
        {rightIcon !== undefined && <IconBox>{rightIcon}</IconBox>}
        {!disabled && clearable && hasText && (
          <FieldButton
            aria-label="clear input field"
            edge="end"
            size={small ? 'small' : 'medium'}
            data-test-id="text-field-clear"
            onClick={() => onChange?.(clearEventFor(name) as unknown as ChangeEvent<HTMLInputElement>)}
          >
            <Close />
          </FieldButton>
        )}
        {!disabled && isPassword && (
          <FieldButton
            aria-label={passwordShown ? 'hide the password' : 'display the password'}
            size={small ? 'small' : 'medium'}
            data-test-id="text-field-toggle-pw"
            onMouseDown={keepFocus}
            onMouseUp={keepFocus}
            onClick={() => setPasswordShown((shown) => !shown)}
          >
            {passwordShown ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
          </FieldButton>
        )}
      </InputAdornment>
    ) : undefined;
  // Stays undefined when there is nothing to show, because the library styles an input differently
  // once it has an adornment.
  const endAdornment =
    ownEnd !== undefined || InputProps?.endAdornment !== undefined ? (
      <>
        {ownEnd}
        {InputProps?.endAdornment}
      </>
    ) : undefined;

  // `rest` is spread first, so a caller can replace the test id but not the props set after it.
  // The adornments follow `InputProps` for the same reason: the combined ones must win over the
  // caller's raw ones. For the shift, a small, empty, unfocused field with a left icon gets 30;
  // focusing it or giving it text makes that 0 and raises the label.
  return (
    <Field
      data-test-id="text-field"
      {...rest}
      variant="outlined"
      size={small ? 'small' : 'medium'}
      type={inputType}
      value={value}
      name={name}
      disabled={disabled}
      onChange={onChange}
      onFocus={(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        // The state is updated before the caller's handler runs, so the label follows the focus
        // even if that handler throws.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        setFocused(false);
        onBlur?.(event);
      }}
      brandEnabled={getBrandStateColors(brandVariant).enabled}
      small={small}
      shift={!hasText && !focused && hasStartIcon ? (small ? sizes.small.shift : sizes.normal.shift) : 0}
      style={{ ['--text-field-icon' as string]: `${iconSize}px`, ...rest.style }}
      slotProps={{
        ...slotProps,
        input: { ...InputProps, startAdornment, endAdornment },
        inputLabel: { shrink: hasText || focused },
      }}
    />
  );
}
