import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../services/testing/fakePageBridge';
import { storeRunning } from '../services/testing/routineStore';
import { auralithReducer, getCurrentOnboardingSlide } from './auralith';
import { nextOnboardingSlide, previousOnboardingSlide, setVadEnabledRequest } from './mixerActions';
import { putJson } from '../services/jsonRequests';
import { closeMixerSocket, connectMixerSocket } from './mixerSocket';
import { watchMixerRequests } from './mixerWatchers';

vi.mock('../services/jsonRequests', async (importOriginal) => ({ ...(await importOriginal<typeof import('../services/jsonRequests')>()), putJson: vi.fn(), postJson: vi.fn() }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the mixer’s watchers', () => {
  it('step through the three onboarding slides and no further either way', () => {
    const store = storeRunning(combineReducers({ auralith: auralithReducer }), watchMixerRequests);
    const slide = () => getCurrentOnboardingSlide(store.getState());
    store.dispatch(previousOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_DEVICE_SELECTION_SLIDE');
    for (let step = 0; step < 3; step += 1) store.dispatch(nextOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_DEVICE_DONE_SLIDE');
    store.dispatch(previousOnboardingSlide());
    expect(slide()).toBe('ONBOARDING_DEVICE_TEST_SLIDE');
  });

  it('log a failed voice-activity switch through the mixer’s error log', async () => {
    vi.mocked(putJson).mockRejectedValueOnce(new Error('mixer down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeRunning(combineReducers({ auralith: auralithReducer }), watchMixerRequests);
    store.dispatch(setVadEnabledRequest('chatCapture', true));
    await vi.advanceTimersByTimeAsync(0);
    expect(putJson).toHaveBeenCalledWith(expect.stringMatching(/\/audioInitialization\/chatCapture\/isEnabled\/true$/));
    expect(console.error).toHaveBeenCalledWith('TOVALA - Unable to set chatCapture VAD state: mixer down');
  });
});

describe('the mixer socket after a system resume', () => {
  it('waits for the socket again and fetches the mixer’s state, but not once the mixer was turned off', async () => {
    const bridge = pageBridge();
    const afterResume = vi.fn();
    const socket = connectMixerSocket(afterResume);
    const wait = vi.spyOn(socket, 'waitTillConnectionIsEstablished').mockImplementation((...callbacks) => {
      callbacks.forEach((callback) => callback());
      return 1;
    });
    bridge.emit('POWERMONITOR:SYSTEM_RESUME_EVENT');
    expect(afterResume).toHaveBeenCalledTimes(1);
    closeMixerSocket();
    bridge.emit('POWERMONITOR:SYSTEM_RESUME_EVENT');
    expect([wait.mock.calls.length, afterResume.mock.calls.length]).toEqual([1, 1]);
  });
});
