// A settings row with an on/off switch: an optional icon, a label with
// optional details under it, and a small switch at the right end that can
// carry a hover tooltip.

import styled from '@emotion/styled';
import type { ChangeEvent, ReactNode } from 'react';
import { heading4Css } from '../tokens';
import { SmallToggleButton } from '../toggles';
import { GreyTooltip, TooltipAnchor } from '../tooltips';

export interface ToggleProps {
  /** Base of the row's and the switch's test ids. */
  testId?: string;
  className?: string;
  label?: ReactNode;
  /** A second line under the label. */
  labelDetails?: ReactNode;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  disabled?: boolean;
  /** Left of the label. */
  icon?: ReactNode;
  /** Shown while the pointer is over the switch. */
  tooltip?: ReactNode;
}

const Container = styled('div', { label: 'Container' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  paddingTop: 22,
  paddingBottom: 21,
});

// keeps the text clear of the switch
const IconAndLabelContainer = styled('div', { label: 'IconAndLabelContainer' })({ display: 'flex', alignItems: 'center', marginRight: 68 });

const IconContainer = styled('div', { label: 'IconContainer' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: 25,
  marginRight: 32,
});

const LabelContainer = styled('div', { label: 'LabelContainer' })({ display: 'flex', flexDirection: 'column' });

const Label = styled('div', { label: 'Label' })(heading4Css, ({ theme }) => ({ color: theme.colors.GREY_PRIMARY_100 }));

const StyledToggleButton = styled(SmallToggleButton, { label: 'StyledToggleButton' })({ flexShrink: 0 });

/** The switch's accessible label names what turning it will do to the labelled setting. */
function switchLabel(checked: boolean | undefined, label: ReactNode): string {
  const name = typeof label === 'string' || typeof label === 'number' ? label : '';
  return `${checked ? 'disable' : 'enable'} ${name}`;
}

// a caller's `cond && <Icon />` or null draws nothing, so it must not leave an empty box with its margins either
const hasIcon = (icon: ReactNode) => icon !== undefined && icon !== null && icon !== false;

const withSuffix = (testId: string | undefined, suffix: string) => (testId === undefined ? undefined : `${testId}${suffix}`);

export function Toggle({ testId, className, label, labelDetails, checked, onChange, disabled, icon, tooltip }: ToggleProps) {
  return (
    <Container className={className} data-test-id={withSuffix(testId, '-toggle')}>
      <IconAndLabelContainer>
        {hasIcon(icon) && <IconContainer data-test-id="test-icon-container">{icon}</IconContainer>}
        <LabelContainer>
          <Label>{label}</Label>
          <div className="toggle-label-details">{labelDetails}</div>
        </LabelContainer>
      </IconAndLabelContainer>
      <TooltipAnchor showOn={tooltip === undefined ? 'never' : 'hover'} tooltip={<GreyTooltip data-test-id="toggle-tooltip">{tooltip}</GreyTooltip>}>
        <StyledToggleButton
          data-test-id={withSuffix(testId, '-checkbox')}
          checked={checked}
          onChange={onChange}
          disabled={disabled}
          aria-label={switchLabel(checked, label)}
        />
      </TooltipAnchor>
    </Container>
  );
}
