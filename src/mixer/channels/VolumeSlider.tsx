// A channel's upright volume slider with its live level strip along the
// track. The strip is drawn by a loop of its own, once per display frame,
// through a ref: a level change never renders the slider. Each turn waits
// for its level before it asks for the next frame, so no two level requests
// of one slider overlap.

import { memo, useEffect, useRef } from 'react';
import { VerticalSlider } from '../../kit/sliders';
import { styledOnce } from '../../kit/theme';
import { peakStripClip, percentText, positionOfVolume } from './channelLevels';
import { PEAK_STRIP_GRADIENT } from './peakScale';

export interface VolumeSliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  /** The maximum is at the top. */
  invert: boolean;
  toolTipValueConverter: (position: number) => string;
  onBeforeChange?: (position: number) => void;
  onChange: (position: number) => void;
  onAfterChange?: (position: number) => void;
  showPeak?: boolean;
  getPeakAsync?: () => Promise<number | undefined>;
  isTovalaEnabled: boolean;
  'aria-label': string;
}

export const VOLUME_SLIDER_HEIGHT = 180;

/** What every channel slider passes: positions 0 to 100 by 1, the maximum at the top, the percent as its tooltip. */
export const CHANNEL_SLIDER_RANGE = { min: 0, max: 100, step: 1, invert: true, toolTipValueConverter: percentText } as const;

const Track = styledOnce('div', { label: 'VolumeSlider' })({ position: 'relative', display: 'flex', justifyContent: 'center', width: 40, height: VOLUME_SLIDER_HEIGHT });

const Strip = styledOnce('div', { label: 'VolumeSliderPeak' })({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 4,
  width: 4,
  borderRadius: 2,
  background: PEAK_STRIP_GRADIENT,
  clipPath: peakStripClip(0),
  pointerEvents: 'none',
});

const SliderBox = styledOnce('div', { label: 'VolumeSliderControl' })({ height: '100%', '& > *': { height: '100%' } });

// kept while its props are: a column's other changes (its mute, its device) leave the slider's parts alone
export const VolumeSlider = memo(function VolumeSlider({ value, min, max, step, invert, toolTipValueConverter, onBeforeChange, onChange, onAfterChange, showPeak = false, getPeakAsync, isTovalaEnabled, 'aria-label': ariaLabel }: VolumeSliderProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  // the loop reads the latest props without restarting
  const source = useRef({ getPeakAsync, isTovalaEnabled });
  source.current = { getPeakAsync, isTovalaEnabled };

  useEffect(() => {
    if (!showPeak) return;
    let stopped = false;
    let frame = 0;
    const turn = async () => {
      const { getPeakAsync: read, isTovalaEnabled: enabled } = source.current;
      const level = enabled && read ? await read() : undefined;
      if (stopped) return;
      if (stripRef.current) stripRef.current.style.clipPath = peakStripClip(level ?? 0);
      frame = requestAnimationFrame(() => void turn());
    };
    frame = requestAnimationFrame(() => void turn());
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
    };
  }, [showPeak]);

  const position = positionOfVolume(value);
  return (
    <Track data-test-id="volume-slider">
      {showPeak && <Strip ref={stripRef} data-test-id="volume-slider-peak" />}
      <SliderBox>
        <VerticalSlider
          value={position}
          min={min}
          max={max}
          step={step}
          invert={!invert}
          toolTipValueConverter={toolTipValueConverter}
          onBeforeChange={(next) => onBeforeChange?.(next)}
          onChange={(next) => onChange(next)}
          onAfterChange={(next) => onAfterChange?.(next)}
          aria-label={ariaLabel}
          aria-valuetext={percentText(position)}
        />
      </SliderBox>
    </Track>
  );
});
