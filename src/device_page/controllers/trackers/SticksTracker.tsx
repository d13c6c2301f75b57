// The live stick tracker: the stick the user moves or whose deadzones they
// edit, drawn with its position inside its deadzone rings.

import { useRef, useState } from 'react';
import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { StickPositionDial } from './StickPositionDial';
import { StickSidePicture } from './trackerPictures';
import { readView, stickViewAfterEdit, stickViewAfterMove, windowSessionViewStore, type DeadzoneSettings, type TrackerView, type ViewStore } from './trackerViews';

export interface SticksTrackerProps {
  deviceName: string;
  deadzoneSettings: DeadzoneSettings;
  stickLiveData: ControllerLiveData;
  viewStore?: ViewStore;
}

/**
 * The translations equal the circle centres in StickSidePicture, so both have to change together.
 */
const placement = { left: 'translate(189 174) scale(0.95, 0.95)', right: 'translate(337 288) scale(0.95, 0.95)' };

export function SticksTracker({ deviceName, deadzoneSettings, stickLiveData, viewStore = windowSessionViewStore }: SticksTrackerProps) {
  const key = `${deviceName}_SticksCurrentView`;
  // The store is read on the first drawing only; a missing or unknown entry gives the right view.
  const [view, setView] = useState<TrackerView>(() => readView(viewStore, key));
  const previous = useRef(deadzoneSettings);

  // both rules run while drawing, so the picture never lags a frame behind the input
  let next = view;
  // This compares objects, not numbers. A new object with equal values also gets in, but
  // stickViewAfterEdit compares the fields and then keeps the view.
  if (previous.current !== deadzoneSettings) {
    next = stickViewAfterEdit(next, previous.current, deadzoneSettings);
    previous.current = deadzoneSettings;
  }
  // Runs after the edit rule and so has the last word: an edit of the left side does not hold the
  // left view while the right stick is pushed past 0.1 and more than twice as far.
  next = stickViewAfterMove(next, Math.hypot(stickLiveData.leftStickX, stickLiveData.leftStickY), Math.hypot(stickLiveData.rightStickX, stickLiveData.rightStickY));
  // Setting state while drawing makes React draw again at once. The guard ends that, since the
  // second pass starts from the new view and both rules leave it alone.
  if (next !== view) {
    viewStore.set(key, next);
    setView(next);
  }

  const side = next === 'LEFT VIEW' ? 'left' : 'right';
  // The settings hold 0 to 100, while the dial takes fractions, hence the division by 100 below.
  const inner = side === 'left' ? deadzoneSettings.leftInnerDeadzone : deadzoneSettings.rightInnerDeadzone;
  const outer = side === 'left' ? deadzoneSettings.leftOuterDeadzone : deadzoneSettings.rightOuterDeadzone;
  return (
    <div id={`SticksTracker-${deviceName}`} className="sticksTracker" data-view={next}>
      <svg width="100%" height={562} viewBox="0 0 530 562">
        <StickSidePicture side={side} />
        <svg width="100%" height={465} viewBox="0 0 530 465" overflow="visible">
          <StickPositionDial
            x={side === 'left' ? stickLiveData.leftStickX : stickLiveData.rightStickX}
            y={side === 'left' ? stickLiveData.leftStickY : stickLiveData.rightStickY}
            innerDeadzone={inner / 100}
            outerDeadzone={outer / 100}
            transform={placement[side]}
          />
        </svg>
      </svg>
    </div>
  );
}
