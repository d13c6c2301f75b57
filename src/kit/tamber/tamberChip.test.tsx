/*
 * Covers the chip on two levels: `chipColours` is called as a pure function and compared with
 * theme values, and the rendered chip is checked for its classes, delete mark and mouse handling.
 * The rendered cases share `RootProvider` as wrapper and are cleaned up after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BrandVariant, tamberColors } from '../theme';
import { Chip, ChipStyle, chipColours } from './tamberChip';

// Installs the bridge ahead of the static imports above, because hoisted blocks run first.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

/**
 * Expected colours come from the theme itself, so a palette change does not break these tests;
 * only a wrong choice of colour does.
 */
const { accent, state, text } = tamberColors;

describe('Chip colours', () => {
  // Each row passes an argument its style must ignore, such as the accent for a brand chip or the
  // orange brand for an accent chip. A gradient between two equal colours is a flat layer, which
  // tints the opaque accent beneath it.
  it.each<[string, Parameters<typeof chipColours>, ReturnType<typeof chipColours>]>([
    [
      'a brand chip in the purple brand',
      [ChipStyle.BRAND, 'royalBlue', BrandVariant.PURPLE],
      { text: text.onCTA, fill: state.purpleBrand.enabled, hover: state.purpleBrand.hover, pressed: state.purpleBrand.pressed },
    ],
    [
      'an accent chip, lightened by a translucent layer',
      [ChipStyle.ACCENT, 'royalBlue', BrandVariant.ORANGE],
      {
        text: text.onCTA,
        fill: accent.royalBlue,
        hover: `linear-gradient(${state.transparent.hover}, ${state.transparent.hover}), ${accent.royalBlue}`,
        pressed: `linear-gradient(${state.transparent.pressed}, ${state.transparent.pressed}), ${accent.royalBlue}`,
      },
    ],
    [
      'a transparent chip, whatever its brand and accent',
      [ChipStyle.TRANSPARENT, 'neonPink', BrandVariant.ORANGE],
      { text: text.primary, fill: state.transparent.enabled, hover: state.transparent.hover, pressed: state.transparent.pressed },
    ],
  ])('%s', (_case, args, expected) => {
    expect(chipColours(...args)).toEqual(expected);
  });
});

describe('Chip', () => {
  it('given only a label is a clickless brand chip without a delete mark', () => {
    render(<Chip label="Off" data-test-id="chip" />, { wrapper: RootProvider });
    const chip = document.querySelector('[data-test-id="chip"]')!;
    expect([chip.textContent, chip.classList.contains('MuiChip-clickable'), chip.querySelector('.chip-delete-mark')]).toEqual(['Off', false, null]);
  });

  it('calls onDelete from its mark, the library\'s outlined close glyph, and the press on the mark never reaches the chip', async () => {
    const onDelete = vi.fn();
    const onChipPress = vi.fn();
    // The wrapper stands in for whatever surrounds the chip: a press that bubbled out of the mark
    // would call its handler.
    render(
      <div onMouseDown={onChipPress}>
        <Chip label="Lighting" onClick={vi.fn()} onDelete={onDelete} />
      </div>,
      { wrapper: RootProvider },
    );
    const mark = document.querySelector('.chip-delete-mark')!;
    expect(mark.querySelector('[data-testid="CloseOutlinedIcon"]')).not.toBeNull();
    // Sent alone first, so the check concerns the press itself; the full click that follows is
    // what must delete.
    fireEvent.mouseDown(mark);
    expect(onChipPress).not.toHaveBeenCalled();
    await userEvent.click(mark);
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('takes a mark of the caller, and when disabled takes no click', async () => {
    const onClick = vi.fn();
    render(<Chip label="3" chipStyle={ChipStyle.TRANSPARENT} disabled onClick={onClick} onDelete={vi.fn()} deleteIcon={<b>x</b>} />, { wrapper: RootProvider });
    expect(document.querySelector('.chip-delete-mark')!.textContent).toBe('x');
    // `fireEvent` dispatches directly and ignores CSS, so this shows that the handler stays silent
    // even when a click event does arrive. `userEvent` respects `pointer-events` and therefore has
    // to reject below.
    fireEvent.click(screen.getByText('3'));
    expect(onClick).not.toHaveBeenCalled();
    // the disabled chip lets no pointer through
    await expect(userEvent.click(screen.getByText('3'))).rejects.toThrow(/pointer-events: none/);
  });
});
