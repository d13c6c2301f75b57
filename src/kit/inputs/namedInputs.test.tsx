/*
 * Checks how the labelled inputs, the plain input, the text area and the dark input pass names,
 * labels and validity on to their elements. Fields are mostly found by role and accessible name,
 * so a broken link between label and input fails the lookup itself. Validity is read from the
 * element through selectors, its validation message or its classes, not from colours. The last
 * case reads the generated style sheet text, because the order of the rules is what counts there.
 */
import { cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Input, InputDark, NamedInput, NamedTextArea, SmallNamedInput } from './index';

configure({ testIdAttribute: 'data-test-id' });
afterEach(cleanup);

describe('NamedInput and SmallNamedInput', () => {
  // Both components must meet the same contract, so one body runs for each.
  it.each([
    ['NamedInput', NamedInput],
    ['SmallNamedInput', SmallNamedInput],
  ])('%s is labelled by its display name, identified by its name, and reports changes and key releases', async (_name, Named) => {
    const onChange = vi.fn();
    const onKeyUp = vi.fn();
    render(
      <Named name="macroName" displayName="Macro name" value="" onChange={(event) => onChange(event.target.value)} onKeyUp={onKeyUp} autoFocus data-test-id="macro" />,
      { wrapper: RootProvider },
    );
    const input = screen.getByRole('textbox', { name: 'Macro name' }) as HTMLInputElement;
    // The test id leads to the input itself and not to a box around it, and `name` serves as both
    // the id and the name.
    expect([document.activeElement, screen.getByTestId('macro'), input.id, input.name]).toEqual([input, input, 'macroName', 'macroName']);
    await userEvent.keyboard('a');
    expect(onChange).toHaveBeenCalledWith('a');
    expect(onKeyUp).toHaveBeenCalledTimes(1);
  });

  it('makes NamedInput\'s message its validity, so the invalid state follows it from update to update', () => {
    const { rerender } = render(<NamedInput name="n" displayName="Name" invalid="invalid" />, { wrapper: RootProvider });
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // The string given as `invalid` turns up as the element's own validation message, which is
    // what makes the `:invalid` selector match.
    expect([input.matches(':invalid'), input.validationMessage]).toEqual([true, 'invalid']);
    rerender(<NamedInput name="n" displayName="Name" invalid="" />);
    // `input` was looked up before the second render, so this also needs the same element to be
    // kept and updated.
    expect(input.matches(':invalid')).toBe(false);
  });

  // The columns are the props, the classes expected in that order, and whether the complaint about
  // contradictory marks is logged. With both marks set, both classes are still applied.
  it.each([
    [{ valid: true }, ['valid'], false],
    [{ invalid: true }, ['invalid'], false],
    [{ valid: true, invalid: true }, ['valid', 'invalid'], true],
  ])('SmallNamedInput with %o carries the classes %o and complains of both: %s', (marks, classes, complains) => {
    // Silences the expected complaint and records it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = createRef<HTMLInputElement>();
    render(<SmallNamedInput name="n" displayName="Name" ref={ref} {...marks} />, { wrapper: RootProvider });
    // Emotion's generated class names start with `css-` and are dropped, leaving just the state
    // classes.
    expect([...ref.current!.classList].filter((name) => !name.startsWith('css-'))).toEqual(classes);
    // Looks for the exact message among the calls, so other output on `console.error` does not
    // count as the complaint.
    expect(error.mock.calls.some(([message]) => message === 'Input cannot be both valid and invalid')).toBe(complains);
    error.mockRestore();
  });

  it('Input hands all props to the input element', () => {
    render(<Input placeholder="Search" disabled data-test-id="search" />, { wrapper: RootProvider });
    const input = screen.getByTestId('search') as HTMLInputElement;
    expect([input.tagName, input.placeholder, input.disabled]).toEqual(['INPUT', 'Search', true]);
  });
});

describe('NamedTextArea', () => {
  const area = () => screen.getByRole('textbox', { name: 'Description' }) as HTMLTextAreaElement;
  // Asks the element whether it matches the selectors that give it a validity look, so no style
  // has to be computed. The valid one also demands that the placeholder is not showing, which
  // keeps an empty text area from looking valid.
  const looks = () => ({ invalid: area().matches('.show-validation:invalid'), valid: area().matches('.show-validation:valid:not(:placeholder-shown)') });

  it('with showValidation looks invalid while a constraint is broken, and valid once text is in', async () => {
    render(<NamedTextArea name="Description" required showValidation />, { wrapper: RootProvider });
    // The one-space placeholder lets `:placeholder-shown` match while the area is empty, without
    // visible text. `name` provides the label here and does not become an attribute.
    expect([area().placeholder, area().getAttribute('name'), looks()]).toEqual([' ', null, { invalid: true, valid: false }]);
    await userEvent.type(area(), 'x');
    expect(looks()).toEqual({ invalid: false, valid: true });
  });

  it('without showValidation has no validity look at all', async () => {
    render(<NamedTextArea name="Description" required />, { wrapper: RootProvider });
    // Typing and deleting leaves the required area empty after an edit, so its constraint is
    // broken and still no look may appear.
    await userEvent.type(area(), 'x{Backspace}');
    expect(looks()).toEqual({ invalid: false, valid: false });
  });
});

describe('InputDark', () => {
  it('names and identifies the input by `name` and reports changes', async () => {
    const onChange = vi.fn();
    render(<InputDark name="profileName" onChange={(event) => onChange(event.target.value)} placeholder="Profile" />, { wrapper: RootProvider });
    const input = screen.getByPlaceholderText('Profile') as HTMLInputElement;
    expect([input.id, input.name]).toEqual(['profileName', 'profileName']);
    await userEvent.type(input, 'A');
    expect(onChange).toHaveBeenCalledWith('A');
  });

  it('in compatibility mode resets what a binding page sets on inputs before its own rules', () => {
    render(<InputDark name="n" onChange={() => undefined} bindingCompatibilityMode />, { wrapper: RootProvider });
    // Emotion's generated class is needed to build the expected selector, as its hash is not fixed
    // here.
    const generated = [...screen.getByRole('textbox').classList].find((name) => name.startsWith('css-'))!;
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    // The class is repeated three times, which raises the selector's specificity over simpler page
    // rules. The text opens with the resets, in the order in which `InputDark` lists the
    // properties, so its own declarations can only follow them and win.
    expect(inserted).toContain(
      `${`.${generated}`.repeat(3)}{background-color:initial;border-radius:initial;box-sizing:initial;color:initial;height:initial;line-height:initial;min-width:initial;padding:initial;`,
    );
  });
});
