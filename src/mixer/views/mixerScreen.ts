// Which one screen the mixer's route shows, in the order the gates are
// tried: the login splash, the confirmation page, a loading page (the plain
// wheel while the hub has not reported the mixer enabled), the first-run
// device onboarding, then the mixer proper.

import { getIsLoginSkipped } from '../../account';
import { getIsMixerEnabled, shouldShowConfirmationPage, shouldShowLoadingPage, shouldShowOnboarding, type MixerReadinessState } from '../core/readinessSelectors';

export type MixerScreen = 'splash' | 'confirmation' | 'loading' | 'plainWheel' | 'onboarding' | 'mixer';

export type MixerScreenState = MixerReadinessState & Parameters<typeof getIsLoginSkipped>[0];

/** `onboardingDone`: the flag that the onboarding screens keep in browser storage. */
export function chooseMixerScreen(state: MixerScreenState, onboardingDone: boolean): MixerScreen {
  if (getIsLoginSkipped(state)) return 'splash';
  if (shouldShowConfirmationPage(state)) return 'confirmation';
  if (shouldShowLoadingPage(state)) return getIsMixerEnabled(state) ? 'loading' : 'plainWheel';
  if (shouldShowOnboarding(state, onboardingDone)) return 'onboarding';
  return 'mixer';
}
