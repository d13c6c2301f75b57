/*
 * Mounts the power widgets through their registered binding names and drives them as a user would,
 * by moving the slider, choosing an option or flipping the switch. Each widget is given Knockout
 * observables; the tests look at the rendered page for the reading direction and at the observable
 * for the writing direction. Texts are replaced by their keys, so an expectation such as
 * 'common.never' names a dictionary key and not a wording. Mounted hosts are removed after each
 * test, which lets the queries by role expect a single slider, select or switch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountHost as mount, mountHostInSection, removeMountedHosts } from './testing/mountedHosts';
import { getShutoffTimeLabel } from './shutoffTimeLabel';
import './powerBindings';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one that may not be ready.
vi.mock('../../services/localisation', async (original) => (await import('../widgets/testing/keysAsTexts')).keysAsTexts(original));

afterEach(removeMountedHosts);

const slider = () => screen.getByRole('slider') as HTMLInputElement;
/**
 * The change event sets the value directly, without dragging, and the async act waits until React
 * has rendered the result.
 */
const moveSliderTo = (value: number) => act(async () => fireEvent.change(slider(), { target: { value } }));
/**
 * Null means that the select shows no chosen entry, which differs from an entry with an empty
 * label.
 */
const namedSelectShown = (element: HTMLElement) => element.querySelector('.named-select__single-value')?.textContent ?? null;

describe('inactivity time labels', () => {
  // Times below one minute are shown in seconds: 0.5 gives 30 and 1/6 gives 10. A zero label
  // counts only when it is a string, so 5 falls back to 'common.never'.
  it.each([
    [0, undefined, 'common.never'],
    [0, 'Off', 'Off'],
    [0, 5, 'common.never'],
    [0.5, undefined, '30 common.secondsNonAbbreviated'],
    [1 / 6, undefined, '10 common.secondsNonAbbreviated'],
    [1, undefined, '1 common.minute'],
    [15, undefined, '15 common.minutes'],
  ])('%d minutes with the zero label %j reads %j', (minutes, zeroLabel, label) => {
    expect(getShutoffTimeLabel(minutes, zeroLabel)).toBe(label);
  });
});

describe('the sleep timer over milliseconds', () => {
  it('shows the setting in minutes and writes the minutes moved to in milliseconds', async () => {
    // 90000 ms is 1.5 minutes, a value on the 0.5 step, so the slider can show it exactly.
    const sleepTimerInMsKO = ko.observable(90000);
    await mount('sleepTimerFlat', { sleepTimerInMsKO, defaultSleepTimer: 5, minSleepTimer: 0.5, maxSleepTimer: 20, sleepTimerStep: 0.5 });
    screen.getByText('widgets.batteryPerformance.sleepTimer');
    screen.getByText('widgets.sleepTimer.description2');
    expect(Number(slider().value)).toBe(1.5);
    await moveSliderTo(3);
    expect(sleepTimerInMsKO()).toBe(3 * 60000);
  });

  it('labels marks inside the ends of the range, not at them', async () => {
    await mount('sleepTimerFlat', { sleepTimerInMsKO: ko.observable(300000), defaultSleepTimer: 5, minSleepTimer: 0, maxSleepTimer: 50, sleepTimerStep: 1 });
    const labels = [...document.querySelectorAll<HTMLElement>('.MuiSlider-markLabel')];
    // With a range of 0 to 50 the marks sit at 2 and 48, which is 4% and 96% of the track, yet
    // their labels name the true ends, 0 and 50.
    expect(labels.map((label) => [label.textContent, label.style.left])).toEqual([
      ['0m', '4%'],
      ['50m', '96%'],
    ]);
  });
});

