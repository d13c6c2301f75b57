// The live trigger tracker: the trigger pressed or edited last, its travel
// drawn on a half ring between its deadzone marks.

import { useRef, useState } from 'react';
import { themeColors } from '../../../kit/theme';
import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { arcPath, pointOnCircle, triggerPressArc } from './trackerGeometry';
import { TriggerPicture } from './trackerPictures';
import { readView, sameDeadzones, triggerEditSide, triggerViewOfPresses, windowSessionViewStore, type DeadzoneSettings, type EditSide, type TrackerView, type ViewStore } from './trackerViews';

export interface TriggersTrackerProps {
  deviceName: string;
  triggerSettings: DeadzoneSettings;
  triggerLiveData: ControllerLiveData;
  viewStore?: ViewStore;
}

/**
 * The offsets are half the mark's width and height, which centres it on the track. Turning it by a
 * further 90 degrees lays its long side along the radius, so it crosses the ring.
 */
function Mark({ degrees }: { degrees: number }) {
  const at = pointOnCircle(190, 190, 180, degrees);
  return <rect x={at.x - 2} y={at.y - 12.5} width={4} height={25} rx={2} fill={themeColors.GREY_SECONDARY_100} transform={`rotate(${degrees + 90} ${at.x} ${at.y})`} />;
}

/**
 * The gauge is drawn for the right trigger and flipped for the left. With deadzones 10 and 90, a
 * half press starts at 18 degrees and sweeps 0.5 × 80 × 1.8 = 72, ending at 90, midway between the
 * marks.
 */
function TriggerGauge({ press, inner, outer, mirrored }: { press: number; inner: number; outer: number; mirrored: boolean }) {
  const arc = triggerPressArc(press, inner, outer);
  return (
    <svg width={380} height={380} viewBox="0 0 380 380" className="triggerGauge" style={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
      <g transform="rotate(-30 190 190)">
        <path d={arcPath(190, 190, 180, 0, 180)} fill="none" stroke={themeColors.GREY_PRIMARY_60} strokeWidth={10} strokeLinecap="round" />
        {arc.sweep > 0 && <path d={arcPath(190, 190, 180, arc.start, arc.sweep)} fill="none" stroke={themeColors.PRIMARY_PURPLE_70} strokeWidth={10} data-press-arc={`${arc.start} ${arc.start + arc.sweep}`} />}
        <Mark degrees={1.8 * inner} />
        <Mark degrees={1.8 * outer} />
      </g>
    </svg>
  );
}

export function TriggersTracker({ deviceName, triggerSettings, triggerLiveData, viewStore = windowSessionViewStore }: TriggersTrackerProps) {
  const key = `${deviceName}_TriggerTrackerCurrentView`;
  // Undefined means that the presses, not an edit, decide the view.
  const [editSide, setEditSide] = useState<EditSide>(undefined);
  const previous = useRef({ settings: triggerSettings, left: triggerLiveData.leftTriggerPress, right: triggerLiveData.rightTriggerPress });

  let side = editSide;
  const seen = previous.current;
  // An edit of both sides at once gives undefined, which also drops an earlier edit side.
  if (!sameDeadzones(seen.settings, triggerSettings)) side = triggerEditSide(seen.settings, triggerSettings);
  const pressChanged = seen.left !== triggerLiveData.leftTriggerPress || seen.right !== triggerLiveData.rightTriggerPress;
  // Comes after the edit check, so a new press wins over an edit seen in the same drawing. Letting
  // go to 0 and 0 is a change too, but keeps the edited side.
  if (pressChanged && (triggerLiveData.leftTriggerPress > 0 || triggerLiveData.rightTriggerPress > 0)) side = undefined;
  // Must follow both comparisons, which need the values of the drawing before.
  previous.current = { settings: triggerSettings, left: triggerLiveData.leftTriggerPress, right: triggerLiveData.rightTriggerPress };
  // The guard stops the redraw loop: the next pass sees no difference and arrives at the same
  // side.
  if (side !== editSide) setEditSide(side);

  const chosen: TrackerView | undefined = side ? (side === 'left' ? 'LEFT VIEW' : 'RIGHT VIEW') : triggerViewOfPresses(triggerLiveData.leftTriggerPress, triggerLiveData.rightTriggerPress);
  // With both triggers released or pressed equally nothing is chosen, and the last stored side
  // stays on show.
  const view = chosen ?? readView(viewStore, key);
  // Live data can redraw often, so the store is written only when the side differs.
  if (chosen && viewStore.get(key) !== chosen) viewStore.set(key, chosen);

  const left = view === 'LEFT VIEW';
  const gauge = (
    <TriggerGauge
      press={left ? triggerLiveData.leftTriggerPress : triggerLiveData.rightTriggerPress}
      inner={left ? triggerSettings.leftInnerDeadzone : triggerSettings.rightInnerDeadzone}
      outer={left ? triggerSettings.leftOuterDeadzone : triggerSettings.rightOuterDeadzone}
      mirrored={left}
    />
  );
  return (
    <div id={`TriggersTracker-${deviceName}`} className="triggersTracker" data-view={view} style={{ width: 500, height: 380, display: 'flex', alignItems: 'center' }}>
      {left ? gauge : <TriggerPicture side="right" />}
      {left ? <TriggerPicture side="left" /> : gauge}
    </div>
  );
}
