// The Tamber number field: the headless number field's parsing, bounds and
// stepping, drawn as the control library's outlined field with a floating
// label, icons, a help line and a two-button stepper at its right edge.

import styled from '@emotion/styled';
import { NumberField as HeadlessNumberField } from '@base-ui/react/number-field';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type ReactNode } from 'react';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors } from '../theme';
import { tamberFieldLook } from './tamberFieldLook';

/**
 * The root's own `id` and `render` are taken out because this component uses both itself: the id
 * belongs on the inner input, and `render` draws the form control. Everything else, such as value,
 * bounds, step and disabled, goes to the headless root untouched.
 */
export type NumberFieldProps = Omit<HeadlessNumberField.Root.Props, 'id' | 'render'> & {
  /** Joins the label to the input; one is generated per field when absent. */
  id?: string;
  label?: ReactNode;
  /**
   * Set by the caller alone; nothing here derives it from the bounds. It reaches the label,
   * outline and help line through the form control.
   */
  error?: boolean;
  size?: 'small' | 'medium';
  /**
   * Only the variant's enabled colour is used, for the outline while focused.
   */
  brandVariant?: BrandVariant;
  /**
   * The help line's element is drawn even without text; the `:empty` rule then takes away its top
   * margin, so it adds no gap.
   */
  helperText?: ReactNode;
  /**
   * Only `undefined` leaves the icon out; `null` still draws an empty adornment 24 px wide. The
   * same holds for `rightIcon`.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  'data-test-id'?: string;
};

/**
 * All in px. `icon` sizes the side icons and `glyph` the stepper's arrows. The two stepper buttons
 * share the height equally, so a medium arrow of 24 just fills its half of 48, and a small one of
 * 16 fits in 18.
 */
const sizes = {
  small: { height: 36, restingTop: 7, icon: 20, glyph: 16 },
  medium: { height: 48, restingTop: 14, icon: 24, glyph: 24 },
};

const { text, stroke } = tamberColors;

/**
 * The two extra props only feed the styles; forwarded, they would end up as unknown attributes on
 * the DOM element. Every other prop, `size` included, must pass, since the form control reads it.
 */
const Control = styled(FormControl, { label: 'NumberField', shouldForwardProp: (prop) => prop !== 'brandEnabled' && prop !== 'fieldSize' })<{
  brandEnabled: string;
  fieldSize: 'small' | 'medium';
}>(({ brandEnabled, fieldSize }) => {
  const size = sizes[fieldSize];
  // The doubled class outranks the library's single-class rules whatever order the style sheets
  // are inserted in. The shared look comes first, so the rules after it can add to it or override
  // it. Its right padding is 0 to let the stepper touch the field's edge.
  return {
    '&&': [
      tamberFieldLook({ brandEnabled, height: size.height, restingTop: size.restingTop, paddingRight: 0 }),
      {
        // a resting label stays clear of the stepper
        '& .MuiInputLabel-root': { maxWidth: 'calc(100% - 55px - 14px)', '&.MuiInputLabel-shrink': { maxWidth: 'none' } },
        '& .MuiOutlinedInput-root.Mui-disabled .number-field-stepper button': { color: text.tertiary },
        '& .number-field-icon': { display: 'inline-flex', justifyContent: 'center', width: 24, color: text.secondary, '& svg': { fontSize: size.icon } },
        '& .number-field-stepper': {
          flexDirection: 'column',
          alignSelf: 'stretch',
          height: 'auto',
          maxHeight: 'none',
          width: 41,
          // the input takes all the width it is given; the column keeps its own
          flexShrink: 0,
          boxSizing: 'border-box',
          borderLeft: `1px solid ${stroke.divider}`,
          '& button': { flex: 1, width: '100%', padding: 0, borderRadius: 0, color: text.primary, '& svg': { fontSize: size.glyph } },
          '& button:first-of-type': { alignItems: 'flex-end', borderTopRightRadius: designTokens['spacing-four'] },
          '& button:last-of-type': { alignItems: 'flex-start', borderBottomRightRadius: designTokens['spacing-four'] },
        },
        '& .MuiFormHelperText-root:empty': { marginTop: 0 },
      },
    ],
  };
});

// draws nothing: it tells the form control at mount, as an input would, whether
// the field already holds a value, so that the label starts raised
function FilledMarker(_props: HeadlessNumberField.Root.Props) {
  // Only the props of this element matter. The form control looks through its direct children on
  // its first render and takes a `value` or `defaultValue` that is neither null nor empty text as
  // filled, so 0 raises the label too.
  return null;
}
// The form control recognises inputs by this static name. Without it, or with the marker wrapped
// in another element, the marker is passed over and a filled field first draws its label resting
// over the number.
FilledMarker.muiName = 'Input';

/**
 * The headless root owns the value and the parsing, and its parts are drawn with the control
 * library's components through `render`. Disabled and required are read from the root's state and
 * handed to the form control, whose context carries them to the label, input and help line.
 */
export function NumberField({
  id,
  label,
  error = false,
  size = 'medium',
  brandVariant = BrandVariant.PURPLE,
  helperText,
  leftIcon,
  rightIcon,
  'data-test-id': testId = 'number-field',
  ...rootProps
}: NumberFieldProps) {
  // Called even when `id` is given, because hooks must run in the same order on each render.
  const generatedId = useId();
  const inputId = id ?? generatedId;
  return (
    <HeadlessNumberField.Root
      {...rootProps}
      render={(props, rootState) => (
        <Control
          ref={props.ref}
          className={props.className}
          style={props.style}
          variant="outlined"
          size={size}
          error={error}
          disabled={rootState.disabled}
          required={rootState.required}
          data-test-id={testId}
          brandEnabled={getBrandStateColors(brandVariant).enabled}
          fieldSize={size}
        >
          {props.children}
        </Control>
      )}
    >
      <FilledMarker {...rootProps} />
      <InputLabel htmlFor={inputId} data-test-id="number-field-label">
        {label}
      </InputLabel>
      <HeadlessNumberField.Input
        id={inputId}
        render={(props, inputState) => (
          <OutlinedInput
            label={label}
            inputRef={props.ref}
            value={inputState.inputValue}
            onBlur={props.onBlur}
            onChange={props.onChange}
            onKeyUp={props.onKeyUp}
            onKeyDown={props.onKeyDown}
            onFocus={props.onFocus}
            slotProps={{ input: props }}
            startAdornment={
              leftIcon === undefined ? undefined : (
                <InputAdornment position="start" className="number-field-icon" data-test-id="number-field-icon">
                  {leftIcon}
                </InputAdornment>
              )
            }
            endAdornment={
              <>
                {rightIcon !== undefined && (
                  <InputAdornment position="end" className="number-field-icon" data-test-id="number-field-icon">
                    {rightIcon}
                  </InputAdornment>
                )}
                <InputAdornment position="end" className="number-field-stepper" data-test-id="number-field-stepper">
                  <HeadlessNumberField.Increment render={<IconButton size={size} aria-label="Increase" />}>
                    <KeyboardArrowUp />
                  </HeadlessNumberField.Increment>
                  <HeadlessNumberField.Decrement render={<IconButton size={size} aria-label="Decrease" />}>
                    <KeyboardArrowDown />
                  </HeadlessNumberField.Decrement>
                </InputAdornment>
              </>
            }
          />
        )}
      />
      <FormHelperText data-test-id="number-field-helper">{helperText}</FormHelperText>
    </HeadlessNumberField.Root>
  );
}
