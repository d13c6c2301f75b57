// The audio format of the selected channel; on the all-outputs tab, one row
// per output channel that exists, each with its icon.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { getAvailableDeviceManagerTabs, getDeviceManagerSelectedTabId, type FallbackReadableState } from '../channels/fallbackSelectors';
import { WaveFormatSource } from '../core/audioDeviceEnums';
import { LINKED_TAB_ID, MIXER_TABS, type MixerTab } from '../core/virtualAudioDevices';

/**
 * The state must satisfy both selectors used below, hence the intersection of what each of them
 * needs.
 */
type State = FallbackReadableState & Parameters<typeof getAvailableDeviceManagerTabs>[0];

/**
 * APO gives the 96 kHz text and any other source the 48 kHz one. So the media tab, which is APO,
 * reads 96 kHz, and the chatRender tab, which is Lib, reads 48 kHz.
 */
export const formatTextOf = (tab: MixerTab): string => getText(tab.waveFormat === WaveFormatSource.APO ? 'auralith.mixer.deviceFormat.96kHz24Bits' : 'auralith.mixer.deviceFormat.48kHz24Bits');

const Text = styled('div', { label: 'DeviceFormatInformation' })(({ theme }) => ({
  ...themeTypography.body2,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  color: theme.colors.GREY_PRIMARY_80,
  '& .row': { display: 'flex', alignItems: 'center', gap: 8 },
  '& .row svg': { width: 16, height: 16 },
}));

export function DeviceFormatInformation() {
  const selectedTabId = useSelector(getDeviceManagerSelectedTabId);
  const tabs = useSelector((state: State) => getAvailableDeviceManagerTabs(state));
  // a switched-off channel still shows its format, faded with its page
  const selected = MIXER_TABS.find((tab) => tab.id === selectedTabId);
  // The tab was looked up in the full MIXER_TABS and not among the available ones, and an id found
  // in neither leaves the text empty. This return has to stay below the useSelector calls, since
  // hooks must run in the same order at each render.
  if (selectedTabId !== LINKED_TAB_ID) return <Text data-test-id="device-format">{selected ? formatTextOf(selected) : ''}</Text>;
  // The all-outputs tab is itself marked as an output, so it has to be left out by its id or it
  // would get a row of its own. The isOutput test drops the microphone, which leaves at most game,
  // chatRender, media and aux.
  return (
    <Text data-test-id="device-format">
      {tabs
        .filter((tab) => tab.isOutput && tab.id !== LINKED_TAB_ID)
        .map((tab) => (
          <span key={tab.id} className="row" data-test-id={`device-format-${tab.id}`}>
            <span style={{ display: 'inline-flex', color: tab.colors.primary }} aria-hidden>
              {tab.icon}
            </span>
            {getText(tab.localizationKey)}: {formatTextOf(tab)}
          </span>
        ))}
    </Text>
  );
}
