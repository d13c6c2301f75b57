/*
 * Checks the combined reducer as a pure function, with no store or middleware. Each case starts
 * from the state the reducer builds out of `undefined` and applies real actions to it. Besides the
 * values, some cases compare object identity, since unchanged parts must stay the same objects for
 * selectors to skip them.
 */
import { describe, expect, it } from 'vitest';
import { SET_CANVAS_TRANSLATION_OF_DEVICE, SET_DEVICES } from './deviceState';
import { SET_CURRENTLY_PREVIEWING, SET_FRAME_INDEX } from './previewState';
import type { SyncDevice } from './syncDevices';
import { wenlowReducer, type WenlowState } from './wenlowState';

const initial = (): WenlowState => wenlowReducer(undefined, { type: '@@init' });
/**
 * Applies the actions in order, each to the state the one before it left.
 */
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => wenlowReducer(state, action), initial());

describe('the lighting-sync state', () => {
  it('counts the devices as loaded from the first list on, an empty one too', () => {
    expect(run(SET_DEVICES([])).devices.devicesInitialized).toBe(true);
  });

  it('moves only the named devices on the canvas, keeping the others the same objects', () => {
    const devices = [{ id: 'a', canvasTranslationX: 0, canvasTranslationY: 0 }, { id: 'b', canvasTranslationX: 0, canvasTranslationY: 0 }] as SyncDevice[];
    const before = run(SET_DEVICES(devices));
    // The spread map gives pairs of id and point. No device has the id 'z', so that pair must
    // change nothing and add no device.
    const after = wenlowReducer(before, SET_CANVAS_TRANSLATION_OF_DEVICE([...new Map([['b', { x: 5, y: 6 }], ['z', { x: 1, y: 1 }]])]));
    expect(after.devices.devices[0]).toBe(before.devices.devices[0]);
    expect(after.devices.devices.map(({ canvasTranslationX, canvasTranslationY }) => [canvasTranslationX, canvasTranslationY])).toEqual([[0, 0], [5, 6]]);
    const unknown = wenlowReducer(before, SET_CANVAS_TRANSLATION_OF_DEVICE([['z', { x: 1, y: 1 }]]));
    expect(unknown.devices.devices).toEqual(before.devices.devices);
  });

  // The index is first set to 4, so the 0 can only come from the flag.
  it('puts the frame index back to 0 whenever the previewing flag is set', () => {
    expect(run(SET_FRAME_INDEX(4), SET_CURRENTLY_PREVIEWING(true)).lightingPreview.previewAnimation.frameIndex).toBe(0);
  });

  it('returns the same state for an action it does not handle', () => {
    const state = initial();
    expect(wenlowReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
