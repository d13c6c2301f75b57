// The battery saver: a switch, the idle minutes after which the device sleeps
// in a small field, and a slider over the allowed minutes. The field takes any
// text while typed and settles on the nearest step when left.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { HorizontalSlider } from '../../../kit/sliders';
import { LegacyPageBigToggleButton } from '../../../kit/toggles';

/**
 * A report carries just the setting that changed, so a receiver must test for each field and leave
 * an absent one as it is.
 */
export interface SleepTimerChange {
  enabled?: boolean;
  timeout?: number;
}

/**
 * `enabled` and `timeout` stay owned by the caller: the widget asks for changes through `onChange`
 * and expects the new values back as props.
 */
export interface SleepTimerProps {
  enabled: boolean;
  timeout: number;
  min: number;
  max: number;
  step: number;
  onChange: (change: SleepTimerChange) => void;
  className?: string;
}

const Section = styled('div', { label: 'SleepTimer' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_90 }));

const SectionLabel = styled('div', { label: 'SleepTimerSection' })({ fontWeight: 600, textTransform: 'uppercase', marginBottom: 10 });

const SwitchRow = styled('div', { label: 'SleepTimerSwitchRow' })({ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 });

/**
 * The doubled `&&` repeats the class in the selector, raising its specificity above that of
 * single-class input styles.
 */
const Minutes = styled('input', { label: 'SleepTimerMinutes' })(({ theme }) => ({
  '&&': {
    width: 36,
    height: 36,
    boxSizing: 'border-box',
    marginLeft: 'auto',
    padding: 0,
    textAlign: 'center',
    border: `1px solid ${theme.colors.SECONDARY_TROUT_40}`,
    borderRadius: 4,
    backgroundColor: theme.colors.BLACK_PRIMARY_40,
    color: theme.colors.GREY_PRIMARY_100,
  },
  '&&:disabled': { opacity: 0.4, cursor: 'not-allowed' },
}));

const Bounds = styled('div', { label: 'SleepTimerBounds' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  textTransform: 'lowercase',
  color: theme.colors.GREY_PRIMARY_60,
}));

/** The nearest whole step, within the bounds; nothing for a text that is no number. */
export function settledMinutes(text: string, { min, max, step }: Pick<SleepTimerProps, 'min' | 'max' | 'step'>): number | undefined {
  // `Number('')` is 0, so an empty field is not rejected but ends at `min`.
  const typed = Number(text.trim());
  if (Number.isNaN(typed)) return undefined;
  // Steps are counted from 0, not from `min`. Clamping comes last, so a bound wins even off the
  // step grid: with step 7 and max 60, typing 60 rounds to 63 and is cut back to 60.
  return Math.min(max, Math.max(min, Math.round(typed / step) * step));
}

/**
 * Keeps two drafts beside the stored `timeout`: the field's text, which may be half typed, and the
 * slider's position. Typing changes the text alone, while dragging changes both; reports wait
 * until the field is left or the slider is released.
 */
export function SleepTimer({ enabled, timeout, min, max, step, onChange, className }: SleepTimerProps) {
  const { getText } = useLocalization();
  const [shown, setShown] = useState(String(timeout));
  const [sliderValue, setSliderValue] = useState(timeout);
  // Runs when `timeout` takes a different value, and then replaces both drafts, including text
  // still being typed. Other rerenders leave the drafts alone.
  useEffect(() => {
    setShown(String(timeout));
    setSliderValue(timeout);
  }, [timeout]);

  // Runs when the field loses focus, and reports even if the text was not edited: leaving an
  // untouched 20 sends 20 again.
  const settle = () => {
    const minutes = settledMinutes(shown, { min, max, step });
    // Comes before the early return so that unusable text is replaced too: 'abc' with a stored 20
    // turns back into '20'.
    setShown(String(minutes ?? timeout));
    if (minutes === undefined) return;
    setSliderValue(minutes);
    onChange({ timeout: minutes });
  };
  const minute = getText('common.minuteAbbreviated');

  return (
    <Section className={className}>
      <SectionLabel>{getText('widgets.powerOptions.batterySaverSettings')}</SectionLabel>
      <SwitchRow>
        <LegacyPageBigToggleButton checked={enabled} onChange={() => onChange({ enabled: !enabled })} aria-label={getText('widgets.batteryPerformance.sleepTimer')} />
        <span>{getText('widgets.batteryPerformance.sleepTimer')}</span>
        <Minutes
          aria-label={minute}
          disabled={!enabled}
          value={shown}
          onChange={(event) => setShown(event.target.value)}
          onBlur={settle}
        />
      </SwitchRow>
      <HorizontalSlider
        min={min}
        max={max}
        step={step}
        value={sliderValue}
        disabled={!enabled}
        aria-label={getText('widgets.batteryPerformance.sleepTimer')}
        onChange={(value) => {
          // Keeps thumb and field in step during a drag without reporting; `onAfterChange` sends
          // the final value, which spares the caller a write for every position passed.
          setSliderValue(value);
          setShown(String(value));
        }}
        onAfterChange={(value) => onChange({ timeout: value })}
      />
      <Bounds>
        <span>{`${min} ${minute}`}</span>
        <span>{`${max} ${minute}`}</span>
      </Bounds>
    </Section>
  );
}
