// The device manager's page for the selected tab: the device widget over
// three rows on the left with the backup-device settings under it; the
// format, the shortcuts and the channel's enable or disable button on the
// right. A switched-off Media or Aux channel shows it all faded and inert,
// with the button that switches it on.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { PowerIcon } from '../../kit/icons';
import { getText } from '../../services/localisation';
import { EnableVadButton } from '../channels/DisabledMixer';
import { getDeviceManagerSelectedTabId } from '../channels/fallbackSelectors';
import { VAD_ROLE_GAME } from '../core/mixerVocabulary';
import { LINKED_TAB_ID, MIXER_TABS, VIRTUAL_AUDIO_DEVICES, type MixerTab } from '../core/virtualAudioDevices';
import { isVadPresent, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { ChannelDisableButton } from '../views/ChannelDisableButton';
import { BackupDeviceSettings } from './BackupDeviceSettings';
import { DeviceFilters } from './DeviceFilters';
import { DeviceFormatInformation } from './DeviceFormatInformation';
import { DeviceListsManager } from './DeviceListsManager';
import { DeviceManagerShortcuts } from './DeviceManagerShortcuts';
import { DeviceManagerWidget } from './DeviceManagerWidget';

const Grid = styled('div', { label: 'DeviceManager' })({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) minmax(301px, auto)',
  gridTemplateRows: 'auto auto 1fr auto',
  gap: 16,
  padding: 16,
  '& .devices': { gridColumn: 1, gridRow: '1 / 4' },
  '& .backup': { gridColumn: 1, gridRow: 4 },
  '& .channel-button': { height: 32, alignSelf: 'start' },
  '& .faded': { opacity: 0.5, cursor: 'default' },
});

/**
 * A missing tab still gives a string, so the texts below can fill their placeholder without a
 * check of their own.
 */
const tabName = (tab: MixerTab | undefined) => (tab ? getText(tab.localizationKey) : '');

/** The name of the role's virtual device; none for a role that is no virtual device's. */
const vadName = (role: string) => (Object.hasOwn(VIRTUAL_AUDIO_DEVICES, role) ? getText(VIRTUAL_AUDIO_DEVICES[role as keyof typeof VIRTUAL_AUDIO_DEVICES].localizationKey) : '');

/**
 * The selected tab id from the store drives everything here: it finds the tab's entry, tells
 * whether its virtual device is present, and from these come one disabled flag and one name that
 * are handed to each widget. The widgets fade themselves, while the backup settings are wrapped in
 * a faded box because they are not inside a widget.
 */
export function DeviceManager() {
  const selectedTabId = useSelector(getDeviceManagerSelectedTabId);
  const isVadEnabled = useSelector((state: AudioDevicesReadableState) => isVadPresent(state, selectedTabId));
  // The output picked by the dots on the linked tab. It is kept here and not in the store, so it
  // lasts while this page is mounted, also across a change of tab, and it is ignored on the other
  // tabs.
  const [chosenOutput, setChosenOutput] = useState<string>(VAD_ROLE_GAME);
  const tab = MIXER_TABS.find((entry) => entry.id === selectedTabId);
  // The linked tab stands for several outputs at once, so it has its own title and tooltip, shows
  // no icon on the format and shortcut widgets, and takes its shortcut role from the chosen
  // output.
  const isLinkedTab = selectedTabId === LINKED_TAB_ID;
  // Both conditions are needed. A tab that can be disabled and whose device is absent gives true;
  // the same tab with its device present gives false; a tab that cannot be disabled gives false
  // even when its device is absent. An unknown tab id also gives false, through the strict
  // comparison with true.
  const disabled = tab?.canBeDisabled === true && !isVadEnabled;
  // Put in place of the #TABID# mark in the texts below. A string pattern replaces just the first
  // match, so a translation that used the mark twice would keep the second.
  const name = tabName(tab);
  return (
    <Grid data-test-id="device-manager" data-disabled={disabled}>
      <DeviceManagerWidget
        className="devices"
        title={isLinkedTab ? getText('auralith.deviceDropdown.AllOutput') : getText('auralith.deviceManager.deviceWidgetTitle').replace('#TABID#', name)}
        icon={tab?.icon}
        color={tab?.colors.primary}
        withHeaderFooter
        headerFooter={<DeviceFilters disabled={disabled} />}
        disabled={disabled}
        data-test-id="device-widget"
      >
        <DeviceListsManager disabled={disabled} />
      </DeviceManagerWidget>
      <div className={disabled ? 'backup faded' : 'backup'}>
        <BackupDeviceSettings disabled={disabled} />
      </div>
      <DeviceManagerWidget title={getText('auralith.deviceManager.channelFormat')} icon={tab?.icon} color={tab?.colors.primary} withIcon={!isLinkedTab} disabled={disabled} data-test-id="format-widget">
        <DeviceFormatInformation />
      </DeviceManagerWidget>
      <DeviceManagerWidget
        title={getText('common.shortcuts')}
        icon={tab?.icon}
        color={tab?.colors.primary}
        withIcon={!isLinkedTab}
        withInfoTooltip
        infoTooltip={isLinkedTab ? getText('auralith.deviceManager.shortcuts.linkAllTooltip') : getText('auralith.deviceManager.shortcuts.tooltip').replace('#TABID#', name)}
        disabled={disabled}
        data-test-id="shortcut-widget"
      >
        <DeviceManagerShortcuts role={isLinkedTab ? chosenOutput : selectedTabId} disabled={disabled} onChooseRole={setChosenOutput} />
      </DeviceManagerWidget>
      {tab?.canBeDisabled === true &&
        (isVadEnabled ? (
          <ChannelDisableButton role={tab.id} label={getText('auralith.deviceManager.disableButton').replace('#TABID#', name)} analyticSource="device_manager" />
        ) : (
          <EnableVadButton
            className="channel-button"
            role={tab.id}
            icon={<PowerIcon aria-hidden />}
            label={getText('auralith.enableVadbutton').replace('#ROLE#', vadName(tab.role))}
            analyticSource="device_manager"
          />
        ))}
    </Grid>
  );
}
