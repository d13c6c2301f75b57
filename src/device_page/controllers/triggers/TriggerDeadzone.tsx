// The two triggers' deadzone sliders; with sync on, a move of either side
// carries the other side along.

import { useState } from 'react';
import { getText } from '../../../services/localisation';
import { DeadzoneSlider } from '../sticks/DeadzoneSlider';
import { swappedTitle } from '../sticks/SticksWidget';
import type { DeadzoneSettings } from '../trackers/trackerViews';

export interface TriggerDeadzoneProps extends DeadzoneSettings {
  isMirrorSettings?: boolean;
  isSwapSettings?: boolean;
  /**
   * Receives only the fields the release set: one side's pair, or all four with sync on.
   */
  onDeadzoneChanged?: (values: Partial<DeadzoneSettings>) => void;
  /**
   * Receives all four values during a move, including those of a side that did not move.
   */
  onDeadzoneChanging?: (values: DeadzoneSettings) => void;
}

type Side = 'left' | 'right';
const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');
/**
 * The built keys have to spell the fields of DeadzoneSettings: left with 10 and 90 gives
 * leftInnerDeadzone 10 and leftOuterDeadzone 90.
 */
const valuesOf = (side: Side, inner: number, outer: number): Partial<DeadzoneSettings> => ({ [`${side}InnerDeadzone`]: inner, [`${side}OuterDeadzone`]: outer });

export function TriggerDeadzone(props: TriggerDeadzoneProps) {
  // taken once: the sliders follow the user, not later properties
  const [values, setValues] = useState<DeadzoneSettings>(() => ({
    leftInnerDeadzone: props.leftInnerDeadzone,
    leftOuterDeadzone: props.leftOuterDeadzone,
    rightInnerDeadzone: props.rightInnerDeadzone,
    rightOuterDeadzone: props.rightOuterDeadzone,
  }));

  // Later spreads win, so the moved pair replaces the old values and, with sync on, the other
  // side's too. From 10/90 on both sides, moving left to 20/80 gives 20/80 twice with sync, and
  // leaves the right at 10/90 without.
  const moved = (side: Side, [inner, outer]: [number, number]) => {
    const mirrored = props.isMirrorSettings === true;
    const next = { ...values, ...valuesOf(side, inner, outer), ...(mirrored ? valuesOf(other(side), inner, outer) : {}) };
    setValues(next);
    return { next, reported: { ...valuesOf(side, inner, outer), ...(mirrored ? valuesOf(other(side), inner, outer) : {}) } };
  };

  // The swap setting changes only the title; the slider goes on editing the values of its own
  // side.
  const slider = (side: Side, titleKey: string) => (
    <div className={`triggerDeadzone ${side}`}>
      <h4>{swappedTitle(getText(titleKey), props.isSwapSettings === true)}</h4>
      <DeadzoneSlider
        innerValue={values[`${side}InnerDeadzone`]}
        outerValue={values[`${side}OuterDeadzone`]}
        onChange={(pair) => props.onDeadzoneChanging?.(moved(side, pair).next)}
        onAfterChange={(pair) => props.onDeadzoneChanged?.(moved(side, pair).reported)}
      />
    </div>
  );
  return (
    <>
      {slider('left', 'widgets.joyvel.leftTrigger')}
      {slider('right', 'widgets.joyvel.rightTrigger')}
    </>
  );
}
