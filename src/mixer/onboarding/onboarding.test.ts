import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deskMicrophoneId, deskSpeakersId, makerHeadset } from '../../../dev/services/mixerFixtures';
import { jsonError } from '../../../dev/services/router';
import { setActiveApplication } from '../../frame/store';
import { ApplicationId } from '../../services/applicationId';
import { storeRunning } from '../../services/testing/routineStore';
import { auralithReducer } from '../core/auralith';
import { standInMixerForEachTest, type StandInMixer } from '../testing/standInMixer';
import { onboardingPauseMs, watchMixerOnboarding } from './onboardingRoutines';
import { getCurrentOnboardingStep, getIsKorvaneDeviceOnboarding } from './onboardingSelectors';
import {
  confirmMixerOnboarding,
  fetchMixerOnboardingState,
  fetchPreferredKorvaneDeviceSuccess,
  finishMixerOnboarding,
  nextDeviceOnboardingSlide,
  previousDeviceOnboardingSlide,
  resetMixerOnboarding,
  setDeviceOnboardingSlide,
  setMixerOnboardingFinished,
  setPreferredKorvaneDeviceName,
} from './onboardingSlices';

/**
 * Holds the actions in the order they reach the reducer, those of the routines as well as the
 * test's own, so tests can check what a routine did and in which order.
 */
let dispatched: UnknownAction[] = [];
/**
 * Read by hub each time the reducer runs, so a changed value shows in the state only after the
 * next action. Tests that need false set it before they build the store.
 */
let mixerReady: boolean;

// the hub's record of the mixer, as the preferred-device request reads it
const hub = () => ({ subApps: { subApps: { tovala: { name: 'tovala', isEnabled: true, isReady: mixerReady, exitCode: 0 } }, subAppLoadingMap: {}, subAppTurningOnAfterLoginMap: {} } });

/**
 * Wraps the root reducer to log each action before it is applied. The log is a side effect in a
 * reducer, acceptable here because the store is used by one test only.
 */
function onboardingStore() {
  const root = combineReducers({ auralith: auralithReducer, hivex: hub });
  const store = storeRunning((state: ReturnType<typeof root> | undefined, action: UnknownAction) => {
    dispatched.push(action);
    return root(state, action);
  }, watchMixerOnboarding);
  // Drops what was logged while the store was being created, so the list starts with the test's
  // first action.
  dispatched = [];
  return store;
}

type Store = ReturnType<typeof onboardingStore>;
const onboarding = (store: Store) => store.getState().auralith.onboarding;
/**
 * Gives the marks in the fixed order game, chat, microphone, which the expected arrays rely on.
 */
const marks = (store: Store) => {
  const { isGameDeviceSet, isChatDeviceSet, isMicDeviceSet } = store.getState().auralith.devicesOnboarding;
  return [isGameDeviceSet, isChatDeviceSet, isMicDeviceSet];
};
const progress = (store: Store) => [store.getState().auralith.korvaneOnboarding.loadingProgress1, store.getState().auralith.korvaneOnboarding.loadingProgress2];
/**
 * Keeps only the bodies of the finish request, since reading the onboarding state uses the same
 * path with GET. It is called only inside tests, when standInMixer below has been initialised.
 */
const posted = () => standInMixer().requests.filter((request) => request.method === 'POST' && request.path === '/onboarding').map((request) => request.body);

const standInMixer = standInMixerForEachTest();
// Some tests set the mixer to not ready; without this reset the following ones would inherit that
// and send no preferred-device request.
beforeEach(() => {
  mixerReady = true;
});

