/*
 * Drives the move surface with mouse events against the real reducer, while the server call and
 * the browser's vector geometry are faked. Showing the surface sends a group correction at once,
 * and each test decides when that request and the later drop are answered. The cases cover a
 * correction that settles in the middle of a drag, and a drag whose release never reaches the
 * surface. Results are read from the store's drag state and from the moves sent to the server.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDragOffset, hasCurrentDraggedDevice } from '../canvasState';
import { wenlowReducer } from '../wenlowState';
import type { CanvasDevice } from './canvasLayout';

/**
 * `vi.mock` is lifted above the imports, so the function its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const moveSyncDevice = vi.hoisted(() => vi.fn());
vi.mock('../lightingSyncServer', () => ({ moveSyncDevice }));

const { DraggableDevicesArea } = await import('./DraggableDevicesArea');

const at = (x: number, y: number) => ({ translationWithoutDragOffset: { x, y }, translate: { x, y } });
const device = (deviceId: string, fields: Partial<CanvasDevice> = {}): CanvasDevice => ({
  deviceId,
  zoneMappings: [],
  // Never drawn here: the surface shows only its children, and `show` passes the pad's rectangle
  // as the child.
  component: () => null,
  scale: 1,
  translate: { x: 0, y: 0 },
  adjustment: { x: 0, y: 0 },
  coords: at(1000, 1000),
  ...fields,
});

// a pad to drag, and a group of two bars whose second member is out of step, so showing the surface corrects it
const devices = [device('pad'), device('bar-left', { deviceGroup: 'bars' }), device('bar-right', { deviceGroup: 'bars', adjustment: { x: 11, y: 0 } })];

// jsdom has no vector geometry: the one drawing, the pad's, covers 100 to 200 of the surface both ways
const padBox = { left: 100, top: 100, right: 200, bottom: 200 };
const geometry = {
  createSVGRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
  // Stands in for the browser's hit test, looking only at the corner of the probe. jsdom reports
  // the surface's bounds as zeros, so client coordinates are surface coordinates: a press at (150,
  // 150) hits the pad, one at (400, 400) hits nothing.
  getIntersectionList(this: SVGSVGElement, rect: { x: number; y: number }) {
    const inside = rect.x >= padBox.left && rect.x <= padBox.right && rect.y >= padBox.top && rect.y <= padBox.bottom;
    return inside ? [...this.querySelectorAll('rect')] : [];
  },
};

interface Pending {
  resolve: (reply: unknown) => void;
  reject: (error: Error) => void;
}

describe('the moving surface', () => {
  // Unanswered server moves by device id; a later move of the same device replaces the earlier
  // entry.
  const pending = new Map<string, Pending>();
  beforeEach(() => {
    for (const [name, value] of Object.entries(geometry)) Object.defineProperty(SVGSVGElement.prototype, name, { configurable: true, writable: true, value });
    moveSyncDevice.mockImplementation((id: string) => new Promise((resolve, reject) => pending.set(id, { resolve, reject })));
  });
  afterEach(() => {
    cleanup();
    // Deleting works because `beforeEach` defines these properties as configurable.
    for (const name of Object.keys(geometry)) delete (SVGSVGElement.prototype as unknown as Record<string, unknown>)[name];
    pending.clear();
    vi.restoreAllMocks();
    moveSyncDevice.mockReset();
  });

  // Passing a store in lets a test show a second surface over the state the first one left. With
  // `k` at 1, a pixel of pointer travel is one canvas unit.
  const show = (store = configureStore({ reducer: { wenlow: wenlowReducer } })) => {
    const { container, unmount } = render(
      <Provider store={store}>
        <DraggableDevicesArea devices={devices} sizes={new Map([['pad', { width: 100, height: 100 }]])} k={1} width={4000} height={2500} style={{}}>
          <g data-canvas-device="pad">
            <rect x={padBox.left} y={padBox.top} width={100} height={100} />
          </g>
        </DraggableDevicesArea>
      </Provider>,
    );
    return { store, surface: container.querySelector('svg')!, unmount };
  };

  it.each([
    ['answered', (correction: Pending) => correction.resolve({ id: 'bar-right', canvasTranslationX: -5, canvasTranslationY: 0 })],
    ['refused', (correction: Pending) => correction.reject(new Error('Request failed with status code 500'))],
  ])('keeps the drag in progress when the group correction is %s during it, and commits it at the release', async (_case, settle) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, surface } = show();
    // The group check runs in an effect on mount, so the correction is already under way before
    // the press below.
    expect(moveSyncDevice).toHaveBeenCalledWith('bar-right', -5, 0);

    fireEvent.mouseDown(surface, { button: 0, clientX: 150, clientY: 150 });
    fireEvent.mouseMove(surface, { clientX: 180, clientY: 140 });
    // The correction settles while the pad is picked up. Answered or refused, it must leave the
    // drag offset alone, or the release would find nothing to commit. The async `act` lets the
    // code waiting on the promise run before the check.
    await act(async () => settle(pending.get('bar-right')!));
    expect(getDragOffset(store.getState())).toEqual({ deviceIds: ['pad'], x: 30, y: -10 });

    // The release reads the offset from the store and sends it: (180, 140) less the press at (150,
    // 150) gives (30, -10). The offset stays in the store until the server answers.
    fireEvent.mouseUp(surface, { button: 0 });
    expect(moveSyncDevice).toHaveBeenLastCalledWith('pad', 30, -10);
    await act(async () => pending.get('pad')!.resolve({ id: 'pad', canvasTranslationX: 30, canvasTranslationY: -10 }));
    expect(getDragOffset(store.getState())).toEqual({});
    expect(warn).toHaveBeenCalledWith('Device bar-right pos is not in sync with other devices in group bars');
  });

  // the pointer pressed on the pad, dragged by (30, -10) and released outside the surface
  const releasedOutside = async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = show();
    // Settling the correction first keeps its answer from touching the offset during the steps
    // that follow.
    await act(async () => pending.get('bar-right')!.resolve({ id: 'bar-right', canvasTranslationX: -5, canvasTranslationY: 0 }));
    fireEvent.mouseDown(shown.surface, { button: 0, clientX: 150, clientY: 150 });
    fireEvent.mouseMove(shown.surface, { clientX: 180, clientY: 140 });
    // An event on the body does not pass through the surface, so its release handler never runs
    // and the pad stays picked up.
    fireEvent.mouseUp(document.body, { button: 0 });
    return shown;
  };
  // Leaves out the correction of `bar-right`, which every showing of the surface sends.
  const padMoves = () => moveSyncDevice.mock.calls.filter(([id]) => id === 'pad');

  it('keeps the drag through a release outside the surface, and a press on the device then drags it from that press to the release over the surface', async () => {
    const { store, surface } = await releasedOutside();
    // Only the left button drops a device, so this release changes nothing.
    fireEvent.mouseUp(surface, { button: 2 });
    expect([hasCurrentDraggedDevice(store.getState()), surface.getAttribute('data-dragging'), padMoves()]).toEqual([true, 'true', []]);

    // back over the surface the device still follows the pointer
    fireEvent.mouseMove(surface, { clientX: 190, clientY: 160 });
    // Still measured from the first press: (190, 160) less (150, 150).
    expect(getDragOffset(store.getState())).toEqual({ deviceIds: ['pad'], x: 40, y: 10 });
    // the browser starts no selection or drag of its own at the press
    expect(fireEvent.mouseDown(surface, { button: 0, clientX: 190, clientY: 160 })).toBe(false);
    // The new press has discarded the old offset of (40, 10) and picked the pad up again, with no
    // movement yet.
    expect([hasCurrentDraggedDevice(store.getState()), getDragOffset(store.getState())]).toEqual([true, {}]);
    fireEvent.mouseMove(surface, { clientX: 220, clientY: 165 });
    fireEvent.mouseUp(surface, { button: 0 });
    // One move, counted from the second press: (220, 165) less (190, 160) is (30, 5). Nothing of
    // the first drag is added to it.
    expect([padMoves(), hasCurrentDraggedDevice(store.getState()), surface.getAttribute('data-dragging')]).toEqual([[['pad', 30, 5]], false, 'false']);
    await act(async () => pending.get('pad')!.resolve({ id: 'pad', canvasTranslationX: 30, canvasTranslationY: 5 }));
    expect(getDragOffset(store.getState())).toEqual({});
  });

  it.each([
    ['the surface is shown again after it was left', (shown: Awaited<ReturnType<typeof releasedOutside>>) => {
      // Unmounting clears both the picked-up device and its offset from the store, which the next
      // surface then shares.
      shown.unmount();
      return show(shown.store).surface;
    }],
    ['empty canvas is pressed and released', ({ surface }: Awaited<ReturnType<typeof releasedOutside>>) => {
      // A press that hits no device clears the drag, so the release after it has nothing to
      // commit.
      fireEvent.mouseDown(surface, { button: 0, clientX: 400, clientY: 400 });
      fireEvent.mouseUp(surface, { button: 0 });
      return surface;
    }],
    ['the device is clicked without movement', ({ surface }: Awaited<ReturnType<typeof releasedOutside>>) => {
      // The press picks the pad up but removes the old offset; without a movement the commit finds
      // no device ids and sends nothing.
      fireEvent.mouseDown(surface, { button: 0, clientX: 150, clientY: 150 });
      fireEvent.mouseUp(surface, { button: 0 });
      return surface;
    }],
  ])('drops a drag released outside, with its offset and no move, when %s', async (_case, then) => {
    const shown = await releasedOutside();
    const surface = then(shown);
    // a plain move and release over the surface afterwards move nothing either
    fireEvent.mouseMove(surface, { clientX: 170, clientY: 170 });
    fireEvent.mouseUp(surface, { button: 0 });
    expect([hasCurrentDraggedDevice(shown.store.getState()), getDragOffset(shown.store.getState()), padMoves()]).toEqual([false, {}, []]);
  });
});
