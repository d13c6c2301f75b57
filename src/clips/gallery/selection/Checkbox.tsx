// The round selection box of tiles, rows and day headers, with a hover tooltip
// that says what a click does (or why it cannot).

import { useId, type ChangeEvent, type ComponentPropsWithoutRef } from 'react';
import { classNames } from '../../../kit/conventions';
import { CircularCheckbox } from '../../../kit/toggles';
import { GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';
import { styledOnce } from '../../../kit/theme';

export type CheckboxProps = Omit<ComponentPropsWithoutRef<'input'>, 'onChange' | 'checked' | 'disabled' | 'className'> & {
  checked: boolean;
  disabled?: boolean;
  ariaLabel: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
};

const Box = styledOnce('div', { label: 'ClipCheckbox' })({ display: 'flex', '& label': { display: 'flex', cursor: 'pointer' } });

export const checkboxTooltipKey = (checked: boolean, disabled: boolean): string =>
  disabled ? 'glimra.sharing.upload.tooltip.cantSelect' : checked ? 'common.clickToDeselect' : 'common.clickToSelect';

export function Checkbox({ checked, disabled = false, ariaLabel, onChange, className, ...inputProps }: CheckboxProps) {
  const id = useId();
  return (
    <Box className={classNames(className, checked && 'checked')}>
      <TooltipAnchor showOn="hover" placement="top-start" tooltip={<GreyTooltip>{getText(checkboxTooltipKey(checked, disabled))}</GreyTooltip>}>
        <label htmlFor={id} aria-label={ariaLabel}>
          <CircularCheckbox {...inputProps} id={id} checked={checked} disabled={disabled} onChange={onChange} />
        </label>
      </TooltipAnchor>
    </Box>
  );
}
