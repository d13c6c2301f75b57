// The sensor editor's sensitivity slider: a discrete slider over the pixels
// of its area, each pixel standing for the level the scale puts there. A drag
// offers multiples of 50 (halves upwards); the ticks are labelled under it,
// the overdrive range above 42 000 in gold.

import styled from '@emotion/styled';
import { memo, useMemo } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { InfoIcon } from '../../../kit/icons';
import { PlainTooltip } from '../../../kit/entries/tamberKitEntry';
import { DiscreteSlider } from '../widgets/discreteSlider';
import { indexOfLevel, sensorSliderScale } from '../../widgets/sensitivity';

export const overdriveFrom = 42000;
export const overdriveColour = '#AC8E17';
export const tickColour = '#2DB1FC';

export interface SensitivitySliderProps {
  width: number;
  /** The display level of the axis. */
  value: number | null;
  displayLevels: readonly number[];
  ticks: readonly number[];
  customWidthScaleFactors?: readonly number[] | undefined;
  step: number;
  label: string;
  onDrag: (level: number) => void;
  onDragEnd: (level: number) => void;
}

/** A dragged level brought to the nearest multiple of 50, halves upwards. */
export const toFifty = (level: number) => Math.floor(level / 50 + 0.5) * 50;

const TickLabel = styled('span', { label: 'SensitivityTickLabel' })({ display: 'inline-flex', alignItems: 'center', gap: 2, fontSize: 11 });

function tickText(tick: number) {
  if (tick === 42000) return '42k';
  if (tick === 65000) return '65k';
  return String(tick);
}

function SensitivitySliderOf({ width, value, displayLevels, ticks, customWidthScaleFactors, step, label, onDrag, onDragEnd }: SensitivitySliderProps) {
  const { getText } = useLocalization();
  const span = Math.max(0, width);
  const scale = useMemo(() => sensorSliderScale(displayLevels, ticks, customWidthScaleFactors, span), [displayLevels, ticks, customWidthScaleFactors, span]);
  const overdrive = (value ?? 0) > overdriveFrom;
  const colour = overdrive ? overdriveColour : tickColour;
  const marks = useMemo(
    () =>
      ticks.map((tick, place) => {
        const at = place === 0 ? 0 : place === ticks.length - 1 ? span : scale.placeAt(indexOfLevel(displayLevels, tick));
        const text = (
          <TickLabel style={{ color: colour }}>
            {tickText(tick)}
            {tick === 65000 && (
              <PlainTooltip title={getText('widgets.independentXYDPI.overdriveTooltip')} placement="top" arrow>
                <span aria-label={getText('widgets.independentXYDPI.overdriveTooltip')}>
                  <InfoIcon width={10} height={10} />
                </span>
              </PlainTooltip>
            )}
          </TickLabel>
        );
        return { value: at, label: text };
      }),
    [ticks, span, scale, displayLevels, colour, getText],
  );
  const index = indexOfLevel(displayLevels, value);
  const levelAt = (place: number) => scale.levelAt(place) ?? 0;
  return (
    <DiscreteSlider
      aria-label={label}
      min={0}
      max={span}
      step={step}
      value={index < 0 ? 0 : scale.placeAt(index)}
      marks={marks}
      valueLabelFormat={(place: number) => levelAt(place)}
      {...(overdrive ? { trackColor: overdriveColour } : {})}
      onChange={(place) => onDrag(toFifty(levelAt(place)))}
      onChangeCommitted={(place) => onDragEnd(toFifty(levelAt(place)))}
    />
  );
}

/** Drawn again only when its props change, so a drag on one axis leaves the other alone. */
export const SensitivitySlider = memo(SensitivitySliderOf);
