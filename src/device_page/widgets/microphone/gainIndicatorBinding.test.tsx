/*
 * Mounts the `gainIndicator` binding on plain observables and checks both directions of its
 * contract. Clicks and colour edits must come out as callbacks, while the display may change only
 * when the test writes the observables, as the decorator would. Each test builds its own value,
 * mounts it through `boundHost` and removes it at the end. Work that makes React render is wrapped
 * in `act`, so the assertions see the settled page.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HslColor } from '../../../kit/colour';
import { boundHost } from '../testing/boundHost';
import './gainIndicatorBinding';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const green: HslColor = { hue: 120, saturation: 1, lightness: 0.5 };

/**
 * The callbacks are bare mocks that write nothing back, so a click leaves `stateKO` as it was
 * until the test sets it.
 */
function indicator(state: number) {
  const value = { stateKO: ko.observable(state), colorKO: ko.observable(green), onStateChange: vi.fn(), onColorChange: vi.fn() };
  return value;
}

const hexField = (element: HTMLElement) => element.querySelector<HTMLInputElement>('input[name="colorHex"]');

describe('gainIndicator', () => {
  it('shows no colour while off; its switch only asks the decorator, and the colour shows once the decorator wrote 1', async () => {
    const value = indicator(0);
    const { element, remove } = await boundHost('gainIndicator', value);
    expect([within(element).getByText('widgets.ledgainIndicator.title') !== null, hexField(element), element.querySelector('.gainIndicatorColorOff') !== null]).toEqual([true, null, true]);

    await act(async () => fireEvent.click(within(element).getByRole('checkbox')));
    // `[[]]` stands for one call without arguments: the switch passes no wanted state.
    expect([value.onStateChange.mock.calls, value.stateKO(), hexField(element)]).toEqual([[[]], 0, null]);

    await act(async () => value.stateKO(1));
    expect(hexField(element)?.value).toBe('00ff00');
    await act(async () => {
      fireEvent.change(hexField(element)!, { target: { value: 'ff0000' } });
      fireEvent.blur(hexField(element)!);
    });
    // ff0000 is pure red, hence hue 0 and lightness 0.5. Change and blur together must produce a
    // single report.
    expect(value.onColorChange.mock.calls).toEqual([[{ value: expect.objectContaining({ hue: 0, lightness: 0.5 }) }]]);
    await remove();
  });

  it('refuses a state other than 0 or 1 and keeps what it showed', async () => {
    const value = indicator(1);
    const { element, remove } = await boundHost('gainIndicator', value);
    // The error surfaces from the observable write itself, because knockout notifies its
    // subscribers synchronously.
    expect(() => value.stateKO(2)).toThrow('Invalid value provided to GainIndicator knockout binding handler. Expected 0 or 1 but got 2');
    await act(async () => undefined);
    expect(hexField(element)?.value).toBe('00ff00');
    await remove();
  });
});
