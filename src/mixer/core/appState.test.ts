import { combineReducers } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { setActiveApplication } from '../../frame/store';
import { ApplicationId } from '../../services/applicationId';
import { storeRunning } from '../../services/testing/routineStore';
import { jsonError } from '../../../dev/services/router';
import { standInMixerForEachTest } from '../testing/standInMixer';
import { getDisableModalRole, getIsStreamMixerOnboardingOpen, getMixerFeature, getMixerFeatureData, getMixerMode, getMixerModeUpdatePending } from './appSelectors';
import { watchMixerApp } from './appRoutines';
import { fetchMixerMode, setDisableModalOpen, setMixerMode, setMixerStreamOnboardingOpen } from './appSlice';
import { auralithReducer, type AuralithState } from './auralith';
import { fetchMixerFeature, fetchMixerFeatures, updateMixerFeature } from './featuresSlice';
import {
  getIsMixerDataFetched,
  getLoadingPageId,
  isMixerTogglePending,
  shouldShowConfirmationPage,
  shouldShowLoadingPage,
  shouldShowOnboarding,
  type MixerReadinessState,
} from './readinessSelectors';

/**
 * Each call makes a new store, so no mode or feature list carries over between tests. The reducer
 * has to sit under the key auralith, because the selectors look for it there.
 */
const appStore = () => storeRunning(combineReducers({ auralith: auralithReducer }), watchMixerApp);

const standInMixer = standInMixerForEachTest();

describe('the mixer mode', () => {
  it('is "classic" and unread before any read, then as the service says', async () => {
    const store = appStore();
    // The mode alone cannot tell "not read yet" from "read as classic", since both give 'classic';
    // modeFetched makes the difference.
    expect([getMixerMode(store.getState()), store.getState().auralith.app.modeFetched]).toEqual(['classic', false]);
    standInMixer().answer('GET', '/mode', { status: 200, body: 'stream' });
    store.dispatch(fetchMixerMode());
    // Advancing by 0 ms runs the timers already due and the promise callbacks between them, which
    // is enough for an undelayed reply to travel through the routine into the state.
    await vi.advanceTimersByTimeAsync(0);
    expect([getMixerMode(store.getState()), store.getState().auralith.app.modeFetched]).toEqual(['stream', true]);
  });

  it('is pending while a switch runs, and takes the mode that the service answers', async () => {
    const store = appStore();
    standInMixer().delay('PUT', '/mode/stream', 300);
    // The service answers 'classic' to a request for 'stream' on purpose: if both were 'stream',
    // the test could not tell a mode taken from the reply from one taken from the request.
    standInMixer().answer('PUT', '/mode/stream', { status: 200, body: 'classic' });
    store.dispatch(setMixerMode('stream'));
    // 299 ms is one short of the 300 ms delay, so the request is still open; the single
    // millisecond further down brings the reply in.
    await vi.advanceTimersByTimeAsync(299);
    expect(getMixerModeUpdatePending(store.getState())).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([getMixerMode(store.getState()), getMixerModeUpdatePending(store.getState())]).toEqual(['classic', false]);
    // The exact list also shows that a switch is not followed by a second request to read the mode
    // back.
    expect(standInMixer().sent()).toEqual(['PUT /mode/stream']);
  });

  // Each row gives the request as a function, the route that will fail, and the start of the log
  // line. The trailing space in that start matters, because the error text is joined directly to
  // it.
  it.each([
    ['a failed switch keeps the mode and ends the pending', () => setMixerMode('stream'), 'PUT', '/mode/stream', 'TOVALA - Unable to set mode to stream: '],
    ['a failed read leaves the mode unread', () => fetchMixerMode(), 'GET', '/mode', 'TOVALA - Unable to fetch mode: '],
  ])('%s, with the message logged and kept', async (_case, request, method, path, line) => {
    const store = appStore();
    standInMixer().answer(method, path, jsonError(503, 'Busy', 'restarting'));
    store.dispatch(request());
    await vi.advanceTimersByTimeAsync(0);
    const { app } = store.getState().auralith;
    // Both rows can share one expectation: the failed switch never read the mode either, so
    // modeFetched is false in each.
    expect([app.mode, app.modeFetched, app.modeUpdatePending]).toEqual(['classic', false, false]);
    expect(app.error).toMatch(/status 503/);
    // The logged text is built from app.error itself, so the log and the state must carry the same
    // message.
    expect(console.error).toHaveBeenCalledWith(`${line}${app.error}`);
  });

  it('fails a reply that is no mode', async () => {
    const store = appStore();
    // The status is 200 and the mode is present, but wrapped in an object instead of being the
    // bare string. A good status is not enough, and the wrapped value must not be picked out.
    standInMixer().answer('GET', '/mode', { status: 200, body: { mode: 'stream' } });
    store.dispatch(fetchMixerMode());
    await vi.advanceTimersByTimeAsync(0);
    expect([getMixerMode(store.getState()), store.getState().auralith.app.modeFetched]).toEqual(['classic', false]);
  });
});

