import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Spinner, type SpinnerProps } from './index';
import { stepValue } from './stepValue';

afterEach(cleanup);

const field = () => screen.getByRole('spinbutton') as HTMLInputElement;
const minus = () => screen.getByRole('button', { name: '-' }) as HTMLButtonElement;
const plus = () => screen.getByRole('button', { name: '+' }) as HTMLButtonElement;

function renderSpinner(props: Partial<SpinnerProps> & { value: number }) {
  const reported = vi.fn();
  function Owner() {
    const [value, setValue] = useState(props.value);
    return (
      <Spinner
        {...props}
        value={value}
        onChange={(next) => {
          reported(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />, { wrapper: RootProvider });
  return reported;
}

describe('stepValue', () => {
  it.each([
    [0.1, 0.2, 1, {}, 0.3],
    [1.25, 0.5, -1, {}, 0.75],
    [9, 5, 1, { max: 10 }, 10],
    [1, 5, -1, { min: 0 }, 0],
    [3, 1, 1, { min: 0, max: Number.NaN }, 4],
  ])('%s moved by %s x %s within %j is %s', (value, step, count, bounds, expected) => {
    expect(stepValue(value, step, count, bounds)).toBe(expected);
  });
});

describe('Spinner', () => {
  it('steps by its step with the buttons and the arrow keys, and stops at the bounds', async () => {
    const reported = renderSpinner({ value: 8, min: 0, max: 10, step: 2 });
    await userEvent.click(plus());
    expect(plus().disabled).toBe(true);
    await userEvent.click(minus());
    await userEvent.click(field());
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}');
    expect(reported.mock.calls).toEqual([[10], [8], [6], [4], [6]]);
    expect(field().value).toBe('6');
  });

  it('takes a typed number on Enter or blur, kept inside the bounds, and drops text that is no number', async () => {
    const reported = renderSpinner({ value: 5, min: 1, max: 50 });
    await userEvent.tripleClick(field());
    await userEvent.keyboard('70{Enter}');
    await userEvent.tripleClick(field());
    await userEvent.keyboard('abc');
    await userEvent.tab();
    expect(reported.mock.calls).toEqual([[50]]);
    expect(field().value).toBe('50');
  });

  it.each<[string, Partial<SpinnerProps> & { value: number }, string, boolean, boolean]>([
    ['a value above the maximum', { value: 150, min: 0, max: 100 }, '100', false, true],
    ['a value below the minimum', { value: -3, min: 0, max: 100 }, '0', true, false],
    ['a minimum equal to the maximum', { value: 4, min: 4, max: 4 }, '4', true, true],
    ['no bounds at all', { value: 7 }, '7', false, false],
    ['a value that is no number', { value: Number.NaN, min: 2 }, '2', true, false],
  ])('with %s shows %s, and is at its lower end %s, upper end %s, without reporting a change', (_case, props, shown, atLower, atUpper) => {
    const reported = renderSpinner(props);
    expect([field().value, minus().disabled, plus().disabled]).toEqual([shown, atLower, atUpper]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports the first step from a clamped value as the user moved it', async () => {
    const reported = renderSpinner({ value: 150, min: 0, max: 100 });
    await userEvent.click(minus());
    expect(reported.mock.calls).toEqual([[99]]);
  });

  it('takes no input while disabled', async () => {
    const reported = renderSpinner({ value: 5, disabled: true, minusTooltip: 'Less', plusTooltip: 'More' });
    await userEvent.click(plus());
    expect([field().disabled, minus().disabled, plus().disabled]).toEqual([true, true, true]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('shows a button tooltip while the pointer is over it', async () => {
    renderSpinner({ value: 5, plusTooltip: 'One more' });
    await userEvent.hover(plus());
    expect(await screen.findByText('One more')).toBeTruthy();
  });
});
