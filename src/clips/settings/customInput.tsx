// A labelled one-line input with a cancel and a submit button; the submit
// button submits the surrounding form, which the owner handles.

import styled from '@emotion/styled';
import { memo, useId, type InputHTMLAttributes, type Ref } from 'react';
import { ReturnKeyIcon, XIcon } from '../../kit/icons';
import { bodyCss, captionCss } from '../../kit/tokens';

/**
 * The native type and id are left out on purpose: type comes back below as a required prop, and id
 * is generated in the component so that the label always points at the input. Every other native
 * attribute, such as value or onChange, passes through to the input element.
 */
export type CustomInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'id'> & {
  className?: string;
  label?: string;
  type: string;
  /**
   * Runs on a click of the cancel button only; no key is handled here, so an owner that wants
   * Escape to cancel must listen for it.
   */
  onCancel: () => void;
  /**
   * Disables the submit button. Where that button is the form's default one, the browser then also
   * ignores Enter in the input.
   */
  enableSubmit: boolean;
  /**
   * An ordinary prop, not React's ref; it reaches the input element itself, for instance to focus
   * it.
   */
  inputRef?: Ref<HTMLInputElement>;
  /** px */
  labelMarginLeft?: number;
  /**
   * Changes the border colour and aria-invalid only; submitting stays governed by enableSubmit.
   */
  isInvalid?: boolean;
};

/**
 * The frame is drawn on the inner field, around input and buttons together. The invalid rule
 * carries one more class than the plain one, so its border colour wins.
 */
const Box = styled('div', { label: 'CustomInput' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '& .CustomInput__field': { display: 'flex', alignItems: 'center', gap: 4, height: 40, padding: '0 8px', border: `1px solid ${theme.colors.GREY_PRIMARY_40}`, borderRadius: 4 },
  '&.invalid .CustomInput__field': { borderColor: theme.colors.SUPPORT_RED_100 },
}));

const Label = styled('label', { label: 'CustomInputLabel' })(captionCss, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_80 }));

/**
 * Without minWidth 0 the input would not shrink below its natural width and could push the buttons
 * out of a narrow field.
 */
const Input = styled('input', { label: 'CustomInputInput' })(bodyCss, ({ theme }) => ({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  color: theme.colors.GREY_PRIMARY_100,
}));

const IconButton = styled('button', { label: 'CustomInputButton' })(({ theme }) => ({
  display: 'flex',
  padding: 4,
  border: 'none',
  background: 'none',
  color: theme.colors.GREY_PRIMARY_80,
  cursor: 'pointer',
  '&:disabled': { cursor: 'default', opacity: 0.4 },
}));

/**
 * The rest props are spread before id, type, ref and aria-invalid, so a caller cannot override
 * those four. The memo compares props shallowly: an onCancel created anew on each render makes it
 * render again.
 */
export const CustomInput = memo(function CustomInput({ className, label, type, onCancel, enableSubmit, inputRef, labelMarginLeft, isInvalid = false, ...inputProps }: CustomInputProps) {
  const id = useId();
  return (
    <Box className={[className, isInvalid ? 'invalid' : undefined].filter(Boolean).join(' ')}>
      <Label htmlFor={id} style={labelMarginLeft === undefined ? undefined : { marginLeft: labelMarginLeft }}>
        {label}
      </Label>
      <div className="CustomInput__field">
        <Input {...inputProps} id={id} type={type} ref={inputRef} aria-invalid={isInvalid} />
        <IconButton type="button" aria-label="cancel" onClick={onCancel}>
          <XIcon width={12} height={12} />
        </IconButton>
        <IconButton type="submit" name="submit value" aria-label="submit value" disabled={!enableSubmit}>
          <ReturnKeyIcon width={14} height={14} />
        </IconButton>
      </div>
    </Box>
  );
});
