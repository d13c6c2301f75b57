// A radio button with its label, an optional line under it, a text at the end
// of the row, a hover text and a question-mark tooltip.

import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { classNames } from '../conventions';
import { bodyTextStyle, captionTextStyle } from '../tokens';
import { QuestionMarkTooltipAnchor, Tooltip } from '../tooltips';
import { BaseRadioButton, type BaseRadioButtonProps } from './baseRadioButton';

export interface RadioButtonProps extends Omit<BaseRadioButtonProps, 'children'> {
  label: ReactNode;
  subtext?: ReactNode;
  /** Shown at the end of the row. */
  sideText?: ReactNode;
  /** The row's hover title. */
  hoverText?: string;
  /** Content of the question-mark tooltip beside the label. */
  tooltip?: ReactNode;
}

const Row = styled('div', { label: 'RadioButtonRow' })(({ theme: { colors } }) => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  color: colors.GREY_PRIMARY_100,
  '&.disabled': { color: colors.GREY_PRIMARY_40 },
}));

const Texts = styled('div', { label: 'RadioButtonTexts' })({ display: 'flex', flexDirection: 'column', gap: 2 });

const Label = styled('label', { label: 'RadioButtonLabel' })({
  ...bodyTextStyle,
  cursor: 'pointer',
  '.disabled &': { cursor: 'not-allowed' },
});

const Subtext = styled('span', { label: 'RadioButtonSubtext' })(({ theme }) => ({ ...captionTextStyle, color: theme.colors.GREY_PRIMARY_70 }));

const SideText = styled(Subtext, { label: 'RadioButtonSideText' })({ marginLeft: 'auto' });

export function RadioButton({ label, subtext, sideText, hoverText, tooltip, className, id, ...inputProps }: RadioButtonProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  return (
    <Row className={classNames(className, inputProps.disabled && 'disabled')} title={hoverText}>
      <BaseRadioButton {...inputProps} id={inputId} />
      <Texts>
        <Label htmlFor={inputId}>{label}</Label>
        {subtext !== undefined && <Subtext>{subtext}</Subtext>}
      </Texts>
      {tooltip !== undefined && <QuestionMarkTooltipAnchor showOn="hover" tooltip={<Tooltip>{tooltip}</Tooltip>} />}
      {sideText !== undefined && <SideText>{sideText}</SideText>}
    </Row>
  );
}
