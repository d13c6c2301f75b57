/*
 * Checks the gradient's stop bar at three levels: the pure position and removal rules, the
 * rendered bar with spied callbacks, and the whole editor on a Redux store. Positions run from 0
 * to 255; the bar tests fix the measured box at 256 px, so a pointer's x reads directly as a
 * position until it is clamped. The editor tests dispatch into a recording store, then look at the
 * markers, the remove button and the order of actions. Rendered trees are unmounted after each
 * test, because the queries search the whole document.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { SyncEffectType } from '../effectVocabulary';
import { PALETTE_LOAD_COMPLETED, SET_COLORS, SET_EFFECT_TYPE } from '../lightingPalette';
import { barGradient, canRemoveStop, clickPosition, dragPosition, type BarStop } from './colorStopRules';
import { ColorStops } from './ColorStops';
import { GradientColorPicker } from './GradientColorPicker';
import { recordingPaletteStore } from './testStore';

/**
 * The attribute is `data-test-id`, not Testing Library's default `data-testid`, hence the own
 * queries. The `!` only quiets the type checker: a missing element is still null and fails at its
 * first use.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`)!;
const allByTestId = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-test-id="${id}"]`)];

// Texts become their keys, while the module's other exports stay real. Vitest hoists this call
// above the imports, so the components get the mock.
vi.mock('../../services/localisation', async (original) => ({ ...(await original<object>()), getText: (key: string) => key }));

/**
 * A visible stop has no `isHidden` key at all.
 */
const stop = (id: string, position: number, isHidden?: boolean): BarStop => ({ id, hue: 307, saturation: 1, lightness: 0.5, position, ...(isHidden ? { isHidden } : {}) });
const stops = (count: number) => Array.from({ length: count }, (_, index) => stop(`s${index}`, index * 10));

describe('the stop bar’s rules', () => {
  it.each([
    ['left end', 0, 256, 0],
    ['right end', 256, 256, 255],
    ['middle of 256 px', 128, 256, 128],
    ['past the right end', 300, 256, 255],
    ['before the left end', -5, 256, 0],
  ])('a click at the %s adds at its position', (_, x, width, position) => {
    expect(clickPosition(x, width)).toBe(position);
  });

  // For x 50 the pointer is 40 of 100 px along the bar, and 0.4 of 255 is 102.
  it.each([
    [-40, 0],
    [50, 102],
    [140, 255],
  ])('a drag to x %d, bar from 10 to 110, lands on %d', (x, position) => {
    expect(dragPosition(x, { left: 10, right: 110 })).toBe(position);
  });

  it('closes the gradient on its first colour only while the last stop is below 255', () => {
    // Stops at 85 and 170 are a third and two thirds of 255; the fourth entry repeats the first
    // colour at 100%.
    expect(barGradient([stop('a', 0), stop('b', 85), stop('c', 170)])).toBe('linear-gradient(to right, hsl(307, 100%, 50%) 0%, hsl(307, 100%, 50%) 33.33333333333333%, hsl(307, 100%, 50%) 66.66666666666666%, hsl(307, 100%, 50%) 100%)');
    expect(barGradient([stop('a', 0), stop('b', 255)]).match(/hsl/g)).toHaveLength(2);
  });

  // Hidden stops do not count: the first list has two entries but one visible colour, so nothing
  // may be removed.
  it.each([
    ['one breathe colour with its dark partner', [stop('a', 0), stop('a-dark', 127, true)], false],
    ['two colour-shift stops', [stop('a', 0), stop('b', 100)], true],
    ['two breathe colours', [stop('a', 0), stop('x', 50, true), stop('b', 100), stop('y', 177, true)], true],
    ['one stop', [stop('a', 0)], false],
  ])('removing is allowed or not with %s', (_, list, allowed) => {
    expect(canRemoveStop(list)).toBe(allowed);
  });
});

