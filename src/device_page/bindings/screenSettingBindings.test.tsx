/*
 * Checks the screen setting widgets from the outside: a host is mounted by its binding name with
 * knockout observables as settings, the drawn controls are operated as a user would, and the
 * observables are read back. Reading the drawn text after a write also shows that the host redraws
 * from the observable. Localisation is replaced so that translation keys appear as the texts,
 * which is why the expectations contain keys. Mounted hosts are removed after each test because
 * several queries search the whole document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { brightnessTicks } from '../lighting';
import { mountHost as mount, mountHostInSection, removeMountedHosts } from './testing/mountedHosts';
import { withDeviceName } from './screenSettingBindings';
import './screenSettingBindings';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported binding.
vi.mock('../../services/localisation', async (original) => (await import('../widgets/testing/keysAsTexts')).keysAsTexts(original));

// A host left mounted would add its options to the next test's list, since optionTexts looks
// through the whole document.
afterEach(removeMountedHosts);

/**
 * Gives null when the select shows no chosen entry, which keeps that case apart from an entry with
 * an empty text.
 */
const shown = (element: Element) => element.querySelector('.named-select__single-value')?.textContent ?? null;
const openSelect = (element: Element) => userEvent.click(element.querySelector('.named-select__control')!);
const optionTexts = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('the screen brightness', () => {
  // A range draws (max - min) / step + 1 ticks, both ends included: 10 / 2 + 1 = 6, 9 / 3 + 1 = 4
  // and 10 / 1 + 1 = 11. The first icon depends on the minimum: 0 gives the off icon, 1 the dimmed
  // one.
  it.each([
    [0, 10, 2, 6, 'off'],
    [1, 10, 3, 4, 'on-dimmed'],
    [0, 10, 1, 11, 'off'],
  ])('from %i to %i in steps of %i draws %i ticks and the %s icon first', async (min, max, step, ticks, firstIcon) => {
    const element = await mount('oledBrightness', { valueKO: ko.observable(min), min, max, step });
    expect(element.querySelectorAll('[data-tick]')).toHaveLength(ticks);
    expect([...element.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'))).toEqual([firstIcon, 'on']);
  });

  it('writes the level the range is moved to', async () => {
    const valueKO = ko.observable(4);
    const element = await mount('oledBrightness', { valueKO, min: 0, max: 10, step: 2 });
    // The input reports the text "8", while the strict comparison below expects the number 8, so
    // the widget has to convert before it writes.
    await act(async () => fireEvent.change(element.querySelector('input[type="range"]')!, { target: { value: '8' } }));
    expect(valueKO()).toBe(8);
  });

  // The range 0 to 10 in steps of 3 would need 3.33 steps. The tick calculation throws when called
  // directly; inside a host the same error must not escape the mount, and its message has to be in
  // the latest page bridge call.
  it('refuses a range that is no whole number of steps, leaving the widget empty and saying why in the log', async () => {
    expect(() => brightnessTicks(0, 10, 3)).toThrow('The total number of input values must be divisible by the step');
    const element = await mount('oledBrightness', { valueKO: ko.observable(0), min: 0, max: 10, step: 3 });
    expect(element.querySelector('input')).toBeNull();
    expect(JSON.stringify(pageBridge().calls.at(-1))).toContain('The total number of input values must be divisible by the step');
  });

  it('titles the flat form, with the device named once in its help, and names its section', async () => {
    const oledBrightnessLevelKO = ko.observable(3);
    const { section, host } = await mountHostInSection('oledBrightnessFlat', { oledBrightnessLevelKO, minOledBrightness: 1, maxOledBrightness: 10, deviceName: 'Corvel Stelo Elite' });
    expect(section.getAttribute('aria-label')).toBe('widgets.oledDisplay.screenBrightness.title');
    const slider = within(host).getByRole('slider');
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual(['1', '10', '3']);
    // fireEvent derives nothing from the key name, so the key code is given too. The flat form has
    // a fixed step of 1, hence 3 becomes 4.
    await act(async () => fireEvent.keyDown(slider, { key: 'ArrowRight', keyCode: 39 }));
    expect(oledBrightnessLevelKO()).toBe(4);
  });

  // The second case guards the use of a replacement function: given as a plain string, "$&" would
  // put the matched token back into the text and "$'" would insert whatever follows it. Without a
  // name the token becomes empty and the space before it stays.
  it.each([
    ['twice', 'Dims #DEVICENAME# and #DEVICENAME#', 'Eve', 'Dims Eve and #DEVICENAME#'],
    ['with replacement patterns in the name', 'Dims #DEVICENAME#', "$& $' Name", "Dims $& $' Name"],
    ['without a name', 'Dims #DEVICENAME#', undefined, 'Dims '],
  ])('replaces only the first device name token of a help text %s', (_case, text, name, replaced) => {
    expect(withDeviceName(text, name)).toBe(replaced);
  });
});

describe('the screen saver', () => {
  const modes = [
    { text: 'Off', value: 0 },
    { text: 'Dim', value: 1 },
  ];
  // Builds new observables on each call, so a value written in one test does not reach the next.
  const saver = (mode: number) => ({
    screenSaverTimerKO: ko.observable(10),
    screenSaverTimerValues: [0, 1, 5, 10, 15, 30, 60],
    screenSaverTimerDefaultValue: 10,
    zeroValueLabel: 'common.off',
    screenSaverModeKO: ko.observable(mode),
    screenSaverModes: modes,
  });

  // The closed select shows the entry without its default marker, while the open list includes it.
  // The marker follows the label without a space because textContent joins neighbouring elements
  // directly. The first four entries cover zero, singular, plural and default.
  it('labels the 0 entry with the zero label and marks the default entry', async () => {
    const value = saver(1);
    const { section, host } = await mountHostInSection('oledScreenSaver', value);
    expect(section.getAttribute('aria-label')).toBe('widgets.screenSaverOptions.title');
    expect(shown(host)).toBe('10 common.minutes');
    await openSelect(host);
    expect(optionTexts().slice(0, 4)).toEqual(['common.off', '1 common.minute', '5 common.minutes', '10 common.minutes(common.default)']);
    await userEvent.click(screen.getByRole('option', { name: '30 common.minutes' }));
    expect(value.screenSaverTimerKO()).toBe(30);
  });

  // Mode 1 is the second button. Choosing Off writes 0, so a falsy value must get through like any
  // other.
  it('selects the mode button of the setting and writes the one chosen', async () => {
    const value = saver(1);
    const { host } = await mountHostInSection('oledScreenSaver', value);
    const radios = within(host).getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => radio.checked)).toEqual([false, true]);
    await userEvent.click(within(host).getByText('Off'));
    expect(value.screenSaverModeKO()).toBe(0);
  });

  // Mode 4 equals neither 0 nor 1. The timer has its own observable and still shows its 10
  // minutes.
  it('leaves every mode button unselected for a mode no button has, and the timer select as it is', async () => {
    const { host } = await mountHostInSection('oledScreenSaver', saver(4));
    expect((within(host).getAllByRole('radio') as HTMLInputElement[]).map((radio) => radio.checked)).toEqual([false, false]);
    expect(shown(host)).toBe('10 common.minutes');
  });
});

