import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hivexSocket } from '../../services/serviceSockets';
import { storeRunning } from '../../services/testing/routineStore';
import { checkForAppUpdate, installAppUpdate, startAppUpdate } from '../store/appUpdateSlice';
import { rootReducer } from '../store/rootReducer';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerFromStandIn } from '../store/testing/standInServices';
import { appUpdateRoutines, checkMinimumMs, checkTimeoutMs, upToDateMs } from './appUpdateRoutines';
import type { FakeSocket } from '../../services/testing/fakeSockets';

// vi.mock is hoisted above the imports, so the factory has to import the fake socket itself. The
// routines and this test then share the one `hivexSocket` object.
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { hivexSocket: createFakeSocket() };
});

hubPageBridge();
const hub = hivexSocket as unknown as FakeSocket;
const updateEvents = ['EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', 'EVENT_APP_UPDATE_INSTALL_READY', 'EVENT_APP_UPDATE_DOWNLOAD_ERROR', 'EVENT_APP_UPDATE_VALIDATION_ERROR', 'EVENT_APP_UPDATE_VERSION_IS_CURRENT'];
/**
 * Sums the handlers over all five update events, so 0 means that no channel of a check is left
 * open.
 */
const listening = () => updateEvents.reduce((count, event) => count + hub.handlerCount(event), 0);

const services = answerFromStandIn();

function updateStore() {
  const store = storeRunning(rootReducer, appUpdateRoutines);
  return { store, update: () => store.getState().appUpdate };
}

beforeEach(() => {
  hub.reset();
  // The fake clock has to be in place before a store starts its routines, or their delays would
  // run on real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// the stand-in answers an update request only with the hub token
const postedPaths = () => services().requests.filter(({ method }) => method === 'POST').map(({ path }) => path);

describe('the app update check', () => {
  it('asks the hub after 2 s, follows the download to 100 % and the ready version, then stops listening', async () => {
    const { store, update } = updateStore();
    store.dispatch(checkForAppUpdate());
    expect(update().step).toBe('CHECKING');
    // At 1999 ms the minimum display time still holds the request back; the next millisecond lets
    // it go.
    await vi.advanceTimersByTimeAsync(checkMinimumMs - 1);
    expect(postedPaths()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(postedPaths()).toEqual(['/update/check']);
    // Advancing by 0 ms only lets pending promises settle. The hub's answer to the request moves
    // nothing by itself: the step changes with the socket events.
    await vi.advanceTimersByTimeAsync(0);
    expect(update().step).toBe('CHECKING');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 10 and 50 are stored, undefined and 'much' become NaN and cause the two warnings, and 100
    // ends the progress watcher, so the late 30 is not heard and the progress stays at 100.
    for (const progress of [10, 50, undefined, 'much', 100, 30]) hub.emit('EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', { progress });
    await vi.advanceTimersByTimeAsync(0);
    expect(update()).toMatchObject({ step: 'DOWNLOADING', progress: 100 });
    expect(warn).toHaveBeenCalledTimes(2);
    hub.emit('EVENT_APP_UPDATE_INSTALL_READY', { new_version: '4.2.0', update_required: true });
    // Waiting a whole timeout longer proves that the first progress event ended the timeout race;
    // otherwise a failure would follow the success and raise `updateAttempts`.
    await vi.advanceTimersByTimeAsync(checkTimeoutMs);
    expect(update()).toMatchObject({ step: 'SUCCESS', latestVersion: '4.2.0', updateRequired: true, updateAttempts: 0 });
    expect(listening()).toBe(0);
  });

  it('shows a current version for 5 s, even when the hub sends no data, and then the check again', async () => {
    const { store, update } = updateStore();
    store.dispatch(checkForAppUpdate());
    await vi.advanceTimersByTimeAsync(checkMinimumMs);
    hub.emit('EVENT_APP_UPDATE_VERSION_IS_CURRENT', undefined);
    // The 5 s run from the event, not from the request: 4999 ms later the message still stands,
    // and 1 ms more brings back PENDING.
    await vi.advanceTimersByTimeAsync(upToDateMs - 1);
    expect(update().step).toBe('UP_TO_DATE');
    await vi.advanceTimersByTimeAsync(1);
    expect(update()).toMatchObject({ step: 'PENDING', updateAttempts: 0 });
  });

  it.each([
    ['hears nothing within 10 s of its request', { status: 200, body: {} }],
    ['cannot reach the hub, counted once', { status: 503, body: { error: 'busy' } }],
  ])('fails once when it %s', async (_case, answer) => {
    services().answer('hub', 'POST', '/update/check', answer);
    const { store, update } = updateStore();
    store.dispatch(checkForAppUpdate());
    // The timeout starts just before the request, at 2 s, so a silent hub fails the check at 12 s.
    // The 503 row fails already at 2 s, and that failure ends the timeout race.
    await vi.advanceTimersByTimeAsync(checkMinimumMs + checkTimeoutMs);
    expect(update()).toMatchObject({ step: 'FAILURE', updateAttempts: 1 });
    // A second failure for the same check would show within this further timeout as
    // `updateAttempts` 2.
    await vi.advanceTimersByTimeAsync(checkTimeoutMs);
    expect(update().updateAttempts).toBe(1);
    expect(listening()).toBe(0);
  });

  it('counts the hub’s download error as a failure', async () => {
    const { store, update } = updateStore();
    store.dispatch(checkForAppUpdate());
    await vi.advanceTimersByTimeAsync(checkMinimumMs);
    // The validation event shares its handler with the download error event. `updateAttempts` goes
    // up by one and does not take over the hub's `failure_count` of 2.
    hub.emit('EVENT_APP_UPDATE_VALIDATION_ERROR', { failure_count: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(update()).toMatchObject({ step: 'FAILURE', updateAttempts: 1 });
  });
});

describe('the app update install', () => {
  it('closes the confirmation and asks the hub to install; a failed request is a counted failure', async () => {
    const { store, update } = updateStore();
    store.dispatch(startAppUpdate());
    // The refusal is set before the dispatch, because the routine sends its request as soon as it
    // takes the action.
    services().answer('hub', 'POST', '/update/install', { status: 500, body: { error: 'no' } });
    store.dispatch(installAppUpdate());
    // The routine puts its first action while the dispatch is still running, so INSTALLING can be
    // read without moving the clock; the refusal needs the flush that follows.
    expect(update()).toMatchObject({ step: 'INSTALLING', isModalOpen: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(postedPaths()).toEqual(['/update/install']);
    expect(update()).toMatchObject({ step: 'FAILURE', updateAttempts: 1 });
  });
});
