/*
 * Checks the equalizer widgets at two levels. EQ and the preset menu are drawn directly, with
 * spies as callbacks, to show what they display and report. The eq and eqDeprecated hosts are
 * bound through boundHost to Knockout observables, so a click can be followed down to the stored
 * gains. Localized texts come out as their keys, which is why the queries look for names such as
 * common.save. A directly drawn widget keeps its props until the test draws it again, since no
 * host answers its reports.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { EQ, linkedLine, ParametricEQPresetsMenu } from '../index';
import { boundHost } from '../testing/boundHost';
import type { ParametricEQPresetsMenuProps } from './parametricEQPresetsMenu';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top of the module.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(() => {
  cleanup();
  // Undoes the getters spied on HTMLElement.prototype, which would otherwise give later tests the
  // fake measurements.
  vi.restoreAllMocks();
});

/**
 * Passing the provider as wrapper keeps it in place when a test calls rerender.
 */
const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
const ranges = (container: HTMLElement) => [...container.querySelectorAll<HTMLInputElement>('input[type="range"]')];
/**
 * The fader number counts from 1, while the band in a reported change counts from 0.
 */
const gainField = (container: HTMLElement, fader: number) => container.querySelector<HTMLInputElement>(`#fader-${fader}-number-input`)!;
const presets = [
  { id: 1, name: 'Flat', gains: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
  { id: 2, name: 'Bass', gains: [6, 5, 4, 0, 0, 0, 0, 0, 0, 0] },
];

describe('EQ', () => {
  it('gives six gains six faders labelled by frequency, each a sixth of the measured inner width', () => {
    // The test DOM does no layout and would measure 0, so the inner size is supplied: 600 px over
    // six gains makes 100 px for each.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    const { container } = drawn(<EQ gains={[0, 1, 2, 3, 4, 5]} onGainChanged={() => undefined} onPresetSelected={() => undefined} />);
    expect(ranges(container).map((range) => range.id)).toEqual([1, 2, 3, 4, 5, 6].map((band) => `fader-${band}-range-input`));
    expect(ranges(container).map((range) => range.getAttribute('aria-label'))).toEqual(['32', '64', '125', '250', '500', '1K']);
    expect(container.querySelector<HTMLElement>('[class*="EqualizerBandFader"]')!.style.width).toBe('100px');
  });

  // The caption drops the remainder instead of rounding: 1500 reads 1K, not 2K.
  it('captions 1500 and 16000 as whole thousands, and marks both inputs of a band while it has focus', () => {
    const { container } = drawn(<EQ gains={[0, 0]} frequencies={[1500, 16000]} onGainChanged={() => undefined} onPresetSelected={() => undefined} />);
    expect([...container.querySelectorAll('label[for^="fader-"]')].map((label) => label.textContent)).toEqual(['1K', '16K']);
    fireEvent.focus(ranges(container)[0]!);
    // Focus on the slider of band 1 also marks its number field, while the field of band 2 stays
    // unmarked.
    expect([ranges(container)[0]!.className, gainField(container, 1).className, gainField(container, 2).className].map((name) => name.includes('focus'))).toEqual([true, true, false]);
    fireEvent.blur(ranges(container)[0]!);
    expect(gainField(container, 1).className.includes('focus')).toBe(false);
  });

  // Whole decibels from -12 to 12 make 12 + 12 + 1 = 25 ticks, and a label at every sixth makes
  // five.
  it('draws 25 ticks from -12 to +12, five of them long and labelled from the top', () => {
    const { container } = drawn(<EQ onGainChanged={() => undefined} onPresetSelected={() => undefined} />);
    const ticks = [...container.querySelectorAll('.eq-ticks > span')];
    expect(ticks).toHaveLength(25);
    expect(ticks.filter((tick) => tick.className.includes('long'))).toHaveLength(5);
    expect([...container.querySelectorAll('.eq-gain-labels > span')].map((label) => label.textContent)).toEqual(['+12', '+6', '0', '-6', '-12']);
  });

  // The gains prop stays at 0 throughout, because nothing feeds the reports back. The dragged 0 is
  // therefore dropped as equal to the band, and leaving the slider repeats 1.5, which still
  // differs from 0; hence the last report appears twice.
  it('reports every dragged value that differs from the band, and none that equals it', () => {
    const onGainChanged = vi.fn();
    const { container } = drawn(<EQ gains={[0, 2.5]} onGainChanged={onGainChanged} onPresetSelected={() => undefined} />);
    const [first] = ranges(container);
    for (const value of ['0.5', '1', '0', '1.5']) fireEvent.change(first!, { target: { value } });
    fireEvent.blur(first!);
    expect(onGainChanged.mock.calls).toEqual([
      [0.5, 0],
      [1, 0],
      [1.5, 0],
      [1.5, 0],
    ]);
  });

  // Each row holds the typed text, the gain before it and the expected reports. Typed values go to
  // the nearest step of 0.5, so 2.7 becomes 2.5 and -0.3 becomes -0.5; 40 is held to the maximum
  // of 12. An unchanged value and an emptied field report nothing.
  it.each([
    ['2.7', 0, [[2.5, 1]]],
    ['2.5', 2.5, []],
    ['-0.3', 0, [[-0.5, 1]]],
    ['40', 0, [[12, 1]]],
    ['', 0, []],
  ])('takes %j typed into a band holding %d as reported %j when the field is left', (typed, gain, reports) => {
    const onGainChanged = vi.fn();
    const { container } = drawn(<EQ gains={[0, gain]} onGainChanged={onGainChanged} onPresetSelected={() => undefined} />);
    fireEvent.change(gainField(container, 2), { target: { value: typed } });
    // Typing alone must stay silent, or half-entered numbers would reach the device.
    expect(onGainChanged).not.toHaveBeenCalled();
    // Enter and leaving the field both happen here, yet the table allows one report at most.
    fireEvent.keyDown(gainField(container, 2), { key: 'Enter' });
    fireEvent.blur(gainField(container, 2));
    expect(onGainChanged.mock.calls).toEqual(reports);
  });

  // The id 2 is a number in the presets, so the text "2" matches none and the select shows no
  // value. Choosing still works then and reports the preset's own numeric id.
  it.each([
    [2, 'Bass'],
    ['2', undefined],
  ])('with selectedPreset %j shows %s and reports the chosen preset id', async (selectedPreset, shown) => {
    const onPresetSelected = vi.fn();
    const { container } = drawn(<EQ presets={presets} selectedPreset={selectedPreset} onGainChanged={() => undefined} onPresetSelected={onPresetSelected} />);
    expect(container.querySelector('.named-select__single-value')?.textContent).toBe(shown);
    await userEvent.click(container.querySelector<HTMLElement>('.named-select__control')!);
    await userEvent.click(screen.getByRole('option', { name: 'Flat' }));
    expect(onPresetSelected.mock.calls).toEqual([[1]]);
  });

  it('while disabled takes no pointer input, leaves the tab order and explains itself on hover', async () => {
    const { container } = drawn(<EQ isDisabled presets={presets} selectedPreset={1} onGainChanged={() => undefined} onPresetSelected={() => undefined} />);
    const equalizer = container.querySelector<HTMLElement>('.disabled')!;
    expect(getComputedStyle(equalizer).pointerEvents).toBe('none');
    // Blocking the pointer does not keep the keyboard out, so the sliders and the select are
    // checked for having left the tab order as well.
    expect(ranges(container).every((range) => range.tabIndex === -1)).toBe(true);
    expect(screen.getByRole('combobox').tabIndex).toBe(-1);
    // The hover goes to the parent, the tooltip's anchor, because the disabled grid itself takes
    // no pointer events.
    fireEvent.mouseEnter(equalizer.parentElement!);
    expect(await screen.findByText('widgets.equalizer.tovalaEnabled')).toBeTruthy();
  });
});

/**
 * One built-in preset (type 0) and one custom preset (type 1); the naming rules and the Rename and
 * Delete entries depend on that difference.
 */
const presetEntries = [
  { id: 1, name: 'Flat', presetType: 0, aliasName: 'FLAT' },
  { id: 2, name: 'Mine', presetType: 1, aliasName: 'MINE' },
];
const tabs = [
  { id: 1, label: 'Dongle' },
  { id: 2, label: 'Bluetooth' },
];
/**
 * Kept apart from menu so a test can hand rerender a second element with the same defaults. The
 * overrides are spread last and win.
 */
const menuElement = (props: Partial<ParametricEQPresetsMenuProps> = {}) => (
    <ParametricEQPresetsMenu
      value={presetEntries[0]!}
      options={presetEntries}
      isSearchable={false}
      onPresetSelected={() => undefined}
      selectedEQTab="1"
      setSelectedEQTab={() => undefined}
      dongleBluetoothTab={tabs}
      handleAddNewCustomEqPreset={() => undefined}
      handleRenameCustomEqPreset={() => undefined}
      handleRemoveCustomEqPreset={() => undefined}
      handleOnDuplicateCustomEqPreset={() => undefined}
      isAliasNameNeeded
      {...props}
    />
);
const menu = (props: Partial<ParametricEQPresetsMenuProps> = {}) => drawn(menuElement(props));
/**
 * The entries are looked up after this click, so tests open the options first.
 */
const openOptions = () => userEvent.click(screen.getByRole('button', { name: 'common.options' }));
const menuEntry = (name: string) => screen.getByRole('menuitem', { name });

describe('ParametricEQPresetsMenu', () => {
  // The preset is custom by type, so only its absence from the options can be what switches Rename
  // and Delete off.
  it('shows a preset in force that the options lack by its own name, and keeps Rename and Delete off for it', async () => {
    const { container } = menu({ value: { id: 9, name: 'Renamed elsewhere', presetType: 1, aliasName: 'ELSE' } });
    // The name and the alias are separate pieces of the label; textContent joins them without a
    // space.
    expect(container.querySelector('.custom-select__single-value')!.textContent).toBe('Renamed elsewhereELSE');
    await openOptions();
    expect(menuEntry('common.rename').getAttribute('aria-disabled')).toBe('true');
    expect(menuEntry('common.delete').getAttribute('aria-disabled')).toBe('true');
    expect(menuEntry('common.addNew').getAttribute('aria-disabled')).toBeNull();
  });

  // Flat is already the value, and choosing it again must still be reported; skipping a repeat is
  // left to the host.
  it('reports the preset chosen again, with its fields, and marks built-in presets with the logo only', async () => {
    const onPresetSelected = vi.fn();
    const { container } = menu({ onPresetSelected });
    await userEvent.click(container.querySelector<HTMLElement>('.custom-select__control')!);
    const options = screen.getAllByRole('option');
    expect(options.map((option) => Boolean(option.querySelector('svg')))).toEqual([true, false]);
    await userEvent.click(options[0]!);
    // toEqual treats an undefined property like an absent one, so this does not prove that the
    // filters key is present.
    expect(onPresetSelected.mock.calls).toEqual([[{ name: 'Flat', id: 1, filters: undefined, presetType: 0, aliasName: 'FLAT' }]]);
  });

  // The text "2" has to select the tab with the numeric id 2. In sync mode the selected tab keeps
  // its mark although all tabs are disabled.
  it.each([
    ['"2" with ids 1 and 2', { selectedEQTab: '2' }, ['Bluetooth'], false],
    ['sync mode', { selectedEQTab: 1, isSyncMode: true, hasSyncFunctionality: true }, ['Dongle'], true],
  ])('with %s selects %j and disables the tabs: %s', (_, props, selected, tabsDisabled) => {
    const setSelectedEQTab = vi.fn();
    menu({ ...props, setSelectedEQTab });
    const buttons = tabs.map(({ label }) => screen.getByRole('button', { name: label }) as HTMLButtonElement);
    expect(buttons.filter((button) => button.classList.contains('selected')).map((button) => button.textContent)).toEqual(selected);
    expect(buttons.map((button) => button.disabled)).toEqual([tabsDisabled, tabsDisabled]);
    // A disabled button does not pass the click on. An enabled one reports the tab's own id, the
    // number 2, whatever type the selection had.
    fireEvent.click(buttons[1]!);
    expect(setSelectedEQTab.mock.calls).toEqual(tabsDisabled ? [] : [[2]]);
  });

  // Disabling covers the preset controls alone: the user can still change to another equalizer or
  // switch the sync mode, so the microphone tab and the checkbox must keep working.
  it('while disabled greys the label and stops select and options, and keeps the tabs and the sync switch', () => {
    const onSyncModeChange = vi.fn();
    const { container } = menu({ disabled: true, hasSyncFunctionality: true, onSyncModeChange, micDongleBluetoothTab: [{ id: 3, label: 'Mic EQ' }] });
    expect((screen.getByRole('combobox') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'common.options' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Mic EQ' }) as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSyncModeChange).toHaveBeenCalledTimes(1);
    expect(container.textContent).toMatch(/Audio.*Mic/);
    // Takes the first menu out of the document before the plain one is drawn for comparison.
    cleanup();
    const plain = menu();
    expect(plain.container.textContent).not.toMatch(/Audio|Mic/);
  });

  it('adds a preset under the first free number with the alias CUSTOM, and checks names and aliases', async () => {
    const handleAddNewCustomEqPreset = vi.fn();
    // A third preset takes "Preset 1", so the proposal has to move on to "Preset 2".
    menu({ options: [...presetEntries, { id: 3, name: 'Preset 1', presetType: 1 }], handleAddNewCustomEqPreset });
    await openOptions();
    await userEvent.click(menuEntry('common.addNew'));
    const [name, alias] = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect([name!.value, alias!.value]).toEqual(['Preset 2', 'CUSTOM']);
    const save = screen.getByRole('button', { name: 'common.save' }) as HTMLButtonElement;
    await userEvent.clear(name!);
    // Differs from the custom preset "Mine" in case only, which still counts as taken.
    await userEvent.type(name!, 'mine');
    expect(screen.getByText('errors.nameTaken')).toBeTruthy();
    expect(save.disabled).toBe(true);
    await userEvent.clear(alias!);
    await userEvent.type(alias!, 'a-b');
    expect(screen.getByText('errors.invalidAliasName')).toBeTruthy();
    // The field holds the three characters "a-b", so c, d and e fill it to six, and f, g and h are
    // each refused.
    await userEvent.type(alias!, 'cdefgh');
    expect(alias!.value).toBe('a-bcde');
    await userEvent.clear(name!);
    // One character above the limit of 40.
    await userEvent.type(name!, 'x'.repeat(41));
    expect(screen.getByText('errors.maxLength')).toBeTruthy();
    await userEvent.clear(name!);
    await userEvent.type(name!, ' Club ');
    await userEvent.clear(alias!);
    await userEvent.type(alias!, 'CLUB.2');
    await userEvent.click(save);
    // The name arrives with its outer spaces, as the dialog does not trim what it saves. The alias
    // shows that a dot and a digit are accepted and that six characters still fit.
    expect(handleAddNewCustomEqPreset.mock.calls).toEqual([[' Club ', 'CLUB.2']]);
  });

  // A rename may change the case of its own name but not take another custom one. Duplicating
  // "Mine" starts with a taken name, while duplicating the built-in "Flat" or adding "flat" is
  // allowed, since only custom names are compared. A blank name disables Save without showing an
  // error.
  it.each([
    // dialog, selected preset, typed name, whether Save is enabled, the error shown
    ['common.rename', 1, 'MINE', true, undefined],
    ['common.rename', 1, 'Other', false, 'errors.nameTaken'],
    ['common.duplicateVerb', 1, undefined, false, 'errors.nameTaken'],
    ['common.duplicateVerb', 0, undefined, true, undefined],
    ['common.addNew', 0, 'flat', true, undefined],
    ['common.addNew', 0, '   ', false, undefined],
  ] as const)('%s of preset %i with the name %j: Save enabled %s, error %s', async (entry, selected, typed, enabled, error) => {
    const options = [...presetEntries, { id: 3, name: 'Other', presetType: 1, aliasName: 'OTHER' }];
    menu({ value: options[selected]!, options });
    await openOptions();
    await userEvent.click(menuEntry(entry));
    const [name] = screen.getAllByRole('textbox') as HTMLInputElement[];
    // An undefined name leaves the field as the dialog filled it, which tests the starting value
    // itself.
    if (typed !== undefined) {
      await userEvent.clear(name!);
      await userEvent.type(name!, typed);
    }
    // Untranslated keys make the message easy to find: any text that begins with "errors." is the
    // error shown.
    expect([(screen.getByRole('button', { name: 'common.save' }) as HTMLButtonElement).disabled, screen.queryByText(/^errors\./)?.textContent]).toEqual([!enabled, error]);
  });

  // The second half needs a custom preset as the only option: Delete would be available by type,
  // so the count alone turns it off.
  it('keeps what is typed in a dialog while the lists change behind it, and keeps Delete off with a single option', async () => {
    const { rerender } = menu({ value: presetEntries[1]! });
    await openOptions();
    await userEvent.click(menuEntry('common.duplicateVerb'));
    const [name] = screen.getAllByRole('textbox') as HTMLInputElement[];
    await userEvent.type(name!, ' copy');
    // A new preset arrives while the dialog is open. Were the fields set again from the props, the
    // text would fall back to "Mine".
    rerender(menuElement({ value: presetEntries[1]!, options: [...presetEntries, { id: 4, name: 'Arrived', presetType: 1 }] }));
    expect(name!.value).toBe('Mine copy');
    await userEvent.click(screen.getByRole('button', { name: 'common.cancel' }));
    cleanup();
    menu({ value: presetEntries[1]!, options: [presetEntries[1]!] });
    await openOptions();
    expect(menuEntry('common.delete').getAttribute('aria-disabled')).toBe('true');
  });

  it('renames the custom preset keeping its own name allowed, and deletes it by id', async () => {
    const handleRenameCustomEqPreset = vi.fn();
    const handleRemoveCustomEqPreset = vi.fn();
    menu({ value: presetEntries[1]!, handleRenameCustomEqPreset, handleRemoveCustomEqPreset });
    await openOptions();
    await userEvent.click(menuEntry('common.rename'));
    // Saved without typing: "Mine" is among the options, and only the exemption for the preset
    // being renamed keeps Save enabled.
    await userEvent.click(screen.getByRole('button', { name: 'common.save' }));
    expect(handleRenameCustomEqPreset.mock.calls).toEqual([[2, 'Mine', 'MINE']]);
    await openOptions();
    await userEvent.click(menuEntry('common.delete'));
    // The menu entry has the role menuitem, so asking for a button finds the one in the dialog.
    await userEvent.click(screen.getByRole('button', { name: 'common.delete' }));
    expect(handleRemoveCustomEqPreset.mock.calls).toEqual([[2]]);
  });
});

describe('the eq host', () => {
  const bands = (gains: readonly number[]) => gains.map((gain) => ko.observable(gain));
  const shownGains = (element: HTMLElement) => Array.from({ length: 10 }, (_, band) => Number(gainField(element, band + 1).value));
  const builtIn = [
    { id: 'flat', name: 'Flat', gains: Array(10).fill(0) },
    { id: 'bassboost', name: 'Bass Boost', gains: [3.5, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1] },
  ];
  // Unlike both built-in curves, so a mix-up between the custom gains and a fixed preset would
  // show.
  const customGains = [1, 2, 3, 2, 1, 0, -1, -2, -1, 0];
  // Makes new observables on each call, so tests do not share gains; entries in more replace the
  // defaults.
  const eqValue = (selected: string, more: Record<string, unknown> = {}) => ({
    customPresetGainsKO: bands(customGains),
    customPresetId: 'custom',
    presets: builtIn,
    selectedPresetIdKO: ko.observable<number | string>(selected),
    deviceGainsKO: bands(Array(10).fill(0)),
    ...more,
  });
  const values = (observables: ko.Observable<number>[]) => observables.map((band) => band());

  it('plays a chosen preset on the device alone, and turns the shown curve into the custom preset when a band moves', async () => {
    const value = eqValue('flat');
    const { element, remove } = await boundHost('eq', value);
    await userEvent.click(element.querySelector<HTMLElement>('.named-select__control')!);
    await userEvent.click(within(element).getByRole('option', { name: 'Bass Boost' }));
    // After the choice the device holds the Bass Boost curve, while the custom gains are still
    // those from the start.
    expect([value.selectedPresetIdKO(), values(value.deviceGainsKO), values(value.customPresetGainsKO)]).toEqual(['bassboost', builtIn[1]!.gains, customGains]);
    // Moves the third band from 4 to 12. act lets React finish the drawing caused by the
    // observable writes before the values are compared.
    await act(async () => fireEvent.change(ranges(element)[2]!, { target: { value: '12' } }));
    const edited = [3.5, 5.5, 12, 1, -1.5, -1.5, -1, -1, -1, -1];
    // The whole visible curve has become the custom preset, not just the moved band, and the
    // device plays the same gains.
    expect([value.selectedPresetIdKO(), values(value.customPresetGainsKO), values(value.deviceGainsKO)]).toEqual(['custom', edited, edited]);
    await remove();
  });

  // No option has the id "gone", so the host falls back to the custom curve.
  it('shows the custom gains for a stored preset id that names none of its presets', async () => {
    const { element, remove } = await boundHost('eq', eqValue('gone'));
    expect(shownGains(element)).toEqual(customGains);
    await remove();
  });

  // The three flags are mixer enabled, onboarding done and auto-flatten on. The last three rows
  // turn off one at a time, which shows that each is required for the notice.
  it.each([
    ['not flat', [true, true, true], false, 'widgets.autoFlattenEQ.tovalaHandlingEQLongText', true],
    ['flat', [true, true, true], true, 'widgets.autoFlattenEQ.tovalaHandlingEQShortText', false],
    ['with the mixer off', [false, true, true], false, undefined, false],
    ['before the mixer’s first run is done', [true, false, true], false, undefined, false],
    ['with auto-flatten off', [true, true, false], false, undefined, false],
  ])('covers the equalizer %s as the mixer asks', async (_, [tovala, onboarded, autoFlatten], flat, text, button) => {
    const flattenEQ = vi.fn();
    const value = eqValue('flat', {
      isTovalaEnabledKO: ko.observable(tovala),
      isTovalaOnboardingDoneKO: ko.observable(onboarded),
      autoFlattenEQEnabledKO: ko.observable(autoFlatten),
      isEQFlatKO: ko.observable(flat),
      flattenEQ,
    });
    const { element, remove } = await boundHost('eq', value);
    const notice = element.querySelector('.autoFlattenEQModal');
    // Without a notice the optional chain yields undefined, which is also the expected text in
    // those rows.
    expect(notice?.querySelector('p')?.textContent).toBe(text);
    const flatten = within(element).queryByRole('button', { name: 'widgets.autoFlattenEQ.flattenEQ' });
    expect(Boolean(flatten)).toBe(button);
    if (flatten) await userEvent.click(flatten);
    expect(flattenEQ).toHaveBeenCalledTimes(button ? 1 : 0);
    await remove();
  });

  // The second row has more marks than a link needs: the first two delimit it and the third stays
  // in the text. A single mark makes no link.
  it.each([
    ['Turn it off in #Settings# of the hub', { before: 'Turn it off in ', link: 'Settings', after: ' of the hub' }],
    ['a#b#c#d', { before: 'a', link: 'b', after: 'c#d' }],
    ['No link #here', { before: 'No link #here', after: '' }],
  ])('cuts %j into its link', (text, line) => expect(linkedLine(text)).toEqual(line));
});

describe('the eqDeprecated host', () => {
  const deviceBands = (gains: readonly number[]) => gains.map((gain) => ko.observable(gain));

  // On this scale 2 device units are 1 dB and 24 is 0 dB. The first four bands read 0, 3.5, 12 and
  // -12: 31 lies 7 units above the middle, and 60 and -5 are held to the ends, 48 and 0.
  it('shows device units 0 to 48 in decibels, lists Flat first and Custom last, and writes device units back', async () => {
    const value = {
      customPresetGainsKO: ko.observable<number[]>(Array(10).fill(0)),
      deviceGainsKO: deviceBands([24, 31, 60, -5, 24, 24, 24, 24, 24, 24]),
      deviceMinGain: 0,
      deviceMaxGain: 48,
      presets: [{ id: 'club', name: 'Club', gains: [-1.5, 0, 0, 0, 0, 0, 0, 0, 0, 0] }],
      selectedPresetKO: ko.observable('custom'),
    };
    const { element, remove } = await boundHost('eqDeprecated', value);
    expect([1, 2, 3, 4].map((band) => Number(gainField(element, band).value))).toEqual([0, 3.5, 12, -12]);
    await userEvent.click(element.querySelector<HTMLElement>('.named-select__control')!);
    // The value lists Club alone; the host adds the other two around it.
    expect(within(element).getAllByRole('option').map((option) => option.textContent)).toEqual(['presets.presetFlat', 'Club', 'presets.customLabel']);
    await userEvent.click(within(element).getByRole('option', { name: 'Club' }));
    // Choosing Club writes -1.5 dB to the first band as 24 - 3 = 21 units, and the selection is
    // stored as text.
    expect([value.selectedPresetKO(), value.deviceGainsKO[0]!()]).toEqual(['club', 21]);
    await act(async () => fireEvent.change(ranges(element)[1]!, { target: { value: '6' } }));
    // Moving the second band to 6 dB stores 24 + 12 = 36 units. The custom curve is in decibels
    // and begins with Club's -1.5, because an edit adopts the curve the device is playing.
    expect([value.selectedPresetKO(), value.deviceGainsKO[1]!(), value.customPresetGainsKO().slice(0, 2)]).toEqual(['custom', 36, [-1.5, 6]]);
    await remove();
  });
});
