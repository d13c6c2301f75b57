// The gates of the mixer's root view: the hub's record of the mixer sub-app
// (which the hub writes and this client only reads) combined with the fetched
// flags of the mixer's state and its first-run onboarding. The record comes
// from the hub unchecked, so only values of the expected types count.

import { getHivexSubApps, getSubAppStatuses, isSubAppLoading } from '../../frame/store';
import type { SubAppRecord } from '../../services/subApps';
import { getIsMixerOnboardingClosed, getIsMixerOnboardingConfirmed, getIsMixerOnboardingFetched, getIsMixerOnboardingFinished } from '../onboarding/onboardingSelectors';
import type { AuralithState } from './auralith';
import { ERROR_LOADING_PAGE, MIXER_EXIT_CODE_OK, MIXER_SUB_APP_ID, STARTUP_LOADING_PAGE } from './mixerVocabulary';

type HubReadableState = Parameters<typeof getHivexSubApps>[0] & Parameters<typeof getSubAppStatuses>[0];
export type MixerReadinessState = HubReadableState & { auralith: AuralithState };

function mixerRecord(state: HubReadableState): SubAppRecord | undefined {
  const subApps = getHivexSubApps(state);
  return Object.hasOwn(subApps, MIXER_SUB_APP_ID) ? subApps[MIXER_SUB_APP_ID] : undefined;
}

export const getIsMixerEnabled = (state: HubReadableState): boolean => mixerRecord(state)?.isEnabled === true;

/** Nothing without a record. */
export function getIsMixerReady(state: HubReadableState): boolean | undefined {
  const record = mixerRecord(state);
  return record ? record.isReady === true : undefined;
}

/** The hub's pages ask only yes or no: false without a record. */
export const getIsTovalaEnabled = getIsMixerEnabled;
export const getIsTovalaReady = (state: HubReadableState): boolean => getIsMixerReady(state) === true;

/** Nothing without a record, or when the record has no code. */
export function getMixerExitCode(state: HubReadableState): number | undefined {
  const exitCode: unknown = mixerRecord(state)?.exitCode;
  return typeof exitCode === 'number' ? exitCode : undefined;
}

export const getIsMixerBeingEnabled = (state: HubReadableState): boolean => getSubAppStatuses(state)[MIXER_SUB_APP_ID]?.isBeingEnabled === true;

export const getIsMixerLoading = (state: HubReadableState): boolean => isSubAppLoading(state, MIXER_SUB_APP_ID);

/** A record without an exit code, or no record at all, counts as an exit with an error. */
const hasExitError = (state: HubReadableState): boolean => getMixerExitCode(state) !== MIXER_EXIT_CODE_OK;

/** A switch-on asked for before the hub reports the mixer enabled, or the seconds that follow a switch-off. */
export const isMixerTogglePending = (state: HubReadableState): boolean => !getIsMixerEnabled(state) && getIsMixerLoading(state) && !getIsMixerBeingEnabled(state);

export function getIsMixerDataFetched(state: MixerReadinessState): boolean {
  const { audioDevices, configs, onboarding, app, redirections, fallback } = state.auralith;
  return (
    getIsMixerReady(state) === true &&
    audioDevices.devicesFetched &&
    configs.configsFetched &&
    configs.selectedConfigFetched &&
    onboarding.isFetched &&
    app.modeFetched &&
    redirections.streamMonitoringLockedFetched &&
    redirections.streamMonitoringEnabledFetched &&
    fallback.fallbackListsFetched
  );
}

export const shouldShowConfirmationPage = (state: MixerReadinessState): boolean =>
  !hasExitError(state) &&
  !isMixerTogglePending(state) &&
  (!getIsMixerEnabled(state) || (getIsMixerOnboardingFetched(state) && !getIsMixerOnboardingFinished(state) && !getIsMixerOnboardingConfirmed(state)));

export const shouldShowLoadingPage = (state: MixerReadinessState): boolean =>
  hasExitError(state) ||
  getIsMixerLoading(state) ||
  (getIsMixerEnabled(state) && (!getIsMixerDataFetched(state) || (!getIsMixerOnboardingFinished(state) && !state.auralith.korvaneOnboarding.isPreferredKorvaneDeviceFetched.isFetched)));

/** The root view's `loadingPageId`; nothing when neither page is due. */
export function getLoadingPageId(state: MixerReadinessState): string | undefined {
  if (hasExitError(state)) return ERROR_LOADING_PAGE;
  if (getIsMixerLoading(state) || (getIsMixerEnabled(state) && !getIsMixerDataFetched(state))) return STARTUP_LOADING_PAGE;
  return undefined;
}

/** `onboardingDone`: the flag that the onboarding screens keep in browser storage. */
export const shouldShowOnboarding = (state: MixerReadinessState, onboardingDone: boolean): boolean =>
  !((onboardingDone && getIsMixerOnboardingClosed(state)) || hasExitError(state));
