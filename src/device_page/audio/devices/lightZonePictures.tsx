// The drawings of the Stelo 3's two lit ear cups (with the colour-shift
// effects' fills, which a cup on such an effect shows) and of the Boomera
// speakers' four light zones, under their device folders.

import { registerDeviceRenderData } from '../../../lighting_sync/devicePictures';
import { pictureOf } from './zonePictures';

/**
 * Spreads the colours evenly from 0% to 100%: three land at 0%, 50% and 100%, six at steps of 20%.
 * A list needs at least two colours, since one would divide zero by zero, and no repeats, since
 * the colour is also the key.
 */
const stops = (colours: readonly string[]) => colours.map((colour, index) => <stop key={colour} offset={`${(index * 100) / (colours.length - 1)}%`} stopColor={colour} />);

/**
 * Draws nothing by itself; a shape shows a gradient by referring to its id, so the ids must stay
 * as the fills name them. With x fixed and y from 0 to 1, the first colour is at the top.
 */
const colourShiftFills = (
  <defs>
    <linearGradient id="rainbow" x1="0" y1="0" x2="0" y2="1">
      {stops(['#FF0000', '#FFA500', '#FFFF00', '#00FF00', '#0000FF', '#8B00FF'])}
    </linearGradient>
    <linearGradient id="heatorange" x1="0" y1="0" x2="0" y2="1">
      {stops(['#FFD200', '#FF7A00', '#E02A00'])}
    </linearGradient>
    <linearGradient id="frostblue" x1="0" y1="0" x2="0" y2="1">
      {stops(['#E0F7FF', '#52C2FF', '#0050C8'])}
    </linearGradient>
  </defs>
);

/**
 * Each zone sits 10 units inside its dark shell on every side (x 30 to 100 within 20 to 110). The
 * headband comes before the shells so that they cover its ends.
 */
const steloThreePicture = pictureOf(
  'Corvel Stelo 3',
  { width: 280, height: 260 },
  [
    { id: 'left_cup', x: 30, y: 110, width: 70, height: 110, rx: 35 },
    { id: 'right_cup', x: 180, y: 110, width: 70, height: 110, rx: 35 },
  ],
  <>
    {colourShiftFills}
    <path d="M 55 130 C 55 10, 225 10, 225 130" fill="none" stroke="#2A2F36" strokeWidth={16} strokeLinecap="round" />
    <rect x={20} y={100} width={90} height={130} rx={45} fill="#1B2126" />
    <rect x={170} y={100} width={90} height={130} rx={45} fill="#1B2126" />
  </>,
);

const speaker = (x: number) => <rect x={x} y={20} width={110} height={230} rx={14} fill="#1B2126" stroke="#3E4350" strokeWidth={2} />;

/**
 * The right side mirrors the left across the 320 width: x = 320 - 30 - 12 = 278 for the rear
 * strip.
 */
const boomeraPicture = (label: string) =>
  pictureOf(
    label,
    { width: 320, height: 280 },
    [
      { id: 'left_base', x: 30, y: 236, width: 90, height: 12 },
      { id: 'left_rear', x: 30, y: 30, width: 12, height: 190 },
      { id: 'right_base', x: 200, y: 236, width: 90, height: 12 },
      { id: 'right_rear', x: 278, y: 30, width: 12, height: 190 },
    ],
    <>
      {speaker(20)}
      {speaker(190)}
      <circle cx={75} cy={150} r={34} fill="#3B4650" />
      <circle cx={245} cy={150} r={34} fill="#3B4650" />
    </>,
  );

/** Registering again replaces the drawings. */
export function registerSpeakerAndCupPictures(): void {
  registerDeviceRenderData('corvel_stelo_3', { component: () => steloThreePicture });
  // Unlike the cups' picture, made once at load, this one is built on each call.
  registerDeviceRenderData('boomera_7', { component: () => boomeraPicture('Boomera 7') });
  registerDeviceRenderData('boomera_9', { component: () => boomeraPicture('Boomera 9') });
}
