// The slider of the mouse widgets over the control library's slider. It
// reports single numbers only (while dragging and on release); with a middle
// line its filled track grows from the centre towards the value.

import styled from '@emotion/styled';
import Slider, { type SliderProps } from '@mui/material/Slider';
import { memo } from 'react';

export interface DiscreteSliderMark {
  value: number;
  label?: React.ReactNode;
}

export interface DiscreteSliderProps {
  className?: string;
  defaultValue?: number;
  value?: number;
  min?: number;
  max?: number;
  step?: number | null;
  marks?: readonly DiscreteSliderMark[];
  slots?: SliderProps['slots'];
  onChange?: (value: number) => void;
  onChangeCommitted?: (value: number) => void;
  showMiddleLine?: boolean;
  valueLabelDisplay?: SliderProps['valueLabelDisplay'];
  valueLabelFormat?: SliderProps['valueLabelFormat'];
  disabled?: boolean;
  /** Overrides the theme's colour of track and thumb. */
  trackColor?: string;
  'aria-label'?: string;
}

/** Where the filled track stands with a middle line, in percent of the rail. */
export function middleLineTrack(value: number, min: number, max: number): { left: number; width: number } {
  const place = ((value - min) / (max - min)) * 100;
  return value >= min + (max - min) / 2 ? { left: 50, width: place - 50 } : { left: place, width: 50 - place };
}

const Styled = styled(Slider, { label: 'DiscreteSlider', shouldForwardProp: (prop) => prop !== 'trackColor' })<{ trackColor?: string | undefined }>(({ trackColor }) => ({
  '&.Mui-disabled': { opacity: 0.38 },
  ...(trackColor ? { '& .MuiSlider-track, & .MuiSlider-thumb': { color: trackColor, backgroundColor: trackColor, borderColor: trackColor } } : {}),
  '& .MuiSlider-mark': { display: 'none' },
}));

const MiddleLine = styled('span', { label: 'DiscreteSliderMiddleLine' })({ position: 'absolute', left: '50%', top: '50%', width: 2, height: 10, transform: 'translate(-50%, -50%)', backgroundColor: 'currentColor' });

function DiscreteSliderOf({
  className,
  defaultValue,
  value,
  min = 0,
  max = 100,
  step,
  marks,
  slots,
  onChange,
  onChangeCommitted,
  showMiddleLine = false,
  valueLabelDisplay = 'auto',
  valueLabelFormat = (shown: number) => shown,
  disabled = false,
  trackColor,
  'aria-label': ariaLabel,
}: DiscreteSliderProps) {
  const middle = showMiddleLine && value !== undefined ? middleLineTrack(value, min, max) : undefined;
  return (
    <Styled
      className={className}
      aria-label={ariaLabel}
      trackColor={trackColor}
      {...(defaultValue === undefined ? {} : { defaultValue })}
      {...(value === undefined ? {} : { value })}
      min={min}
      max={max}
      step={step ?? null}
      marks={marks ? [...marks] : false}
      {...(slots ? { slots } : {})}
      valueLabelDisplay={valueLabelDisplay}
      valueLabelFormat={valueLabelFormat}
      disabled={disabled}
      track={middle ? false : 'normal'}
      onChange={(_event, moved) => {
        if (typeof moved === 'number') onChange?.(moved);
      }}
      onChangeCommitted={(_event, committed) => {
        if (typeof committed === 'number') onChangeCommitted?.(committed);
      }}
      {...(middle
        ? {
            slotProps: {
              rail: {
                children: (
                  <>
                    <span className="DiscreteSlider_middleTrack" style={{ position: 'absolute', left: `${middle.left}%`, width: `${middle.width}%`, height: '100%', backgroundColor: trackColor ?? 'currentColor' }} />
                    <MiddleLine />
                  </>
                ),
              } as object,
            },
          }
        : {})}
    />
  );
}

/** Drawn again only when its props change: an editor draws at every move of another slider's drag. */
export const DiscreteSlider = memo(DiscreteSliderOf);
