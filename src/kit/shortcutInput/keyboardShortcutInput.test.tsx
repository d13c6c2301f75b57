/*
 * Renders the edit line with different captured and default keys and checks which texts appear, in
 * which style, and when submit can be pressed. Two helpers carry most of the work: one renders the
 * line and picks out its buttons, the other turns the visible pieces into short strings that a
 * table of cases can compare. The remaining tests cover the error frame, the click handlers and
 * the button attributes, and the capital letters that come from styling.
 */
import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { KeyboardShortcutInput, type KeyboardShortcutInputProps } from './keyboardShortcutInput';

afterEach(cleanup);

/**
 * The buttons are told apart by their order in the document, cancel before submit, so swapping
 * them in the component would swap them here.
 */
function renderInput(props: KeyboardShortcutInputProps) {
  const { container } = render(<KeyboardShortcutInput {...props} />, { wrapper: RootProvider });
  const [cancel, submit] = [...container.querySelectorAll('button')];
  return { container, cancel: cancel!, submit: submit! };
}

// each shown text as "dimmed:x", "active:x" or "|" for the cursor
function shown(container: HTMLElement): string[] {
  // querySelectorAll returns matches in document order whatever the order of the selectors, so the
  // list reads as the user sees the line from left to right.
  return [...container.querySelectorAll('.cursor, .default, .active')].map((element) =>
    element.classList.contains('cursor') ? '|' : `${element.classList.contains('default') ? 'dimmed' : 'active'}:${element.textContent}`,
  );
}

const defaults = { defaultModifierKey: 'Ctrl', defaultMainKey: 'F5' };

describe('KeyboardShortcutInput', () => {
  // Each case gives the captured keys, the props, the expected pieces and whether submit is
  // enabled. With only 'Page Up' captured, the default 'Ctrl' and 'F5' both vanish, the cursor
  // follows the key, and submit is enabled because a main key is enough.
  it.each<[string, KeyboardShortcutInputProps, string[], boolean]>([
    ['nothing, both defaults', defaults, ['|', 'dimmed:Ctrl', 'dimmed:+', 'dimmed:F5'], false],
    ['nothing, main default only', { defaultMainKey: 'F5' }, ['|', 'dimmed:F5'], false],
    ['nothing, modifier default only', { defaultModifierKey: 'Ctrl + Shift' }, ['|', 'dimmed:Ctrl + Shift', 'dimmed:+'], false],
    ['nothing, no defaults', {}, ['|'], false],
    ['nothing, empty names', { defaultModifierKey: '', defaultMainKey: '', modifierKey: '', mainKey: '' }, ['|'], false],
    ['a modifier only', { ...defaults, modifierKey: 'Alt' }, ['active:Alt', 'dimmed:+', '|'], false],
    ['a main key only, no default modifier left', { ...defaults, mainKey: 'Page Up' }, ['active:Page Up', '|'], true],
    ['both keys', { ...defaults, modifierKey: 'Alt', mainKey: 'Q' }, ['active:Alt', 'active:+', 'active:Q'], true],
    ['both keys with an error', { modifierKey: 'Alt', mainKey: 'Q', isError: true }, ['active:Alt', 'active:+', 'active:Q'], false],
  ])('captured %s: shows %j; submit enabled %s', (_name, props, texts, canSubmit) => {
    const { container, cancel, submit } = renderInput(props);
    expect(shown(container)).toEqual(texts);
    expect(submit.disabled).toBe(!canSubmit);
    expect(cancel.disabled).toBe(false);
  });

  it('frames an error in red only while isError is set', () => {
    const { container } = renderInput({ mainKey: 'Q', isError: true });
    // The error class sits on the framed line, the first child of the outer container, not on the
    // container that takes the caller's className.
    const line = container.querySelector('[data-test-id="keyboardshortcut-input-container"]')!.firstElementChild!;
    expect(line.classList.contains('error')).toBe(true);
    // The afterEach hook runs only once the test has ended, so the first line is unmounted by hand
    // before the second is rendered.
    cleanup();
    const again = renderInput({ mainKey: 'Q' });
    expect(again.container.querySelector('.error')).toBeNull();
  });

  it('runs submit once per click and cancel on its own button; submit is the form\'s submit button', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    const { submit, cancel } = renderInput({ modifierKey: 'Alt', mainKey: 'Q', onSubmit, onCancel });
    await userEvent.click(submit);
    // Checking both counts also catches a submit click that would set off cancel.
    expect([onSubmit.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect([submit.type, submit.name, submit.getAttribute('data-test-id'), cancel.type]).toEqual(['submit', 'shortcut-submit', 'shortcut-submit', 'button']);
  });

  it('does not run submit while it is disabled', async () => {
    const onSubmit = vi.fn();
    // A modifier without a main key leaves submit disabled, and a disabled button gets no click.
    const { submit } = renderInput({ modifierKey: 'Alt', onSubmit });
    await userEvent.click(submit);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the first letter of each word of a key name in capitals', () => {
    // The text in the DOM stays 'page up'; the capitals come from CSS, so the computed style is
    // checked instead of the text.
    const { container } = renderInput({ mainKey: 'page up' });
    expect(getComputedStyle(container.querySelector('.active')!).textTransform).toBe('capitalize');
  });
});
