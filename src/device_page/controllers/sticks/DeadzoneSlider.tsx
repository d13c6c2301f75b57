// The two-thumb deadzone slider of a stick or trigger, 0 to 100 by default:
// the range the stick answers in, between the thumbs, on the bar of the dead
// zones at either end.

import styled from '@emotion/styled';
import { MultiRangeSlider } from '../../../kit/sliders/multiRangeSlider';
import { getText } from '../../../services/localisation';
import { clampDeadzoneThumbs, deadzoneThumbLabel } from './deadzoneBounds';

/**
 * The parent owns both values: the slider is drawn from innerValue and outerValue, so a move shows
 * once the parent passes the new pair back. In both callbacks the inner value comes first.
 */
export interface DeadzoneSliderProps {
  innerValue: number;
  outerValue: number;
  min?: number;
  max?: number;
  onChange?: (values: [number, number], thumb: number) => void;
  onAfterChange?: (values: [number, number]) => void;
}

const Bar = styled('div', { label: 'DeadzoneSlider' })(({ theme }) => ({
  '& .track-0, & .track-2': { backgroundColor: theme.colors.SECONDARY_TROUT_70 },
  '& .track-1': { backgroundColor: theme.colors.PRIMARY_PURPLE_90 },
}));

const Ends = styled('div', { label: 'DeadzoneSliderEnds' })(({ theme }) => ({ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: theme.colors.GREY_PRIMARY_60 }));

/**
 * Without min and max the range is 0 to 100, in steps of 1.
 */
export function DeadzoneSlider({ innerValue, outerValue, min = 0, max = 100, onChange, onAfterChange }: DeadzoneSliderProps) {
  return (
    <Bar className="deadzoneSlider">
      <MultiRangeSlider
        min={min}
        max={max}
        step={1}
        values={[innerValue, outerValue]}
        toolTipValueConverter={(value) => deadzoneThumbLabel(value, innerValue, outerValue, getText('controller.deadzone.inner'), getText('controller.deadzone.outer'))}
        onChange={(values, thumb) => {
          // The thumbs as last passed in serve as the reference for the clamp, together with the
          // index of the moved thumb. When it returns no pair, the move is dropped and the parent
          // hears nothing.
          const pair = clampDeadzoneThumbs(values, thumb, innerValue, outerValue);
          if (pair) onChange?.(pair, thumb);
        }}
        onAfterChange={(values) => {
          // The slider's value is passed on once it is known to be a pair. The clamp is not
          // applied again here.
          if (Array.isArray(values) && values.length === 2) onAfterChange?.([values[0]!, values[1]!]);
        }}
      />
      <Ends>
        <span>0</span>
        <span>100</span>
      </Ends>
    </Bar>
  );
}
