/*
 * Drives the hosted select as a user would: a case mounts the binding by name with plain settings,
 * opens the control and reads the entries by role. The import for side effects registers that
 * name, and the installed dictionary supplies the word in the default marker. The observable
 * passed in is the link both ways, read after a choice and written to see the display follow.
 * Hosts are removed after each case, so `getByRole` finds a single combobox.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { mountHost, removeMountedHosts } from './testing/mountedHosts';
import './genericDropdownFlatBinding';

let emptyDictionary: () => void;
beforeAll(() => {
  emptyDictionary = installDictionary({ common: { default: 'Default' } });
});
afterAll(() => emptyDictionary());

afterEach(removeMountedHosts);

const options = [
  { value: 'quiet', label: 'Quiet' },
  { value: 'fast', label: 'Fast' },
];

const mount = (value: Record<string, unknown>) => mountHost('genericDropdownFlat', value);

/**
 * Null means that no entry is shown at all, which an empty text would not tell apart.
 */
const shown = (element: HTMLElement) => element.querySelector('.named-select__single-value')?.textContent ?? null;

describe('the genericDropdownFlat binding', () => {
  it('names the select, shows the current entry and writes the value chosen', async () => {
    const valueKO = ko.observable<unknown>('quiet');
    const element = await mount({ valueKO, dropDownOptions: options, defaultVal: 'fast', dropDownLabel: 'Fan mode', showDefaultLabels: true });
    expect([screen.getByRole('combobox').getAttribute('aria-label'), shown(element)]).toEqual(['Fan mode', 'Quiet']);
    await userEvent.click(element.querySelector('.named-select__control')!);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Quiet', 'Fast(Default)']);
    await userEvent.click(screen.getByRole('option', { name: 'Fast(Default)' }));
    expect([valueKO(), shown(element)]).toEqual(['fast', 'Fast']);
  });

  // Only a strict `true` turns the markers on, so 'yes' counts like a missing setting.
  it.each([
    ['a name that is not a text, and default labels asked for with a non-boolean', { dropDownLabel: 5, showDefaultLabels: 'yes' }],
    ['no name and no default labels', {}],
  ])('with %s shows no name and no default marker', async (_case, extra) => {
    const element = await mount({ valueKO: ko.observable('fast'), dropDownOptions: options, defaultVal: 'fast', ...extra });
    expect([element.querySelector('.named-select-label'), screen.getByRole('combobox').getAttribute('aria-label')]).toEqual([null, '']);
    await userEvent.click(element.querySelector('.named-select__control')!);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Quiet', 'Fast']);
  });

  it('shows no choice for a value that matches no entry, and follows the setting', async () => {
    const valueKO = ko.observable<unknown>('turbo');
    const element = await mount({ valueKO, dropDownOptions: options });
    expect(shown(element)).toBeNull();
    // `act` lets React finish rendering after the write, before the text is read.
    await act(async () => valueKO('fast'));
    expect(shown(element)).toBe('Fast');
  });
});
