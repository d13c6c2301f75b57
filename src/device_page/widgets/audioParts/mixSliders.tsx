// The frame of a row of vertical faders: level labels and ticks to the left
// of the faders, inset so that they line up with the faders' travel.

import styled from '@emotion/styled';
import type { ReactNode, Ref } from 'react';
import { labelledLevels } from './levelScale';

/**
 * `min` and `max` shape only the labels and ticks. The faders arrive ready-made, so the caller
 * must give them the same range or the scale won't match their positions.
 */
export interface MixSlidersProps {
  Faders: ReactNode;
  fadersContainerRef: Ref<HTMLDivElement>;
  min: number;
  max: number;
  containerHeight?: number;
  paddingTopContainer?: number;
  disabled?: boolean;
  className?: string;
}

/** One tick every 10 over a range of tens, else one per whole level; labelled ones are long, highest first. */
export function mixTicks(min: number, max: number): { level: number; long: boolean }[] {
  // An empty range is refused by throwing, which happens during drawing when `MixSliders` gets
  // equal bounds.
  const span = max - min;
  if (span === 0) throw new Error("You can't have 0 ticks");
  // 0 to 100 has a span of 100 and gets 11 ticks, ten apart; -12 to 12 has a span of 24, no
  // multiple of ten, and gets 25 ticks.
  const every = span >= 10 && span % 10 === 0 ? 10 : 1;
  // For 0 to 100 the labelled levels are 100, 50 and 0, so those three ticks are long.
  const labelled = new Set(labelledLevels(min, max));
  const ticks: { level: number; long: boolean }[] = [];
  for (let level = min; level <= max; level += every) ticks.push({ level, long: labelled.has(level) });
  // Built upwards from `min`, but the column is drawn from the top, where the highest level
  // belongs.
  return ticks.reverse();
}

const Frame = styled('div', { label: 'MixSliders' })({ display: 'flex', alignItems: 'flex-start' });

/**
 * `space-between` puts the first entry at the top edge and the last at the bottom, spacing the
 * rest evenly. The margin of 28 equals the padding `Fader` gives its slider, so change them
 * together.
 */
const Column = styled('div', { label: 'MixSlidersColumn' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  marginTop: 28,
  color: theme.colors.GREY_PRIMARY_60,
  fontSize: 11,
}));

const Tick = styled('span', { label: 'MixSlidersTick' })(({ theme }) => ({ display: 'block', height: 1, backgroundColor: theme.colors.GREY_PRIMARY_60 }));

const FaderRow = styled('div', { label: 'MixSlidersFaders' })({ display: 'flex', flex: '1 1 auto', boxSizing: 'border-box' });

export function MixSliders({ Faders, fadersContainerRef, min, max, containerHeight = 130, paddingTopContainer = 16, disabled = false, className }: MixSlidersProps) {
  const ticks = mixTicks(min, max);
  // Shared by all three columns; only the fader row also loses pointer events, as it alone holds
  // the controls.
  const dimmed = disabled ? { opacity: 0.4, cursor: 'not-allowed' } : {};
  // A line height of 0 keeps the labels from adding height, so each text centres on its level
  // instead of hanging below it.
  return (
    <Frame className={className} style={{ paddingTop: paddingTopContainer }}>
      <Column className="mix-sliders-levels" style={{ height: containerHeight, ...dimmed }}>
        {labelledLevels(min, max).map((level) => (
          <span key={level} style={{ lineHeight: 0 }}>
            {level >= 0 ? `${level}%` : level}
          </span>
        ))}
      </Column>
      <Column className="mix-sliders-ticks" style={{ height: containerHeight, marginLeft: 6, ...dimmed }}>
        {ticks.map(({ level, long }) => (
          <Tick key={level} className={long ? 'long' : 'short'} style={{ width: long ? 8 : 4 }} />
        ))}
      </Column>
      <FaderRow ref={fadersContainerRef} className="mix-sliders-faders" style={{ height: containerHeight, ...dimmed, pointerEvents: disabled ? 'none' : undefined }}>
        {Faders}
      </FaderRow>
    </Frame>
  );
}
