// The microphone's live level: the shell's capture meter read once per
// display frame, a new read only when the last one is done, and shown by
// clipping the green-orange-red bar from the right. The clip is set on the
// element itself: the component does not draw again per frame.

import styled from '@emotion/styled';
import { useCallback, useEffect, useRef } from 'react';
import { useAnimationFrameLoop } from '../../../../kit/hooks/useAnimationFrameLoop';
import { tamberColors } from '../../../../kit/theme';
import { getCaptureAudioMeterPeak } from '../../../../services/platformBridge/audioMeterFacade';
import { failureText } from '../../../../services/failureText';

const Box = styled('div', { label: 'PeakMeter' })({ height: 30, margin: '0 8px', display: 'flex', alignItems: 'center' });

const Bar = styled('div', { label: 'PeakMeterBar' })({ position: 'relative', width: '100%', height: '57%', minHeight: 17 });

const Segment = styled('div', { label: 'PeakMeterSegment' })({ position: 'absolute', top: 0, bottom: 0, borderRadius: 4 });

// each segment starts 4 px under the end of the one before, so the rounded ends join
const segments = [
  { left: '0px', width: '42%', background: tamberColors.text.success },
  { left: 'calc(42% - 4px)', width: 'calc(19% + 4px)', background: tamberColors.text.warning },
  { left: 'calc(61% - 4px)', width: 'calc(39% + 4px)', background: tamberColors.text.error },
] as const;

/** The bar's clip for a peak read from the shell: anything but a number shows nothing, more than 1 the whole bar. */
export function peakClip(peak: unknown): string {
  const level = typeof peak === 'number' && Number.isFinite(peak) ? Math.min(1, Math.max(0, peak)) : 0;
  return `inset(0 ${(1 - level) * 100}% 0 0 round 4px)`;
}

const showPeak = (element: HTMLDivElement | null, peak: unknown) => {
  if (element) element.style.clipPath = peakClip(peak);
};

export function PeakMeter({ audioMeterId }: { audioMeterId: string }) {
  const bar = useRef<HTMLDivElement>(null);
  const failedId = useRef<string | undefined>(undefined);
  const read = useCallback(async () => {
    let peak: unknown;
    try {
      peak = await getCaptureAudioMeterPeak(audioMeterId);
    } catch (error) {
      // one line per meter: a shell that cannot answer would otherwise fill the log at the frame rate
      if (failedId.current !== audioMeterId) console.error('Failed to read the microphone level.', failureText(error));
      failedId.current = audioMeterId;
    }
    showPeak(bar.current, peak);
  }, [audioMeterId]);
  useEffect(() => showPeak(bar.current, 0), [audioMeterId]);
  useAnimationFrameLoop(read, audioMeterId !== '');
  return (
    <Box data-test-id="peak-meter">
      <Bar ref={bar} style={{ clipPath: peakClip(0) }} data-test-id="peak-meter-bar">
        {segments.map((segment) => (
          <Segment key={segment.background} style={segment} />
        ))}
      </Bar>
    </Box>
  );
}
