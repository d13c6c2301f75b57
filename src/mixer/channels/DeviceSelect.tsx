// The device selector of a Mixer tab column: the channel's included devices,
// of which a click picks the channel's device, its excluded devices (three
// until the user asks for all), and the way to the device manager.

import { DndContext } from '@dnd-kit/core';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setDeviceManagerOpened } from '../core/featureActions';
import { roleToRedirectionId } from '../core/mixerMappers';
import { DEVICE_LIST_EXCLUDED, DEVICE_LIST_INCLUDED, VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import { LINKED_TAB_ID, MIXER_TABS } from '../core/virtualAudioDevices';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import { ButtonSelect } from './ButtonSelect';
import { ListItem } from './deviceListItems';
import { DroppableArea } from './DroppableArea';
import {
  excludeDeviceFallback,
  excludeDeviceFallbackFromAll,
  excludeDeviceFallbackSuccess,
  includeDeviceFallback,
  includeDeviceFallbackInAll,
  includeDeviceFallbackSuccess,
  moveFallbackIncludedDevice,
  moveFallbackIncludedDeviceInAll,
  selectDeviceManagerTab,
} from './fallbackActions';
import type { FallbackDrag } from './fallbackDragRules';
import { includeFallbackDeviceLocally, markFallbackDeviceExcluded } from './fallbackLists';
import { getActiveExcludedFallbackDevices, getActiveIncludedFallbackDevices, getFallbackListForRole, type FallbackReadableState } from './fallbackSelectors';
import { setClassicRenderRedirections, setMixerRedirection } from './redirectionActions';
import { getClassicRedirectionDeviceId, type RedirectionsReadableState } from './redirectionSelectors';
import { useFallbackListDragAndDrop } from './useFallbackListDragAndDrop';

/**
 * Joins what the fallback, redirection and link selectors each need, so every useSelector below
 * can take the same state.
 */
type State = FallbackReadableState & RedirectionsReadableState & Parameters<typeof getIsRenderLinkAllEnabled>[0];

/**
 * With five excluded devices the list shows three and a row that stands for the other two; with
 * three or fewer that row does not appear.
 */
export const EXCLUDED_SHOWN = 3;

const panelStyle = { width: 240, maxHeight: 300, overflowY: 'auto' } as const;

/** The two titles of the selector, by channel and link state. */
export function deviceSelectTitles(role: string, isLinked: boolean): [string, string] {
  // The microphone keeps its own titles even while the channels are linked, because the link
  // covers output only.
  const isMic = role === VAD_ROLE_CHAT_CAPTURE;
  if (isLinked && !isMic) return [getText('auralith.deviceDropdown.AllOutput'), getText('auralith.deviceDropdown.AllExcluded')];
  // A role without a tab still gets a title, with the raw role id put in place of #ROLE#.
  const tab = MIXER_TABS.find((entry) => entry.id === role);
  const first = getText(isMic ? 'auralith.deviceDropdown.input' : 'auralith.deviceDropdown.output').replace('#ROLE#', tab ? getText(tab.localizationKey) : role);
  return [first, getText('auralith.settings.fallback.excludedDevices')];
}

/**
 * The lists, the selected device and the link state come from the store; only the drag and the
 * expansion of the excluded list are local. A change to a list goes through the drag hook's
 * callbacks, while a click on an included device goes through choose and closes the menu.
 */
export function DeviceSelect({ role, closeMenu, isRtl = false }: { role: string; closeMenu: () => void; isRtl?: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const list = useSelector((state: State) => getFallbackListForRole(state, role));
  const included = useSelector((state: State) => getActiveIncludedFallbackDevices(state, role));
  const excluded = useSelector((state: State) => getActiveExcludedFallbackDevices(state, role));
  const isLinked = useSelector((state: State) => getIsRenderLinkAllEnabled(state));
  // The fallback lists are looked up by role, the channel's current device by redirection id, so
  // both keys are needed. An unmapped role serves as its own redirection id.
  const redirectionId = roleToRedirectionId(role) ?? role;
  const currentId = useSelector((state: State) => getClassicRedirectionDeviceId(state, redirectionId));
  const [drag, setDrag] = useState<FallbackDrag>();
  const [justMoved, setJustMoved] = useState(false);
  // Two flags, because the excluded list can open in two ways. This one remembers that the user
  // asked for all devices and is never reset here; showAllExcluded is what is drawn now, and a
  // drag may switch it on for a while.
  const [isExpandedByClick, setIsExpandedByClick] = useState(false);
  const [showAllExcluded, setShowAllExcluded] = useState(false);
  const isMic = role === VAD_ROLE_CHAT_CAPTURE;
  // Picks the variant for all linked channels in the move, include and exclude actions, in choose
  // and in the manager's tab. It stays false for the microphone, whose edits must not spread to
  // the outputs.
  const inAll = isLinked && !isMic;
  const [includedTitle, excludedTitle] = deviceSelectTitles(role, isLinked);

  // The first three callbacks dispatch the move, include and exclude requests, in their linked
  // form when inAll is set. The two Success callbacks put a locally computed list into the store;
  // they start from the list of this render and write to this role only, linked or not.
  const dragAndDrop = useFallbackListDragAndDrop(
    role,
    included,
    excluded,
    (deviceRole, deviceId, destinationId) => dispatch((inAll ? moveFallbackIncludedDeviceInAll : moveFallbackIncludedDevice)(deviceRole, deviceId, destinationId)),
    (deviceRole, deviceId, destinationId) => dispatch((inAll ? includeDeviceFallbackInAll : includeDeviceFallback)(deviceRole, deviceId, destinationId)),
    (deviceRole, deviceId) => dispatch((inAll ? excludeDeviceFallbackFromAll : excludeDeviceFallback)(deviceRole, deviceId)),
    'mixer',
    drag,
    setDrag,
    justMoved,
    setJustMoved,
    (deviceId) => dispatch(excludeDeviceFallbackSuccess(role, markFallbackDeviceExcluded(list, deviceId))),
    (deviceId, destinationId) => dispatch(includeDeviceFallbackSuccess(role, includeFallbackDeviceLocally(list, deviceId, destinationId))),
    (isOverExcluded) => {
      // A drag over the excluded devices opens the whole list and leaving them folds it again,
      // unless the user had already opened it by click. The callback after this one returns to the
      // clicked state in the same way.
      if (!isExpandedByClick) setShowAllExcluded(isOverExcluded);
    },
    () => setShowAllExcluded(isExpandedByClick),
  );

  const choose = (deviceId: string) => {
    void trackEvent(elementClicked(`${role}_device_dropdown`, 'dropdown_option', { role, device_id: deviceId }));
    // While linked, one action sets the device for the render redirections together; otherwise
    // only this channel's redirection changes.
    if (inAll) dispatch(setClassicRenderRedirections(deviceId));
    else dispatch(setMixerRedirection(redirectionId, deviceId));
    closeMenu();
  };
  // The tab is selected before the manager is opened, so the manager finds the right one already
  // set: the shared tab for linked outputs, this role's own otherwise.
  const openManager = () => {
    void trackEvent(elementClicked('device_dropdown_device_manager_button', 'button', { screen_name: 'mixer' }));
    dispatch(selectDeviceManagerTab(inAll ? LINKED_TAB_ID : role));
    closeMenu();
    dispatch(setDeviceManagerOpened(true));
  };
  const shownExcluded = showAllExcluded ? excluded : excluded.slice(0, EXCLUDED_SHOWN);
  // Five excluded devices give 5 - 3 = 2 while folded and 0 once all are shown, which also removes
  // the row below.
  const hidden = excluded.length - shownExcluded.length;
  const { sensors, collisionDetection, onDragStart, onDragOver, onDragEnd, onDragCancel } = dragAndDrop;
  // The comparison yields false, not 0, when nothing is hidden; React would print a bare 0 in the
  // list.
  const moreRow = hidden > 0 && (
    <ListItem
      label={getText('auralith.mixer.deviceDropdown.moreOption').replace('#NUMBER#', String(hidden))}
      onClick={() => {
        // Both flags are needed: the first alone would leave the list folded for now, and the
        // second alone would be undone when a drag next leaves the list.
        setIsExpandedByClick(true);
        setShowAllExcluded(true);
      }}
      data-test-id="device-more-option"
    />
  );
  // Both lists sit in one drag context so that a device can pass between them. Each gets the
  // dragged id, and the one that holds the device draws its floating copy. Only the included list
  // gets a click handler, so excluded rows cannot be chosen by a click.
  return (
    <DndContext sensors={sensors} collisionDetection={collisionDetection} onDragStart={onDragStart} onDragOver={onDragOver} onDragEnd={onDragEnd} onDragCancel={onDragCancel}>
      <ButtonSelect
        style={isRtl ? { ...panelStyle, right: 0 } : { ...panelStyle, left: 0 }}
        options={[
          { title: includedTitle, options: [<DroppableArea key="included" droppableId={DEVICE_LIST_INCLUDED} devices={included} selectedDeviceId={currentId} onDeviceClick={choose} draggedDeviceId={drag?.device.id} />] },
          {
            title: excludedTitle,
            options: [
              <DroppableArea key="excluded" droppableId={DEVICE_LIST_EXCLUDED} devices={shownExcluded} draggedDeviceId={drag?.device.id}>
                {moreRow}
              </DroppableArea>,
            ],
          },
        ]}
        button={
          <button type="button" onClick={openManager} data-test-id="device-manager-button">
            {getText('auralith.deviceManager.title')}
          </button>
        }
        data-test-id="device-select"
      />
    </DndContext>
  );
}
