// The lighting-sync service's devices: a full-size keyboard (104 key zones,
// each with its key's HID usage code: the H key is 11), a mouse (type 1), a
// mouse pad (type 7, still a first-time connection), two light bars of
// one group (the right one's place correction out of step) and a headset
// dock, about 200 zones in all. Zone coordinates are the device's own;
// the service adds the device's place on the canvas for `adjustedX`/`adjustedY`.

export const syncDeviceType = { keyboard: 0, mouse: 1, dock: 5, mousePad: 7, lightBar: 9 } as const;

export interface StandInZone {
  uniqueId: string;
  x: number;
  y: number;
  hidCode?: number;
}

export interface StandInSyncDevice {
  id: string;
  name: string;
  fullName: string;
  type: number;
  region: string;
  coordinatePlane: string;
  hasBitmapCoordinates: boolean;
  enabled: boolean;
  xAdjustment: number;
  yAdjustment: number;
  canvasTranslationX: number;
  canvasTranslationY: number;
  connected: boolean;
  isFirstTimeConnection: boolean;
  zones: StandInZone[];
}

/** Canvas units from one key's centre to the next. */
const keyPitch = 24;

/** A key row: HID usage codes with their widths in keys; a code of 0 is a gap. */
type KeyRow = [number, number][];
const keys = (...codes: number[]): [number, number][] => codes.map((code) => [code, 1]);
const gap = (width: number): [number, number] => [0, width];

// from the top row (Escape and the function keys) to the bottom one
const keyboardRows: KeyRow[] = [
  [[41, 1], gap(1), ...keys(58, 59, 60, 61), gap(0.5), ...keys(62, 63, 64, 65), gap(0.5), ...keys(66, 67, 68, 69), gap(0.25), ...keys(70, 71, 72)],
  [...keys(53, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 45, 46), [42, 2], gap(0.25), ...keys(73, 74, 75), gap(0.25), ...keys(83, 84, 85, 86)],
  [[43, 1.5], ...keys(20, 26, 8, 21, 23, 28, 24, 12, 18, 19, 47, 48), [49, 1.5], gap(0.25), ...keys(76, 77, 78), gap(0.25), ...keys(95, 96, 97, 87)],
  [[57, 1.75], ...keys(4, 22, 7, 9, 10, 11, 13, 14, 15, 51, 52), [40, 2.25], gap(3.5), ...keys(92, 93, 94)],
  [[225, 2.25], ...keys(29, 27, 6, 25, 5, 17, 16, 54, 55, 56), [229, 2.75], gap(1.25), [82, 1], gap(1.25), ...keys(89, 90, 91, 88)],
  [[224, 1.25], [227, 1.25], [226, 1.25], [44, 6.25], [230, 1.25], [231, 1.25], [101, 1.25], [228, 1.25], gap(0.25), ...keys(80, 81, 79), gap(0.25), [98, 2], [99, 1]],
];

function keyboardZones(deviceId: string): StandInZone[] {
  return keyboardRows.flatMap((row, rowIndex) => {
    let start = 0;
    const y = (keyboardRows.length - 1 - rowIndex) * keyPitch;
    return row.flatMap(([hidCode, width]) => {
      const centre = start + width / 2;
      start += width;
      return hidCode === 0 ? [] : [{ uniqueId: `${deviceId}-key-${hidCode}`, x: Math.round(centre * keyPitch), y, hidCode }];
    });
  });
}

const line = (deviceId: string, name: string, count: number, at: (index: number) => { x: number; y: number }): StandInZone[] =>
  Array.from({ length: count }, (_, index) => ({ uniqueId: `${deviceId}-${name}-${index + 1}`, ...at(index) }));

function mouseZones(deviceId: string): StandInZone[] {
  return [
    { uniqueId: `${deviceId}-logo`, x: 30, y: 20 },
    { uniqueId: `${deviceId}-wheel`, x: 30, y: 90 },
    ...line(deviceId, 'left', 4, (index) => ({ x: 4, y: 20 + index * 20 })),
    ...line(deviceId, 'right', 4, (index) => ({ x: 56, y: 20 + index * 20 })),
  ];
}