describe('the power options', () => {
  // The default is the same 1/6 as in the list, so it matches the ten-second entry.
  const times = { inactivityTimerValues: [0, 1 / 6, 1, 5, 10, 15, 30, 60], inactivityTimerDefaultValue: 1 / 6 };

  it('names the select, marks the default entry and writes the minutes chosen', async () => {
    const deviceInactivityTimerKO = ko.observable(5);
    const element = await mount('powerOptions', { deviceInactivityTimerKO, ...times, zeroValueLabel: 'Off' });
    expect([screen.getByRole('combobox').getAttribute('aria-label'), namedSelectShown(element)]).toEqual(['widgets.powerOptions.headerLabel', '5 common.minutes']);
    // The options exist in the page only once the menu is open.
    await userEvent.click(element.querySelector('.named-select__control')!);
    // The default marker follows its label without a space because textContent joins neighbouring
    // elements directly.
    expect(screen.getAllByRole('option').map((option) => option.textContent).slice(0, 3)).toEqual(['Off', '10 common.secondsNonAbbreviated(common.default)', '1 common.minute']);
    await userEvent.click(screen.getByRole('option', { name: '1 common.minute' }));
    expect([deviceInactivityTimerKO(), namedSelectShown(element)]).toEqual([1, '1 common.minute']);
  });

  // An empty string is a valid name and stays empty; only a value that is not a string gives way
  // to the standard label.
  it.each([
    ['an empty name', '', ''],
    ['a name of its own', 'Turn off after', 'Turn off after'],
    ['a name that is no text', 7, 'widgets.powerOptions.headerLabel'],
  ])('with %s shows it above the select', async (_case, dropDownLabel, name) => {
    await mount('powerOptions', { deviceInactivityTimerKO: ko.observable(5), ...times, dropDownLabel });
    expect(screen.getByRole('combobox').getAttribute('aria-label')).toBe(name);
  });

  it('shows no choice for minutes that no entry offers, and writes nothing', async () => {
    const deviceInactivityTimerKO = ko.observable(7);
    const element = await mount('powerOptions', { deviceInactivityTimerKO, ...times });
    // 7 is not among the offered times. The select must not snap to a neighbour such as 5 or 10,
    // nor overwrite the device's setting just by being shown.
    expect([namedSelectShown(element), deviceInactivityTimerKO()]).toEqual([null, 7]);
  });

  it('heads the flat form with its title and names its section after it', async () => {
    const { section, host } = await mountHostInSection('powerOptionsFlat', { deviceInactivityTimerKO: ko.observable(10), ...times });
    // The section's accessible name and the visible heading must come from the same title key.
    expect([section.getAttribute('aria-label'), within(host).getByText('widgets.powerOptions.title').tagName, namedSelectShown(host)]).toEqual(['widgets.powerOptions.title', 'SPAN', '10 common.minutes']);
  });
});

describe('the high efficiency mode', () => {
  const options = [
    {
      items: [
        { value: 6, label: '125 Hz' },
        { value: 5, label: '250 Hz' },
        { value: 4, label: '500 Hz' },
        { value: 3, label: '1000 Hz' },
        { value: 7, label: 'Lighting warning only' },
      ],
    },
  ];
  // Every call makes new observables, so one test's writes don't reach the next; extra is spread
  // last and can override any default.
  const widget = (extra: object = {}) => ({ batteryLevelLimitKO: ko.observable(20), rateKO: ko.observable<unknown>(5), options, minValue: 5, maxValue: 50, defaultValue: 20, step: 5, ...extra });

  it('writes the battery level moved to and the rate chosen, as a number', async () => {
    const value = widget();
    await mount('highEfficiencyMode', value);
    // The observable holds the value 5, not a frequency; the label beside that value in the
    // options is what appears.
    expect(screen.getByText('250 Hz')).toBeTruthy();
    await moveSliderTo(35);
    expect(value.batteryLevelLimitKO()).toBe(35);
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'Lighting warning only' }));
    // The comparison is strict, so a rate written as the string '7' would fail.
    expect(value.rateKO()).toBe(7);
    expect([...document.querySelectorAll('.MuiSlider-markLabel')].map((label) => label.textContent)).toEqual(['5%', '50%']);
  });

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])('with the enhanced tooltip %s shows %i information icons', async (_case, enhancedTooltipEnabled, icons) => {
    // The open handler is passed in both cases, so the icon can depend on the flag alone.
    await mount('highEfficiencyMode', widget({ enhancedTooltipEnabled, onTooltipOpen: () => undefined }));
    expect(screen.queryAllByRole('button', { name: 'information' })).toHaveLength(icons);
  });
});

describe('LAN mode', () => {
  // Both start switched off, so the first click must write 1 and the second 0. The boolean case
  // shows that the written type does not follow the type that was read.
  it.each([
    ['a number', ko.observable<unknown>(0), [1, 0]],
    ['a boolean', ko.observable<unknown>(false), [1, 0]],
  ])('over %s writes the numbers 1 and 0', async (_case, lanModeEnabledKO, written) => {
    await mount('lanMode', { lanModeEnabledKO });
    const seen: unknown[] = [];
    await userEvent.click(screen.getByRole('switch'));
    seen.push(lanModeEnabledKO());
    await userEvent.click(screen.getByRole('switch'));
    seen.push(lanModeEnabledKO());
    expect(seen).toEqual(written);
    expect(screen.getByText('widgets.lanMode.description')).toBeTruthy();
  });

  it('shows a plain true value as on', async () => {
    // No observable is passed here, so the widget has to accept a bare value as well.
    await mount('lanMode', { lanModeEnabledKO: true });
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });
});
