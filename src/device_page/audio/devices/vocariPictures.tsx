// The drawings of the Vocari microphones for their configuration windows,
// under the keys "vocari" and "vocari_pro": the microphone on its stand with
// its light zones (the Vocari's gain indicator, the Vocari Pro's two mute
// buttons). A zone takes its colour from its mapping and is outlined while
// selected.

import { registerDeviceRenderData } from '../../../lighting_sync/devicePictures';
import { pictureOf } from './zonePictures';

const stand = (
  <>
    <rect x={90} y={250} width={20} height={40} fill="#2A2F36" />
    <rect x={40} y={288} width={120} height={16} rx={8} fill="#2A2F36" />
  </>
);

const vocariPicture = pictureOf(
  'Vocari',
  { width: 200, height: 320 },
  [
    { id: 'first3Led', x: 70, y: 150, width: 60, height: 36 },
    { id: 'fourthLed', x: 70, y: 192, width: 60, height: 14 },
    { id: 'fifthLed', x: 70, y: 212, width: 60, height: 14 },
  ],
  <>
    <rect x={50} y={16} width={100} height={236} rx={50} fill="#1B2126" stroke="#3E4350" strokeWidth={2} />
    <rect x={62} y={36} width={76} height={96} rx={38} fill="#3B4650" />
    {stand}
  </>,
);

const vocariProPicture = pictureOf(
  'Vocari Pro',
  { width: 200, height: 320 },
  [
    { id: 'muteButton1', x: 40, y: 200, width: 50, height: 30 },
    { id: 'muteButton2', x: 110, y: 200, width: 50, height: 30 },
  ],
  <>
    <rect x={20} y={16} width={160} height={236} rx={24} fill="#1B2126" stroke="#3E4350" strokeWidth={2} />
    <circle cx={65} cy={110} r={34} fill="#3B4650" />
    <circle cx={135} cy={110} r={34} fill="#3B4650" />
    {stand}
  </>,
);

/** Puts both drawings into the table of device drawings; registering again replaces them. */
export function registerVocariPictures(): void {
  registerDeviceRenderData('vocari', { component: () => vocariPicture });
  registerDeviceRenderData('vocari_pro', { component: () => vocariProPicture });
}
