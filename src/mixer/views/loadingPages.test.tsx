/*
 * Checks the two pages shown in place of the mixer: the error page for a given exit code and the
 * startup page with its timed messages. The error tests put an exit code into the store, render
 * the page and compare its message, article and button with the table. The startup test runs on
 * fake timers and a fixed random number, which the cleanup takes back.
 */
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { mixerViewStore, renderMixerView, withMixer } from '../testing/mixerViewStore';
import { errorPageEntryFor } from './errorPageEntries';
import { MixerErrorPage } from './ErrorPage';
import { StartupLoadingPage } from './StartupLoadingPage';
import { STARTUP_LOADING_GROUPS } from './startupLoadingGroups';

vi.mock('../../services/analytics/analyticsSinks', async (original) => ({ ...(await original<object>()), submitAnalyticsEvent: vi.fn(async () => undefined) }));

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});

// The views unmount first, while their dictionary is still installed. Real timers return here
// because the startup test switches them off, and a frozen clock would reach later tests.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The Retry test compares the full list of events, so calls left from earlier pages would break
  // it.
  vi.mocked(submitAnalyticsEvent).mockClear();
});

describe('the error page', () => {
  // Codes 2 and 3 have no entry of their own and show the default, loadingFailed without an
  // article. Code 10 has the same message but an entry with an article, so the third column tells
  // the two cases apart.
  it.each<[number, string, boolean, 'retry' | 'download']>([
    [2, 'loadingFailed', false, 'retry'],
    [3, 'loadingFailed', false, 'retry'],
    [10, 'loadingFailed', true, 'retry'],
    [20, 'multipleInstance', true, 'retry'],
    [15, 'incorrectVersion', true, 'download'],
    [16, 'missingFiles', true, 'download'],
    [17, 'downloadHivex', true, 'download'],
    [18, 'missingAPOFiles', true, 'download'],
    [19, 'cantOpenDbError', true, 'download'],
    [3762504530, 'unhandledError', true, 'retry'],
  ])('for exit code %i says %s, with a help article %s, and offers %s', (exitCode, message, withArticle, button) => {
    const { store } = mixerViewStore();
    withMixer(store, { exitCode });
    renderMixerView(<MixerErrorPage />, store);
    expect(screen.getByText(getText(`auralith.loading.errorPage.${message}`))).toBeTruthy();
    expect(screen.queryByTestId('error-page-learn-more') !== null).toBe(withArticle);
    expect(screen.queryByTestId(button === 'retry' ? 'tovala_retry_button' : 'download_hivex_button')).toBeTruthy();
    // in decimal, as the process reported it
    expect(screen.getByTestId('mixer-error-code').textContent).toMatch(new RegExp(`${exitCode}$`));
  });

  it('shares the article of code 4 with code 20, and of codes 5 to 10 with code 10', () => {
    expect(errorPageEntryFor(20).learnMoreHref).toBe(errorPageEntryFor(4).learnMoreHref);
    expect(errorPageEntryFor(10).learnMoreHref).toBe(errorPageEntryFor(5).learnMoreHref);
  });

  // Code 4 is used because its entry offers Retry; a code such as 15 would draw the download
  // button instead.
  it('asks the hub to start the mixer again on Retry', () => {
    const { store, actionsOf } = mixerViewStore();
    withMixer(store, { exitCode: 4 });
    renderMixerView(<MixerErrorPage />, store);
    fireEvent.click(screen.getByTestId('tovala_retry_button'));
    // Comparing the whole list also rules out a second request from the same click.
    expect(actionsOf('SET_SUB_APP_STATE_WITH_LOGIN_GUARD')).toEqual([expect.objectContaining({ payload: { app: 'tovala', isEnabled: true } })]);
    // the mixer does not run: the page's events go to the hub
    expect(vi.mocked(submitAnalyticsEvent).mock.calls.map(([event]) => event.properties['element_name'] ?? event.properties['screen_name'])).toEqual(['tovala_loading_error_page', 'tovala_retry_button']);
  });
});

describe('the startup loading page', () => {
  it('shows the second group after 10 s and the first again after 30 s, each with one of its messages', () => {
    vi.useFakeTimers();
    // The message is picked at random; with 0.5 fixed, the test expects index 4 in both groups.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { store } = mixerViewStore();
    renderMixerView(<StartupLoadingPage />, store);
    const [first, second] = STARTUP_LOADING_GROUPS;
    const showing = () => [screen.getByRole('heading').textContent, screen.getByTestId('mixer-startup-message').textContent];
    const texts = (keys: (string | undefined)[]) => keys.map((key) => getText(key ?? ''));
    expect(showing()).toEqual(texts([first?.titleKey, first?.messageKeys[4]]));
    // One millisecond short of the change the first title must still stand; the single step after
    // it reaches exactly 10,000 ms.
    act(() => void vi.advanceTimersByTime(9_999));
    expect(showing()[0]).toBe(getText(first?.titleKey ?? ''));
    act(() => void vi.advanceTimersByTime(1));
    expect(showing()).toEqual(texts([second?.titleKey, second?.messageKeys[4]]));
    // The clock goes from 10 s to 30 s in two steps, so React can draw and run its effects at 20 s
    // before time moves on.
    act(() => void vi.advanceTimersByTime(10_000));
    act(() => void vi.advanceTimersByTime(10_000));
    expect(showing()[0]).toBe(getText(first?.titleKey ?? ''));
  });
});
