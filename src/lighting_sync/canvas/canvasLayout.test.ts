/*
 * Checks stacking, the limit of devices, positions, dragging, fitting and group corrections by
 * calling the layout functions with made-up devices and comparing numbers. The layout tests first
 * register render data under the ids they use, since a device without it is reported as missing
 * instead of drawn. Those registrations are shared by the whole module, so they are undone after
 * each test. The drag and group tests feed the drawn devices of one call into the next function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerDeviceRenderData, type DeviceRenderData } from '../deviceRenderData';
import { SyncDeviceType, type SyncDevice } from '../syncDevices';
import { CANVAS_WIDTH, dragOffsetFor, EDGE_MARGIN, fitZoom, groupCorrections, layOutCanvasDevices } from './canvasLayout';
import type { CanvasSyncDevice } from './displayZones';

/**
 * Draws nothing: the tests need something registered as the component but look only at order and
 * numbers.
 */
const drawing = () => null;

/**
 * The zero translations leave a device at the centre of the canvas; fields come last and override
 * the defaults.
 */
const device = (id: string, type: number, fields: Partial<SyncDevice> = {}): CanvasSyncDevice => ({
  id,
  name: id,
  fullName: id,
  type,
  region: 'us',
  coordinatePlane: 'canvas',
  hasBitmapCoordinates: false,
  enabled: true,
  xAdjustment: 0,
  yAdjustment: 0,
  canvasTranslationX: 0,
  canvasTranslationY: 0,
  zoneMappings: [],
  ...fields,
});

