// The round selection box of tiles, rows and day headers, with a hover tooltip
// that says what a click does (or why it cannot).

import { useId, type ChangeEvent, type ComponentPropsWithoutRef } from 'react';
import { classNames } from '../../../kit/conventions';
import { CircularCheckbox } from '../../../kit/toggles';
import { GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';
import { classesOnce } from '../../../kit/theme';

export type CheckboxProps = Omit<ComponentPropsWithoutRef<'input'>, 'onChange' | 'checked' | 'disabled' | 'className'> & {
  checked: boolean;
  disabled?: boolean;
  ariaLabel: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
};

// a class, not a component: every tile draws a box
const useBoxClass = classesOnce({ box: ['ClipCheckbox', { display: 'flex', '& label': { display: 'flex', cursor: 'pointer' } }] });

export const checkboxTooltipKey = (checked: boolean, disabled: boolean): string =>
  disabled ? 'glimra.sharing.upload.tooltip.cantSelect' : checked ? 'common.clickToDeselect' : 'common.clickToSelect';

export function Checkbox({ checked, disabled = false, ariaLabel, onChange, className, ...inputProps }: CheckboxProps) {
  const id = useId();
  const { box } = useBoxClass();
  return (
    <div className={classNames(className, checked && 'checked', box)}>
      <TooltipAnchor showOn="hover" placement="top-start" tooltip={<GreyTooltip>{getText(checkboxTooltipKey(checked, disabled))}</GreyTooltip>}>
        <label htmlFor={id} aria-label={ariaLabel}>
          <CircularCheckbox {...inputProps} id={id} checked={checked} disabled={disabled} onChange={onChange} />
        </label>
      </TooltipAnchor>
    </div>
  );
}