/** Around the pad's edge, counter-clockwise from its bottom-left corner. */
function mousePadZones(deviceId: string): StandInZone[] {
  return [
    ...line(deviceId, 'bottom', 8, (index) => ({ x: index * 40, y: 0 })),
    ...line(deviceId, 'right', 4, (index) => ({ x: 320, y: index * 40 })),
    ...line(deviceId, 'top', 8, (index) => ({ x: 320 - index * 40, y: 160 })),
    ...line(deviceId, 'left', 4, (index) => ({ x: 0, y: 160 - index * 40 })),
  ];
}

const dockZones = (deviceId: string): StandInZone[] => line(deviceId, 'ring', 3, (index) => ({ x: index * 20, y: 0 }));

const lightBarZones = (deviceId: string): StandInZone[] => line(deviceId, 'led', 36, (index) => ({ x: 0, y: index * 5 }));

const device = (fields: Pick<StandInSyncDevice, 'id' | 'name' | 'fullName' | 'type' | 'canvasTranslationX' | 'canvasTranslationY'> & Partial<StandInSyncDevice>, zones: (id: string) => StandInZone[]): StandInSyncDevice => ({
  region: 'us',
  coordinatePlane: 'canvas',
  hasBitmapCoordinates: false,
  enabled: true,
  xAdjustment: 0,
  yAdjustment: 0,
  connected: true,
  isFirstTimeConnection: false,
  ...fields,
  zones: zones(fields.id),
});

export const syncDeviceIds = {
  keyboard: 'sync-keystra-pro',
  mouse: 'sync-pellix-5',
  mousePad: 'sync-drava-xl',
  leftBar: 'sync-lumira-left',
  rightBar: 'sync-lumira-right',
  dock: 'sync-orvo-dock',
} as const;

/** The service's place correction of the right bar, out of step with the left one's until the bar is moved. */
export const rightBarXAdjustment = 11;

/** Fresh at each start of the service. */
export function createSyncDevices(): StandInSyncDevice[] {
  return [
    device({ id: syncDeviceIds.keyboard, name: 'keystra_pro', fullName: 'Keystra Pro', type: syncDeviceType.keyboard, canvasTranslationX: 60, canvasTranslationY: 200 }, keyboardZones),
    device({ id: syncDeviceIds.mouse, name: 'pellix_5', fullName: 'Pellix 5', type: syncDeviceType.mouse, canvasTranslationX: 660, canvasTranslationY: 220 }, mouseZones),
    device({ id: syncDeviceIds.mousePad, name: 'drava_xl', fullName: 'Drava XL', type: syncDeviceType.mousePad, canvasTranslationX: 560, canvasTranslationY: 0, isFirstTimeConnection: true }, mousePadZones),
    device({ id: syncDeviceIds.leftBar, name: 'lumira_bar', fullName: 'Lumira Bar (left)', type: syncDeviceType.lightBar, canvasTranslationX: -360, canvasTranslationY: 180 }, lightBarZones),
    device({ id: syncDeviceIds.rightBar, name: 'lumira_bar', fullName: 'Lumira Bar (right)', type: syncDeviceType.lightBar, canvasTranslationX: 780, canvasTranslationY: 180, xAdjustment: rightBarXAdjustment }, lightBarZones),
    device({ id: syncDeviceIds.dock, name: 'orvo_dock', fullName: 'Orvo Dock', type: syncDeviceType.dock, canvasTranslationX: -700, canvasTranslationY: 260 }, dockZones),
  ];
}

/** A connected device as the service lists it: its zones placed on the canvas. */
export function listedSyncDevice({ connected: _connected, isFirstTimeConnection: _firstTime, zones, ...fields }: StandInSyncDevice) {
  return {
    ...fields,
    zones: zones.map((zone) => ({
      ...zone,
      deviceId: fields.id,
      adjustedX: zone.x + fields.xAdjustment + fields.canvasTranslationX,
      adjustedY: zone.y + fields.yAdjustment + fields.canvasTranslationY,
    })),
  };
}

export const syncPresets = [
  { id: 'preset-aurora', nameLocaleKey: 'wenlow.presets.aurora', colour: { red: 0, green: 200, blue: 150 } },
  { id: 'preset-ember', nameLocaleKey: 'wenlow.presets.ember', colour: { red: 255, green: 80, blue: 0 } },
];

export const renderDevices = [
  { id: '{0.0.0.00000000}.{speakers}', friendlyName: 'Speakers (Korvane Audio)' },
  { id: '{0.0.0.00000000}.{headset}', friendlyName: 'Headset (Corvel Stelo 7)' },
];
