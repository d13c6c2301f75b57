/*
 * Checks which screen the mixer route chooses and which loading page the readiness selectors name
 * for the same state. Each case builds an account state from a mixer record and merged fragments,
 * then passes it with the stored onboarding flag to `chooseMixerScreen`. `merge` writes into its
 * first argument, so every case starts from an empty object to leave the shared fragments
 * unchanged.
 */
import merge from 'lodash/merge';
import { describe, expect, it } from 'vitest';
import { getLoadingPageId } from '../core/readinessSelectors';
import { confirmed, fetchedData, finished, gateState as state, preferredFetched, ready, unfinished } from '../testing/mixerGateState';
import { chooseMixerScreen, type MixerScreenState } from './mixerScreen';

describe('the screen of the mixer route', () => {
  // The columns are title, state input, stored done flag, expected screen and expected page id.
  // The page id does not decide the screen alone: exit code 4 names ErrorLoadingPage in both of
  // its rows, yet the screen is "loading" with the mixer enabled and "plainWheel" without.
  it.each<[string, Parameters<typeof state>[0], boolean, string, string | undefined]>([
    ['login skipped while the mixer runs: the splash', { loginSkipped: true, record: ready, auralith: merge({}, fetchedData, finished) }, true, 'splash', undefined],
    ['the mixer off and idle: the confirmation page', { record: { isEnabled: false, isReady: false, exitCode: 0 } }, false, 'confirmation', undefined],
    ['a switch-on not yet reported: the plain wheel', { record: { isEnabled: false, isReady: false, exitCode: 0 }, loading: true }, false, 'plainWheel', 'StartupLoadingPage'],
    ['enabled, fetched, onboarding neither finished nor confirmed: the confirmation page', { record: ready, auralith: merge({}, fetchedData, unfinished) }, false, 'confirmation', undefined],
    ['confirmed, the preferred device not yet fetched: loading', { record: ready, auralith: merge({}, fetchedData, confirmed) }, false, 'loading', undefined],
    ['confirmed and the preferred device fetched: the onboarding', { record: ready, auralith: merge({}, fetchedData, confirmed, preferredFetched) }, false, 'onboarding', undefined],
    ['exit code 0, enabled but not ready: the startup page', { record: { isEnabled: true, isReady: false, exitCode: 0 } }, false, 'loading', 'StartupLoadingPage'],
    ['exit code 4 while enabled: the error page', { record: { ...ready, exitCode: 4 }, auralith: merge({}, fetchedData, finished) }, true, 'loading', 'ErrorLoadingPage'],
    ['exit code 4 while not enabled: the plain wheel', { record: { isEnabled: false, isReady: false, exitCode: 4 } }, false, 'plainWheel', 'ErrorLoadingPage'],
    ['a record without an exit code counts as an error exit', { record: { isEnabled: true, isReady: true } }, false, 'loading', 'ErrorLoadingPage'],
    ['the stored done flag without a closed onboarding: the onboarding again', { record: ready, auralith: merge({}, fetchedData, finished) }, true, 'onboarding', undefined],
    ['the stored done flag and a closed onboarding: the mixer', { record: ready, auralith: merge({}, fetchedData, finished, { onboarding: { isClosed: true } }) }, true, 'mixer', undefined],
    ['a closed onboarding without the stored flag: the onboarding', { record: ready, auralith: merge({}, fetchedData, finished, { onboarding: { isClosed: true } }) }, false, 'onboarding', undefined],
  ])('%s', (_case, input, onboardingDone, screen, pageId) => {
    // the account's other parts are not read by the gates
    const current = state(input) as unknown as MixerScreenState;
    // Comparing both results as one pair also checks that no loading page is named where the
    // screen is not a loading one.
    expect([chooseMixerScreen(current, onboardingDone), getLoadingPageId(current)]).toEqual([screen, pageId]);
  });
});
