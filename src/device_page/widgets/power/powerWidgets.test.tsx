/*
 * Exercises the power widgets both directly, with plain props and mocked callbacks, and through
 * their registered hosts, with knockout observables in place of the settings. Direct tests render
 * inside the root provider and check which changes a widget reports and what it shows afterwards.
 * Host tests mount through `boundHost`, act on the returned element, read the observables back and
 * finish by awaiting `remove`. Interface texts are replaced by their keys, so queries name keys
 * such as 'common.minuteAbbreviated' rather than words of some language.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { ButtonMapping, SleepTimer, TypingGamingToggle } from '../index';
import { boundHost } from '../testing/boundHost';

// Vitest hoists this call above the imports, so the widgets load with the replaced module. The
// helper is imported inside the factory for that reason: a normal import would not be ready yet.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

// `screen` searches the whole document, so a widget left over from an earlier test would make the
// single-match queries find two.
afterEach(cleanup);

/**
 * The widgets read `theme.colors`, which the provider has to supply. Passing it as `wrapper` keeps
 * it in place on `rerender` too.
 */
const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });

describe('SleepTimer', () => {
  // A function rather than a constant, so the field is looked up afresh at the time of use. Its
  // accessible name is the unit's text key.
  const minutes = () => screen.getByRole('textbox', { name: 'common.minuteAbbreviated' }) as HTMLInputElement;
  // The change event only fills the draft text; the blur makes the widget settle and report it.
  const typed = (text: string) => {
    fireEvent.change(minutes(), { target: { value: text } });
    fireEvent.blur(minutes());
  };

  // Columns are step, typed text and expected minutes, within 5 to 60. Empty text counts as 0 and
  // is raised to 5, while 75 is lowered to 60. With step 5, 12 / 5 = 2.4 rounds to 2 and gives 10,
  // and 13 / 5 = 2.6 rounds to 3 and gives 15.
  it.each([
    [1, '0', 5],
    [1, '75', 60],
    [1, '12.6', 13],
    [1, '', 5],
    [1, ' 30 ', 30],
    [5, '12', 10],
    [5, '13', 15],
  ])('with step %i reports %j typed as %i and shows it', (step, text, timeout) => {
    const onChange = vi.fn();
    drawn(<SleepTimer enabled timeout={20} min={5} max={60} step={step} onChange={onChange} />);
    typed(text);
    // Comparing the whole call list also proves that there was a single report and that it carried
    // no `enabled`.
    expect(onChange.mock.calls).toEqual([[{ timeout }]]);
    // The `timeout` prop is still 20 here, so the settled number in the field comes from the
    // widget's own state.
    expect(minutes().value).toBe(String(timeout));
  });

  // Letters parse to NaN, which takes the path without a report: the draft is thrown away and the
  // stored 20 comes back.
  it('reports nothing for letters and shows the timeout again', () => {
    const onChange = vi.fn();
    drawn(<SleepTimer enabled timeout={20} min={5} max={60} step={1} onChange={onChange} />);
    typed('abc');
    expect(onChange).not.toHaveBeenCalled();
    expect(minutes().value).toBe('20');
  });

  // The switch has to stay usable while the timer is off, or it could not be turned on again.
  it('while off disables field and slider and still reports the switch turned on; a new timeout shows in the field', () => {
    const onChange = vi.fn();
    const { rerender } = drawn(<SleepTimer enabled={false} timeout={20} min={5} max={60} step={1} onChange={onChange} />);
    expect(minutes().disabled).toBe(true);
    expect(screen.getByRole('slider').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[{ enabled: true }]]);
    // The click changed nothing in the widget itself, as `enabled` is a prop; the rerender plays
    // the part of the host, and the new 45 must replace the field's earlier text.
    rerender(<SleepTimer enabled timeout={45} min={5} max={60} step={1} onChange={onChange} />);
    expect(minutes().value).toBe('45');
    expect(screen.getByText('5 common.minuteAbbreviated')).toBeTruthy();
    expect(screen.getByText('60 common.minuteAbbreviated')).toBeTruthy();
  });

  it('reports the released slider value once and shows the moving value in the field', () => {
    const onChange = vi.fn();
    drawn(<SleepTimer enabled timeout={20} min={5} max={60} step={1} onChange={onChange} />);
    const thumb = screen.getByRole('slider');
    // Pressing the key moves the slider one step, from 20 to 21, and updates the field without a
    // report; the release below sends the single report.
    fireEvent.keyDown(thumb, { key: 'ArrowRight', keyCode: 39 });
    expect(minutes().value).toBe('21');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyUp(thumb, { key: 'ArrowRight', keyCode: 39 });
    expect(onChange.mock.calls).toEqual([[{ timeout: 21 }]]);
  });
});