describe('the stop bar', () => {
  beforeEach(() => {
    // Simulated DOMs such as jsdom do no layout and measure elements as zero, which would leave no
    // bar width to work with.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, right: 256, width: 256, top: 0, bottom: 16, height: 16, x: 0, y: 0, toJSON: () => ({}) });
  });
  afterEach(() => {
    cleanup();
    // Takes the spy off the shared prototype, so the fixed box does not reach later tests.
    vi.restoreAllMocks();
  });

  const renderBar = (colors: BarStop[]) => {
    const props = { setSelectedColorId: vi.fn(), addColor: vi.fn(), updateColorPosition: vi.fn(), saveColorPosition: vi.fn() };
    render(
      <RootProvider>
        <ColorStops colors={colors} selectedColorId={colors[0]?.id} {...props} />
      </RootProvider>,
    );
    return props;
  };

  // Thirteen stops are the limit: the twelfth still leaves room for one.
  it.each([
    [12, 1],
    [13, 0],
  ])('with %d stops a click adds %d', (count, added) => {
    const { addColor } = renderBar(stops(count));
    fireEvent.click(byTestId('color-stops-bar'), { clientX: 128 });
    expect(addColor).toHaveBeenCalledTimes(added);
    if (added) expect(addColor).toHaveBeenCalledWith({ hue: 180, saturation: 1, lightness: 0.5 }, 128);
  });

  it('follows the pointer through the document, clamped, and saves once on release', () => {
    const colors = [stop('a', 0), stop('b', 100)];
    const { setSelectedColorId, updateColorPosition, saveColorPosition } = renderBar(colors);
    fireEvent.mouseMove(document, { clientX: 50 });
    expect(updateColorPosition).not.toHaveBeenCalled();

    fireEvent.mouseDown(allByTestId('color-stop')[1]!, { button: 0, clientX: 100 });
    expect(setSelectedColorId).toHaveBeenCalledWith('b');
    // The moves go to the document, not the marker, so a drag goes on outside the bar.
    fireEvent.mouseMove(document, { clientX: 400 });
    fireEvent.mouseMove(document, { clientX: -20 });
    expect(updateColorPosition.mock.calls).toEqual([
      ['b', 255],
      ['b', 0],
    ]);
    // The release position is what gets saved: 300 clamps to 255, although the last move had
    // reported 0.
    fireEvent.mouseUp(document.body, { clientX: 300 });
    fireEvent.mouseMove(document, { clientX: 10 });
    expect(saveColorPosition.mock.calls).toEqual([['b', 255]]);
    expect(updateColorPosition).toHaveBeenCalledTimes(2);
  });
});

describe('the gradient editor', () => {
  afterEach(cleanup);

  it.each([
    ['one breathe colour', SyncEffectType.BREATHE, [0], 1, true],
    ['two breathe colours', SyncEffectType.BREATHE, [0, 128], 2, false],
    ['three colour-shift stops', SyncEffectType.COLOR_SHIFT, [0, 85, 170], 3, false],
  ])('%s: markers and the remove button', (_, type, positions, markers, removeDisabled) => {
    const { store } = recordingPaletteStore();
    store.dispatch(SET_EFFECT_TYPE([type]));
    store.dispatch(SET_COLORS(positions.map((position) => ({ hue: 0, saturation: 1, lightness: 0.5, position }))));
    store.dispatch(PALETTE_LOAD_COMPLETED());
    render(
      <Provider store={store}>
        <RootProvider>
          <GradientColorPicker />
        </RootProvider>
      </Provider>,
    );
    expect(allByTestId('color-stop')).toHaveLength(markers);
    expect((byTestId('remove-button') as HTMLButtonElement).disabled).toBe(removeDisabled);
  });

  it('deploys after a removal, the palette action first', () => {
    const { store, dispatched } = recordingPaletteStore();
    store.dispatch(SET_EFFECT_TYPE([SyncEffectType.COLOR_SHIFT]));
    render(
      <Provider store={store}>
        <RootProvider>
          <GradientColorPicker />
        </RootProvider>
      </Provider>,
    );
    // Emptied in place, since the middleware keeps pushing to this same array; the set-up actions
    // would otherwise be in the comparison.
    dispatched.length = 0;
    fireEvent.click(byTestId('remove-button'));
    expect(dispatched).toEqual(['REMOVE_SELECTED_COLOR', 'DEPLOY_EFFECTS']);
  });
});
