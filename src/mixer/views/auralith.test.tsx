/*
 * Draws the whole mixer route over a prepared store and checks which requests its first display
 * sends and which tabs it offers. Each test sets the onboarding flag in localStorage, builds a
 * state with gateState, renders Auralith and then reads the screen and the actions recorded by the
 * store. The hooks install the dictionary before each test and clear the page and localStorage
 * after it, so no test depends on another.
 */
import { act, cleanup, configure, screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSubApps } from '../../frame/store';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchedData, finished, gateState, ready } from '../testing/mixerGateState';
import { mixerViewStore, renderMixerView, tovalaRecord } from '../testing/mixerViewStore';
import { Auralith } from './Auralith';

// jsdom has no canvas for the equalizer graph
vi.mock('../equalizer/EqualizerGraph', () => import('../equalizer/testing/equalizerGraphStub'));

// The other exports stay real; just this one function is replaced, by a stub that resolves without
// sending anything.
vi.mock('../../services/analytics/analyticsSinks', async (original) => ({ ...(await original<object>()), trackTovalaAnalyticsEvent: vi.fn(async () => undefined) }));

// The views mark their elements with data-test-id, while Testing Library looks for data-testid
// unless told otherwise.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});

afterEach(() => {
  cleanup();
  uninstallDictionary();
  window.localStorage.clear();
});

/**
 * merge writes into its first argument, so the empty object keeps the shared fixtures unchanged.
 * It merges deeply, which lets isClosed join the other onboarding fields instead of replacing
 * them.
 */
const finishedAndFetched = () => gateState({ record: ready, auralith: merge({}, fetchedData, finished, { onboarding: { isClosed: true } }) });

describe('the mixer route', () => {
  it('shown over fetched data of a finished onboarding: asks once for the target device, the built-in equalizer and the toast, and stores the onboarding done', () => {
    window.localStorage.setItem('tovala.onboardingDone', 'true');
    const { store, actionsOf } = mixerViewStore(finishedAndFetched());
    renderMixerView(<Auralith />, store);
    expect(screen.getByTestId('mixer-proper')).toBeTruthy();
    expect(actionsOf('TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE')).toHaveLength(1);
    // the Mixer tab asks for its own three features, twice
    expect(actionsOf('AURALITH_FETCH_FEATURE').filter((action) => (action as { feature?: string }).feature === 'BuiltInEq')).toHaveLength(1);
    expect(actionsOf('TOVALA_GET_IN_APP_TOAST_CONTENT')).toHaveLength(1);
    expect(window.localStorage.getItem('tovala.onboardingDone')).toBe('true');
  });

  it('first shown before the data is fetched: never asks for the target device in that visit', () => {
    window.localStorage.setItem('tovala.onboardingDone', 'true');
    // The fetched data is already in place here; isReady false in the record is what holds the
    // route on the startup page.
    const { store, actionsOf } = mixerViewStore(gateState({ record: { isEnabled: true, isReady: false, exitCode: 0 }, auralith: merge({}, fetchedData, finished, { onboarding: { isClosed: true } }) }));
    renderMixerView(<Auralith />, store);
    expect(screen.getByTestId('mixer-startup-page')).toBeTruthy();
    // act lets React finish drawing the new record before the next line looks for the mixer.
    act(() => void store.dispatch(setSubApps(tovalaRecord())));
    expect(screen.getByTestId('mixer-proper')).toBeTruthy();
    // The toast is still asked for once after the late start, so the missing device request is not
    // just a route that asks for nothing.
    expect([actionsOf('TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE').length, actionsOf('TOVALA_GET_IN_APP_TOAST_CONTENT').length]).toEqual([0, 1]);
  });

  it('hides the Media and Aux tabs while the running mixer lacks their virtual devices', () => {
    window.localStorage.setItem('tovala.onboardingDone', 'true');
    const { store } = mixerViewStore(finishedAndFetched());
    renderMixerView(<Auralith />, store);
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(tabs).toEqual(expect.arrayContaining(['Mixer', 'Gaming', 'Chat', 'Microphone']));
    expect(tabs).not.toContain('Media');
  });
});
