/*
 * Checks the shared widgets in two ways: most cases draw the components directly inside the kit's
 * root provider, and the last group draws them through their registered hosts with `boundHost`.
 * The direct cases change props by drawing again, which shows that the selection and the switch
 * state belong to the owner. The host cases write an observable instead and expect the widget to
 * follow. Localisation is replaced for the whole run, so expected texts there are dictionary keys.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import * as ko from 'knockout';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { boundHost } from '../testing/boundHost';
import { DataTable, DeviceTitleWithTabs, RadioButtonFlat, SettingsTabs, WidgetHeader, type WidgetHeaderProps } from '../index';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top of the module.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

// Unmounts what a test drew; otherwise the `screen` queries of the next test would also find the
// earlier widgets.
afterEach(cleanup);

/**
 * The widgets' styles read `theme.colors`, so they need the provider around them. Testing Library
 * applies the wrapper again on `rerender`.
 */
const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
const tabs = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
];

describe('WidgetHeader', () => {
  const ignore = () => undefined;
  // The number is how many checkboxes are expected. A null value counts as not given, while false
  // is a real state and draws an unchecked toggle.
  it.each<[string, Partial<WidgetHeaderProps>, number]>([
    ['value and onChange', { value: false, onChange: ignore }, 1],
    ['value alone', { value: true }, 0],
    ['onChange alone', { onChange: ignore }, 0],
    ['onChange with a null value', { value: null, onChange: ignore }, 0],
  ])('with %s draws the toggle only when both are given, and always its cell', (_, props, toggles) => {
    const { container } = drawn(<WidgetHeader title="Volume" {...props} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(toggles);
    if (toggles === 1) expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
    const row = container.firstElementChild!.firstElementChild!;
    // The count stays at six with or without the toggle, since an absent part leaves its cell
    // empty. That keeps the title at index 1 in each case.
    expect(row.children).toHaveLength(6);
    expect(row.children[1]!.textContent).toBe('Volume');
  });

  // Leaving `showBorder` out means the same as true; an explicit false removes the border.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showBorder %s draws a border: %s', (showBorder, bordered) => {
    const { container } = drawn(<WidgetHeader title="T" showBorder={showBorder} />);
    expect(getComputedStyle(container.firstElementChild!).borderBottom.startsWith('2px solid')).toBe(bordered);
  });

  it('draws the help badge only with a tooltip and the description row only with a description', () => {
    const { container, rerender } = drawn(<WidgetHeader title="T" />);
    expect(container.textContent).toBe('T');
    // The last element of the header is still there without a description, but has no child.
    expect(container.firstElementChild!.lastElementChild!.childElementCount).toBe(0);
    rerender(<WidgetHeader title="T" tooltip="Help" description="Words" statusIconLabel="Low" />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Words')).toBeTruthy();
    // `getByText` trims the text before matching, so "Low" finds the label; `textContent` then
    // shows the spaces drawn around it.
    expect(screen.getByText('Low').textContent).toBe(' Low ');
  });

  it('reports every toggle click and leaves the state to the host', () => {
    const onChange = vi.fn();
    drawn(<WidgetHeader title="T" value={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // `value` stayed false through both clicks, so the checkbox falls back to unchecked after each
    // one and two separate changes are reported.
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
  });
});

// Both tab rows must behave alike, so one set of expectations runs over two functions that build
// the element for a selected id and a callback.
describe.each([
  ['SettingsTabs', (selected: string, onChange: (id: string) => void): ReactElement => <SettingsTabs tabs={tabs} selectedTabId={selected} onChange={onChange} />],
  ['DeviceTitleWithTabs', (selected: string, onChange: (id: string) => void): ReactElement => <DeviceTitleWithTabs title="Device" tabs={tabs} selectedTabId={selected} onChange={onChange} />],
])('%s', (_, widget) => {
  it('reports a click on another tab once, none on the selected one, and moves the selection only when the host does', () => {
    const onChange = vi.fn();
    const { rerender } = drawn(widget('a', onChange));
    fireEvent.click(screen.getByText('Alpha'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Beta'));
    // Comparing the whole call list checks the id and also that the earlier click on the selected
    // tab added no call.
    expect(onChange.mock.calls).toEqual([['b']]);
    expect(screen.getByText('Alpha').closest('button')!.className).toMatch(/selected/);
    rerender(<RootProvider>{widget('b', onChange)}</RootProvider>);
    expect(screen.getByText('Beta').closest('button')!.className).toMatch(/selected/);
    expect(screen.getByText('Alpha').closest('button')!.className).not.toMatch(/selected/);
  });
});

describe('RadioButtonFlat', () => {
  // The two values differ in type alone, so a loose comparison would check both buttons for "1".
  // The cast widens the first value so that the list accepts strings and numbers.
  const options = [
    { text: 'one as text', value: '1' as string | number },
    { text: 'one as number', value: 1 },
  ];
  it.each([
    ['1', 'one as text'],
    [1, 'one as number'],
    [2, undefined],
  ])('with value %j checks %s only', (value, checkedText) => {
    drawn(<RadioButtonFlat value={value} setValue={() => undefined} options={options} />);
    const checked = screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);
    // The value 2 matches no option, and then no button is checked.
    expect(checked.map((radio) => radio.id)).toEqual(checkedText ? [checkedText] : []);
  });

  it('reports the chosen option value', () => {
    const setValue = vi.fn();
    drawn(<RadioButtonFlat value="1" setValue={setValue} options={options} />);
    fireEvent.click(screen.getByLabelText('one as number'));
    // The number 1 arrives, not "1": the value comes from the option object and not from the input
    // element, which would give a string.
    expect(setValue.mock.calls).toEqual([[1]]);
  });
});

describe('DataTable', () => {
  it('draws one row per record with its alignments, and an empty table for no records', () => {
    const { container, rerender } = drawn(<DataTable dataSet={[{ left: 'Firmware', right: '1.2' }]} leftAlignment="left" rightAlignment="right" />);
    const cells = [...container.querySelectorAll('td')];
    expect(cells.map((cell) => [cell.textContent, cell.style.textAlign])).toEqual([
      ['Firmware', 'left'],
      ['1.2', 'right'],
    ]);
    rerender(<DataTable dataSet={[]} leftAlignment="left" rightAlignment="right" />);
    expect(container.querySelectorAll('tr')).toHaveLength(0);
    expect(container.querySelector('table')).toBeTruthy();
  });
});

describe('the shared widgets hosts', () => {
  it('settingsTabs draws the selection of its observable again when the decorator writes it', async () => {
    const selectedTabIdKO = ko.observable('a');
    // Plays the decorator's part: it records the id and writes the observable, which is what makes
    // the host draw Beta as selected.
    const onChange = vi.fn((id: string) => selectedTabIdKO(id));
    const { element, remove } = await boundHost('settingsTabs', { tabs, selectedTabIdKO, onChange });
    // The asynchronous `act` lets the redraw that follows the write finish before the expectations
    // run.
    await act(async () => fireEvent.click(within(element).getByText('Beta')));
    expect(onChange.mock.calls).toEqual([['b']]);
    expect(within(element).getByText('Beta').closest('button')!.className).toMatch(/selected/);
    await remove();
    expect(element.childElementCount).toBe(0);
  });

  it('tableContent heads the table with its title and help', async () => {
    const { element, remove } = await boundHost('tableContent', {
      title: 'widgets.deviceInfo.title',
      tooltip: 'widgets.deviceInfo.tooltip',
      leftColumnAlignment: 'left',
      rightColumnAlignment: 'center',
      dataSet: [{ left: 'Serial', right: 'X1' }],
    });
    expect(within(element).getByText('widgets.deviceInfo.title')).toBeTruthy();
    expect(within(element).getByText('?')).toBeTruthy();
    // "X1" stands in the right cell, so it carries the right column's alignment.
    expect(within(element).getByText('X1').style.textAlign).toBe('center');
    await remove();
  });
});