describe('the onboarding state', () => {
  // An empty or failed reply still counts as fetched, and as not finished, so the onboarding is
  // offered rather than waited for without end. Only these two kinds log an error, and exactly
  // one.
  it.each<[string, Parameters<StandInMixer['answer']>[2], Record<string, boolean>]>([
    ['finished', { status: 200, body: { finished: true } }, { isFinished: true, isFetched: true, isClosed: true, isConfirmed: true }],
    ['not finished', { status: 200, body: { finished: false } }, { isFinished: false, isFetched: true, isClosed: false, isConfirmed: false }],
    ['empty', { status: 200 }, { isFinished: false, isFetched: true, isClosed: false, isConfirmed: false }],
    ['failed', jsonError(500, 'Internal Server Error', 'disk full'), { isFinished: false, isFetched: true, isClosed: false, isConfirmed: false }],
  ])('read from a reply that is %s', async (kind, reply, flags) => {
    standInMixer().answer('GET', '/onboarding', reply);
    const store = onboardingStore();
    store.dispatch(fetchMixerOnboardingState());
    // Advancing by zero moves no time but lets the pending request and the routine behind it
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(onboarding(store)).toMatchObject(flags);
    expect(vi.mocked(console.error).mock.calls.length).toBe(kind === 'empty' || kind === 'failed' ? 1 : 0);
  });

  // The reset copies isFinished into both flags: a finished onboarding comes back confirmed and
  // closed, an unfinished one open and unconfirmed. In both cases the slides start over.
  it.each([
    [true, true],
    [false, false],
  ])('is confirmed and closed as it is finished (%s) when the mixer is turned off', (isFinished, expected) => {
    const store = onboardingStore();
    store.dispatch(setMixerOnboardingFinished(isFinished));
    // Sets the opposite of the expected value, so the check can pass only if the reset itself
    // writes the flag.
    store.dispatch(confirmMixerOnboarding(!expected));
    store.dispatch(setDeviceOnboardingSlide('ONBOARDING_OPTIMIZE_SLIDE'));
    store.dispatch(resetMixerOnboarding());
    expect([onboarding(store).isConfirmed, onboarding(store).isClosed, getCurrentOnboardingStep(store.getState())]).toEqual([expected, expected, 'ONBOARDING_DEVICE_SELECTION_SLIDE']);
  });
});

