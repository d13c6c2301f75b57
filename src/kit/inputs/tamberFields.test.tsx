/*
 * Renders the text and number fields under the root provider and checks them through the DOM:
 * which adornments and buttons exist, what the callbacks receive, where the focus stays and when
 * the label rises. The text field takes its value from its caller, so the typing test wraps it in
 * a small stateful owner, while other tests pass a fixed value and change only focus or props. The
 * lookups read the live document, so they also see the result of a rerender.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { NumberField, TextField, type ClearEvent, type TextFieldProps } from './index';

// Vitest moves this block above the static imports, so the fake bridge is installed before the
// kit's modules load. The helper is imported dynamically because statically imported names are not
// ready at that point.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

// Unmounts the rendered tree; a field left behind would be the one `input()` finds in the next
// test.
afterEach(cleanup);

/**
 * Gives null for a missing element instead of throwing, which lets the tests assert that a button
 * is absent.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);
/**
 * Takes the first input of the document, so it suits only tests that render a single field.
 */
const input = () => document.querySelector('input')!;

describe('TextField', () => {
  it('shows the clear button only while it holds text, and clears with the field\'s name and a working preventDefault', async () => {
    const events: ClearEvent[] = [];
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <TextField
          name="search"
          label="Search"
          clearable
          value={value}
          onChange={(event) => {
            // Typed changes and the clear both have the type 'change'; only React's own event
            // carries `nativeEvent`. The five letters of "mouse" therefore add nothing to
            // `events`.
            if (event.type === 'change' && !('nativeEvent' in event)) {
              const clear = event as unknown as ClearEvent;
              clear.preventDefault();
              events.push(clear);
            }
            // Both kinds of event carry `target.value`, so one setter serves typing and clearing.
            // Without it the value would stay empty and the clear button would never appear.
            setValue(event.target.value);
          }}
        />
      );
    }
    render(<Owner />, { wrapper: RootProvider });
    expect(byTestId('text-field-clear')).toBeNull();
    await userEvent.type(input(), 'mouse');
    await userEvent.click(byTestId('text-field-clear')!);
    expect(events.map(({ target, defaultPrevented }) => [target, defaultPrevented])).toEqual([[{ value: '', name: 'search' }, true]]);
    expect([input().value, byTestId('text-field-clear')]).toEqual(['', null]);
  });

  it('calls the caller\'s onFocus and onBlur', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<TextField label="Name" value="" onChange={vi.fn()} onFocus={onFocus} onBlur={onBlur} />, { wrapper: RootProvider });
    await userEvent.click(input());
    // Tab moves the focus off the input, which fires the blur.
    await userEvent.tab();
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows and masks a password with its toggle, keeps the focus in the field, and masks it again while disabled', async () => {
    const props: TextFieldProps = { type: 'password', value: 'secret', onChange: vi.fn(), label: 'Password' };
    const { rerender } = render(<TextField {...props} />, { wrapper: RootProvider });
    // Looks the button up anew on each call, since it is removed while the field is disabled.
    const toggle = () => byTestId('text-field-toggle-pw')!;
    await userEvent.click(input());
    await userEvent.click(toggle());
    expect([input().type, toggle().getAttribute('aria-label'), document.activeElement]).toEqual(['text', 'hide the password', input()]);
    // Disabling masks the text without resetting the toggle's state, which is why enabling the
    // field again below gives 'text' with no second click.
    rerender(<TextField {...props} disabled />);
    expect([input().type, byTestId('text-field-toggle-pw'), byTestId('text-field-clear')]).toEqual(['password', null, null]);
    rerender(<TextField {...props} />);
    expect(input().type).toBe('text');
  });

  it.each<[string, boolean, Partial<TextFieldProps>]>([
    ['a plain field', false, {}],
    ['a clearable field', true, { clearable: true }],
    ['a field with a right icon', true, { rightIcon: <i /> }],
  ])('%s has a right adornment: %s', (_case, present, props) => {
    // The value is empty in each case, so the clearable field has its adornment container even
    // though the clear button itself is not shown.
    render(<TextField value="" onChange={vi.fn()} {...props} />, { wrapper: RootProvider });
    expect(byTestId('text-field-right-adornment') !== null).toBe(present);
  });

  it('raises its label while focused or filled', async () => {
    // The left icon matters: the library raises a label by itself when the input has a start
    // adornment, and the field must override that while it is empty and unfocused.
    render(<TextField label="Name" value="" onChange={vi.fn()} leftIcon={<i />} />, { wrapper: RootProvider });
    const label = () => document.querySelector('label')!;
    expect(label().classList.contains('MuiInputLabel-shrink')).toBe(false);
    await userEvent.click(input());
    expect(label().classList.contains('MuiInputLabel-shrink')).toBe(true);
  });
});

describe('NumberField', () => {
  it('links its label to its input through a generated id, different per field', () => {
    render(
      <>
        <NumberField label="Width" />
        <NumberField label="Height" />
      </>,
      { wrapper: RootProvider },
    );
    const width = screen.getByLabelText('Width');
    const height = screen.getByLabelText('Height');
    // With equal ids both labels would resolve to the same input, so the ids are compared as well.
    expect([width.tagName, width.id !== height.id]).toEqual(['INPUT', true]);
  });

  it('steps with its buttons and reports null for a cleared text', async () => {
    const onValueChange = vi.fn();
    render(<NumberField label="Delay" defaultValue={5} min={0} max={6} onValueChange={onValueChange} />, { wrapper: RootProvider });
    // Only pointer down and up are fired, with no click; that one press steps the value from 5 to
    // 6, which is also the maximum.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Increase' }), { button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Increase' }), { button: 0, pointerType: 'mouse' });
    await userEvent.clear(screen.getByLabelText('Delay'));
    const reported = onValueChange.mock.calls.map(([value]) => value);
    // Only the first and last reports are compared, so the test does not depend on what is
    // reported in between.
    expect([reported[0], reported.at(-1)]).toEqual([6, null]);
    expect(byTestId('number-field-stepper')).not.toBeNull();
  });
});
