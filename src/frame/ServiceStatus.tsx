// Until the main window's own screens exist, its content area shows what the
// window learned of the local services: their addresses, whether its hub
// socket connected, the hub's sub-apps, the pinned tabs and the devices.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { getDevices } from '../devices';
import { tamberColors } from '../kit/theme';
import { bodyTextStyle, heading3TextStyle } from '../kit/tokens';
import { hivexHttpServer, httpServer } from '../services/serviceAddresses';
import { hivexSocket } from '../services/serviceSockets';
import { getPinnableTabs } from './store/pinnableTab';
import { getHivexSubApps } from './store/subAppsSlice';

const Panel = styled('main', { label: 'ServiceStatus' })({
  padding: '32px 8px',
  color: tamberColors.text.primary,
  ...bodyTextStyle,
  '& h1': { ...heading3TextStyle, margin: '0 0 16px' },
  '& h2': { ...heading3TextStyle, fontSize: 16, margin: '32px 0 12px' },
  '& dl': { display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '8px 24px', margin: 0 },
  '& dt': { color: tamberColors.text.secondary },
  '& dd': { margin: 0 },
  '& ul': { listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 6 },
  '& li span': { color: tamberColors.text.secondary, marginLeft: 12 },
});

function SubApps() {
  const subApps = useSelector(getHivexSubApps);
  return (
    <ul data-test-id="sub-app-list">
      {Object.entries(subApps).map(([name, record]) => (
        <li key={name} data-test-id="sub-app" data-name={name}>
          {name}
          <span>{record.isReady ? 'ready' : record.isEnabled ? 'starting' : 'off'}</span>
        </li>
      ))}
    </ul>
  );
}

function Devices() {
  const devices = useSelector(getDevices);
  return (
    <ul data-test-id="device-list">
      {devices.map((device) => (
        <li key={device.id} data-test-id="device" data-id={device.id}>
          {device.display_name}
          <span>{device.connected === 1 ? 'connected' : 'not connected'}</span>
        </li>
      ))}
    </ul>
  );
}

export function ServiceStatus() {
  const { pathname } = useLocation();
  const [hubSocket, setHubSocket] = useState('connecting…');
  const pinned = useSelector(getPinnableTabs).filter((tab) => tab.isPinned);
  useEffect(() => {
    hivexSocket.waitTillConnectionIsEstablished(() => setHubSocket('connected'));
  }, []);
  return (
    <Panel>
      <h1>Korvane Hivex</h1>
      <dl>
        <dt>Screen</dt>
        <dd data-test-id="route">{pathname}</dd>
        <dt>Device service</dt>
        <dd data-test-id="device-address">{httpServer() ?? 'unknown'}</dd>
        <dt>Hub service</dt>
        <dd data-test-id="hub-address">{hivexHttpServer() ?? 'unknown'}</dd>
        <dt>Hub socket</dt>
        <dd data-test-id="hub-socket">{hubSocket}</dd>
        <dt>Pinned tabs</dt>
        <dd data-test-id="pinned-tabs">{pinned.map((tab) => tab.name).join(', ') || 'none'}</dd>
      </dl>
      <h2>Sub-apps</h2>
      <SubApps />
      <h2>Devices</h2>
      <Devices />
    </Panel>
  );
}
