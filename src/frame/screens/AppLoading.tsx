// The loading screen: the kit's spinner and, in development builds, the step
// that start-up is in, one line below it.

import { useSelector } from 'react-redux';
import { isDevelopment } from '../../services/platformBridge/osFacade';
import { getInitStep } from '../store/uiSlice';
import { LoadingScreen } from './frameLook';
import { initStepTexts } from './initStepTexts';

export function AppLoading({ className }: { className?: string }) {
  const step = useSelector(getInitStep);
  return <LoadingScreen className={className} data-test-id="app-loading" stepText={isDevelopment() ? initStepTexts[step] : undefined} />;
}
