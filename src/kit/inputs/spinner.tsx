// A number field between minus and plus buttons. It shows the owner's value
// as given and reports each step or edit, kept inside the bounds; the owner
// passes the reported value back.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ChangeEvent, ComponentPropsWithRef, ReactNode } from 'react';
import { bindingCompatibleStyles, type BindingCompatibilityProps } from '../conventions';
import { heading5Css } from '../tokens';
import { Tooltip, TooltipAnchor } from '../tooltips';
import { InputDark } from './inputDark';
import { clampToBounds, numberOf, stepValue, type NumberLike } from './stepValue';

export interface SpinnerProps extends Omit<ComponentPropsWithRef<'input'>, 'value' | 'onChange' | 'min' | 'max' | 'step'> {
  value: NumberLike;
  onChange: (value: number) => void;
  /** No lower bound when missing (or not a number). */
  min?: NumberLike;
  /** No upper bound when missing (or not a number). */
  max?: NumberLike;
  step?: number;
  className?: string;
  tooltipDecrement?: ReactNode;
  tooltipIncrement?: ReactNode;
  /** Ignores all input and draws the text dimmed; the controls still take focus and clicks. */
  disabled?: boolean;
  legacyPageCompatibilityMode?: boolean;
}

type Look = BindingCompatibilityProps & { disabledLook: boolean };
const lookProps: ReadonlySet<string> = new Set(['bindingCompatibilityMode', 'disabledLook']);

const Row = styled('div', { label: 'Spinner' })({ display: 'inline-flex', alignItems: 'center' });

const StepButton = styled('button', { label: 'SpinnerButton', shouldForwardProp: (prop) => !lookProps.has(prop) })<Look>(
  bindingCompatibleStyles<Look & { theme: Theme }>(
    ['background', 'border', 'borderRadius', 'boxSizing', 'boxShadow', 'height', 'width', 'padding', 'color', 'lineHeight', 'minWidth'],
    ({ theme: { colors, borderRadius }, disabledLook }) =>
      css([
        heading5Css,
        {
          boxSizing: 'border-box',
          width: 35,
          height: 35,
          padding: 0,
          border: 'none',
          borderRadius,
          cursor: 'pointer',
          whiteSpace: 'pre',
          backgroundColor: colors.SECONDARY_TROUT_10,
          color: disabledLook ? colors.GREY_PRIMARY_50 : colors.GREY_PRIMARY_60,
          // these hold while disabled too: disabling takes no look from the buttons but their text
          '&:hover': { backgroundColor: colors.PRIMARY_PURPLE_100, color: colors.GREY_SECONDARY_100 },
          '&:active': { backgroundColor: colors.PRIMARY_PURPLE_70, color: colors.GREY_SECONDARY_100 },
        },
      ]),
  ),
);

const NumberField = styled(InputDark, { label: 'SpinnerInput', shouldForwardProp: (prop) => prop !== 'disabledLook' })<Look>(
  bindingCompatibleStyles<Look & { theme: Theme }>(['background', 'boxShadow', 'minWidth'], ({ theme: { colors }, disabledLook }) =>
    css({
      width: 50,
      height: 35,
      margin: '0 4px',
      textAlign: 'center',
      MozAppearance: 'textfield',
      '&::-webkit-outer-spin-button, &::-webkit-inner-spin-button': { WebkitAppearance: 'none', margin: 0 },
      ...(disabledLook ? { color: colors.GREY_PRIMARY_50 } : {}),
    }),
  ),
);

function WithTooltip({ tooltip, children }: { tooltip: ReactNode; children: ReactNode }) {
  if (tooltip === undefined || tooltip === null) return children;
  return (
    <TooltipAnchor showOn="hover" tooltip={<Tooltip>{tooltip}</Tooltip>}>
      {children}
    </TooltipAnchor>
  );
}

export function Spinner({
  value,
  onChange,
  min,
  max,
  step = 1,
  className,
  tooltipDecrement,
  tooltipIncrement,
  disabled = false,
  legacyPageCompatibilityMode = false,
  ...inputProps
}: SpinnerProps) {
  const bounds = { min, max };
  const look = { bindingCompatibilityMode: legacyPageCompatibilityMode, disabledLook: disabled };

  // nothing is reported while disabled, nor anything that is not a number
  const report = (next: number | undefined) => {
    if (!disabled && next !== undefined && !Number.isNaN(next)) onChange(next);
  };
  const move = (count: number) => {
    const current = numberOf(value);
    report(current === undefined ? undefined : stepValue(current, step, count, bounds));
  };
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    // an emptied field counts as 0; text the field cannot read as a number is not one
    if (event.target.validity.badInput) return;
    report(clampToBounds(numberOf(event.target.value) ?? 0, bounds));
  };

  return (
    <Row className={className}>
      <WithTooltip tooltip={tooltipDecrement}>
        <StepButton type="button" aria-label="-" {...look} onClick={() => move(-1)}>
          {'- '}
        </StepButton>
      </WithTooltip>
      <NumberField
        {...inputProps}
        {...look}
        name="spinner"
        type="number"
        value={value}
        min={numberOf(min)}
        max={numberOf(max)}
        step={step === 0 ? 1 : step}
        onChange={edit}
      />
      <WithTooltip tooltip={tooltipIncrement}>
        <StepButton type="button" aria-label="+" {...look} onClick={() => move(1)}>
          {'+ '}
        </StepButton>
      </WithTooltip>
    </Row>
  );
}