describe('the canvas layout', () => {
  const releases: (() => void)[] = [];
  // Registers render data and keeps the function that undoes it.
  const row = (id: string, data: Partial<DeviceRenderData> = {}) => releases.push(registerDeviceRenderData(id, { component: () => drawing, ...data }));
  // splice(0) empties the list as it hands the entries over, so no release is called again after a
  // later test.
  afterEach(() => releases.splice(0).forEach((release) => release()));

  it.each([
    ['pad listed first', ['pad', 'mouse', 'keyboard']],
    ['mouse listed first', ['mouse', 'keyboard', 'pad']],
  ])('stacks a mouse over a pad over nothing else, whatever the list order (%s); a device without drawing data is left out', (_case, order) => {
    row('pad');
    row('mouse');
    row('keyboard');
    const types: Record<string, number> = { pad: SyncDeviceType.MOUSE_PAD, mouse: SyncDeviceType.MOUSE, keyboard: SyncDeviceType.KEYBOARD };
    const devices = [...order.map((id) => device(id, types[id]!)), device('unknown', SyncDeviceType.KEYBOARD)];
    const { drawn, missing } = layOutCanvasDevices(devices, new Map(), {}, 'lumenoSyncV2');
    // The list runs from bottom to top, so the mouse, drawn last, lies over the others.
    expect(drawn.map((entry) => entry.deviceId)).toEqual(['pad', 'keyboard', 'mouse']);
    expect(missing).toEqual(['unknown']);
  });

  it('draws the first devices the list holds up to the limit, each with the rest of its group, and counts the others', () => {
    ['a', 'b', 'c', 'd'].forEach((id) => row(id));
    row('bar-1', { deviceGroup: 'bars', groupZIndex: 0 });
    row('bar-2', { deviceGroup: 'bars', groupZIndex: 1 });
    const devices = ['a', 'bar-1', 'b', 'c', 'bar-2', 'd', 'unknown'].map((id) => device(id, SyncDeviceType.KEYBOARD));
    const { drawn, missing, leftOut } = layOutCanvasDevices(devices, new Map(), {}, 'lumenoSyncV2', 3);
    // With a limit of 3 the list gives a, bar-1 and b; bar-2 comes along with its group, making
    // four, and c and d are the 2 left out. The unknown device counts as missing, not as left out.
    // The ids are sorted because the drawing order is not tested here.
    expect([drawn.map((entry) => entry.deviceId).sort(), missing, leftOut]).toEqual([['a', 'b', 'bar-1', 'bar-2'], ['unknown'], 2]);
    expect(layOutCanvasDevices(devices, new Map(), {}, 'lumenoSyncV2', 6).leftOut).toBe(0);
  });

  it('orders by group (descending) and then by the order within the group', () => {
    row('b2', { deviceGroup: 'bars', groupZIndex: 2 });
    row('b1', { deviceGroup: 'bars', groupZIndex: 1 });
    row('solo');
    const { drawn } = layOutCanvasDevices([device('solo', 9), device('b2', 9), device('b1', 9)], new Map(), {}, 'lumenoSyncV2');
    expect(drawn.map((entry) => entry.deviceId)).toEqual(['b1', 'b2', 'solo']);
  });

  it('centres a device at rest on the canvas, adds its default offset and the whole units of its place, and moves only the dragged ones', () => {
    // A scale of 0 counts as not set: the device is expected at scale 1.
    row('a', { defaultPositionOffset: { x: 5, y: -5 }, defaultTransforms: { scale: 0 } });
    row('b');
    // Fractions are cut towards zero, 10.9 to 10 and -20.9 to -20. For a this gives 2000 - 100 +
    // 10 + 5 = 1915 across and 1250 - 50 - 20 - 5 = 1175 down, before the drag adds 7 and 8.
    const devices = [device('a', 0, { canvasTranslationX: 10.9, canvasTranslationY: -20.9 }), device('b', 0)];
    const sizes = new Map([['a', { width: 200, height: 100 }]]);
    const { drawn } = layOutCanvasDevices(devices, sizes, { deviceIds: ['a'], x: 7, y: 8 }, 'lumenoSyncV2');
    expect(drawn.map(({ deviceId, scale, coords }) => [deviceId, scale, coords])).toEqual([
      ['a', 1, { translationWithoutDragOffset: { x: 2000 - 100 + 10 + 5, y: 1250 - 50 - 20 - 5 }, translate: { x: 1915 + 7, y: 1175 + 8 } }],
      // not measured yet: 100 by 100
      ['b', 1, { translationWithoutDragOffset: { x: 1950, y: 1200 }, translate: { x: 1950, y: 1200 } }],
    ]);
  });

  // The pointer moves in screen pixels and the offset is in canvas units, hence the division by
  // the zoom. The edge limits are in canvas units too, so the right edge gives the same offset at
  // zoom 1 and at 0.25.
  it.each([
    ['100 px at zoom 0.5 are 200 units', { x: 100, y: -100 }, 0.5, { x: 200, y: -200 }],
    ['at zoom 1 a pixel is a unit', { x: 33, y: 0 }, 1, { x: 33, y: 0 }],
    ['against the right edge at zoom 1', { x: 5000, y: 0 }, 1, { x: CANVAS_WIDTH - 300 - EDGE_MARGIN - 1000, y: 0 }],
    ['against the right edge at zoom 0.25', { x: 5000, y: 0 }, 0.25, { x: CANVAS_WIDTH - 300 - EDGE_MARGIN - 1000, y: 0 }],
    ['against the top-left corner', { x: -5000, y: -5000 }, 2, { x: EDGE_MARGIN - 1000, y: EDGE_MARGIN - 500 }],
  ])('turns a pointer movement into a drag offset: %s', (_case, movement, k, offset) => {
    expect(dragOffsetFor(movement, k, { x: 1000, y: 500 }, { width: 300, height: 100 })).toEqual(offset);
  });

  it('lets the partner of a dragged device pass the margin: only the dragged one bounds the drag', () => {
    row('left', { deviceGroup: 'bars' });
    row('right', { deviceGroup: 'bars' });
    const sizes = new Map([
      ['left', { width: 10, height: 100 }],
      ['right', { width: 10, height: 100 }],
    ]);
    const devices = [device('left', 9), device('right', 9, { canvasTranslationX: 1900 })];
    const { drawn } = layOutCanvasDevices(devices, sizes, {}, 'lumenoSyncV2');
    const left = drawn[0]!;
    // Only the left device's place and size go in, so the offset stops where that one meets the
    // margin. Both then move by it, and the right one, which started 1900 units further on, ends
    // past the margin.
    const offset = dragOffsetFor({ x: 5000, y: 0 }, 1, left.coords.translationWithoutDragOffset, { width: 10, height: 100 });
    const moved = layOutCanvasDevices(devices, sizes, { deviceIds: ['left', 'right'], ...offset }, 'lumenoSyncV2').drawn;
    expect(moved[0]!.coords.translate.x + 10).toBe(CANVAS_WIDTH - EDGE_MARGIN);
    expect(moved[1]!.coords.translate.x + 10).toBeGreaterThan(CANVAS_WIDTH - EDGE_MARGIN);
  });

  // In the last case a box 855 wide gets zoom 1 in a view of 1500, which leaves 645 px of the
  // width free.
  it.each([
    ['a small box zooms in to at most 2', { width: 10, height: 10 }, { width: 1500, height: 900 }, 2],
    ['a huge box zooms out to at least 0.25', { width: 40_000, height: 25_000 }, { width: 1500, height: 900 }, 0.25],
    ['the narrower room decides, beside the panels', { width: 855, height: 100 }, { width: 1500, height: 900 }, 1],
  ])('fits: %s', (_case, box, view, k) => {
    expect(fitZoom(box, view)).toBe(k);
  });

  it('brings every other member of a group in step with its first drawn one, and leaves members in step and lone devices alone', () => {
    row('r1', { deviceGroup: 'bars', groupZIndex: 0 });
    row('r2', { deviceGroup: 'bars', groupZIndex: 1 });
    row('r3', { deviceGroup: 'bars', groupZIndex: 2 });
    row('solo', { deviceGroup: 'alone' });
    const devices = [device('r1', 9, { xAdjustment: 0 }), device('r2', 9, { xAdjustment: 11, yAdjustment: -4.4 }), device('r3', 9, { xAdjustment: 1 }), device('solo', 9, { xAdjustment: 40 })];
    const { drawn } = layOutCanvasDevices(devices, new Map(), {}, 'lumenoSyncV2');
    // Measured against r1, r2 is off by 11 and -4.4 and is moved back by about half of that, -5
    // and 2. The difference of 1 in r3 is too small to correct, and solo has no partner to be
    // compared with.
    expect(groupCorrections(drawn)).toEqual([[{ deviceId: 'r2', group: 'bars', offset: { x: -5, y: 2 } }]]);
  });
});
