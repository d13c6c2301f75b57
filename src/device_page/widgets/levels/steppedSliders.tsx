// The two native stepped sliders with tick marks of their own: the
// microphone volume between its icons, and the sidetone level with a label on
// each tick.

import styled from '@emotion/styled';
import { useLocalization } from '../../../kit/conventions';
import { widgetPictures } from '../widgetPictures';

/**
 * A microphone volume drawn without props stands at 0 on a range of 0 to 100. The number of ticks
 * is independent of step: the marks are decoration, not stops.
 */
export interface MicrophoneVolumeProps {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  ticks?: number;
  onChange?: (value: number) => void;
  className?: string;
}

/**
 * The first label belongs to min and each next one to the level above it, so a range of other than
 * four levels needs labels of its own.
 */
export interface SidetoneSliderProps {
  labels?: readonly string[];
  min?: number;
  max?: number;
  value?: number;
  onChange?: (value: number) => void;
  className?: string;
}

/**
 * Stands in for a missing onChange, so the sliders can call it without a check.
 */
const ignore = () => undefined;

/**
 * The doubled && raises the specificity, so these rules win over single-class rules for inputs.
 * Both the input and its thumb need appearance none before the browser lets the track and thumb be
 * restyled.
 */
const rangeCss = (trackHeight: number, thumb: Record<string, unknown>) => ({
  '&&': {
    appearance: 'none' as const,
    width: '100%',
    margin: 0,
    background: 'transparent',
    cursor: 'pointer',
    '&::-webkit-slider-runnable-track': { height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: '#3B4650' },
    '&::-webkit-slider-thumb': { appearance: 'none' as const, cursor: 'grab', ...thumb },
  },
});

/**
 * The negative margin centres the thumb on its track: (5 - 25) / 2 = -10. It has to change along
 * with either height.
 */
const VolumeRange = styled('input', { label: 'MicrophoneVolumeRange' })(
  rangeCss(5, { width: 57, height: 25, marginTop: -10, border: 'none', background: `url("${widgetPictures.volumeThumb}") center / contain no-repeat` }),
);

const Icons = styled('div', { label: 'MicrophoneVolumeIcons' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  marginBottom: 8,
  '& .line': { flex: '1 1 auto', height: 1, backgroundColor: '#63616B' },
});

const Marks = styled('div', { label: 'MicrophoneVolumeMarks' })({ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', padding: '0 8px' });

const Mark = styled('span', { label: 'MicrophoneVolumeMark' })({ width: 1, backgroundColor: '#8A96A3' });

/**
 * The same row of marks is drawn above and below the slider, and a test on the index says which
 * are long. Above, these are the first and the last, 0 and 8 of nine, at 15 px; below, none is,
 * and all are 5 px.
 */
export function MicrophoneVolume({ value = 0, min = 0, max = 100, step = 1, ticks = 9, onChange = ignore, className }: MicrophoneVolumeProps) {
  const marks = (long: (index: number) => boolean, side: string) => (
    <Marks className={`microphone-volume-${side}`}>
      {Array.from({ length: ticks }, (_, index) => (
        <Mark key={index} className={long(index) ? 'long' : 'short'} style={{ height: long(index) ? 15 : 5 }} />
      ))}
    </Marks>
  );
  return (
    <div className={className}>
      <Icons>
        <img src={widgetPictures.volumeLow} width={18} height={18} alt="" />
        <span className="line" />
        <img src={widgetPictures.microphone} width={24} height={24} alt="" />
        <span className="line" />
        <img src={widgetPictures.volumeHigh} width={18} height={18} alt="" />
      </Icons>
      {marks((index) => index === 0 || index === ticks - 1, 'above')}
      <VolumeRange type="range" min={min} max={max} step={step} value={value} onChange={(event) => onChange(Number(event.target.value))} />
      {marks(() => false, 'below')}
    </div>
  );
}

const SidetoneIcon = styled('div', { label: 'SidetoneIcon' })({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 125, height: 40 });

const SidetoneArea = styled('div', { label: 'SidetoneArea' })({ position: 'relative', padding: '0 7px' });

/**
 * Centred as the other thumb is: (6 - 15) / 2 = -4.5.
 */
const SidetoneRange = styled('input', { label: 'SidetoneRange' })(
  rangeCss(6, { width: 15, height: 15, marginTop: -4.5, borderRadius: '50%', backgroundColor: '#FFFFFF', border: 'none' }),
);

const Labels = styled('div', { label: 'SidetoneLabels' })({ display: 'flex', margin: '0 -7px', textTransform: 'uppercase', fontSize: 11 });

/**
 * Spreading the free space between the ticks puts the first and last at the two edges and the
 * others at equal distances.
 */
const Ticks = styled('div', { label: 'SidetoneTicks' })({ display: 'flex', justifyContent: 'space-between', '& > span': { width: 1, height: 9, backgroundColor: '#8A96A3' } });

/**
 * The step is fixed at 1, so each stop has a label, and value - min finds the one that is read
 * out: with min 0, level 2 is announced as the third label.
 */
export function SidetoneSlider({ labels, min = 0, max = 3, value = 0, onChange = ignore, className }: SidetoneSliderProps) {
  const { getText } = useLocalization();
  // Labels passed in are shown as they are; only the default ones are looked up as keys. The shown
  // texts serve as React keys too, so they must differ from one another.
  const shown = labels ?? ['common.off', 'common.low', 'common.medium', 'common.high'].map((key) => getText(key));
  // The distance between two ticks as a percentage: four labels have three gaps, so 33.3%. The
  // label row is widened by half of that at each end, which centres the first label at 0% and the
  // last at 100%, over the outer ticks. A single label has no gap, and the fixed 100 avoids
  // dividing by zero.
  const column = shown.length > 1 ? 100 / (shown.length - 1) : 100;
  return (
    <div className={className}>
      <SidetoneIcon>
        <img src={widgetPictures.sidetone} alt="" />
      </SidetoneIcon>
      <SidetoneArea>
        <Labels style={{ marginLeft: `-${column / 2}%`, marginRight: `-${column / 2}%` }}>
          {shown.map((label) => (
            <span key={label} className="sidetone-label" style={{ width: `${column}%`, textAlign: 'center' }}>
              {label}
            </span>
          ))}
        </Labels>
        <Ticks>
          {shown.map((label) => (
            <span key={label} />
          ))}
        </Ticks>
        <SidetoneRange
          type="range"
          min={min}
          max={max}
          step={1}
          value={value}
          aria-label={getText('widgets.sideTone')}
          aria-valuetext={shown[value - min]}
          onChange={(event) => onChange(Number(event.target.value))}
        />
      </SidetoneArea>
    </div>
  );
}
