// A game preset's frequency response: the grid, the summed curve and one
// marker per enabled band in the equalizer palette, in a box stretched to the
// available width whose lines keep their stroke width.

import { useTheme } from '@emotion/react';
import { parametricEQBandColors } from '../../../../device_page/decorators/eqPresets';
import type { WizardEqPreset } from '../headsetRequests';
import { frequencyGridLines, frequencyX, gainGridLines, gainY, presetResponse, responseBox } from './presetResponse';

/**
 * These are viewBox units, not screen pixels: grid lines run to this width and height, whatever
 * width the svg gets on the page.
 */
const { width, height } = responseBox;

export function ParametricEqualizerVisualization({ preset }: { preset: WizardEqPreset }) {
  // Emotion returns an empty theme when no provider is above, so colors is treated as possibly
  // absent and nothing is drawn without it.
  const theme = useTheme() as Partial<ReturnType<typeof useTheme>>;
  if (!theme.colors) return null;
  const grey = theme.colors.GREY_PRIMARY_100;
  // A marker takes its colour by bandIndex, not by its place in the list, so a band's colour does
  // not depend on which others are shown. The remainder wraps round when an index passes the
  // palette's end.
  const bandColours = parametricEQBandColors({ colors: theme.colors });
  const { path, markers } = presetResponse(preset);
  // The svg stretches its width freely while its height stays fixed, so strokes would thicken
  // unevenly if they scaled with the box.
  const gridLine = { stroke: grey, strokeOpacity: 0.02, vectorEffect: 'non-scaling-stroke' } as const;
  return (
    <svg role="img" aria-label="Equalizer response" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" width="100%" height={height} data-test-id="eq-response">
      {gainGridLines.map((gain) => (
        <line key={`gain-${gain}`} x1={0} x2={width} y1={gainY(gain)} y2={gainY(gain)} {...gridLine} />
      ))}
      {frequencyGridLines.map((frequency) => (
        <line key={`frequency-${frequency}`} x1={frequencyX(frequency)} x2={frequencyX(frequency)} y1={0} y2={height} {...gridLine} />
      ))}
      <path d={path} fill="none" stroke={grey} strokeOpacity={0.5} strokeWidth={1} vectorEffect="non-scaling-stroke" data-test-id="eq-response-curve" />
      {markers.map((marker) => (
        <circle key={marker.bandIndex} cx={marker.x} cy={marker.y} r={3.5} fill={bandColours[marker.bandIndex % bandColours.length]} data-test-id="eq-response-marker" />
      ))}
    </svg>
  );
}
