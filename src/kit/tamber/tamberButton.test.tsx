/*
 * Renders the button inside `RootProvider` and checks what reaches the page element: its content
 * span, classes, attributes, clicks and computed opacity. A dictionary is installed around the
 * whole group, since the busy indicator takes its accessible name from a looked-up text. Tests
 * look the button up by role, which requires exactly one button in the document at a time.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { RootProvider } from '../root';
import { TamberButton, TamberButtonSize, TamberButtonVariant, type TamberButtonProps } from './tamberButton';

afterEach(cleanup);

const renderButton = (props: TamberButtonProps) => render(<TamberButton {...props} />, { wrapper: RootProvider });
const button = () => screen.getByRole('button');

describe('TamberButton', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installStandInDictionary()));
  afterAll(() => uninstall());

  it('puts its label in the content element, and an icon-only button has none', () => {
    const { unmount } = renderButton({ children: 'Save' });
    expect(button().querySelector('.tamber-button-content')?.textContent).toBe('Save');
    // The first button has to go before the second render, as `getByRole` throws when it finds
    // two.
    unmount();
    renderButton({ startIcon: <svg data-testid="icon" />, 'aria-label': 'pin' });
    expect(button().querySelector('.tamber-button-content')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  // A caller's class name replaces the default one and is not added to it, so each row checks both
  // presence and absence.
  it.each([
    [undefined, 'varnTamber-button', 'caller'],
    ['caller', 'caller', 'varnTamber-button'],
  ])('with the class name %s carries %s and not %s', (className, present, absent) => {
    renderButton({ children: 'Go', ...(className ? { className } : {}) });
    expect(button().classList).toContain(present);
    expect(button().classList).not.toContain(absent);
  });

  it('hands the caller its clicks from pointer and keyboard', async () => {
    const onClick = vi.fn();
    // The cast lets the literal carry `data-test-id`, a key the props type does not declare. It
    // reaches the element through the rest props.
    renderButton({ children: 'Go', onClick, type: 'submit', 'data-test-id': 'go' } as TamberButtonProps);
    await userEvent.click(button());
    button().focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click each from the pointer, Enter and Space; the keys count only because the button has
    // focus.
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(button().getAttribute('type')).toBe('submit');
    expect(button().getAttribute('data-test-id')).toBe('go');
  });

  it('while loading is disabled and busy, names its indicator, and keeps its label and icons in place but invisible', () => {
    // `disabled: false` is explicit to show that loading wins: the two flags are joined with "or".
    renderButton({ children: 'Save', loading: true, disabled: false, startIcon: <svg data-testid="icon" /> });
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    expect(button().getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    const label = button().querySelector('.tamber-button-content')!;
    expect(label.textContent).toBe('Save');
    // The label and icons are hidden through opacity alone, so they still take up room and the
    // text stays readable in the DOM. The indicator lies outside the hidden selectors.
    expect(getComputedStyle(label).opacity).toBe('0');
    expect(getComputedStyle(button().querySelector('.MuiButton-startIcon')!).opacity).toBe('0');
  });

  it('is not busy and shows its label when not loading', () => {
    renderButton({ children: 'Save' });
    expect(button().getAttribute('aria-busy')).toBe('false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(getComputedStyle(button().querySelector('.tamber-button-content')!).opacity).not.toBe('0');
  });

  it('keeps its own variant and size away from the underlying control and the page element', () => {
    renderButton({ children: 'Go', variant: TamberButtonVariant.OUTLINE, size: TamberButtonSize.SMALL });
    const classes = [...button().classList];
    expect(classes).not.toContain('MuiButton-outline');
    expect(classes).not.toContain('MuiButton-sizeSmall');
    // Style props that leaked through would end up as attributes on the element. The match ignores
    // case because HTML attribute names are lowercased.
    expect(button().outerHTML).not.toMatch(/variantstyle|sizestyle|iconsize/i);
  });
});
