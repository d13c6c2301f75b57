// The drawings of the lighting-sync devices, by the service's device id: a
// full-size keyboard, a mouse, a mouse pad and a pair of light bars that move
// and switch together (the right bar has no card of its own in the device
// lists). The shapes follow the zones' own coordinates, as the service lists them.

import { registerDeviceRenderData } from '../deviceRenderData';
import { numberOr, zonePicture, type PictureModel } from './zonePicture';

/** Canvas units between key centres, as the service spaces them. */
const keyPitch = 24;
const keyboardRows = 6;

const keyboard: PictureModel = {
  label: 'Keyboard',
  width: 560,
  height: keyboardRows * keyPitch + 24,
  body: <rect width={560} height={keyboardRows * keyPitch + 24} rx={10} fill="#1B2126" stroke="#3E4350" strokeWidth={2} />,
  // the service counts rows from the bottom; the drawing from the top
  zoneBox: (zone) => ({ x: 10 + numberOr(zone.x, 0) - keyPitch / 2 + 1, y: 12 + (keyboardRows - 1) * keyPitch - numberOr(zone.y, 0) + 1, width: keyPitch - 2, height: keyPitch - 2 }),
};

const mouse: PictureModel = {
  label: 'Mouse',
  width: 60,
  height: 110,
  body: <rect width={60} height={110} rx={28} fill="#1B2126" stroke="#3E4350" strokeWidth={2} />,
  zoneBox: (zone) => ({ x: numberOr(zone.x, 0) - 4, y: numberOr(zone.y, 0) - 6, width: 8, height: 12 }),
};

const mousePad: PictureModel = {
  label: 'Mouse pad',
  width: 340,
  height: 180,
  body: <rect width={340} height={180} rx={8} fill="#15191D" stroke="#3E4350" strokeWidth={2} />,
  zoneBox: (zone) => ({ x: numberOr(zone.x, 0) + 10 - 6, y: 170 - numberOr(zone.y, 0) - 6, width: 12, height: 12 }),
};

const lightBar: PictureModel = {
  label: 'Light bar',
  width: 16,
  height: 190,
  body: <rect width={16} height={190} rx={6} fill="#1B2126" stroke="#3E4350" strokeWidth={2} />,
  zoneBox: (zone) => ({ x: 4, y: 185 - numberOr(zone.y, 0) - 4, width: 8, height: 4 }),
};

const keyboardPicture = zonePicture(keyboard);
const mousePicture = zonePicture(mouse);
const mousePadPicture = zonePicture(mousePad);
const lightBarPicture = zonePicture(lightBar);

const lightBarGroup = 'lumira';

/** Puts the drawings into the table of device drawings; registering again replaces them. */
export function registerSyncDeviceDrawings(): void {
  registerDeviceRenderData('sync-keystra-pro', { component: () => keyboardPicture });
  registerDeviceRenderData('sync-pellix-5', { component: () => mousePicture });
  registerDeviceRenderData('sync-drava-xl', { component: () => mousePadPicture });
  registerDeviceRenderData('sync-lumira-left', { component: () => lightBarPicture, deviceGroup: lightBarGroup, groupZIndex: 0 });
  registerDeviceRenderData('sync-lumira-right', { component: () => lightBarPicture, deviceGroup: lightBarGroup, groupZIndex: 1, deviceCardHidden: true });
}
