// The loading screen: the kit's spinner and, in development builds, the step
// that start-up is in, one line below it.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { LoadingSpinner } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { bodyTextStyle } from '../../kit/tokens';
import { isDevelopment } from '../../services/platformBridge/osFacade';
import { getInitStep } from '../store/uiSlice';
import { initStepTexts } from './initStepTexts';

const Screen = styled('div', { label: 'AppLoading' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  // the page less the title bar
  height: 'calc(100vh - 32px)',
  backgroundColor: tamberColors.background.elevation1,
});

const StepText = styled('p', { label: 'AppLoadingStep' })({ ...bodyTextStyle, margin: '1em 0 0', color: tamberColors.text.secondary });

export function AppLoading({ className }: { className?: string }) {
  const step = useSelector(getInitStep);
  return (
    <Screen className={className} data-test-id="app-loading" role="status" aria-label="Loading">
      <LoadingSpinner />
      {isDevelopment() && <StepText data-test-id="init-step">{initStepTexts[step]}</StepText>}
    </Screen>
  );
}
