// A stepped brightness slider: a range input with one tick per value from
// `min` to `max`, an "off" icon at its left when the range starts at 0 (a
// dimmed "on" icon otherwise) and an "on" icon at its right, optional labels
// under the ticks. A range that is no whole number of steps, or labels of
// another count than the ticks, are refused with an error.

import styled from '@emotion/styled';

export interface BrightnessSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  onChange: (value: number) => void;
  labels?: readonly string[];
  className?: string;
}

/** The tick values of the range; throws when the range is no whole number of steps. */
export function brightnessTicks(min: number, max: number, step: number): number[] {
  const steps = Math.abs(max - min) / step;
  if (!Number.isInteger(steps)) throw new Error('The total number of input values must be divisible by the step');
  return Array.from({ length: steps + 1 }, (_, index) => min + index * step);
}

const Widget = styled('div', { label: 'BrightnessSlider' })({ display: 'flex', alignItems: 'flex-start', gap: 10 });
const Track = styled('div', { label: 'BrightnessSliderTrack' })({ flex: 1, display: 'flex', flexDirection: 'column' });
const Range = styled('input', { label: 'BrightnessSliderRange' })(({ theme }) => ({ width: '100%', margin: 0, accentColor: theme.colors.PRIMARY_PURPLE_100, cursor: 'pointer' }));
const Ticks = styled('div', { label: 'BrightnessSliderTicks' })({ display: 'flex', justifyContent: 'space-between', padding: '0 6px' });
const Tick = styled('span', { label: 'BrightnessSliderTick' })(({ theme }) => ({ width: 2, height: 6, background: theme.colors.GREY_PRIMARY_60 }));
const Labels = styled('div', { label: 'BrightnessSliderLabels' })(({ theme }) => ({ display: 'flex', justifyContent: 'space-between', fontSize: 11, color: theme.colors.GREY_PRIMARY_70 }));

const Bulb = styled('svg', { label: 'BrightnessSliderIcon', shouldForwardProp: (prop) => prop !== 'dimmed' })<{ dimmed?: boolean }>(({ theme, dimmed = false }) => ({
  flex: 'none',
  width: 16,
  height: 16,
  color: theme.colors.GREY_PRIMARY_100,
  opacity: dimmed ? 0.4 : 1,
}));

function OnIcon({ dimmed = false }: { dimmed?: boolean }) {
  return (
    <Bulb viewBox="0 0 16 16" dimmed={dimmed} data-icon={dimmed ? 'on-dimmed' : 'on'} aria-hidden="true">
      <circle cx="8" cy="8" r="3.5" fill="currentColor" />
      <path d="M8 0.5v2.5M8 13v2.5M0.5 8h2.5M13 8h2.5M2.7 2.7l1.8 1.8M11.5 11.5l1.8 1.8M2.7 13.3l1.8-1.8M11.5 4.5l1.8-1.8" stroke="currentColor" strokeWidth="1.2" />
    </Bulb>
  );
}

function OffIcon() {
  return (
    <Bulb viewBox="0 0 16 16" data-icon="off" aria-hidden="true">
      <circle cx="8" cy="8" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </Bulb>
  );
}

export function BrightnessSlider({ min = 0, max = 10, step = 1, value, onChange, labels, className }: BrightnessSliderProps) {
  const ticks = brightnessTicks(min, max, step);
  if (labels && labels.length !== ticks.length) throw new Error('Labels are defined but number of labels do not match number of ticks');
  return (
    <Widget className={className}>
      {min === 0 ? <OffIcon /> : <OnIcon dimmed />}
      <Track>
        <Range type="range" min={min} max={max} step={step} value={value} onChange={(event) => onChange(Number(event.target.value))} />
        <Ticks>
          {ticks.map((tick) => (
            <Tick key={tick} data-tick={tick} />
          ))}
        </Ticks>
        {labels ? (
          <Labels>
            {labels.map((label, index) => (
              <span key={index}>{label}</span>
            ))}
          </Labels>
        ) : null}
      </Track>
      <OnIcon />
    </Widget>
  );
}
