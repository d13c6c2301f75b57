// The two level switches: a long pill with its state word on it, the gain
// switch beside its gain picture and the volume limiter under its waveform.

import styled from '@emotion/styled';
import type { ChangeEvent } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { widgetPictures } from '../widgetPictures';

/**
 * The checked flag decides how the switch is drawn; value only becomes the checkbox's value
 * attribute, as the text "true" or "false".
 */
export interface LevelSwitchProps {
  checked: boolean;
  value: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
}

/** px: 12 a character and 8 more, never under 64; the knob at the end less 19, or at 45 on the narrowest. */
export function switchGeometry(word: string): { width: number; knobWhenChecked: number } {
  // "HIGHEST" has 7 characters and gives 7 * 12 + 8 = 92; "LOW" gives 44 and is raised to 64. Five
  // characters, at 68, are the first to pass the minimum.
  const width = Math.max(64, word.length * 12 + 8);
  // For 92 the knob goes to 73. The narrowest switch's 45 is also 64 less 19, so the two cases
  // meet without a jump; a change to one number needs the other changed too.
  return { width, knobWhenChecked: width <= 64 ? 45 : width - 19 };
}

/**
 * The real checkbox lies invisible over the whole pill, so clicks, focus and keys work natively
 * while the word and knob are only drawing.
 */
const Pill = styled('label', { label: 'LevelSwitch' })(({ theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  height: 24,
  boxSizing: 'border-box',
  borderRadius: 12,
  backgroundColor: theme.colors.BLACK_PRIMARY_40,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_40}`,
  cursor: 'pointer',
  '& input': { position: 'absolute', opacity: 0, inset: 0, margin: 0, cursor: 'pointer' },
  '&.checked': { backgroundColor: theme.colors.BRAND_ORANGE },
}));

const Knob = styled('span', { label: 'LevelSwitchKnob' })({ position: 'absolute', top: 1, width: 18, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF', transition: 'left 100ms' });

// centred in the room the knob leaves it, so the knob covers none of it
const Word = styled('span', { label: 'LevelSwitchWord' })({ width: '100%', boxSizing: 'border-box', textAlign: 'center', textTransform: 'uppercase', fontWeight: 700, fontSize: 12, color: '#FFFFFF', pointerEvents: 'none' });

/**
 * The knob's 18 px and one more, reserved as padding on the side where the knob rests: right when
 * checked, left when not.
 */
const knobRoom = 19;

/**
 * The width follows the word, so the pill may change size when its state flips. Nothing moves on
 * the click itself: the owner must draw again with the new checked value.
 */
function LevelSwitch({ id, word, checked, value, onChange }: { id: string; word: string } & LevelSwitchProps) {
  const { width, knobWhenChecked } = switchGeometry(word);
  return (
    <Pill className={checked ? 'checked' : undefined} style={{ width }}>
      <input id={id} type="checkbox" checked={checked} value={String(value)} onChange={onChange} aria-label={word} />
      <Word style={{ opacity: checked ? 1 : 0.6, ...(checked ? { paddingRight: knobRoom } : { paddingLeft: knobRoom }) }}>{word}</Word>
      <Knob className="level-switch-knob" style={{ left: checked ? knobWhenChecked : 0 }} />
    </Pill>
  );
}

const Row = styled('div', { label: 'GainControl' })({ display: 'flex', alignItems: 'center', gap: 12 });

/**
 * Picture and word are both chosen from checked, so they cannot disagree.
 */
export function GainControl({ className, ...props }: LevelSwitchProps) {
  const { getText } = useLocalization();
  return (
    <Row className={className}>
      <img src={props.checked ? widgetPictures.gainHigh : widgetPictures.gainLow} alt="" />
      <LevelSwitch id="gain" word={getText(props.checked ? 'common.high' : 'common.low')} {...props} />
    </Row>
  );
}

const Graph = styled('div', { label: 'VolumeLimiterGraph' })({ display: 'flex', alignItems: 'center', width: 204, height: 55, marginBottom: 10, '& img': { width: 204 } });

/**
 * The waveform is drawn at half height, 27.5 of 55 px, while the limiter is on. Its box keeps the
 * full 55 px, so the switch below stays in place.
 */
export function VolumeLimiter({ className, ...props }: LevelSwitchProps) {
  const { getText } = useLocalization();
  return (
    <div className={className}>
      <Graph>
        <img src={widgetPictures.waveform} alt="" style={{ height: props.checked ? 27.5 : 55 }} />
      </Graph>
      <LevelSwitch id="enable" word={getText(props.checked ? 'common.on' : 'common.off')} {...props} />
    </div>
  );
}