describe('the app state', () => {
  it('closes the stream-mixer onboarding at every change of application, also when it was closed', () => {
    const closings: unknown[] = [];
    const root = combineReducers({ auralith: auralithReducer });
    // The wrapper notes each onboarding action before passing it to the real reducer. The state
    // alone would not do, because closing what is already closed leaves nothing to see there.
    const store = storeRunning((state: ReturnType<typeof root> | undefined, action: { type: string }) => {
      if (action.type === 'TOVALA_SET_STREAM_MIXER_ONBOARDING_OPEN') closings.push(action);
      return root(state, action);
    }, watchMixerApp);
    store.dispatch(setMixerStreamOnboardingOpen(true));
    // Only the auralith reducer is mounted, with none for the frame, so the application change
    // matters here purely as an action. The closing must be finished when dispatch returns, as the
    // next line reads it without waiting.
    store.dispatch(setActiveApplication({ activeApplication: ApplicationId.HIVEX }));
    expect(getIsStreamMixerOnboardingOpen(store.getState())).toBe(false);
    store.dispatch(setActiveApplication({ activeApplication: ApplicationId.MORVIK }));
    // One entry is the test's own opening, then comes one closing per application change; the last
    // arrives although the onboarding was already closed.
    expect(closings).toEqual([
      { type: 'TOVALA_SET_STREAM_MIXER_ONBOARDING_OPEN', open: true },
      { type: 'TOVALA_SET_STREAM_MIXER_ONBOARDING_OPEN', open: false },
      { type: 'TOVALA_SET_STREAM_MIXER_ONBOARDING_OPEN', open: false },
    ]);
  });

  it('sets the disable modal’s role back to "none" when it closes', () => {
    const store = appStore();
    store.dispatch(setDisableModalOpen(true, 'media'));
    expect(getDisableModalRole(store.getState())).toBe('media');
    // No role is passed with the closing, so the 'media' from the opening has to be cleared by the
    // state's own handling.
    store.dispatch(setDisableModalOpen(false));
    expect(store.getState().auralith.app.disableModal).toEqual({ isOpen: false, role: 'none' });
  });
});

