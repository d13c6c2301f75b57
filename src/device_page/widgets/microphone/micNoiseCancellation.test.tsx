/*
 * Mounts the `micNoiseCancellation` binding with two level observables that share one list of
 * options, then works the second list as a user would. It checks that each list reads its own
 * level and default, and that a choice reaches only the observable behind that list.
 */
import { act, cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../index';
import { boundHost } from '../testing/boundHost';

vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(cleanup);

/**
 * The array index becomes the level, so off is 0, low 1, medium 2 and high 3.
 */
const options = ['common.off', 'common.low', 'common.medium', 'common.high'].map((label, value) => ({ value, label }));

describe('the noise cancellation', () => {
  it('shows each microphone’s level with its own default marked, and writes a chosen level into that microphone alone', async () => {
    const value = { options, micBoomLevelKO: ko.observable(0), onEarLevelKO: ko.observable(2), defaultMicBoomLevel: 0, defaultOnEarLevel: 2 };
    const { element, remove } = await boundHost('micNoiseCancellation', value);
    const lists = [...element.querySelectorAll<HTMLElement>('.comboBoxContainer .named-select__control')];
    expect(lists.map((list) => list.querySelector('.named-select__single-value')?.textContent)).toEqual(['common.off', 'common.medium']);
    await userEvent.click(lists[1]!);
    const marked = within(element).getAllByRole('option').filter((option) => option.textContent?.includes('common.default'));
    // Removing the default mark, brackets and spaces leaves the bare key to compare. Only medium
    // may remain, as the on-ear default is 2.
    expect(marked.map((option) => option.textContent?.replace('common.default', '').replace(/[()\s]/g, ''))).toEqual(['common.medium']);
    await act(async () => userEvent.click(within(element).getByRole('option', { name: /common\.high/ })));
    // The on-ear level moves from 2 to 3 while the boom level stays 0.
    expect([value.micBoomLevelKO(), value.onEarLevelKO()]).toEqual([0, 3]);
    await remove();
  });
});
