// The loading screen: the kit's spinner and, in development builds, the step
// that start-up is in.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { LoadingSpinner } from '../../kit/tamber';
import { tamberColors } from '../../kit/theme';
import { isDevelopment } from '../../services/platformBridge/osFacade';
import { getInitStep } from '../store/uiSlice';
import { centeredScreenStyle } from './centeredScreen';

const Screen = styled('div', { label: 'AppLoading' })({ ...centeredScreenStyle, color: tamberColors.text.secondary });

export function AppLoading() {
  const step = useSelector(getInitStep);
  return (
    <Screen data-test-id="app-loading">
      <LoadingSpinner />
      {isDevelopment() && <span data-test-id="init-step">Start-up step: {step}</span>}
    </Screen>
  );
}