describe('the features', () => {
  // Gives the features as [id, state] pairs in list order, so a comparison also catches an entry
  // that moved. The service's isEnabled appears in the store as state.
  const ids = (store: ReturnType<typeof appStore>) => store.getState().auralith.features.features.map((feature) => [feature.id, feature.state]);

  it('are read whole, single ones appended or updated in place, and a later whole read replaces them all', async () => {
    const store = appStore();
    store.dispatch(fetchMixerFeatures());
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(store)).toEqual([
      ['Bindable', true],
      ['LineOut', true],
      ['HeadphoneOut', true],
      ['BuiltInEq', false],
    ]);
    store.dispatch(updateMixerFeature({ id: 'LineOut', isEnabled: false, data: { port: 2 } }));
    standInMixer().answer('GET', '/features/TovalaQuarlo7', { status: 200, body: { isEnabled: true, data: { channels: 7 } } });
    store.dispatch(fetchMixerFeature('TovalaQuarlo7'));
    await vi.advanceTimersByTimeAsync(0);
    // LineOut keeps its second place after the update, while the id that the list did not hold
    // goes to the end.
    expect(ids(store).map(([id]) => id)).toEqual(['Bindable', 'LineOut', 'HeadphoneOut', 'BuiltInEq', 'TovalaQuarlo7']);
    expect([getMixerFeature(store.getState(), 'LineOut'), getMixerFeatureData(store.getState(), 'TovalaQuarlo7')]).toEqual([{ id: 'LineOut', state: false, data: { port: 2 } }, { channels: 7 }]);

    store.dispatch(fetchMixerFeatures());
    await vi.advanceTimersByTimeAsync(0);
    // The second whole read brings the same default list, which lacks this id, so the entry added
    // before is gone. For an id not in the list the selector gives a switched-off feature rather
    // than undefined.
    expect(getMixerFeature(store.getState(), 'TovalaQuarlo7')).toEqual({ id: 'TovalaQuarlo7', state: false, data: undefined });
  });

  it('keep the list when a read fails, and log it by the feature', async () => {
    const store = appStore();
    store.dispatch(fetchMixerFeature('TovalaQuarlo'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().auralith.features.features).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^TOVALA - Unable to fetch TovalaQuarlo feature: Failed to GET .*\/features\/TovalaQuarlo - server returned status 404/));
  });

  it('leave out list entries that name no feature', async () => {
    const store = appStore();
    // Of the four entries only the first has an id; the others are an object without one, a bare
    // string and null. They are dropped one by one, without failing the whole read.
    standInMixer().answer('GET', '/features', { status: 200, body: [{ id: 'Bindable', isEnabled: true }, { isEnabled: true }, 'LineOut', null] });
    store.dispatch(fetchMixerFeatures());
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(store)).toEqual([['Bindable', true]]);
  });
});

