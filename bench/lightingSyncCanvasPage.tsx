// The lighting-sync canvas alone in Chromium, for the benchmarks: 20 devices
// of square zone grids laid out on the canvas, their zones split evenly, the
// first two devices one group whose second member is out of step, every zone
// selected. The store runs no routines; the move calls go to the address the
// driver gives, where no service listens.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '../src/kit/entries/queryCacheEntry';
import { RootProvider } from '../src/kit/root';
import { ZonesPanel } from '../src/lighting_sync/canvas/ZonesPanel';
import { exclusiveSelectMoveTool, setSelectedZoneIds } from '../src/lighting_sync/canvasState';
import { numberOr, zonePicture } from '../src/lighting_sync/drawings/zonePicture';
import { registerDeviceRenderData, SET_ALL_ZONES, SET_DEVICES, SET_ZONE_DISPLAY, wenlowReducer } from '../src/lighting_sync';
import { localization } from '../src/services/localisation';
import { setHttpServerForApp } from '../src/services/serviceAddresses';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';

// the page's texts, as the hub hands them to the client
Object.assign(localization.data, standInDictionaries['en_US']);

const devices = 20;
const pitch = 14;

function gridPicture(side: number) {
  const size = side * pitch + 8;
  return zonePicture({
    label: 'Zone grid',
    width: size,
    height: size,
    body: <rect width={size} height={size} rx={6} fill="#1B2126" />,
    zoneBox: (zone) => ({ x: 4 + numberOr(zone.x, 0) * pitch, y: 4 + numberOr(zone.y, 0) * pitch, width: pitch - 2, height: pitch - 2 }),
  });
}

const stage = document.getElementById('stage') as HTMLElement;
Object.assign(stage.style, { position: 'relative', width: '1400px', height: '860px' });

let zoneIds: string[] = [];
let frame = 0;
const store = configureStore({ reducer: combineReducers({ wenlow: wenlowReducer }), middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }) });

/** Draws the devices with `zones` zones in all, every zone selected (what the page's routine does at the first drawing). */
function show(zones: number): void {
  const side = Math.ceil(Math.sqrt(zones / devices));
  const picture = gridPicture(side);
  const ids = Array.from({ length: devices }, (_, index) => `bench-${index}`);
  ids.forEach((id, index) => registerDeviceRenderData(id, { component: () => picture, ...(index < 2 ? { deviceGroup: 'bench-pair', groupZIndex: index } : {}) }));
  const spacing = side * pitch + 40;
  store.dispatch(
    SET_DEVICES(
      ids.map((id, index) => ({
        id,
        name: id,
        fullName: id,
        type: index % 10,
        region: 'us',
        coordinatePlane: 'canvas',
        hasBitmapCoordinates: false,
        enabled: true,
        xAdjustment: index === 1 ? 11 : 0,
        yAdjustment: 0,
        canvasTranslationX: (index % 5) * spacing,
        canvasTranslationY: Math.floor(index / 5) * spacing,
      })),
    ),
  );
  zoneIds = Array.from({ length: zones }, (_, index) => `zone-${index}`);
  const perDevice = Math.ceil(zones / devices);
  store.dispatch(SET_ALL_ZONES(zoneIds.map((uniqueId, index) => ({ uniqueId, deviceId: ids[Math.floor(index / perDevice)]!, x: (index % perDevice) % side, y: Math.floor((index % perDevice) / side) }))));
  store.dispatch(setSelectedZoneIds(zoneIds));
}

/** One preview frame: every zone a new colour. */
function previewFrame(): void {
  frame += 1;
  store.dispatch(SET_ZONE_DISPLAY(Object.fromEntries(zoneIds.map((id, index) => [id, { red: (frame * 7 + index) % 256, green: (frame * 3) % 256, blue: index % 256 }]))));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Runs `step` at a frame's start and answers the time until the first task after that frame's paint. */
const timeInFrame = (step: () => void) =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      const started = performance.now();
      step();
      setTimeout(() => resolve(performance.now() - started), 0);
    }),
  );

const pointerAt = (element: Element, fraction: number) => {
  const box = element.getBoundingClientRect();
  return { clientX: box.left + 2 + (box.width - 4) * fraction, clientY: box.top + 2 + (box.height - 4) * fraction, bubbles: true, button: 0 };
};

/** The times of `count` steps, sorted: preview frames, or the pointer movements of one marquee from the canvas's corner. */
async function timeSteps(kind: 'preview' | 'marquee', count: number): Promise<number[]> {
  const area = document.querySelector('svg[role="figure"]') as SVGSVGElement;
  const at = (step: number) => pointerAt(area, (step % 40) / 40);
  if (kind === 'marquee') area.dispatchEvent(new MouseEvent('mousedown', at(0)));
  const times: number[] = [];
  for (let step = 1; step <= count; step += 1) times.push(await timeInFrame(kind === 'preview' ? previewFrame : () => document.dispatchEvent(new MouseEvent('mousemove', at(step)))));
  if (kind === 'marquee') document.dispatchEvent(new MouseEvent('mouseup', at(count)));
  return times.sort((a, b) => a - b);
}

/** `frames` preview frames, one a frame, with a drag of the lone device `dragged` halfway. */
async function previewWithDrag(frames: number, dragged: string): Promise<void> {
  for (let frame = 0; frame < frames; frame += 1) {
    previewFrame();
    if (frame === frames / 2) {
      const picture = document.querySelector(`[data-canvas-device="${dragged}"] svg`) as SVGSVGElement;
      picture.dispatchEvent(new MouseEvent('mousedown', pointerAt(picture, 0.5)));
      picture.dispatchEvent(new MouseEvent('mousemove', { ...pointerAt(picture, 0.5), clientX: pointerAt(picture, 0.5).clientX + 30 }));
      document.dispatchEvent(new MouseEvent('mouseup', pointerAt(picture, 0.5)));
    }
    await nextFrame();
  }
}

createRoot(stage).render(
  <RootProvider>
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <ZonesPanel />
      </Provider>
    </QueryClientProvider>
  </RootProvider>,
);

Object.assign(window, {
  kit: {
    show,
    previewFrame,
    /** The move tool shown, with the move calls sent to `address`. */
    showMoveTool(address: string) {
      setHttpServerForApp('lumenoSyncV2', address);
      store.dispatch(exclusiveSelectMoveTool(true));
    },
    timeSteps,
    previewWithDrag,
    drawnZones: () => document.querySelectorAll('[data-zone-id]').length,
  },
});
