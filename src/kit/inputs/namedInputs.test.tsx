import { cleanup, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Input, InputDark, NamedInput, NamedTextArea, SmallNamedInput } from './index';

configure({ testIdAttribute: 'data-test-id' });
afterEach(cleanup);

describe('NamedInput and SmallNamedInput', () => {
  it.each([
    ['NamedInput', NamedInput],
    ['SmallNamedInput', SmallNamedInput],
  ])('%s is named by its label and reports changes and key releases', async (_name, Named) => {
    const onChange = vi.fn();
    const onKeyUp = vi.fn();
    render(<Named name="Macro name" value="" onChange={(event) => onChange(event.target.value)} onKeyUp={onKeyUp} autoFocus data-test-id="macro" />, {
      wrapper: RootProvider,
    });
    const input = screen.getByRole('textbox', { name: 'Macro name' });
    expect([document.activeElement, screen.getByTestId('macro')]).toEqual([input, input]);
    await userEvent.keyboard('a');
    expect(onChange).toHaveBeenCalledWith('a');
    expect(onKeyUp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['invalid', true],
    ['', false],
  ])('invalid "%s" gives the invalid look: %s', (invalid, isInvalid) => {
    render(<NamedInput name="Name" invalid={invalid} />, { wrapper: RootProvider });
    const input = screen.getByRole('textbox');
    expect([input.classList.contains('invalid'), input.getAttribute('aria-invalid') === 'true']).toEqual([isInvalid, isInvalid]);
  });

  it('Input hands all props to the input element', () => {
    render(<Input placeholder="Search" disabled data-test-id="search" />, { wrapper: RootProvider });
    const input = screen.getByTestId('search') as HTMLInputElement;
    expect([input.tagName, input.placeholder, input.disabled]).toEqual(['INPUT', 'Search', true]);
  });
});

describe('NamedTextArea', () => {
  it('with showValidation shows red while a constraint is broken, and green with a check mark once valid text is in', async () => {
    render(<NamedTextArea name="Description" required showValidation />, { wrapper: RootProvider });
    const area = screen.getByRole('textbox', { name: 'Description' });
    expect(area.className).not.toMatch(/\b(in)?valid\b/);
    await userEvent.type(area, 'x');
    expect(area.classList).toContain('valid');
    expect(screen.getByTestId('named-text-area-check')).toBeTruthy();
    await userEvent.keyboard('{Backspace}');
    expect(area.classList).toContain('invalid');
    expect(screen.queryByTestId('named-text-area-check')).toBeNull();
  });

  it('without showValidation keeps the plain frame', async () => {
    render(<NamedTextArea name="Description" required />, { wrapper: RootProvider });
    const area = screen.getByRole('textbox');
    await userEvent.type(area, 'x{Backspace}');
    expect(area.className).not.toMatch(/\b(in)?valid\b/);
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
    const generated = [...screen.getByRole('textbox').classList].find((name) => name.startsWith('css-'))!;
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    expect(inserted).toContain(
      `${`.${generated}`.repeat(3)}{background-color:initial;border-radius:initial;box-sizing:initial;color:initial;height:initial;line-height:initial;min-width:initial;padding:initial;`,
    );
  });
});
