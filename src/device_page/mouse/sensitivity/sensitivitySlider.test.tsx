/*
 * Checks how the sensitivity slider turns pointer positions and keys into levels, and when it
 * reports them. The slider is rendered under a small host that feeds each dragged level back as
 * its value, while two mocks record the drags and the releases. Its measured rectangle is faked,
 * so each expected level can be worked out from a pixel position.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { SensitivitySlider } from './sensitivitySlider';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

// 600 px for 6 000 levels: ten levels a pixel
const displayLevels = Array.from({ length: 6000 }, (_, index) => index + 1);
const ticks = [1, 3000, 6000];

/** The slider as its editor keeps it: every dragged level is shown, and the release is reported. */
function Hosted({ onDrag, onDragEnd }: { onDrag: (level: number) => void; onDragEnd: (level: number) => void }) {
  // The keyboard cases count from this level.
  const [level, setLevel] = useState<number | null>(1600);
  const follow = (next: number) => {
    onDrag(next);
    setLevel(next);
  };
  return <SensitivitySlider width={600} value={level} displayLevels={displayLevels} ticks={ticks} step={1} label="X" onDrag={follow} onDragEnd={onDragEnd} />;
}

function slider() {
  const onDrag = vi.fn<(level: number) => void>();
  const onDragEnd = vi.fn<(level: number) => void>();
  render(<Hosted onDrag={onDrag} onDragEnd={onDragEnd} />, { wrapper: RootProvider });
  const input = screen.getByRole('slider', { name: 'X' }) as HTMLInputElement;
  const root = input.closest('.sensitivitySlider') as HTMLElement;
  // A simulated DOM does no layout, so the rectangle is given: 600 px wide from x = 100. The spy
  // also counts how often the slider is measured.
  const measure = vi.spyOn(root, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 600, top: 0, height: 30, right: 700, bottom: 30, x: 100, y: 0, toJSON: () => ({}) });
  return { onDrag, onDragEnd, input, root, measure };
}

/**
 * Moves and releases are sent to the document, as a drag may leave the slider; a release passes 0
 * for buttons, since none is held any more.
 */
const pointer = (type: string, target: EventTarget, clientX: number, buttons = 1) =>
  act(() => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, button: 0, buttons, pointerId: 1 }));
  });

afterEach(() => cleanup());

describe('SensitivitySlider', () => {
  it('reports each move as a multiple of 50 and the release once, measuring the slider at the press only', () => {
    const { onDrag, onDragEnd, root, measure } = slider();
    pointer('pointerdown', root, 300);
    pointer('pointermove', document, 301);
    pointer('pointermove', document, 312.4);
    // 300 lies 200 px in, which is level 2000. 301 gives about 2010 and rounds back to 2000; 312.4
    // gives about 2124 and rounds to 2100.
    expect([onDrag.mock.calls.map(([level]) => level), onDragEnd.mock.calls]).toEqual([[2000, 2000, 2100], []]);
    // The release is at another place, near level 4000, yet the last dragged level is what gets
    // reported.
    pointer('pointerup', document, 500, 0);
    expect([onDragEnd.mock.calls, measure.mock.calls.length]).toEqual([[[2100]], 1]);
    // Once released, the slider must no longer follow the pointer.
    pointer('pointermove', document, 400);
    expect(onDrag).toHaveBeenCalledTimes(3);
  });

  it.each([
    // a pixel is less than half of 50 levels: the stop stays
    ['ArrowRight', {}, 1600],
    ['ArrowRight', { shiftKey: true }, 1700],
    ['PageDown', {}, 1500],
    ['End', {}, 6000],
    ['Home', {}, 0],
  ])('moves by %s %j and reports the level at once', (key, modifiers, level) => {
    const { onDrag, onDragEnd, input } = slider();
    fireEvent.keyDown(input, { key, ...modifiers });
    // A key press is a whole gesture: one drag and one release with the same level, even where
    // rounding leaves it at 1600.
    expect([onDrag.mock.calls, onDragEnd.mock.calls]).toEqual([[[level]], [[level]]]);
  });
});
