/*
 * Drives the settings row through its switch and checks the accessible name, the disabled state,
 * the tooltip and the icon box. Cases that need the switch to change or do not care about its
 * state use `ControlledToggle`, which holds `checked` as a page would; the disabled case renders
 * `Toggle` directly with a spy.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { Toggle, type ToggleProps } from '.';

afterEach(cleanup);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`);

/**
 * The props are spread last, so a case can override any default; passing `checked` or `onChange`
 * would cut the row off from this state.
 */
function ControlledToggle(props: Partial<ToggleProps>) {
  const [checked, setChecked] = useState(false);
  return <Toggle testId="sync" label="Lighting sync" checked={checked} onChange={(event) => setChecked(event.target.checked)} {...props} />;
}

describe('Toggle', () => {
  it('names what its switch will do, and renames it once the switch is on', async () => {
    render(<ControlledToggle labelDetails="Follow the screen colours" />, { wrapper: RootProvider });
    // Label and details sit in adjacent elements, so their texts join without a space.
    expect(byTestId('sync-toggle')!.textContent).toBe('Lighting syncFollow the screen colours');
    await userEvent.click(screen.getByRole('checkbox', { name: 'enable Lighting sync' }));
    // Finding the same element under the new name shows that the switch was renamed, not replaced.
    expect(screen.getByRole('checkbox', { name: 'disable Lighting sync' })).toBe(byTestId('sync-checkbox'));
  });

  it('passes disabled to its switch', async () => {
    const onChange = vi.fn();
    render(<Toggle testId="sync" label="Lighting sync" onChange={onChange} disabled />, { wrapper: RootProvider });
    await userEvent.click(byTestId('sync-checkbox')!);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    ['Needs a lighting device', true],
  ])('with the tooltip %s shows a grey tooltip over the switch: %s', (tooltip, shown) => {
    vi.useFakeTimers();
    try {
      render(<ControlledToggle tooltip={tooltip} />, { wrapper: RootProvider });
      fireEvent.mouseEnter(byTestId('sync-checkbox')!.parentElement!);
      // Runs the timers already due, inside `act` so that React applies any resulting state before
      // the lookup.
      act(() => vi.advanceTimersByTime(0));
      expect(byTestId('toggle-tooltip')?.textContent).toBe(shown ? tooltip : undefined);
    } finally {
      // Real timers must return even after a failed expectation, or later cases would run on the
      // fake clock.
      vi.useRealTimers();
    }
  });

  // React draws nothing for the first three values, so a box would leave only its 25 and 32 px
  // margins as a stray gap.
  it.each([
    [undefined, 0],
    [null, 0],
    [false, 0],
    [<svg key="icon" />, 1],
  ])('draws an icon box only for a given icon (%#)', (icon, boxes) => {
    render(<ControlledToggle icon={icon} />, { wrapper: RootProvider });
    expect(document.querySelectorAll('[data-test-id="test-icon-container"]')).toHaveLength(boxes);
  });
});
