// The two banks of vertical faders: the stream mix of a line-out (which waits
// while the line-out feeds the speakers) and the surround volumes.

import { memo, useMemo, useRef } from 'react';
import { Fader } from '../audioParts/fader';
import { useMeasuredInnerSize } from '../audioParts/measuredInnerSize';
import { MixSliders } from '../audioParts/mixSliders';

export interface FaderRowProps {
  labels: readonly string[];
  sliderValues: readonly number[];
  min: number;
  max: number;
  step: number;
  onChange: (value: number, index: number) => void;
  className?: string;
}

export interface StreamMixFadersProps extends FaderRowProps {
  /** 1: the line-out feeds the speakers; 2: it streams. */
  lineOutMode: number;
}

const speakersLineOutMode = 1;

// a drag moves one fader: the others keep their drawing
const BankFader = memo(Fader);

interface BankLook {
  idPrefix: string;
  labelFontSize?: number;
  containerHeight?: number;
  paddingTopContainer?: number;
  disabled: boolean;
}

function FaderBank({ labels, sliderValues, min, max, step, onChange, className, idPrefix, labelFontSize, containerHeight, paddingTopContainer, disabled }: FaderRowProps & BankLook) {
  const [attach, size] = useMeasuredInnerSize();
  // each fader keeps one report callback, which reports to the latest drawing's owner
  const report = useRef(onChange);
  report.current = onChange;
  const faderReports = useMemo(() => Array.from({ length: sliderValues.length }, (_, index) => (value: number) => report.current(value, index)), [sliderValues.length]);
  const faders = sliderValues.map((level, index) => (
    <BankFader
      key={index}
      id={`${idPrefix}${index + 1}`}
      label={labels[index]}
      labelFontSize={labelFontSize}
      level={level}
      step={step}
      min={min}
      max={max}
      height={size.height + 26}
      width={sliderValues.length > 0 ? size.width / sliderValues.length : 0}
      disableTab={disabled}
      onLevelChanged={faderReports[index]!}
    />
  ));
  return (
    <MixSliders
      className={className}
      Faders={faders}
      fadersContainerRef={attach}
      min={min}
      max={max}
      containerHeight={containerHeight}
      paddingTopContainer={paddingTopContainer}
      disabled={disabled}
    />
  );
}

export function StreamMixFaders({ lineOutMode, ...props }: StreamMixFadersProps) {
  return <FaderBank {...props} idPrefix="faderStreamMixer-" disabled={lineOutMode === speakersLineOutMode} />;
}

export function SurroundVolumeFaders(props: FaderRowProps) {
  return <FaderBank {...props} idPrefix="faderVolumeMixer-" labelFontSize={11} containerHeight={190} paddingTopContainer={2} disabled={false} />;
}
