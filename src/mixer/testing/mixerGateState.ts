// States of the main window's store for the mixer route's gates: the hub's
// record of the mixer, its loading override, the account's login skip and
// any part of the mixer's own state, laid over the store's initial state.

import merge from 'lodash/merge';
import { mixerViewReducer } from './mixerViewStore';

type MixerViewState = ReturnType<typeof mixerViewReducer>;

type Overrides = { [key: string]: unknown };

export const fetchedData = {
  audioDevices: { devicesFetched: true },
  configs: { configsFetched: true, selectedConfigFetched: true },
  app: { modeFetched: true },
  redirections: { streamMonitoringLockedFetched: true, streamMonitoringEnabledFetched: true },
  fallback: { fallbackListsFetched: true },
};

export function gateState({ record, loading = false, loginSkipped = false, auralith = {} }: { record?: Overrides; loading?: boolean; loginSkipped?: boolean; auralith?: Overrides }): MixerViewState {
  const initial = mixerViewReducer(undefined, { type: 'test/init' });
  return merge(structuredClone(initial), {
    account: { account: { loginSkipped } },
    hivex: { subApps: { subApps: record ? { tovala: { name: 'tovala', metadata: {}, ...record } } : {}, subAppLoadingMap: { tovala: loading } } },
    auralith,
  }) as MixerViewState;
}

export const ready = { isEnabled: true, isReady: true, exitCode: 0 };
export const unfinished = { onboarding: { isFetched: true, isFinished: false, isConfirmed: false, isClosed: false } };
export const confirmed = { onboarding: { isFetched: true, isFinished: false, isConfirmed: true, isClosed: false } };
export const finished = { onboarding: { isFetched: true, isFinished: true, isConfirmed: true, isClosed: false } };
export const preferredFetched = { korvaneOnboarding: { isPreferredKorvaneDeviceFetched: { isFetched: true, isSuccess: true } } };

