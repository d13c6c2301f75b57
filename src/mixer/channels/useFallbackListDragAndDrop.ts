// The drag and drop of the device selector's fallback lists: a device dragged
// across to the other list moves there at once in the store only; the drop
// then either sends the include, exclude or move to the mixer or puts the
// device back where it started.

import { PointerSensor, pointerWithin, rectIntersection, useSensor, useSensors, type CollisionDetection, type DragEndEvent, type DragOverEvent, type DragStartEvent } from '@dnd-kit/core';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { DEVICE_LIST_EXCLUDED, DEVICE_LIST_INCLUDED } from '../core/mixerVocabulary';
import type { FallbackDevice } from './fallbackActions';
import { crossingChange, dropOutcome, type FallbackDrag, type LocalChange } from './fallbackDragRules';

/**
 * Pixels the pointer must travel while pressed before a drag begins; a shorter movement stays an
 * ordinary click on the device.
 */
export const DRAG_START_DISTANCE = 10;

type MoveIncluded = (role: string, deviceId: string, destinationId?: string) => void;
type Include = (role: string, deviceId: string, destinationId?: string) => void;
type Exclude = (role: string, deviceId: string) => void;

/**
 * The drag and the justMoved mark belong to the caller and come back in through the parameters, so
 * the handlers see the values of the latest render. The local callbacks change what is shown
 * during the drag, while moveIncluded, include and exclude are called from the drop alone.
 */
export function useFallbackListDragAndDrop(
  role: string,
  included: readonly FallbackDevice[],
  excluded: readonly FallbackDevice[],
  moveIncluded: MoveIncluded,
  include: Include,
  exclude: Exclude,
  screenName: string,
  drag: FallbackDrag | undefined,
  setDrag: (drag: FallbackDrag | undefined) => void,
  justMoved: boolean,
  setJustMoved: (justMoved: boolean) => void,
  excludeLocally: (deviceId: string) => void,
  includeLocally: (deviceId: string, destinationId?: string) => void,
  onListCrossed?: (isOverExcluded: boolean) => void,
  onDragEnded?: () => void,
) {
  const trackEvent = useTrackEvent();
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: DRAG_START_DISTANCE } }));
  const lists = { included, excluded };
  // Carries out a change in the store only; undefined means there is nothing to change. Both a
  // crossing during the drag and an undo at its end go through here.
  const apply = (change: LocalChange | undefined) => {
    if (change?.kind === 'exclude') excludeLocally(change.deviceId);
    else if (change?.kind === 'include') includeLocally(change.deviceId, change.destinationId);
  };

  // Targets under the pointer win, and overlapping rectangles count only when the pointer is over
  // none. Just one target is passed on. When nothing is hit right after a crossing, the dragged
  // device itself is named, so the drag keeps a target while the lists settle into their new
  // layout.
  const collisionDetection: CollisionDetection = (args) => {
    const underPointer = pointerWithin(args);
    const hits = underPointer.length > 0 ? underPointer : rectIntersection(args);
    const first = hits[0];
    if (first) return [first];
    return justMoved ? [{ id: args.active.id }] : [];
  };

  // A device missing from a list has index -1, which reads as undefined and lets the other list
  // answer. For the third excluded device, inIncluded is -1 and inExcluded is 2, so the drag
  // starts as excluded at index 2. An unknown id starts no drag.
  const onDragStart = ({ active }: DragStartEvent) => {
    const inIncluded = included.findIndex((device) => device.id === active.id);
    const inExcluded = excluded.findIndex((device) => device.id === active.id);
    const device = included[inIncluded] ?? excluded[inExcluded];
    if (!device) return;
    setDrag(inIncluded >= 0 ? { device, list: DEVICE_LIST_INCLUDED, index: inIncluded } : { device, list: DEVICE_LIST_EXCLUDED, index: inExcluded });
  };

  // The mark is cleared first and set again only if this event moves the device across, so it
  // holds from a crossing until the next drag-over event.
  const onDragOver = ({ over }: DragOverEvent) => {
    setJustMoved(false);
    if (!drag) return;
    const change = crossingChange(drag, lists, over ? String(over.id) : undefined);
    if (!change) return;
    // True tells the caller that the device has gone over to the excluded list, false that it has
    // come back to the included one.
    onListCrossed?.(change.kind === 'exclude');
    apply(change);
    setJustMoved(true);
  };

  // The local lists may already show the device in its new place, so the outcome is worked out
  // from the drag's starting record together with the present lists. An undo touches the store
  // alone; the other outcomes go to the caller's callbacks and are tracked.
  const onDragEnd = ({ over }: DragEndEvent) => {
    onDragEnded?.();
    if (drag) {
      const outcome = dropOutcome(drag, lists, over ? String(over.id) : undefined, screenName, role);
      if (outcome.kind === 'undo') apply(outcome.change);
      else {
        if (outcome.kind === 'move') moveIncluded(role, drag.device.id, outcome.destinationId);
        else if (outcome.kind === 'include') include(role, drag.device.id, outcome.destinationId);
        else exclude(role, drag.device.id);
        void trackEvent(elementClicked('fallback-device-priority', 'drag-and-drop', outcome.properties));
      }
    }
    // Reached by each kind of outcome, so no ended drag is left behind for the next drag-over
    // event to act on.
    setDrag(undefined);
  };

  // A cancelled drag runs through the drop handler with no target, exactly like a drop outside
  // both lists, so the two can't drift apart.
  return { onDragStart, onDragOver, onDragEnd, onDragCancel: (event: DragEndEvent) => onDragEnd({ ...event, over: null }), sensors, collisionDetection };
}
