// The check-marked rows of the onboarding's progress: an empty mark and grey
// text while the step is still running, a mark in the success colour once it
// is done.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { CheckIcon } from '../../kit/icons';
import { themeTypography } from '../../kit/theme';

const Row = styled('li', { label: 'OnboardingStep' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  ...themeTypography.body1,
  color: theme.colors.GREY_PRIMARY_100,
  '&.loading': { color: theme.colors.GREY_PRIMARY_60 },
}));

const Mark = styled('span', { label: 'OnboardingStepMark' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 22,
  height: 22,
  borderRadius: '50%',
  border: `2px solid ${theme.colors.GREY_PRIMARY_60}`,
  '.done > &': { borderColor: theme.colors.SUPPORT_GREEN_100, color: theme.colors.SUPPORT_GREEN_100 },
  '& svg': { width: 14, height: 14 },
}));

export const OnboardingSteps = styled('ol', { label: 'OnboardingSteps' })({ display: 'flex', flexDirection: 'column', gap: 14, margin: 0, padding: 0, listStyle: 'none' });

export function OnboardingStep({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <Row className={isLoading ? 'loading' : 'done'} data-test-id="onboarding-step" data-loading={isLoading}>
      <Mark>{!isLoading && <CheckIcon />}</Mark>
      {children}
    </Row>
  );
}
