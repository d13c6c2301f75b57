/*
 * Drives ColorPicker through a small owner component, since the picker only reports colours and
 * relies on its owner to hand them back. Text goes in through the hex field and moves through the
 * sliders, and the tests compare the reported colours with what the field then shows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HslColor } from '../colour';
import { RootProvider } from '../root';
import { ColorPicker } from './index';

// Hoisted code runs before the static imports are evaluated, so the fake bridge exists by the time
// the picker's modules load. That is also why the helper is imported dynamically.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

const red: HslColor = { hue: 0, saturation: 1, lightness: 0.5 };
const hexField = () => screen.getByRole('textbox') as HTMLInputElement;

/** An owner that takes every reported colour back when asked to. */
function renderPicker(color: HslColor, { passBack = true } = {}) {
  const reported = vi.fn();
  // Does nothing until Owner renders and puts its state setter here.
  let setColour: (color: HslColor) => void = () => undefined;
  function Owner() {
    const [shown, setShown] = useState(color);
    setColour = setShown;
    return (
      <ColorPicker
        color={shown}
        onChange={(next) => {
          reported(next);
          // Without passing back, the owner's colour record stays the same and the picker keeps
          // its own text.
          if (passBack) setShown(next);
        }}
      />
    );
  }
  render(<Owner />, { wrapper: RootProvider });
  return { reported, setColour: (next: HslColor) => setColour(next) };
}

/**
 * The typing helper reads {Enter} as a key press; an empty end leaves the text typed but not
 * submitted.
 */
async function enterHex(text: string, end = '{Enter}') {
  await userEvent.clear(hexField());
  await userEvent.type(hexField(), `${text}${end}`);
}

describe('ColorPicker', () => {
  it('shows the colour as six hex digits in the field named colorHex', () => {
    renderPicker(red);
    expect([hexField().value, hexField().id, hexField().name]).toEqual(['ff0000', 'colorHex', 'colorHex']);
  });

  it('reports an entered colour once on Enter, and shows the owner\'s colour when it comes back', async () => {
    const { reported } = renderPicker(red, { passBack: false });
    await enterHex('#00FF00');
    expect(reported.mock.calls).toEqual([[{ hue: 120, saturation: 1, lightness: 0.5 }]]);
    // The hash is stripped but the typed capitals stay, because no new colour came back to replace
    // them.
    expect(hexField().value).toBe('00FF00');
    // The field is found as the only textbox, so the first picker must go before the second is
    // rendered.
    cleanup();

    renderPicker(red);
    await enterHex('00FF00');
    // Here the returned colour is converted to hex again, which gives lower case.
    expect(hexField().value).toBe('00ff00');
  });

  it.each([
    ['a grey', '808080', { hue: 180, saturation: 0, lightness: 128 / 255 }],
    ['black', '000000', { hue: 180, saturation: 1, lightness: 0 }],
  ])('reports %s as its hue, saturation and lightness when the field is left', async (_case, text, colour) => {
    const { reported } = renderPicker(red);
    await enterHex(text, '');
    await userEvent.tab();
    expect(reported).toHaveBeenCalledTimes(1);
    const [[{ hue, saturation, lightness }]] = reported.mock.calls as [[HslColor]];
    // Lightness is compared at six decimals, as 128 / 255 has no exact binary value.
    expect([hue, saturation, lightness.toFixed(6)]).toEqual([colour.hue, colour.saturation, colour.lightness.toFixed(6)]);
  });

  // Both seven-character texts fit the field's maxLength of 7, so they reach the validity check
  // uncut.
  it.each(['12345', '12345g', '1234567', ' 123456'])('rejects "%s": nothing is reported and the field shows the colour again', async (text) => {
    const { reported } = renderPicker(red);
    await enterHex(text);
    expect([reported.mock.calls.length, hexField().value]).toEqual([0, 'ff0000']);
  });

  it('reports saturation 1 with a lightness slider move, and drops typed text for a new colour from the owner', async () => {
    const { reported, setColour } = renderPicker({ hue: 200, saturation: 0.4, lightness: 0.5 });
    // The hue slider comes first in the document, the lightness slider second.
    const [, lightness] = screen.getAllByRole('slider');
    lightness!.focus();
    fireEvent.keyDown(lightness!, { key: 'ArrowRight', keyCode: 39 });
    // One step adds 0.01 to 0.5, while saturation goes from 0.4 to 1.
    expect(reported).toHaveBeenLastCalledWith({ hue: 200, saturation: 1, lightness: 0.51 });

    await userEvent.type(hexField(), '12');
    // The field is never left, so the typed text is dropped without being submitted.
    act(() => setColour(red));
    expect(hexField().value).toBe('ff0000');
  });
});
