// The device widget's body: the selected channel's lists and, on an output
// tab, the switch that links every output.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { getDeviceManagerSelectedTabId } from '../channels/fallbackSelectors';
import { MIXER_TABS } from '../core/virtualAudioDevices';
import { DeviceLists } from './DeviceLists';
import { LinkAllToggle } from './LinkAllToggle';

const Body = styled('div', { label: 'DeviceListsManager' })({ display: 'flex', flexDirection: 'column', gap: 16 });

export function DeviceListsManager({ disabled = false }: { disabled?: boolean }) {
  const selectedTabId = useSelector(getDeviceManagerSelectedTabId);
  const tab = MIXER_TABS.find((entry) => entry.id === selectedTabId);
  if (!tab) return null;
  return (
    <Body>
      <DeviceLists key={tab.id} tab={tab} disabled={disabled} />
      {tab.isOutput && <LinkAllToggle deviceRole={tab.id} disabled={disabled} />}
    </Body>
  );
}