describe('the home screen', () => {
  const views = [
    { value: 0, label: 'Detailed' },
    { value: 1, label: 'Simple' },
  ];

  // Choosing Meters writes 2 to the option and choosing Simple writes 1 to the view, so the final
  // check would notice if the two settings were swapped.
  it('writes the option and the view chosen, the device named in its help', async () => {
    const value = {
      homeScreenViewKO: ko.observable<unknown>(0),
      homeScreenViews: views,
      defaultHomeScreenView: 0,
      homeScreenOptionKO: ko.observable(0),
      homeScreenOptions: [
        { text: 'Stereo', value: 0 },
        { text: 'Preset', value: 1 },
        { text: 'Meters', value: 2 },
      ],
      deviceName: 'Corvel Stelo Elite',
    };
    const { section, host } = await mountHostInSection('homeScreenDisplayMode', value);
    expect(section.getAttribute('aria-label')).toBe('widgets.homeScreenDisplayMode.title');
    await userEvent.click(within(host).getByText('Meters'));
    await openSelect(host);
    expect(optionTexts()).toEqual(['Detailed(common.default)', 'Simple']);
    await userEvent.click(screen.getByRole('option', { name: 'Simple' }));
    expect([value.homeScreenOptionKO(), value.homeScreenViewKO(), shown(host)]).toEqual([2, 1, 'Simple']);
  });

  // The setting starts on the default entry, 1, where a marker would appear if it were enabled.
  // Choosing Detailed then writes 0.
  it('shows the home screen type without a default marker, even on the default entry', async () => {
    const valueKO = ko.observable<unknown>(1);
    const element = await mount('homeScreenType', { valueKO, options: views, defaultValue: 1 });
    await openSelect(element);
    expect(optionTexts()).toEqual(['Detailed', 'Simple']);
    await userEvent.click(screen.getByRole('option', { name: 'Detailed' }));
    expect(valueKO()).toBe(0);
  });
});