describe('finishing the onboarding', () => {
  const choice = { renderDeviceId: deskSpeakersId, captureDeviceId: deskMicrophoneId };

  // Two pauses have to pass in full: one millisecond short of them all marks are still false, and
  // the next millisecond sets the three together.
  it('sets the three device marks no sooner than 2 s after the request, then reloads the devices', async () => {
    const store = onboardingStore();
    store.dispatch(finishMixerOnboarding(choice, true));
    expect(onboarding(store).isInProgress).toBe(true);
    await vi.advanceTimersByTimeAsync(2 * onboardingPauseMs - 1);
    expect(marks(store)).toEqual([false, false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(marks(store)).toEqual([true, true, true]);
    expect([onboarding(store).isInProgress, onboarding(store).isFinished]).toEqual([false, true]);
    // Filtering keeps the order of the two actions, so this also proves that the fallback setting
    // goes out before the devices are fetched again.
    expect(dispatched.map((action) => action.type).filter((type) => type === 'TOVALA_SET_IS_FALLBACK_ENABLED' || type === 'AURALITH_FETCH_DEVICES')).toEqual([
      'TOVALA_SET_IS_FALLBACK_ENABLED',
      'AURALITH_FETCH_DEVICES',
    ]);
    expect(dispatched.find((action) => action.type === 'TOVALA_SET_IS_FALLBACK_ENABLED')).toEqual({ type: 'TOVALA_SET_IS_FALLBACK_ENABLED', updatedValue: true });
  });

  // With a maker's device in the state, the finish reports through the two progress marks and
  // leaves the device marks false. The reply is held for 1500 ms: at 1499 nothing is set, at 1500
  // the first mark is, and the second follows one pause later.
  it('sets the maker’s-device progress right after the request step, and its second mark a second later', async () => {
    const store = onboardingStore();
    store.dispatch(fetchPreferredKorvaneDeviceSuccess(makerHeadset));
    expect(getIsKorvaneDeviceOnboarding(store.getState())).toBe(true);
    standInMixer().delay('POST', '/onboarding', 1500);
    store.dispatch(finishMixerOnboarding({ renderDeviceId: makerHeadset.renderId, captureDeviceId: makerHeadset.captureId }, false));
    await vi.advanceTimersByTimeAsync(1499);
    expect(progress(store)).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(progress(store)).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(onboardingPauseMs);
    expect([progress(store), marks(store), onboarding(store).isInProgress]).toEqual([[true, true], [false, false, false], false]);
  });

  // The playback id is copied to game, chatRender, media and aux, the capture id only to
  // chatCapture. Null and undefined are treated alike: their members are left out, and with
  // neither device the request still goes out with an empty devices object.
  it.each([
    ['both devices', choice, { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId }],
    ['no playback device', { captureDeviceId: deskMicrophoneId }, { chatCapture: deskMicrophoneId }],
    ['neither device', { renderDeviceId: null, captureDeviceId: undefined }, {}],
  ])('posts for %s only the members that name one', async (_case, devices, expected) => {
    const store = onboardingStore();
    store.dispatch(finishMixerOnboarding(devices, false));
    await vi.advanceTimersByTimeAsync(2 * onboardingPauseMs);
    expect(posted()).toEqual([{ devices: expected }]);
  });

  // The second action itself still reaches the reducer, hence the one entry in the log, but no
  // routine answers it with further actions.
  it('does nothing for a second finish while the first runs', async () => {
    const store = onboardingStore();
    store.dispatch(finishMixerOnboarding(choice, false));
    const before = dispatched.length;
    store.dispatch(finishMixerOnboarding(choice, false));
    expect(dispatched.slice(before).map((action) => action.type)).toEqual(['TOVALA_FINISH_ONBOARDING']);
    // Waits out the whole finish, so that a second request sent late would be counted too.
    await vi.advanceTimersByTimeAsync(2 * onboardingPauseMs);
    expect(posted()).toHaveLength(1);
  });

  // Waits five pauses where a successful finish needs two, so a mark set late would be noticed.
  // Ending isInProgress matters because a finish is ignored while another runs; only then can the
  // user's next attempt start.
  it('sets no mark after a failed finish, keeps its message and ends the finish, so Done reports no success', async () => {
    standInMixer().answer('POST', '/onboarding', jsonError(500, 'Internal Server Error', 'no such device'));
    const store = onboardingStore();
    store.dispatch(finishMixerOnboarding(choice, true));
    await vi.advanceTimersByTimeAsync(5 * onboardingPauseMs);
    expect([marks(store), progress(store), onboarding(store).isInProgress, onboarding(store).isFinished]).toEqual([[false, false, false], [false, false], false, false]);
    // Anchored at the start only, so the text after the status may change without breaking the
    // test.
    expect(onboarding(store).error).toMatch(/^Failed to POST to http:\/\/127\.0\.0\.1:6000\/onboarding - server returned status 500/);
    expect(console.error).toHaveBeenCalledWith(`TOVALA - Unable to finish the onboarding: ${onboarding(store).error}`);
    expect(dispatched.map((action) => action.type)).not.toContain('TOVALA_SET_IS_FALLBACK_ENABLED');

    // the next finish starts without the old message
    standInMixer().answer('POST', '/onboarding', { status: 200, body: {} });
    // The old message is gone straight after the dispatch, before any time passes or a reply
    // arrives.
    store.dispatch(finishMixerOnboarding(choice, true));
    expect(onboarding(store).error).toBeUndefined();
  });
});

describe('a change of the hub’s application during the onboarding', () => {
  // The outcome depends on how far the user has come. On the optimize slide, or with a maker's
  // device, the slide is kept and the onboarding closes. An unfinished one on an earlier slide
  // goes back to the first slide, open but unconfirmed. When the state was never fetched, the
  // slide also returns to the first, but the onboarding is closed.
  it.each<[string, () => UnknownAction[], { slide: string; isClosed: boolean; isConfirmed: boolean; preferredFetched: boolean }]>([
    ['on the optimize slide only closes it', () => [setDeviceOnboardingSlide('ONBOARDING_OPTIMIZE_SLIDE')], { slide: 'ONBOARDING_OPTIMIZE_SLIDE', isClosed: true, isConfirmed: false, preferredFetched: false }],
    ['of the maker’s device only closes it', () => [fetchPreferredKorvaneDeviceSuccess(makerHeadset), setDeviceOnboardingSlide('ONBOARDING_FALLBACK_DEVICE_SLIDE')], {
      slide: 'ONBOARDING_FALLBACK_DEVICE_SLIDE',
      isClosed: true,
      isConfirmed: false,
      preferredFetched: true,
    }],
    ['unfinished, before the optimize slide, returns to the confirmation and the first slide', () => [setMixerOnboardingFinished(false), confirmMixerOnboarding(true), setDeviceOnboardingSlide('ONBOARDING_FALLBACK_DEVICE_SLIDE')], {
      slide: 'ONBOARDING_DEVICE_SELECTION_SLIDE',
      isClosed: false,
      isConfirmed: false,
      preferredFetched: false,
    }],
    ['before its state is known, closes it', () => [setDeviceOnboardingSlide('ONBOARDING_FALLBACK_DEVICE_SLIDE')], { slide: 'ONBOARDING_DEVICE_SELECTION_SLIDE', isClosed: true, isConfirmed: false, preferredFetched: false }],
  ])('%s', async (_case, before, expected) => {
    // Keeps the confirmation in the third case from asking for the preferred device, so
    // preferredFetched is true only where a case sets the device itself.
    mixerReady = false;
    const store = onboardingStore();
    before().forEach((action) => store.dispatch(action));
    store.dispatch(setActiveApplication({ activeApplication: ApplicationId.HIVEX }));
    await vi.advanceTimersByTimeAsync(0);
    const { auralith } = store.getState();
    expect({
      slide: auralith.devicesOnboarding.currentOnboardingStep,
      isClosed: auralith.onboarding.isClosed,
      isConfirmed: auralith.onboarding.isConfirmed,
      preferredFetched: auralith.korvaneOnboarding.isPreferredKorvaneDeviceFetched.isFetched,
    }).toEqual(expected);
  });
});

describe('the preferred device of the maker', () => {
  const preferred = (store: Store) => store.getState().auralith.korvaneOnboarding;

  // The name becomes one segment of the path, so its special characters must be encoded: a/b?c is
  // sent as a%2Fb%3Fc, where a bare slash or question mark would change the address. A reply full
  // of nulls still counts as a success, meaning that the mixer knows no such device.
  it.each<[string, string | null, string, Partial<typeof makerHeadset> | Record<string, null>]>([
    ['without a name, the first device', null, 'GET /korvaneDevice/firstDevice', makerHeadset],
    ['with a name, that device', makerHeadset.name, `GET /korvaneDevice/preferredDevice/${makerHeadset.name}`, makerHeadset],
    ['with a name of none, nothing', 'a/b?c', 'GET /korvaneDevice/preferredDevice/a%2Fb%3Fc', { name: null, renderId: null, captureId: null }],
  ])('is asked for once the user confirms an unfinished onboarding: %s', async (_case, name, request, expected) => {
    const store = onboardingStore();
    store.dispatch(setPreferredKorvaneDeviceName(name));
    store.dispatch(setMixerOnboardingFinished(false));
    // Neither the name nor the unfinished state is enough to send the request; it waits for the
    // confirmation.
    expect(standInMixer().sent()).toEqual([]);
    store.dispatch(confirmMixerOnboarding(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(standInMixer().sent()).toEqual([request]);
    expect([preferred(store).preferredKorvaneDevice, preferred(store).isPreferredKorvaneDeviceFetched]).toEqual([expect.objectContaining(expected), { isFetched: true, isSuccess: true }]);
    // Confirming again sends nothing more, as the device has already been asked for.
    store.dispatch(confirmMixerOnboarding(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(standInMixer().sent()).toHaveLength(1);
  });

  // Uses the same steps that lead to a request above, so the readiness of the mixer is the only
  // difference.
  it('is not asked for while the mixer is not ready', async () => {
    mixerReady = false;
    const store = onboardingStore();
    store.dispatch(setMixerOnboardingFinished(false));
    store.dispatch(confirmMixerOnboarding(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(standInMixer().sent()).toEqual([]);
  });

  // Replies are merged into the stored device. A missing field keeps its value, so name stays
  // other and captureId stays that of the headset, while an explicit null does overwrite, as
  // renderId shows.
  it('keeps the other fields when a name is set, and the fields a reply lacks', () => {
    const store = onboardingStore();
    store.dispatch(fetchPreferredKorvaneDeviceSuccess(makerHeadset));
    store.dispatch(setPreferredKorvaneDeviceName('other'));
    store.dispatch(fetchPreferredKorvaneDeviceSuccess({ humanReadableName: 'Other', renderId: null }));
    expect(preferred(store).preferredKorvaneDevice).toEqual({ ...makerHeadset, name: 'other', humanReadableName: 'Other', renderId: null });
  });

  // isFetched says that the asking is over, isSuccess how it ended. Both are needed to tell a
  // failed request from one still under way.
  it('counts as asked for, without success, when the request fails', async () => {
    standInMixer().answer('GET', '/korvaneDevice/firstDevice', jsonError(500, 'Internal Server Error'));
    const store = onboardingStore();
    store.dispatch(setMixerOnboardingFinished(false));
    store.dispatch(confirmMixerOnboarding(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(preferred(store).isPreferredKorvaneDeviceFetched).toEqual({ isFetched: true, isSuccess: false });
    expect(preferred(store).error).toMatch(/status 500/);
    expect(console.error).toHaveBeenCalledWith(`TOVALA - Unable to fetch preferred korvane device: ${preferred(store).error}`);
  });
});

describe('the device onboarding’s slides', () => {
  // Three steps forward from the first slide reach only the third. The single step back then lands
  // on the fallback slide, which shows that the surplus step was dropped and not counted.
  it('go forward to the optimize slide and back to the first, and no further either way', () => {
    const store = onboardingStore();
    const slide = () => getCurrentOnboardingStep(store.getState());
    store.dispatch(previousDeviceOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_DEVICE_SELECTION_SLIDE');
    store.dispatch(nextDeviceOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_FALLBACK_DEVICE_SLIDE');
    store.dispatch(nextDeviceOnboardingSlide());
    store.dispatch(nextDeviceOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_OPTIMIZE_SLIDE');
    store.dispatch(previousDeviceOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_FALLBACK_DEVICE_SLIDE');
  });
});
