/*
 * Renders the captioned drop-down with two options and checks what a mouse press, the Tab key and
 * an arrow key do to its list, and that a disabled one stays out of reach. renderPicker mounts it
 * and returns the change spy; the other helpers then read the page by the select's class names.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptionedSelect } from './captionedSelect';

afterEach(cleanup);

const options = [
  { value: 'typing', label: 'Typing' },
  { value: 'arena', label: 'Arena' },
];

const renderPicker = (disabled = false) => {
  const onChange = vi.fn();
  render(<CaptionedSelect name="Configuration" options={options} value={options[0]} onChange={onChange} disabled={disabled} />);
  return onChange;
};

/**
 * The menu is drawn through a portal into document.body, outside the rendered container, hence the
 * search of the whole document. A closed list gives an empty array.
 */
const optionTexts = () => [...document.querySelectorAll('.captioned-select__option')].map((node) => node.textContent);
const control = () => document.querySelector<HTMLElement>('.captioned-select__control')!;

describe('CaptionedSelect drawn closed until reached', () => {
  it('shows the value closed, then opens its list on the first press and reports the choice', async () => {
    const onChange = renderPicker();
    expect(screen.getByRole('combobox', { name: 'Configuration' })).toBeTruthy();
    expect(document.querySelector('.captioned-select__single-value')?.textContent).toBe('Typing');
    expect(optionTexts()).toEqual([]);
    await userEvent.click(control());
    expect(optionTexts()).toEqual(['Typing', 'Arena']);
    await userEvent.click(screen.getByText('Arena'));
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });

  it.each([
    ['Tab hands the focus to the select, its list closed', async () => userEvent.tab(), []],
    ['a key on the focused picker opens the list', async () => (await userEvent.tab(), await userEvent.keyboard('{ArrowDown}')), ['Typing', 'Arena']],
  ] as const)('%s', async (_case, reach, listed) => {
    renderPicker();
    await reach();
    // The focus lands on an input inside the control, not on the control itself, so the check
    // climbs from the focused element.
    expect(document.activeElement?.closest('.captioned-select__control')).toBeTruthy();
    expect(optionTexts()).toEqual(listed);
  });

  it('stays closed and out of the tab order when disabled', async () => {
    const onChange = renderPicker(true);
    await userEvent.click(control());
    await userEvent.tab();
    expect(optionTexts()).toEqual([]);
    expect(document.activeElement).toBe(document.body);
    expect(onChange).not.toHaveBeenCalled();
  });
});
