/*
 * Checks the switch through its accessible role: the values it reports for pointer and keyboard,
 * its silence while disabled, and its ripple default. The first case holds the state in a small
 * component because the switch is controlled; the others keep `checked` fixed at false.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { TamberSwitch, type TamberSwitchProps } from './tamberSwitch';

afterEach(cleanup);

const renderSwitch = (props: TamberSwitchProps) => render(<TamberSwitch {...props} />, { wrapper: RootProvider });

describe('TamberSwitch', () => {
  // The second value is false only because `Row` stored the first one; with `checked` stuck at
  // false, Space would report true again.
  it('turns on and off by pointer and by Space, reporting the new state', async () => {
    const changes: boolean[] = [];
    function Row() {
      const [checked, setChecked] = useState(false);
      return (
        <TamberSwitch
          checked={checked}
          onChange={(_event, value) => {
            changes.push(value);
            setChecked(value);
          }}
          slotProps={{ input: { 'aria-label': 'sync' } }}
        />
      );
    }
    render(<Row />, { wrapper: RootProvider });
    const input = screen.getByRole('switch', { name: 'sync' });
    await userEvent.click(input);
    input.focus();
    await userEvent.keyboard(' ');
    expect(changes).toEqual([true, false]);
  });

  it('reports nothing while disabled', async () => {
    const onChange = vi.fn();
    renderSwitch({ checked: false, onChange, disabled: true });
    // Without the pointer-events check user-event clicks even where the styles forbid it, so the
    // disabled state itself is tested.
    await userEvent.click(screen.getByRole('switch'), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
  });

  // In the undefined row the prop is left out, so the component's own default decides.
  it.each([
    [undefined, false],
    [false, true],
  ])('with disableRipple %s has a press ripple: %s', async (disableRipple, ripple) => {
    renderSwitch({ checked: false, onChange: () => undefined, ...(disableRipple === undefined ? {} : { disableRipple }) });
    // The button is held down, not released, so the lookup happens in mid-press.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('switch') });
    expect(document.querySelector('.MuiTouchRipple-root') !== null).toBe(ripple);
  });
});
