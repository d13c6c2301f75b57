// One vertical level fader of a fader bank: its caption at the top and an
// upright slider filled from the minimum. A wheel notch over it moves one step.

import styled from '@emotion/styled';
import { useRef, type WheelEvent } from 'react';
import { SliderWithLeftFill } from '../../../kit/sliders';
import { UprightSlider } from './uprightSlider';

export interface FaderProps {
  level: number;
  onLevelChanged: (level: number) => void;
  label?: string;
  labelFontSize?: number;
  step?: number;
  min?: number;
  max?: number;
  height?: number;
  width?: number;
  id?: string;
  disableTab?: boolean;
}

// the caption sits above the travel, in the room the bank's frame leaves over its faders
const Column = styled('div', { label: 'Fader' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: theme.colors.GREY_PRIMARY_90,
  '& > span': { position: 'absolute', bottom: '100%', height: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' },
}));

export function Fader({ level, onLevelChanged, label, labelFontSize = 12, step = 5, min = 0, max = 100, height = 160, width = 40, id, disableTab = false }: FaderProps) {
  const column = useRef<HTMLDivElement>(null);
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    column.current?.querySelector('input')?.focus();
    onLevelChanged(event.deltaY > 0 ? Math.max(min, level - step) : Math.min(max, level + step));
  };
  return (
    <Column ref={column} style={{ width }} onWheel={onWheel}>
      <span style={{ fontSize: labelFontSize }}>{label}</span>
      <UprightSlider
        Slider={SliderWithLeftFill}
        width={width}
        height={height}
        sliderProps={{
          id: id === undefined ? undefined : `${id}-range-input`,
          'aria-label': label,
          min,
          max,
          step,
          value: level,
          padding: 28,
          disableTab,
          onChange: (event) => onLevelChanged(Number(event.target.value)),
        }}
      />
    </Column>
  );
}