describe('the mixer’s readiness', () => {
  // No part handles this action type, so the reducer returns its initial state, which the cases
  // then alter.
  const initial = (): AuralithState => auralithReducer(undefined, { type: '@@init' });

  // What a row of the tables may vary. Leaving out record means the hub holds no record of the
  // mixer at all, which differs from a record that says it is off.
  interface Case {
    record?: Record<string, unknown>;
    loading?: boolean;
    fetched?: boolean;
    onboarding?: Partial<AuralithState['onboarding']>;
    preferredFetched?: boolean;
  }

  // Builds a state from the initial one plus the case's changes. The spread order decides what
  // wins: the record's fields lie over "off and not ready", and the onboarding fields lie over the
  // fetched flag.
  function stateOf({ record, loading = false, fetched = false, onboarding = {}, preferredFetched = false }: Case): MixerReadinessState {
    const auralith = initial();
    // Raises all the fetch flags together, seven here across five parts, with the onboarding's own
    // isFetched set further down. A flag newly required by the readiness selectors has to be added
    // here, or the "fetched" rows stop passing.
    const fetchedFlags = fetched
      ? {
          audioDevices: { ...auralith.audioDevices, devicesFetched: true },
          configs: { ...auralith.configs, configsFetched: true, selectedConfigFetched: true },
          app: { ...auralith.app, modeFetched: true },
          redirections: { ...auralith.redirections, streamMonitoringLockedFetched: true, streamMonitoringEnabledFetched: true },
          fallback: { ...auralith.fallback, fallbackListsFetched: true },
        }
      : {};
    // The loading map holds an entry even when there is no record, so the two can be varied
    // separately. The cast is needed because only some parts of the state are filled in.
    return {
      hivex: { subApps: { subApps: record ? { tovala: { name: 'tovala', isEnabled: false, isReady: false, ...record } } : {}, subAppLoadingMap: { tovala: loading }, subAppTurningOnAfterLoginMap: {} } },
      auralith: {
        ...auralith,
        ...fetchedFlags,
        onboarding: { ...auralith.onboarding, isFetched: fetched, ...onboarding },
        korvaneOnboarding: { ...auralith.korvaneOnboarding, isPreferredKorvaneDeviceFetched: { isFetched: preferredFetched, isSuccess: preferredFetched } },
      },
    } as MixerReadinessState;
  }

  // The exit code belongs to being ready: the table's row with an enabled, ready record but no
  // exit code gets the error page.
  const ready = { isEnabled: true, isReady: true, exitCode: 0 };
  const finished = { isFinished: true, isConfirmed: true, isClosed: true };

  // confirmation page, loading page, loading page id, onboarding (stored flag false, then true)
  it.each<[string, Case, [boolean, boolean, string | undefined, boolean, boolean]]>([
    ['no record', {}, [false, true, 'ErrorLoadingPage', false, false]],
    ['a record without an exit code', { record: { isEnabled: true, isReady: true } }, [false, true, 'ErrorLoadingPage', false, false]],
    ['off and idle', { record: { exitCode: 0 } }, [true, false, undefined, true, true]],
    ['being switched on before the hub reports it', { record: { exitCode: 0 }, loading: true }, [false, true, 'StartupLoadingPage', true, true]],
    ['enabled, not ready', { record: { isEnabled: true, exitCode: 0 } }, [false, true, 'StartupLoadingPage', true, true]],
    ['enabled with exit code 4', { record: { ...ready, exitCode: 4 } }, [false, true, 'ErrorLoadingPage', false, false]],
    ['off with exit code 4', { record: { exitCode: 4 } }, [false, true, 'ErrorLoadingPage', false, false]],
    ['ready, fetched, onboarding neither finished nor confirmed', { record: ready, fetched: true }, [true, true, undefined, true, true]],
    ['confirmed, the preferred device not yet asked for', { record: ready, fetched: true, onboarding: { isConfirmed: true } }, [false, true, undefined, true, true]],
    ['confirmed and the preferred device fetched', { record: ready, fetched: true, onboarding: { isConfirmed: true }, preferredFetched: true }, [false, false, undefined, true, true]],
    ['finished and closed', { record: ready, fetched: true, onboarding: finished }, [false, false, undefined, true, false]],
    ['finished, not closed', { record: ready, fetched: true, onboarding: { ...finished, isClosed: false } }, [false, false, undefined, true, true]],
  ])('%s', (_case, given, [confirmation, loading, pageId, onboardingWhenNotDone, onboardingWhenDone]) => {
    const state = stateOf(given);
    // The five answers are independent of each other: with everything fetched but the onboarding
    // neither finished nor confirmed, the confirmation and loading pages both count as shown. The
    // stored flag changes the onboarding answer in one row only, "finished and closed", from true
    // to false.
    expect([shouldShowConfirmationPage(state), shouldShowLoadingPage(state), getLoadingPageId(state), shouldShowOnboarding(state, false), shouldShowOnboarding(state, true)]).toEqual([
      confirmation,
      loading,
      pageId,
      onboardingWhenNotDone,
      onboardingWhenDone,
    ]);
  });

  // The last row has every fetch flag set and still counts as not fetched, because isReady is
  // false; the flags alone do not decide it.
  it.each<[string, Case, boolean]>([
    ['before any read', { record: ready }, false],
    ['with every flag, the mixer ready', { record: ready, fetched: true }, true],
    ['with every flag, the mixer not ready', { record: { ...ready, isReady: false }, fetched: true }, false],
  ])('counts the data fetched %s: %s', (_case, given, fetched) => {
    expect(getIsMixerDataFetched(stateOf(given))).toBe(fetched);
  });

  it('counts a toggle pending only while the hub still reports the mixer off', () => {
    // The loading flag is set in the first two states, but only the first is pending, since the
    // second record already says enabled. The third is off with no loading, so nothing is under
    // way.
    expect([
      isMixerTogglePending(stateOf({ record: { exitCode: 0 }, loading: true })),
      isMixerTogglePending(stateOf({ record: { isEnabled: true, exitCode: 0 }, loading: true })),
      isMixerTogglePending(stateOf({ record: { exitCode: 0 } })),
    ]).toEqual([true, false, false]);
  });
});