describe('TypingGamingToggle', () => {
  const items = [
    { id: 0, content: 'Typing' },
    { id: 1, content: 'Gaming' },
  ];
  // Selecting the pill that is already active must not cause a write. The second half starts from
  // the text '0', which the host converts before comparing, and expects the number 1 and not '1',
  // as `toBe` is strict.
  it('reports only the pill that is not selected, and its host writes the id as a number', async () => {
    const onSelect = vi.fn();
    drawn(<TypingGamingToggle items={items} selectedMode={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('Typing'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Gaming'));
    expect(onSelect.mock.calls).toEqual([[1]]);
    // Takes the directly rendered toggle away before the same widget is mounted through its host.
    cleanup();
    const typingModeKO = ko.observable<number | string>('0');
    const { element, remove } = await boundHost('typingGamingToggle', { typingModeKO, items });
    await act(async () => fireEvent.click(within(element).getByText('Gaming')));
    expect(typingModeKO()).toBe(1);
    await remove();
  });
});

describe('ButtonMapping', () => {
  const options = [
    { label: 'Play', value: 1, isDefault: true },
    { label: 'Next', value: 2 },
    { label: 'Back', value: 3 },
  ];
  // Builds fresh observables on each call, so a write to one entry cannot show up in another by
  // sharing.
  const maps = (value: number) => ({ rf_map: ko.observable(value), bt_map: ko.observable(value) });

  // Four selects but three shown values: 9 is not among the options, so the last select stays
  // empty.
  it('draws a press count per left entry and a select per entry, and an option matching no value shows none', () => {
    const entry = (value: number) => ({ options, value, onChange: () => undefined });
    const { container } = drawn(<ButtonMapping leftButtonMapOptions={[entry(1), entry(2)]} rightButtonMapOptions={[entry(3), entry(9)]} />);
    expect(container.textContent).toMatch(/^1 x 2 x /);
    expect(screen.getAllByRole('combobox')).toHaveLength(4);
    expect([...container.querySelectorAll('.named-select__single-value')].map((value) => value.textContent)).toEqual(['Play', 'Next', 'Back']);
  });

  // The left entries pass their maps plainly and the right ones inside an observable, covering
  // both forms that the host unwraps.
  it('through its host writes the chosen action of the second right select into both maps of that entry only', async () => {
    const left = [maps(1), maps(1)];
    const right = [maps(1), maps(1)];
    const { element, remove } = await boundHost('buttonMapping', {
      leftButtonMapOptions: left.map((valueKO) => ({ options, valueKO })),
      rightButtonMapOptions: right.map((valueKO) => ({ options, valueKO: ko.observable(valueKO) })),
    });
    expect(within(element).getByText('widgets.buttonMapping.title')).toBeTruthy();
    // Selects follow in the order left 1, left 2, right 1, right 2, so index 3 is two presses on
    // the right.
    const control = element.querySelectorAll<HTMLElement>('.named-select__control')[3]!;
    await userEvent.click(control);
    await userEvent.click(within(element).getByRole('option', { name: 'Back' }));
    // 'Back' has the value 3, and it must land in both connections' maps of the last entry while
    // the other three pairs keep 1.
    expect([...left, ...right].map((entry) => [entry.rf_map(), entry.bt_map()])).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
      [3, 3],
    ]);
    // The select is redrawn from the written observable, so the new choice shows without a
    // remount.
    expect(element.querySelectorAll('.named-select__single-value')[3]!.textContent).toBe('Back');
    await remove();
  });
});

describe('SubappActionBinding', () => {
  // The dial has an empty action list and falls back to its fixed action in a disabled select. The
  // button has a list, given as a plain array where the dial's is an observable.
  it('shows the fixed controls and, through its host, a disabled select holding the fixed action of a control without bindable actions, and the service’s action texts as text', async () => {
    const action = ko.observable('zoom');
    const bindingArrayKO = ko.observableArray([
      {
        name: 'Dial',
        actionType: 'range',
        ctrlUnbindableAction: { label: 'Volume', value: 'volume' },
        ctrlUnbindableActionList: [{ label: 'Volume', value: 'volume' }],
        ctrlBindableActionKO: ko.observable(''),
        ctrlBindableActionListKO: ko.observable([]),
      },
      {
        name: 'Button',
        actionType: 'toggle',
        ctrlUnbindableAction: { label: '', value: '' },
        ctrlUnbindableActionList: [],
        ctrlBindableActionKO: action,
        ctrlBindableActionListKO: [
          { actionId: 'zoom', localization: { locale: 'en_US', localizationText: 'Zoom <b>in</b>' } },
          { actionId: 'mute', localization: { locale: 'en_US', localizationText: 'Mute' } },
        ],
      },
    ]);
    const { element, remove } = await boundHost('subAppActionsBinding', {
      title: 'Controls',
      tooltip: 'Help',
      description: 'Pick actions',
      bindingArrayKO,
      nonbindings: [{ name: 'Wheel', label: 'Scrolls' }],
    });
    expect(within(element).getByText('Wheel')).toBeTruthy();
    expect(within(element).getByText('Scrolls')).toBeTruthy();
    const [dial, button] = [...element.querySelectorAll('[data-action-type]')];
    expect(dial!.getAttribute('data-action-type')).toBe('range');
    expect(dial!.querySelector('.named-select__single-value')!.textContent).toBe('Volume');
    expect((within(dial as HTMLElement).getByRole('combobox') as HTMLInputElement).disabled).toBe(true);
    // `textContent` would read 'Zoom in' had the markup been parsed; finding the tags in it shows
    // that the label was rendered as text.
    expect(button!.querySelector('.named-select__single-value')!.textContent).toBe('Zoom <b>in</b>');
    await userEvent.click(button!.querySelector<HTMLElement>('.named-select__control')!);
    await userEvent.click(within(element).getByRole('option', { name: 'Mute' }));
    // What is stored is the action's id, not the label that was clicked.
    expect(action()).toBe('mute');
    await remove();
  });

  // 'gone' matches no listed id, so the first select stays empty, and its stored id must survive
  // both the drawing and a change made in the other select.
  it('shows no choice for a stored action the service does not list, without rewriting it, and each select writes only its own control', async () => {
    const actions = [
      { actionId: 'zoom', localization: { locale: 'en_US', localizationText: 'Zoom' } },
      { actionId: 'mute', localization: { locale: 'en_US', localizationText: 'Mute' } },
    ];
    const control = (name: string, stored: ko.Observable<string>) => ({
      name,
      actionType: 'toggle',
      ctrlUnbindableAction: { label: '', value: '' },
      ctrlUnbindableActionList: [],
      ctrlBindableActionKO: stored,
      ctrlBindableActionListKO: actions,
    });
    const [first, second] = [ko.observable('gone'), ko.observable('zoom')];
    // One spy listens to both observables from before mounting, so a write during the first draw
    // would be caught as well.
    const writes = vi.fn();
    first.subscribe(writes);
    second.subscribe(writes);
    const { element, remove } = await boundHost('subAppActionsBinding', {
      title: 'Controls', tooltip: '', description: '', bindingArrayKO: ko.observableArray([control('Top', first), control('Bottom', second)]), nonbindings: [],
    });
    const [top, bottom] = [...element.querySelectorAll<HTMLElement>('[data-action-type]')];
    expect([top!.querySelector('.named-select__single-value'), bottom!.querySelector('.named-select__single-value')?.textContent]).toEqual([null, 'Zoom']);
    expect(first()).toBe('gone');
    expect(writes).not.toHaveBeenCalled();
    await userEvent.click(bottom!.querySelector<HTMLElement>('.named-select__control')!);
    await userEvent.click(within(element).getByRole('option', { name: 'Mute' }));
    // The single recorded write is the user's own choice in the second select; the first control
    // still holds 'gone'.
    expect([first(), second(), writes.mock.calls]).toEqual(['gone', 'mute', [['mute']]]);
    await remove();
  });
});
