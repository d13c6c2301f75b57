// A channel's shortcuts in the device manager: its device switches, then its
// volume keys. While the outputs are linked the device switches act on every
// output, and a row of dots picks the output whose volume keys are shown.

import styled from '@emotion/styled';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mapTovalaKeyboardShortcuts, type ShortcutUpdate } from '../../frame/shortcuts';
import { getText } from '../../services/localisation';
import { ShortcutList } from '../channels/ChannelShortcuts';
import { setDeviceManagerCloseEsc } from '../channels/fallbackActions';
import { getAvailableDeviceManagerTabs, type FallbackReadableState } from '../channels/fallbackSelectors';
import { Progress } from '../channels/SideImageModal';
import { getMixerMode } from '../core/appSelectors';
import { VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import { LINKED_TAB_ID, MIXER_TABS } from '../core/virtualAudioDevices';
import { saveMixerKeyboardShortcut } from '../keyboardShortcutsSlice';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import { getTovalaShortcutsForRole, type TovalaShortcutsReadableState } from '../tovalaShortcutSelectors';
import { DEVICE_CHANGE_ORDER, splitDeviceManagerShortcuts, VOLUME_ORDER } from './shortcutGroups';

type State = FallbackReadableState & TovalaShortcutsReadableState & Parameters<typeof getMixerMode>[0] & Parameters<typeof getAvailableDeviceManagerTabs>[0] & Parameters<typeof getIsRenderLinkAllEnabled>[0];

const Box = styled('div', { label: 'DeviceManagerShortcuts' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '& hr': { width: '100%', margin: '4px 0', border: 'none', borderTop: `1px solid ${theme.colors.SECONDARY_TROUT_50}` },
  '& .dots': { alignSelf: 'center', gap: 12 },
  '& .dots > span': { cursor: 'pointer' },
  '& .label-icon svg': { width: 14, height: 14, verticalAlign: 'middle' },
}));

/**
 * One array for the whole module, because useSelector compares results by reference. A fresh empty
 * array on each run would look like a change, cause needless renders and make the memo below split
 * the shortcuts again.
 */
const none: never[] = [];
/**
 * True for the id of a real channel's tab. The linked tab's id and ids that match no tab give
 * false, and the shortcut selector is then not called.
 */
const hasShortcuts = (role: string) => MIXER_TABS.some((tab) => tab.id === role && tab.id !== LINKED_TAB_ID);

export interface DeviceManagerShortcutsProps {
  /** The role whose shortcuts are shown. */
  role: string;
  disabled?: boolean;
  /** Picks the output shown on the all-outputs tab. */
  onChooseRole?: (role: string) => void;
}

/**
 * The role's records are read from the store, mapped to the form the lists take and split into two
 * groups, each shown by its own list. The role belongs to the parent: a dot only reports the
 * output picked, and the keys change when the new role comes back as a prop.
 */
export function DeviceManagerShortcuts({ role, disabled = false, onChooseRole }: DeviceManagerShortcutsProps) {
  const dispatch = useDispatch();
  const mode = useSelector(getMixerMode);
  // The role is checked first, so an id without shortcuts falls back to the shared empty array and
  // both lists come out empty.
  const records = useSelector((state: State) => (hasShortcuts(role) ? getTovalaShortcutsForRole(state, mode, role) : none));
  const isLinkedAllEnabled = useSelector((state: State) => getIsRenderLinkAllEnabled(state));
  const activeTabs = useSelector((state: State) => getAvailableDeviceManagerTabs(state));
  const { deviceChange, volume } = useMemo(() => splitDeviceManagerShortcuts(mapTovalaKeyboardShortcuts(records)), [records]);
  const save = (shortcut: ShortcutUpdate) => dispatch(saveMixerKeyboardShortcut(shortcut));
  // Linking concerns outputs, so the microphone role is left out. With linking on,
  // VAD_ROLE_CHAT_CAPTURE gives false, and its lists keep the plain label and show no dots;
  // another role gives true.
  const isLinkedOutput = isLinkedAllEnabled && role !== VAD_ROLE_CHAT_CAPTURE;
  // One dot for each available output. The linked tab is filtered out because it has no volume
  // keys of its own to show.
  const outputs = activeTabs.filter((tab) => tab.isOutput && tab.id !== LINKED_TAB_ID);
  // Its icon marks the device switches, which act on all outputs, while the role's own icon marks
  // the volume keys, which act on one.
  const linkedTab = MIXER_TABS.find((tab) => tab.id === LINKED_TAB_ID);
  const roleTab = MIXER_TABS.find((tab) => tab.id === role);
  // Shared by both lists, so that an edit in either is saved and guarded in the same way.
  const common = {
    saveKeyboardShortcut: save,
    withLabel: true,
    showName: true,
    disabled,
    analyticSource: 'device_manager',
    // Escape must end the edit and not close the whole modal, so closing on Escape is turned off
    // in the store for as long as a shortcut is being edited.
    onStartEdit: () => dispatch(setDeviceManagerCloseEsc(false)),
    // The counterpart of the line above. Without it the modal would go on ignoring Escape after
    // the edit.
    onEndEdit: () => dispatch(setDeviceManagerCloseEsc(true)),
    as: 'group' as const,
  };
  return (
    <Box data-test-id="device-manager-shortcuts">
      <ShortcutList
        {...common}
        keyboardShortcuts={deviceChange}
        shortcutDisplayOrder={DEVICE_CHANGE_ORDER}
        label={getText(isLinkedOutput ? 'auralith.deviceManager.shortcuts.AllOutputDeviceChange' : 'auralith.deviceManager.shortcuts.deviceChange')}
        withIconLabel={isLinkedOutput}
        iconLabel={<span className="label-icon">{linkedTab?.icon}</span>}
      />
      <hr />
      <ShortcutList
        {...common}
        keyboardShortcuts={volume}
        shortcutDisplayOrder={VOLUME_ORDER}
        label={getText('auralith.deviceManager.shortcuts.volumeMute')}
        withIconLabel={isLinkedOutput}
        iconLabel={<span className="label-icon">{roleTab?.icon}</span>}
      />
      {isLinkedOutput && (
        <Progress
          className="dots"
          items={outputs.map((tab) => ({ isActive: tab.id === role, color: tab.colors.primary, onClick: () => onChooseRole?.(tab.id), 'data-test-id': `shortcut-role-dot-${tab.id}`, title: getText(tab.localizationKey) }))}
        />
      )}
    </Box>
  );
}
