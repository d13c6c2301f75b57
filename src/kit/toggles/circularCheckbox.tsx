// The round check box of the classic kit: a 22 px circle that fills and shows
// a dark check mark when ticked. A disabled one keeps its resting look whatever
// it is given and takes no change.

import { memo, type ChangeEventHandler, type ComponentPropsWithRef } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { styledOnce } from '../theme';
import { checkMarkMask } from './checkMarkImage';

export type CircularCheckboxProps = Omit<ComponentPropsWithRef<'input'>, 'type' | 'onChange'> &
  TestIdProps & {
    /** The input's change handler; not attached while disabled. */
    onChange?: ChangeEventHandler<HTMLInputElement>;
  };

const CircleInput = styledOnce('input', { label: 'CircularCheckbox' })(({ theme: { colors } }) => {
  const light = colors.GREY_SECONDARY_100;
  return {
    appearance: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: 22,
    height: 22,
    margin: 0,
    boxSizing: 'border-box',
    border: `2px solid ${light}80`,
    borderRadius: '50%',
    backgroundColor: `${light}33`,
    cursor: 'pointer',
    outline: 'none',
    '&::after': { content: '""', width: 9, height: 7, backgroundColor: 'transparent', ...checkMarkMask, maskSize: '9px 7px', WebkitMaskSize: '9px 7px' },
    '&:not(.disabled):hover, &:not(.disabled):focus-visible': { borderColor: light },
    '&:not(.disabled):checked': { borderColor: light, backgroundColor: light, '&::after': { backgroundColor: colors.BLACK_SECONDARY_100 } },
    '&:not(.disabled):checked:hover': { borderColor: `${light}CC`, backgroundColor: `${light}CC` },
    '&.disabled': { cursor: 'not-allowed' },
  };
});

function CircularCheckboxInput({ className, disabled = false, onChange, checked, ...props }: CircularCheckboxProps & { disabled?: boolean }) {
  return (
    <CircleInput
      {...props}
      type="checkbox"
      className={classNames(className, disabled && 'disabled')}
      aria-disabled={disabled || undefined}
      // a disabled box shows its resting look and keeps its value: it is never ticked and has no handler
      checked={disabled ? false : checked}
      {...(disabled ? { readOnly: true } : { onChange })}
    />
  );
}

/** Renders again only when a property changes. */
export const CircularCheckbox = memo(CircularCheckboxInput);
