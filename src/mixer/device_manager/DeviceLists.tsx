// The selected channel's included and excluded devices side by side, with
// drag and drop between and within them. A drag shows its moves in the store
// at once; the list as it stood when the drag began goes with the drop, so a
// refused drop puts that list back.

import styled from '@emotion/styled';
import { DndContext } from '@dnd-kit/core';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { excludeDeviceFallbackSuccess, includeDeviceFallbackSuccess, type FallbackDevice } from '../channels/fallbackActions';
import type { FallbackDrag } from '../channels/fallbackDragRules';
import { includeFallbackDeviceLocally, markFallbackDeviceExcluded } from '../channels/fallbackLists';
import { getFallbackListForRole, getShowActiveDevicesOnly, type FallbackReadableState } from '../channels/fallbackSelectors';
import { getClassicRedirectionDeviceId, type RedirectionsReadableState } from '../channels/redirectionSelectors';
import { useFallbackListDragAndDrop } from '../channels/useFallbackListDragAndDrop';
import { DEVICE_LIST_EXCLUDED, DEVICE_LIST_INCLUDED } from '../core/mixerVocabulary';
import type { MixerTab } from '../core/virtualAudioDevices';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import { deviceListActions } from './deviceListActions';
import { DeviceList } from './DeviceList';

/**
 * Each selector brings the slice of state it reads, and the type is their intersection. Taking the
 * flag selector's own parameter type keeps this in step if that selector starts to read more.
 */
type State = FallbackReadableState & RedirectionsReadableState & Parameters<typeof getIsRenderLinkAllEnabled>[0];

const Grid = styled('div', { label: 'DeviceLists' })({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 16 });

/**
 * Both branches build a new array, so a readonly list comes out as one the caller may own, and the
 * store's array is not handed on.
 */
const shownBy = (list: readonly FallbackDevice[], activeOnly: boolean) => (activeOnly ? list.filter((device) => device.isActive) : [...list]);

/**
 * The store holds one list per role, with excluded devices marked by a flag; the two columns are
 * derived from it on each render. The drag state is local and is shared by both columns through
 * one drag context, which is what lets a device cross from one to the other.
 */
export function DeviceLists({ tab, disabled = false }: { tab: MixerTab; disabled?: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const role = tab.id;
  // This stays unfiltered on purpose. The snapshot and the local moves below work on it, so
  // devices hidden by the active-only filter are not lost from the stored list.
  const allDevices = useSelector((state: State) => getFallbackListForRole(state, role));
  const activeOnly = useSelector(getShowActiveDevicesOnly);
  // On an input tab this is false whatever the flag says, so the per-channel actions are chosen
  // there.
  const isLinkAllEnabled = useSelector((state: State) => tab.isOutput && getIsRenderLinkAllEnabled(state));
  const selectedDeviceId = useSelector((state: State) => getClassicRedirectionDeviceId(state, tab.redirectionId));
  const [drag, setDrag] = useState<FallbackDrag>();
  const [justMoved, setJustMoved] = useState(false);
  // A ref, because writing it must not render and because the drop callbacks read it when they
  // run, even if many renders have passed since the drag began. It is undefined until the first
  // drag and is overwritten by the next one.
  const atDragStart = useRef<FallbackDevice[]>(undefined);
  // Say A is included and active, B included and inactive, C excluded and active. With the
  // active-only filter on, the columns get A and C; without it the included column gets A and B.
  const includedDevices = shownBy(allDevices.filter((device) => !device.isExcluded), activeOnly);
  const excludedDevices = shownBy(allDevices.filter((device) => device.isExcluded), activeOnly);
  const actions = deviceListActions(tab.redirectionId, isLinkAllEnabled);
  // The first three callbacks commit a drop and carry the snapshot along. The last two rewrite the
  // store's list at once, from the full list of the current render, while the drag is shown.
  const dragAndDrop = useFallbackListDragAndDrop(
    role,
    includedDevices,
    excludedDevices,
    (deviceRole, deviceId, destinationId) => dispatch(actions.move(deviceRole, deviceId, destinationId, atDragStart.current)),
    (deviceRole, deviceId, destinationId) => dispatch(actions.include(deviceRole, deviceId, destinationId, atDragStart.current)),
    (deviceRole, deviceId) => dispatch(actions.exclude(deviceRole, deviceId, atDragStart.current)),
    'auralith-device-manager',
    drag,
    (next) => {
      // Only the step from no drag to a drag takes the snapshot. Later updates of the same drag
      // must not, since the list may by then already hold the local moves.
      if (next && !drag) atDragStart.current = allDevices;
      setDrag(next);
    },
    justMoved,
    setJustMoved,
    (deviceId) => dispatch(excludeDeviceFallbackSuccess(role, markFallbackDeviceExcluded(allDevices, deviceId))),
    (deviceId, destinationId) => dispatch(includeDeviceFallbackSuccess(role, includeFallbackDeviceLocally(allDevices, deviceId, destinationId))),
  );
  // Only the included column receives this handler; the excluded one is given none.
  const click = (device: FallbackDevice) => {
    dispatch(actions.click(device.id));
    void trackEvent(elementClicked('device_manager_list_item', 'button', { role, device_id: device.id }));
  };
  const { sensors, collisionDetection, onDragStart, onDragOver, onDragEnd, onDragCancel } = dragAndDrop;
  return (
    <DndContext sensors={sensors} collisionDetection={collisionDetection} onDragStart={onDragStart} onDragOver={onDragOver} onDragEnd={onDragEnd} onDragCancel={onDragCancel}>
      <Grid data-test-id="device-lists">
        <DeviceList
          listId={DEVICE_LIST_INCLUDED}
          title={getText(tab.isOutput ? 'auralith.deviceManager.deviceList.output.title' : 'auralith.deviceManager.deviceList.input.title')}
          tooltip={getText('auralith.deviceManager.deviceList.output.titleTooltip')}
          devices={includedDevices}
          role={role}
          selectedDeviceId={selectedDeviceId}
          draggedDeviceId={drag?.device.id}
          onDeviceClick={click}
          disabled={disabled}
          sortingDisabled={disabled}
        />
        <DeviceList
          listId={DEVICE_LIST_EXCLUDED}
          title={getText('auralith.deviceManager.deviceList.excluded.title')}
          tooltip={getText('auralith.deviceManager.deviceList.excluded.titleTooltip')}
          devices={excludedDevices}
          role={role}
          selectedDeviceId={selectedDeviceId}
          draggedDeviceId={drag?.device.id}
          disabled={disabled}
        />
      </Grid>
    </DndContext>
  );
}
