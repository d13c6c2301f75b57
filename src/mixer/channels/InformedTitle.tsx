// A title row of the editor panels in capitals that ends in a round
// information button whose tooltip explains the section (the shortcuts, the
// microphone device's output port).

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { InfoIcon } from '../../kit/icons';
import { themeTypography } from '../../kit/theme';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';

const Title = styled('div', { label: 'InformedTitle' })(({ theme }) => ({
  ...themeTypography.caption,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_80,
}));

const RoundButton = styled('button', { label: 'InformationButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 22,
  height: 22,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_80,
  cursor: 'pointer',
  '& svg': { width: 16, height: 16 },
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_30 },
}));

export interface InformedTitleProps {
  children: ReactNode;
  /** The explanation, shown above the button on hover; also the button's accessible name. */
  information: string;
  'data-test-id'?: string;
}

export function InformedTitle({ children, information, 'data-test-id': testId }: InformedTitleProps) {
  return (
    <Title data-test-id={testId}>
      {children}
      <TooltipAnchor showOn="hover" placement="top" tooltip={<GreyTooltip>{information}</GreyTooltip>}>
        <RoundButton type="button" aria-label={information}>
          <InfoIcon />
        </RoundButton>
      </TooltipAnchor>
    </Title>
  );
}
