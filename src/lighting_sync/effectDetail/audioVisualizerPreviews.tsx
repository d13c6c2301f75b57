// The still pictures of the audio visualizer's four colour modes: one
// spectrum of 42 bars on a framed panel, each bar split by level into a low,
// a middle and a high band. The modes differ only in the panel's and the
// bands' colours.

import { getText } from '../../services/localisation';
import { SyncColorProfile } from '../effectVocabulary';

export interface PreviewPictureProps {
  width?: number;
  height?: number;
  className?: string;
}

interface PreviewColours {
  panel: string;
  low: string;
  middle: string;
  high: string;
}

const usual = { low: '#02DDBC', middle: '#FAA630', high: '#FF5359' };
const colourBlind = { low: '#03BCFF', middle: '#FFD400', high: '#FF00FF' };
const lightPanel = '#F1F1F1';
const darkPanel = '#262525';

export const previewColours: Readonly<Record<SyncColorProfile, PreviewColours>> = {
  AUDIOVISUALIZER_COLOR_PROFILE_LIGHT: { panel: lightPanel, ...usual },
  AUDIOVISUALIZER_COLOR_PROFILE_DARK: { panel: darkPanel, ...usual },
  AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA: { panel: lightPanel, ...colourBlind },
  AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA: { panel: darkPanel, ...colourBlind },
};

const floor = 127;
const middleTop = 82;
const highTop = 43;
const barWidth = 5;
const firstBarX = 4;

/** Where each bar's top stands: a tall hump at the left, short bars in the middle, a lower hump towards the right. */
export const barTops: readonly number[] = [
  60, 44, 30, 20, 24, 28, 34, 38, 40, 36, 46, 50, 62, 74, 88, 96, 104, 110, 114, 108, 112, 116, 106, 100, 92, 84, 76, 64, 52, 40, 34, 38, 48, 58, 70, 80, 90, 98, 104,
  110, 114, 118,
];

interface Band {
  top: number;
  bottom: number;
  colour: string;
}

/** The bands of one bar, bottom first; a band the bar does not reach is left out. */
function bandsOf(top: number, colours: PreviewColours): Band[] {
  const bands: Band[] = [{ top: Math.max(top, middleTop), bottom: floor, colour: colours.low }];
  if (top < middleTop) bands.push({ top: Math.max(top, highTop), bottom: middleTop, colour: colours.middle });
  if (top < highTop) bands.push({ top, bottom: highTop, colour: colours.high });
  return bands;
}

function previewPicture(profile: SyncColorProfile) {
  const colours = previewColours[profile];
  return function AudioVisualizerPreviewPicture({ width = 210, height = 131, className }: PreviewPictureProps) {
    return (
      <svg className={className} width={width} height={height} viewBox="0 0 215 131" role="img" aria-label={getText('wenlow.audiovisualizer.effectPreview')} data-profile={profile}>
        <rect width={215} height={131} fill="#1E1E1E" />
        <rect x={2} y={2} width={211} height={127} rx={2} fill={colours.panel} stroke="#D0D9F6" strokeWidth={4} />
        {barTops.map((top, index) =>
          bandsOf(top, colours).map((band) => (
            <rect key={`${index}-${band.colour}`} x={firstBarX + index * barWidth} y={band.top} width={barWidth} height={band.bottom - band.top} fill={band.colour} />
          )),
        )}
      </svg>
    );
  };
}

export const AudioVisualizerLightPreview = previewPicture(SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT);
export const AudioVisualizerDarkPreview = previewPicture(SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_DARK);
export const AudioVisualizerLightColorblindPreview = previewPicture(SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA);
export const AudioVisualizerDarkColorblindPreview = previewPicture(SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA);

const pictures: Readonly<Record<SyncColorProfile, typeof AudioVisualizerLightPreview>> = {
  AUDIOVISUALIZER_COLOR_PROFILE_LIGHT: AudioVisualizerLightPreview,
  AUDIOVISUALIZER_COLOR_PROFILE_DARK: AudioVisualizerDarkPreview,
  AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA: AudioVisualizerLightColorblindPreview,
  AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA: AudioVisualizerDarkColorblindPreview,
};

/** The picture of a mode; the light one for anything else. */
export const previewPictureOf = (profile: unknown) =>
  typeof profile === 'string' && Object.hasOwn(pictures, profile) ? pictures[profile as SyncColorProfile] : AudioVisualizerLightPreview;
