// A stepped brightness slider: a range input over three layers, the labels,
// the ticks and the input, between an "off" (or dimmed "on") icon and a full
// "on" icon. Each tick lies under the thumb's centre at its value: the ticks
// are spread inside half a thumb's width at each end.

import styled from '@emotion/styled';

export interface BrightnessSliderProps {
  className?: string;
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  /**
   * Called with a number, converted from the input's string value. The slider is controlled, so
   * the thumb stays at value until the parent passes a new one.
   */
  onChange?: (value: number) => void;
  /** One per tick; none draws no labels. */
  labels?: readonly string[];
}

export const stepMismatchError = 'The total number of input values must be divisible by the step';
export const labelMismatchError = 'Labels are defined but number of labels do not match number of ticks';

const thumbPx = 15;
/**
 * Half the thumb, 7.5px. The centre of the thumb travels from 7.5px inside the left edge to 7.5px
 * inside the right, so ticks and labels use this inset while the input spans the full width.
 */
const inset = `${thumbPx / 2}px`;

/** Whole numbers of steps, allowing for the rounding of decimal steps. */
function stepCount(min: number, max: number, step: number): number {
  // Decimal division can miss a whole number slightly: 0.3 / 0.1 gives 2.9999999999999996, which
  // the tolerance below accepts and rounds to 3.
  const count = (max - min) / step;
  // A step of 0 gives Infinity or NaN and is refused here too, before the count can become an
  // array length. From 0 to 10 in steps of 3 gives 3.33 and throws.
  if (!Number.isFinite(count) || Math.abs(count - Math.round(count)) > 1e-9) throw new Error(stepMismatchError);
  return Math.round(count);
}

const Row = styled('div', { label: 'BrightnessSlider' })({ display: 'flex', alignItems: 'center', gap: 10 });

/**
 * The containing block for the three absolutely positioned layers. They add no height of their
 * own, hence the fixed one.
 */
const Area = styled('div', { label: 'BrightnessSliderArea' })({ position: 'relative', flex: 1, height: 40 });

const Labels = styled('div', { label: 'BrightnessSliderLabels' })(({ theme }) => ({
  position: 'absolute',
  top: 24,
  left: inset,
  right: inset,
  display: 'flex',
  fontSize: 11,
  textTransform: 'uppercase',
  color: theme.colors.GREY_PRIMARY_60,
}));

/**
 * space-between puts the first and last tick at the edges of the inset box, matching the thumb at
 * min and max. Without pointerEvents none the ticks could take clicks meant for the slider.
 */
const Ticks = styled('div', { label: 'BrightnessSliderTicks' })({ position: 'absolute', top: 11, left: inset, right: inset, display: 'flex', justifyContent: 'space-between', pointerEvents: 'none' });

const Tick = styled('span', { label: 'BrightnessSliderTick' })(({ theme }) => ({ width: 1, height: 9, backgroundColor: theme.colors.SECONDARY_TROUT_40 }));

/**
 * The native appearance has to be removed from both the input and its thumb for the sizes here to
 * apply. The thumb's top margin is (6 - 15) / 2 = -4.5, which centres it on the 6px track; change
 * it together with thumbPx or the track height.
 */
const Range = styled('input', { label: 'BrightnessSliderInput' })(({ theme }) => ({
  '&&': {
    position: 'absolute',
    top: 5,
    left: 0,
    width: '100%',
    height: 20,
    margin: 0,
    background: 'transparent',
    appearance: 'none',
    cursor: 'pointer',
  },
  '&&::-webkit-slider-runnable-track': { height: 6, borderRadius: 3, backgroundColor: theme.colors.BLACK_PRIMARY_40 },
  '&&::-webkit-slider-thumb': {
    appearance: 'none',
    width: thumbPx,
    height: thumbPx,
    marginTop: -4.5,
    borderRadius: '50%',
    backgroundColor: theme.colors.GREY_SECONDARY_100,
  },
}));

function SunIcon({ testId, dimmed = false }: { testId: string; dimmed?: boolean }) {
  return (
    <svg data-test-id={testId} width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" style={{ opacity: dimmed ? 0.5 : 1, flex: 'none' }}>
      <circle cx="9" cy="9" r="4" fill="currentColor" />
      <path d="M9 0v3M9 15v3M0 9h3M15 9h3M2.6 2.6l2.1 2.1M13.3 13.3l2.1 2.1M2.6 15.4l2.1-2.1M13.3 4.7l2.1-2.1" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

function OffIcon() {
  return (
    <svg data-test-id="brightness-slider-off-icon" width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="9" cy="9" r="4" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

const doNothing = () => undefined;

/**
 * Both mismatches throw while rendering, so a caller that derives min, max, step or labels from
 * data must keep them consistent.
 */
export function BrightnessSlider({ className, min = 0, max = 10, step = 1, value = 0, onChange = doNothing, labels = [] }: BrightnessSliderProps) {
  // Both ends get a tick, so there is one more tick than steps: 0 to 10 by 1 is 10 steps and 11
  // ticks.
  const tickCount = stepCount(min, max, step) + 1;
  if (labels.length > 0 && labels.length !== tickCount) throw new Error(labelMismatchError);
  // The distance between neighbouring ticks in percent, also used as the label width. Three labels
  // give 50, so they sit at 0%, 50% and 100%, each pulled back by half its width to centre on its
  // tick. A single label would divide by zero, hence the fallback of 100.
  const column = labels.length > 1 ? 100 / (labels.length - 1) : 100;
  return (
    <Row className={className} data-test-id="brightness-slider">
      {min === 0 ? <OffIcon /> : <SunIcon testId="brightness-slider-on-icon-dimmed" dimmed />}
      <Area>
        <Labels>
          {labels.map((label, index) => (
            <span key={index} style={{ position: 'absolute', left: `${index * column}%`, width: `${column}%`, transform: 'translateX(-50%)', textAlign: 'center' }}>
              {label}
            </span>
          ))}
        </Labels>
        <Ticks>
          {Array.from({ length: tickCount }, (_, index) => (
            <Tick key={index} data-test-id="brightness-slider-tick" />
          ))}
        </Ticks>
        <Range type="range" min={min} max={max} step={step} value={value} aria-label="brightness" onChange={(event) => onChange(Number(event.target.value))} />
      </Area>
      <SunIcon testId="brightness-slider-on-icon" />
    </Row>
  );
}
