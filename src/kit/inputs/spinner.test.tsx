/*
 * Tests the spinner at two levels: its arithmetic by direct calls, and the component as a user
 * meets it, through clicks, typing and hovering. The component tests go through a helper that
 * mounts an owner holding the value in state and returns a mock that collects the reported
 * numbers. The element getters query the document at the moment they are called, so they work only
 * after a render and see its current state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Spinner, type SpinnerProps } from './index';
import { clampToBounds, stepValue } from './stepValue';

// A tree left over from an earlier test would give a second "+" button, and `getByRole` throws on
// more than one match.
afterEach(cleanup);

const field = () => screen.getByRole('spinbutton') as HTMLInputElement;
/**
 * Found by its `aria-label`, so neither the trailing space in its text nor a tooltip matters.
 */
const minus = () => screen.getByRole('button', { name: '-' }) as HTMLButtonElement;
const plus = () => screen.getByRole('button', { name: '+' }) as HTMLButtonElement;

/**
 * `value` is required because the owner's state starts from it. An `onChange` given here would be
 * overridden by the owner's.
 */
type OwnerProps = Partial<SpinnerProps> & { value: SpinnerProps['value'] };

/** An owner that passes every reported value back, unless told to keep its own. */
function renderSpinner(props: OwnerProps, { passBack = true } = {}) {
  const reported = vi.fn();
  function Owner() {
    const [value, setValue] = useState(props.value);
    return (
      <Spinner
        {...props}
        value={value}
        onChange={(next) => {
          // Recorded before the owner decides, so a report it does not pass back is still seen.
          reported(next);
          if (passBack) setValue(next);
        }}
      />
    );
  }
  render(<Owner />, { wrapper: RootProvider });
  return reported;
}

describe('spinner arithmetic', () => {
  // Columns are value, step, count, bounds and result. In the first row 0.1 + 0.2 gives
  // 0.30000000000000004, which rounding to one decimal turns into 0.3; in the last, a bound that
  // is no number counts as none.
  it.each([
    [0.1, 0.2, 1, {}, 0.3],
    [1.25, 0.5, -1, {}, 0.75],
    [9, 5, 1, { max: 10 }, 10],
    [1, 5, -1, { min: '0' }, 0],
    [3, 1, 1, { min: undefined, max: 'many' }, 4],
  ])('%s moved by %s x %s within %j is %s', (value, step, count, bounds, expected) => {
    expect(stepValue(value, step, count, bounds)).toBe(expected);
  });

  it('applies the upper bound first, so the lower one wins where they cross', () => {
    // min(5, 2) is 2, then max(2, 8) is 8; the other order would end at 2.
    expect(clampToBounds(5, { min: 8, max: 2 })).toBe(8);
  });
});

describe('Spinner', () => {
  // A step at a bound still reports the unchanged value. With text bounds, 4 + 2 is 6, cut to 5.
  it.each<[string, OwnerProps, string, number[]]>([
    ['plus at the maximum', { value: 10, min: 1, max: 10 }, '+', [10]],
    ['minus below the maximum', { value: 10, min: 1, max: 10 }, '-', [9]],
    ['minus at the minimum', { value: 1, min: 1, max: 10 }, '-', [1]],
    ['plus without bounds', { value: 7, step: 3 }, '+', [10]],
    ['minus without bounds', { value: 7, step: 3 }, '-', [4]],
    ['plus with bounds given as text', { value: '4', min: '0', max: '5', step: 2 }, '+', [5]],
    ['plus on a value that is not a number', { value: 'abc' }, '+', []],
  ])('reports %s', async (_case, props, button, expected) => {
    const reported = renderSpinner(props);
    await userEvent.click(button === '+' ? plus() : minus());
    // Flattening the calls' arguments gives the numbers in order; an empty list means no call was
    // made.
    expect(reported.mock.calls.flat()).toEqual(expected);
  });

  it('reports every edit kept inside the bounds, an emptied field as 0 clamped, and shows what the owner passes back', async () => {
    // The owner keeps 5 throughout: clearing reports 0 raised to 1, 25 is cut to 10, and the field
    // returns to 5.
    const reported = renderSpinner({ value: 5, min: 1, max: 10 }, { passBack: false });
    await userEvent.clear(field());
    fireEvent.change(field(), { target: { value: '25' } });
    expect(reported.mock.calls.flat()).toEqual([1, 10]);
    expect(field().value).toBe('5');
  });

  it('carries its bounds and step as attributes, a step of 0 as 1, and is named "spinner"', () => {
    renderSpinner({ value: 3, min: 1, max: 9, step: 0 });
    // DOM properties read back as text, hence '1' and not 1.
    expect([field().id, field().name, field().min, field().max, field().step]).toEqual(['spinner', 'spinner', '1', '9', '1']);
  });

  it('reports nothing while disabled, yet takes focus and clicks', async () => {
    const reported = renderSpinner({ value: 5, disabled: true, tooltipDecrement: 'Less', tooltipIncrement: 'More' });
    await userEvent.click(plus());
    await userEvent.click(minus());
    await userEvent.type(field(), '3');
    // The native `disabled` stays unset, so the field, typed into last, holds the focus.
    expect([field().disabled, plus().disabled, document.activeElement]).toEqual([false, false, field()]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('shows a button tooltip while the pointer is over it', async () => {
    renderSpinner({ value: 5, tooltipIncrement: 'One more' });
    await userEvent.hover(plus());
    // Waits for the text, which need not be there as soon as the hover ends.
    expect(await screen.findByText('One more')).toBeTruthy();
  });

  it('draws the buttons\' sign followed by a space', () => {
    renderSpinner({ value: 5 });
    expect([minus().textContent, plus().textContent]).toEqual(['- ', '+ ']);
  });
});
