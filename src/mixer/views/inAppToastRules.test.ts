/*
 * Checks the pure rules of the toast: when it shows, which addresses it may open or load, and
 * which replies count as a toast. The tables start from one complete toast and change a single
 * condition or address per row, so a failing row points at the rule that broke. No store or page
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import type { InAppToastContent } from '../core/mixerRecordShapes';
import { isInAppToastShown, isLoadableToastMedia, isOpenableToastLink, toInAppToastContent, type InAppToastConditions } from './inAppToastRules';

const toast: InAppToastContent = {
  id: 'toast-1',
  title: 'New presets',
  shortTitle: 'Presets',
  mediaSrc: 'https://cdn.example/toast.png',
  mimeType: 'image/png',
  buttonText: 'See',
  buttonLink: 'https://www.korvane.com/presets',
};

/**
 * The defaults make the toast show, so a row lists just what differs from them; the spread comes
 * last so that the row wins.
 */
const shownWhen = (changes: Partial<InAppToastConditions>) =>
  isInAppToastShown({ content: toast, isOnboardingFinished: true, isMixerEnabled: true, mode: 'classic', isStreamerOnboardingDone: false, dismissed: {}, ...changes });

describe('the in-app toast', () => {
  it.each<[string, Partial<InAppToastConditions>, boolean]>([
    ['received, onboarding finished, mixer on, classic mode', {}, true],
    ['no content yet', { content: undefined }, false],
    ['the onboarding unfinished', { isOnboardingFinished: false }, false],
    ['the mixer off', { isMixerEnabled: false }, false],
    ['stream mode before the streamer onboarding is done', { mode: 'stream' }, false],
    ['stream mode once the streamer onboarding is done', { mode: 'stream', isStreamerOnboardingDone: true }, true],
    ['its id dismissed', { dismissed: { 'toast-1': true } }, false],
    ['another id dismissed', { dismissed: { 'toast-0': true } }, true],
    ['without media', { content: { ...toast, mediaSrc: '' } }, false],
    ['without a media type', { content: { ...toast, mimeType: '' } }, false],
  ])('shows when %s: %s', (_case, changes, expected) => {
    expect(shownWhen(changes)).toBe(expected);
  });

  it.each<[string, boolean, boolean]>([
    ['https://www.korvane.com/presets', true, true],
    ['trelo:/hivex/tovala/gaming', true, false],
    ['http://www.korvane.com/presets', false, false],
    ['http://127.0.0.1:6000/content/media/toast.png', false, true],
    ['file:///C:/Windows/System32/calc.exe', false, false],
    ['javascript:alert(1)', false, false],
    ['not an address', false, false],
  ])('%s: opened %s, loaded as media %s', (address, opened, loaded) => {
    expect([isOpenableToastLink(address), isLoadableToastMedia(address)]).toEqual([opened, loaded]);
  });

  it('takes only a reply whose fields are texts and that has an id', () => {
    expect(toInAppToastContent(toast)).toEqual(toast);
    // Absent fields become empty texts, so later code can compare them with '' without testing for
    // undefined.
    expect(toInAppToastContent({ id: 'toast-2', title: 'Only a title' })).toMatchObject({ id: 'toast-2', title: 'Only a title', mediaSrc: '', buttonLink: '' });
    // The 7 fails although every other field is right: just null and undefined are replaced by an
    // empty text, so a number reaches the type check and rejects the whole reply.
    for (const reply of [null, 'toast', { title: 'no id' }, { ...toast, mediaSrc: 7 }]) expect(toInAppToastContent(reply)).toBeUndefined();
  });
});
