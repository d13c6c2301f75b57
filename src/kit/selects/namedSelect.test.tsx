/*
 * Renders the named select and its three presets with the real select library and checks them from
 * outside, through roles, label links, hover titles and the library's class names. Shared helpers
 * open the menu and read its options back as plain rows, so the table-driven cases can compare
 * whole lists at once. The helpers search the entire document, not one rendered tree, so they rely
 * on a single select being mounted at a time.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseNamedSelect, type BaseNamedSelectProps } from './baseNamedSelect';
import type { NamedSelectOption } from './namedSelectPieces';
import { LayeredNamedSelect, NamedSelect, NamedSelectPreset } from './namedSelectPresets';
import { byTestId, renderWithTexts, textOf } from './testing/kitTexts';

// A select left over from an earlier test would give `getByRole` two comboboxes, and it throws
// unless there is exactly one.
afterEach(cleanup);

const high: NamedSelectOption = { value: 60, label: '60 fps', isDefault: true };
const low: NamedSelectOption = { value: 30, label: '30 fps', isDefault: false };
const options = [high, low];
const margin = { top: 14, bottom: 14, left: 18, right: 18 };

/**
 * The overrides are spread last, so a test can replace even the preset options, as the empty-list
 * case does.
 */
const renderSelect = (props: Partial<BaseNamedSelectProps> = {}) => renderWithTexts(<BaseNamedSelect name="Frame rate" options={options} margin={margin} data-test-id="fps" {...props} />);

const control = () => document.querySelector<HTMLElement>('.named-select__control')!;
const input = () => screen.getByRole('combobox');
const openMenu = () => userEvent.click(control());
/**
 * The title is read from the option's parent, because the titled option wraps the library's row in
 * a `div` that carries it. A marker of null means the row has no marker element; an empty string
 * means the element is there but the option is not the default.
 */
const optionRows = () =>
  screen.getAllByRole('option').map((option) => ({
    text: option.textContent,
    title: option.parentElement?.getAttribute('title') ?? null,
    marker: option.querySelector('.default-label')?.textContent ?? null,
  }));

describe('BaseNamedSelect', () => {
  it('names its control by its label, which focuses it', async () => {
    renderSelect();
    expect(input().getAttribute('aria-label')).toBe('Frame rate');
    await userEvent.click(screen.getByText('Frame rate'));
    expect(document.activeElement).toBe(input());
  });

  it('gives each instance its own input id', () => {
    renderWithTexts(
      <>
        <BaseNamedSelect name="One" options={options} margin={margin} />
        <BaseNamedSelect name="Two" options={options} margin={margin} />
      </>,
    );
    // Comboboxes come back in document order, so the second one belongs to "Two".
    const [one, two] = screen.getAllByRole('combobox');
    expect(one?.id).not.toBe(two?.id);
    expect(screen.getByText('Two').getAttribute('for')).toBe(two?.id);
  });

  it('reports the chosen option alone, and flips its caret while open', async () => {
    const onChange = vi.fn();
    renderSelect({ onChange, value: high });
    expect(document.querySelector('.named-select__dropdown-indicator svg')?.getAttribute('data-icon')).toBe('caret-down');
    await openMenu();
    expect(document.querySelector('.named-select__dropdown-indicator svg')?.getAttribute('data-icon')).toBe('caret-up');
    await userEvent.click(screen.getByRole('option', { name: '30 fps' }));
    // One call with one argument: the library also hands its change handler an action description,
    // which must not reach the caller.
    expect(onChange.mock.calls).toEqual([[low]]);
  });

  // The expected text joins label and marker without a space, since the gap between them is a
  // style margin and not a character.
  it.each<[string, Partial<BaseNamedSelectProps>, ReturnType<typeof optionRows>]>([
    ['plain options', {}, [{ text: '60 fps', title: null, marker: null }, { text: '30 fps', title: null, marker: null }]],
    ['hover titles', { showTooltips: true }, [{ text: '60 fps', title: '60 fps', marker: null }, { text: '30 fps', title: '30 fps', marker: null }]],
    [
      'default labels',
      { showDefaultLabels: true },
      [
        { text: `60 fps(${textOf('common.default')})`, title: null, marker: `(${textOf('common.default')})` },
        { text: '30 fps', title: null, marker: '' },
      ],
    ],
    [
      'default labels with hover titles, which the markers win over',
      { showDefaultLabels: true, showTooltips: true },
      [
        { text: `60 fps(${textOf('common.default')})`, title: null, marker: `(${textOf('common.default')})` },
        { text: '30 fps', title: null, marker: '' },
      ],
    ],
  ])('with %s shows its options so', async (_case, props, rows) => {
    renderSelect(props);
    await openMenu();
    expect(optionRows()).toEqual(rows);
  });

  // The container's title follows the hover-title setting and the value; default labels suppress
  // titles on the options only, as the first case shows.
  it.each<[string, Partial<BaseNamedSelectProps>, string | null]>([
    ['with hover titles and a value titles its container with the label', { showTooltips: true, showDefaultLabels: true, value: low }, '30 fps'],
    ['with hover titles and no value has no title', { showTooltips: true }, null],
    ['without hover titles has no title', { value: low }, null],
  ])('%s', (_case, props, title) => {
    renderSelect(props);
    expect(byTestId('fps')!.getAttribute('title')).toBe(title);
  });

  it('shows the localised empty-list text for an empty list', async () => {
    renderSelect({ options: [] });
    await openMenu();
    expect(document.querySelector('.named-select__menu')?.textContent).toBe(textOf('glimra.settings.noOptions'));
  });

  it('when disabled greys its container and does not open', async () => {
    const onMenuOpen = vi.fn();
    renderSelect({ disabled: true, onMenuOpen });
    expect(byTestId('fps')!.classList).toContain('disabled');
    // A disabled select takes no pointer events, and user-event rejects a click on such an
    // element, so the rejection is the expected result here.
    await expect(userEvent.click(control())).rejects.toThrow(/pointer-events/);
    expect(onMenuOpen).not.toHaveBeenCalled();
  });
});

describe('named select presets', () => {
  it.each<[string, ComponentType<Omit<BaseNamedSelectProps, 'margin'>>]>([
    ['NamedSelect', NamedSelect],
    ['LayeredNamedSelect', LayeredNamedSelect],
    ['NamedSelectPreset', NamedSelectPreset as ComponentType<Omit<BaseNamedSelectProps, 'margin'>>],
  ])('%s is a labelled select that takes no typed filter', async (_name, Preset) => {
    const onChange = vi.fn();
    renderWithTexts(<Preset name="Frame rate" options={options} value={high} onChange={onChange} />);
    expect(screen.getByText('Frame rate').getAttribute('for')).toBe(input().id);
    // The library marks its input read-only when searching is off.
    expect(input().getAttribute('aria-readonly')).toBe('true');
    input().focus();
    // The first arrow opens the menu on the selected 60 fps, the second moves to 30 fps, and Enter
    // chooses it.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange.mock.calls).toEqual([[low]]);
  });

  it('NamedSelectPreset filters when asked and shows its placeholder', async () => {
    renderWithTexts(<NamedSelectPreset name="Frame rate" options={options} placeholder="Choose" isSearchable maxMenuHeight={100} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    input().focus();
    // Typing opens the menu by itself and leaves only the options that contain "30".
    await userEvent.keyboard('30');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['30 fps']);
  });
});
