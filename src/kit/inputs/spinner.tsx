// A number field between minus and plus buttons. The value is shown inside the
// bounds; only the user's own steps and entries are reported back.

import styled from '@emotion/styled';
import { faMinus, faPlus } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { BaseButton } from '../buttons';
import type { TestIdProps } from '../conventions';
import { captionTextStyle } from '../tokens';
import { negativeButtonCss } from '../buttons/buttonColorFragments';
import { Tooltip, TooltipAnchor } from '../tooltips';
import { boundedValue, isAtLower, isAtUpper, stepValue, type NumberBounds } from './stepValue';

export interface SpinnerProps extends NumberBounds, TestIdProps {
  value: number;
  onChange: (value: number) => void;
  step?: number;
  disabled?: boolean;
  className?: string;
  minusTooltip?: ReactNode;
  plusTooltip?: ReactNode;
}

const Row = styled('div', { label: 'Spinner' })({ display: 'inline-flex', alignItems: 'center', gap: 4 });

const StepButton = styled(BaseButton, { label: 'SpinnerButton' })(negativeButtonCss, {
  width: 28,
  height: 28,
  padding: 0,
  justifyContent: 'center',
  fontSize: 12,
});

const NumberInput = styled('input', { label: 'SpinnerInput' })(({ theme: { colors, borderRadius } }) => ({
  ...captionTextStyle,
  boxSizing: 'border-box',
  width: 56,
  height: 28,
  padding: '0 6px',
  textAlign: 'center',
  borderRadius,
  border: `1px solid ${colors.SECONDARY_TROUT_20}`,
  outline: 'none',
  color: colors.GREY_SECONDARY_100,
  backgroundColor: colors.BLACK_PRIMARY_20,
  '&:hover': { borderColor: colors.PRIMARY_PURPLE_100 },
  '&:focus': { borderColor: colors.PRIMARY_PURPLE_100 },
  '&:disabled': { color: colors.GREY_PRIMARY_40, borderColor: colors.SECONDARY_TROUT_20, cursor: 'not-allowed' },
}));

function WithTooltip({ tooltip, children }: { tooltip: ReactNode; children: ReactNode }) {
  if (tooltip === undefined) return children;
  return (
    <TooltipAnchor showOn="hover" tooltip={<Tooltip>{tooltip}</Tooltip>}>
      {children}
    </TooltipAnchor>
  );
}

export function Spinner({ value, onChange, min, max, step = 1, disabled = false, className, minusTooltip, plusTooltip, ...props }: SpinnerProps) {
  const bounds = { min, max };
  const shown = boundedValue(value, bounds);
  // the text being typed, until it is entered
  const [draft, setDraft] = useState<string | null>(null);

  const report = (next: number) => {
    setDraft(null);
    if (next !== value) onChange(next);
  };
  const typed = () => {
    const parsed = draft === null || draft.trim() === '' ? NaN : Number(draft);
    return Number.isFinite(parsed) ? parsed : undefined;
  };
  const enter = () => {
    if (draft === null) return;
    const parsed = typed();
    if (parsed === undefined) setDraft(null);
    else report(boundedValue(parsed, bounds));
  };
  const move = (count: number) => report(stepValue(typed() ?? shown, step, count, bounds));

  const keys: Record<string, () => void> = { ArrowUp: () => move(1), ArrowDown: () => move(-1), Enter: enter };
  const onKeyDown = (event: KeyboardEvent) => {
    const action = keys[event.key];
    if (!action) return;
    event.preventDefault();
    action();
  };

  return (
    <Row {...props} className={className}>
      <WithTooltip tooltip={minusTooltip}>
        <StepButton type="button" aria-label="-" disabled={disabled || isAtLower(shown, bounds)} onClick={() => move(-1)}>
          <FontAwesomeIcon icon={faMinus} />
        </StepButton>
      </WithTooltip>
      <NumberInput
        type="text"
        inputMode="decimal"
        role="spinbutton"
        aria-valuenow={shown}
        aria-valuemin={Number.isFinite(min) ? min : undefined}
        aria-valuemax={Number.isFinite(max) ? max : undefined}
        disabled={disabled}
        value={draft ?? String(shown)}
        onChange={(event) => setDraft(event.target.value)}
        onBlur={enter}
        onKeyDown={onKeyDown}
      />
      <WithTooltip tooltip={plusTooltip}>
        <StepButton type="button" aria-label="+" disabled={disabled || isAtUpper(shown, bounds)} onClick={() => move(1)}>
          <FontAwesomeIcon icon={faPlus} />
        </StepButton>
      </WithTooltip>
    </Row>
  );
}
