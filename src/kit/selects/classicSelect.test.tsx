/*
 * Drives the classic drop-down through the mouse and keyboard and checks the DOM that results.
 * renderSelect mounts it with three options and returns the change spy, and small lookup functions
 * read the control, caret and titles afresh at each call, since these change as the menu opens.
 * The cases move from choosing and filtering to the disabled state, then to how hover titles, the
 * error state and the caller's own pieces combine, and end with the generated style rules.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { components, type OptionProps } from 'react-select';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClassicSelect, type ClassicSelectProps } from './classicSelect';
import type { ClassicSelectOption } from './classicSelectPieces';
import { byTestId, renderWithTexts, textOf } from './testing/kitTexts';

// The lookups search the whole document, so a select left over from an earlier test would be found
// in place of the new one.
afterEach(cleanup);

/**
 * The three records differ on purpose: this one has a tooltip, the next only a label, and the last
 * is disabled. Their order matters too, as the keyboard test counts on the disabled one being at
 * the end.
 */
const newest: ClassicSelectOption = { value: 'newest', label: 'Newest first', tooltip: 'Most recent clips on top' };
const oldest: ClassicSelectOption = { value: 'oldest', label: 'Oldest first' };
const locked: ClassicSelectOption = { value: 'size', label: 'By size', isDisabled: true };
const options = [newest, oldest, locked];

/**
 * The given props are spread last, so a test can override the defaults; one that passes its own
 * onChange would leave the returned spy uncalled.
 */
const renderSelect = (props: Partial<ClassicSelectProps> = {}) => {
  const onChange = vi.fn();
  renderWithTexts(<ClassicSelect options={options} onChange={onChange} data-test-id="sort" {...props} />);
  return onChange;
};

const input = () => screen.getByRole('combobox');
const control = () => document.querySelector<HTMLElement>('.custom-select__control')!;
const caret = () => document.querySelector('.custom-select__dropdown-indicator svg')?.getAttribute('data-icon');
/**
 * The title is read from the parent because the titled piece wraps the library's option in a box
 * that carries it. A parent without a title gives null.
 */
const optionTitles = () => [...document.querySelectorAll('.custom-select__option')].map((option) => option.parentElement?.getAttribute('title') ?? null);
const openMenu = () => userEvent.click(control());

