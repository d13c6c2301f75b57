// The equalizer's range slider: a native range input over a track filled from
// its start, its centre or its end to the thumb, with an optional mark under
// the middle. The first change of a gesture is announced before it, the
// release ends it, and a double-click can put the slider back to where its
// fill starts.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useRef } from 'react';
import { snapToCenter } from './centerSnap';

export interface SliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  /**
   * Exactly one of fromStart, fromCenter and fromEnd must be true, and exactly one of horizontal
   * and vertical; the component throws while rendering otherwise.
   */
  fromStart?: boolean;
  fromCenter?: boolean;
  fromEnd?: boolean;
  horizontal?: boolean;
  vertical?: boolean;
  /**
   * Passed on to snapToCenter, and only read when the fill starts at the centre.
   */
  snapToCenterOffset?: number;
  onSliderChange?: (value: number) => void;
  onSliderChangeEnd?: (value: number) => void;
  onSliderBeforeChange?: (value: number) => void;
  onDoubleClick?: () => void;
  withResetOnDoubleClick?: boolean;
  trackColors?: { active?: string; inactive?: string; background?: string };
  withCenterMark?: boolean;
  disabled?: boolean;
  'aria-label'?: string;
  'aria-valuetext'?: string;
}

/**
 * A vertical slider is the horizontal one turned a quarter to the left, so its maximum is at the
 * top and the fill can keep its left-to-right gradient. A transform leaves the layout box alone:
 * the parent still has to make room for the height.
 */
const Box = styled('div', { label: 'EqualizerSlider' })<{ vertical: boolean }>(({ vertical }) => ({
  position: 'relative',
  flex: 1,
  height: 24,
  minWidth: 80,
  ...(vertical ? { transform: 'rotate(-90deg)' } : {}),
}));

/**
 * Inline styles can't reach the track's pseudo-element, so the fill arrives through the --track
 * variable set on the input. The thumb's top margin centres it on the track: (4 - 14) / 2 = -5.
 */
const Input = styled('input', { label: 'EqualizerSlider__Input' })(({ theme }) => ({
  appearance: 'none',
  width: '100%',
  height: 24,
  margin: 0,
  background: 'transparent',
  cursor: 'pointer',
  '&::-webkit-slider-runnable-track': { height: 4, borderRadius: 2, background: 'var(--track)' },
  '&::-webkit-slider-thumb': { appearance: 'none', width: 14, height: 14, marginTop: -5, borderRadius: '50%', background: theme.colors.GREY_SECONDARY_100 },
  '&:disabled': { cursor: 'not-allowed' },
}));

const CenterMark = styled('div', { label: 'EqualizerSlider__CenterMark' })(({ theme }) => ({
  position: 'absolute',
  left: '50%',
  bottom: 0,
  width: 2,
  height: 4,
  transform: 'translateX(-50%)',
  background: theme.colors.GREY_PRIMARY_100,
  pointerEvents: 'none',
}));

const exactlyOne = (...flags: (boolean | undefined)[]) => flags.filter(Boolean).length === 1;

/** The fill of the track between two fractions of its length, the background elsewhere. */
const trackFill = (from: number, to: number, active: string, background: string) => {
  // The thumb may lie on either side of the origin, so the two ends are sorted first. From -10 to
  // 10 with a centre fill, value 5 colours 50% to 75% and value -5 colours 25% to 50%.
  const [low, high] = [Math.min(from, to) * 100, Math.max(from, to) * 100];
  return `linear-gradient(to right, ${background} ${low}%, ${active} ${low}%, ${active} ${high}%, ${background} ${high}%)`;
};

export function Slider(props: SliderProps) {
  const { min, max, step, value, fromStart, fromCenter, fromEnd, horizontal, vertical, snapToCenterOffset = 0, withCenterMark = true, disabled = false } = props;
  // Without this check a slider given none of the three flags would quietly fill from its end, the
  // last case of origin below.
  if (!exactlyOne(fromStart, fromCenter, fromEnd)) throw new Error('Only one argument for fromStart, fromCenter & fromEnd has to be true');
  if (!exactlyOne(horizontal, vertical)) throw new Error('Either vertical or horizontal must be true, the other must be false');
  const { colors } = useTheme();
  const inGesture = useRef(false);
  // Holds the value that the end of a gesture reports. A render sets it from the prop, and change
  // sets it at once, so a release that comes before the parent renders again still reports the
  // newest value.
  const latest = useRef(value);
  latest.current = value;
  const center = (min + max) / 2;
  const origin = fromCenter ? center : fromStart ? min : max;
  // An empty range gives 0 instead of a division by zero, which would put NaN into the gradient.
  const fraction = (at: number) => (max === min ? 0 : (at - min) / (max - min));
  const active = props.trackColors?.active ?? colors.PRIMARY_PURPLE_90;
  // the track lies on the settings containers' own background colour: it takes the darker one to show
  const background = props.trackColors?.background ?? colors.BLACK_PRIMARY_2;
  const take = (raw: number) => (fromCenter ? snapToCenter(raw, min, max, snapToCenterOffset) : raw);
  // onSliderBeforeChange gets the new value, already snapped, not the one the slider is leaving.
  // It runs before onSliderChange, so a caller can still note the old state there.
  const change = (raw: number) => {
    const next = take(raw);
    if (!inGesture.current) {
      inGesture.current = true;
      props.onSliderBeforeChange?.(next);
    }
    latest.current = next;
    props.onSliderChange?.(next);
  };
  // Pointer up, key up and blur can all follow one gesture; the flag lets the first one report and
  // the rest pass. A press that changed nothing reports nothing.
  const end = () => {
    if (!inGesture.current) return;
    inGesture.current = false;
    props.onSliderChangeEnd?.(latest.current);
  };
  return (
    <Box vertical={vertical === true}>
      <Input
        type="range"
        min={min}
        max={max}
        step={step}
        value={value}
        disabled={disabled}
        aria-label={props['aria-label']}
        aria-valuetext={props['aria-valuetext']}
        style={{ ['--track' as string]: trackFill(fraction(origin), fraction(value), active, background) }}
        onChange={(event) => change(Number(event.target.value))}
        onPointerUp={end}
        onKeyUp={end}
        onBlur={end}
        onDoubleClick={() => {
          // Without withResetOnDoubleClick the onDoubleClick callback isn't called either.
          if (disabled || !props.withResetOnDoubleClick) return;
          // The reset goes straight to onSliderChangeEnd, with neither of the other two change
          // callbacks. Clearing the flag first keeps a later blur from reporting a second end.
          inGesture.current = false;
          props.onSliderChangeEnd?.(origin);
          props.onDoubleClick?.();
        }}
      />
      {withCenterMark && <CenterMark />}
    </Box>
  );
}