describe('ClassicSelect', () => {
  it('opens on a click, flips its caret, and reports the chosen option record', async () => {
    const onChange = renderSelect();
    expect(caret()).toBe('caret-down');
    await openMenu();
    expect(caret()).toBe('caret-up');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Newest first', 'Oldest first', 'By size']);
    await userEvent.click(screen.getByRole('option', { name: 'Oldest first' }));
    // Compares by identity: the caller gets its own record back, not a copy. Only the first
    // argument is checked, as the library also passes details of the action.
    expect(onChange.mock.calls[0]?.[0]).toBe(oldest);
  });

  it('is used by keyboard: arrows move the highlight, Enter chooses but never a disabled option, Escape closes', async () => {
    const onChange = renderSelect();
    input().focus();
    // opens on the first option; up from there wraps to the disabled last one
    await userEvent.keyboard('{ArrowDown}{ArrowUp}{Enter}');
    expect(onChange).not.toHaveBeenCalled();
    // The refused Enter leaves the menu open with the highlight on "By size", so one step up
    // reaches "Oldest first".
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(onChange.mock.calls[0]?.[0]).toBe(oldest);
    // jsdom counts as a touch device, where the library lets go of the focus after a choice
    input().focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getAllByRole('option')).toHaveLength(3);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('filters by typed text and says so, in the localised text, when nothing matches', async () => {
    renderSelect();
    input().focus();
    await userEvent.keyboard('old');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Oldest first']);
    // The keys add to the text already typed, so the filter is now "oldzz", which matches no
    // option.
    await userEvent.keyboard('zz');
    expect(document.querySelector('.custom-select__menu')?.textContent).toBe(textOf('glimra.settings.noOptions'));
  });

  it('sets its classes and accessible label and keeps the live region silent and hidden', () => {
    renderSelect({ value: oldest, isRightToLeft: true, className: 'sort' });
    const container = byTestId('sort')!;
    expect(container.classList).toContain('sort');
    expect(container.querySelector('.select.right-to-left')).not.toBeNull();
    // The accessible label comes from the chosen option's label; the placeholder would serve only
    // if there were none.
    expect(input().getAttribute('aria-label')).toBe('Oldest first');
    expect(container.querySelector('[aria-live]')?.getAttribute('aria-live')).toBe('off');
  });

  it('when disabled greys its container and does not open', async () => {
    const onMenuOpen = vi.fn();
    renderSelect({ disabled: true, onMenuOpen });
    expect(byTestId('sort')!.classList).toContain('disabled');
    // the library lets no pointer through to a disabled select
    await expect(userEvent.click(control())).rejects.toThrow(/pointer-events/);
    const disabledInput = document.querySelector<HTMLInputElement>('.custom-select__input')!;
    expect(disabledInput.disabled).toBe(true);
    // A disabled input refuses the focus, so the arrow key that follows never reaches the select.
    disabledInput.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(onMenuOpen).not.toHaveBeenCalled();
  });

  it('with a name sets it into the border and names the form field', () => {
    renderSelect({ name: 'sortOrder', value: newest });
    expect(byTestId('sort')!.querySelector('.select-name')?.textContent).toBe('sortOrder');
    // The library writes the chosen option's value into a hidden input under this name, which is
    // what a form would submit.
    expect(document.querySelector<HTMLInputElement>('input[name="sortOrder"]')?.value).toBe('newest');
  });

  it('with hover titles titles each option by its tooltip, else its label', async () => {
    renderSelect({ showTooltips: true });
    await openMenu();
    // The tooltip wins where there is one; the other two options fall back to their labels.
    expect(optionTitles()).toEqual(['Most recent clips on top', 'Oldest first', 'By size']);
  });

  // The title is the first non-empty text among error text, tooltip, label and placeholder, and
  // the error text takes part only while showError is set. With an empty error text and the newest
  // option, the search moves on to "Most recent clips on top".
  it.each<[string, Partial<ClassicSelectProps>, string | null]>([
    ['the error text first', { showError: true, errorTooltips: 'Pick another', value: newest, placeholder: 'Sort' }, 'Pick another'],
    ['the tooltip when the error text is empty', { showError: true, errorTooltips: '', value: newest }, 'Most recent clips on top'],
    ['the error text only in the error state', { errorTooltips: 'Pick another', value: newest }, 'Most recent clips on top'],
    ['the label of an option without tooltip', { value: oldest, placeholder: 'Sort' }, 'Oldest first'],
    ['the placeholder when nothing is selected', { placeholder: 'Sort' }, 'Sort'],
    ['nothing without selection and placeholder', {}, null],
  ])('titles the closed control with %s', (_case, props, title) => {
    renderSelect({ showTooltips: true, ...props });
    // In the error state the control's parent is the tooltip anchor, which has no title attribute,
    // so those rows expect null here and look for the anchor instead.
    expect(control().parentElement?.getAttribute('title') ?? null).toBe(props.showError ? null : title);
    if (props.showError) expect(control().closest('.error-tooltip')).not.toBeNull();
  });

  it('in the error state shows the triangle, and with hover titles the error tooltip under the pointer', async () => {
    renderSelect({ showError: true, showTooltips: true, errorTooltips: 'Pick another' });
    expect(document.querySelector('.error-icon')?.getAttribute('data-icon')).toBe('triangle-exclamation');
    // The bubble is in the document only while the pointer is over the control, so its absence is
    // checked before and after the hover.
    expect(document.getElementById('error-tooltip')).toBeNull();
    await userEvent.hover(control());
    expect(document.getElementById('error-tooltip')?.textContent).toBe('Pick another');
    await userEvent.unhover(control());
    expect(document.getElementById('error-tooltip')).toBeNull();
  });

  it('in the error state without hover titles has no error tooltip and no titles', async () => {
    // Without showTooltips only the separator is replaced, by the triangle, and the library's own
    // control stays. The chosen option has a tooltip, so a title that slipped through would be
    // seen.
    renderSelect({ showError: true, errorTooltips: 'Pick another', value: newest });
    expect(document.querySelector('.error-icon')).not.toBeNull();
    expect(document.querySelector('.error-tooltip')).toBeNull();
    await userEvent.hover(control());
    expect(document.getElementById('error-tooltip')).toBeNull();
    expect(document.querySelector('[title]')).toBeNull();
  });

  it('lets an option piece of the caller replace the titled option', async () => {
    // The extra attribute travels through innerProps to the option's own element, where it can be
    // counted. The cast is needed because the library's type does not know it.
    const OwnOption = (props: OptionProps<ClassicSelectOption, false>) => <components.Option {...props} innerProps={{ ...props.innerProps, 'data-own': '' } as typeof props.innerProps} />;
    renderSelect({ showTooltips: true, customComponents: { Option: OwnOption } });
    await openMenu();
    expect(document.querySelectorAll('[data-own]')).toHaveLength(3);
    // The caller's pieces are spread after the kit's, so the titled box is gone altogether. The
    // search keeps to the menu because the closed control still uses the kit's titled piece.
    expect(document.querySelector('.custom-select__menu [title]')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with bindingCompatibilityMode %s resets its select element first: %s', (bindingCompatibilityMode, reset) => {
    renderSelect({ bindingCompatibilityMode });
    // The styling library gives the element a generated class, which is picked out by its prefix
    // because the rest of the name is not fixed.
    const generated = [...document.querySelector('.select')!.classList].find((name) => name.startsWith('css-'))!;
    const rules = [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('');
    // The class is repeated three times to outweigh rules with one or two classes. The text runs
    // on from the opening brace, so the resets must come first in the rule; later declarations can
    // then set the same properties again.
    expect(rules.includes(`.${generated}.${generated}.${generated}{background-color:initial;border-radius:initial;border:initial;box-shadow:initial;`)).toBe(reset);
  });
});
