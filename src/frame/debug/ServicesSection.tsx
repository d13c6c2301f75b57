// What the main window learned of the local services, for developers: their
// addresses, whether the hub socket connected, the hub's sub-apps, the pinned
// tabs and the device service's devices.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getDevices } from '../../devices';
import { tamberColors } from '../../kit/theme';
import { hivexHttpServer, httpServer } from '../../services/serviceAddresses';
import { hivexSocket } from '../../services/serviceSockets';
import { getPinnableTabs } from '../store/pinnableTab';
import { getHivexSubApps } from '../store/subAppsSlice';
import { DebugSection, DebugSectionTitle } from './debugSection';

/**
 * Combines three store-backed lists with facts taken straight from the services. Sub-apps, devices
 * and pinned tabs come through selectors and follow the store, while the addresses are read
 * whenever the section renders. The socket's state is local: an effect waits for the connection
 * and moves the text from "connecting…" to "connected".
 */
const Facts = styled('dl', { label: 'ServicesFacts' })({
  display: 'grid',
  gridTemplateColumns: 'max-content 1fr',
  gap: '8px 24px',
  margin: '0 0 16px',
  '& dt': { color: tamberColors.text.secondary },
  '& dd': { margin: 0 },
});

const List = styled('ul', { label: 'ServicesList' })({
  listStyle: 'none',
  margin: '0 0 16px',
  padding: 0,
  display: 'grid',
  gap: 6,
  '& li span': { color: tamberColors.text.secondary, marginLeft: 12 },
});

/**
 * Readiness is tested first, so a record with isReady set shows "ready" whatever isEnabled says.
 * Enabled but not ready gives "starting", and neither gives "off".
 */
function SubApps() {
  const subApps = useSelector(getHivexSubApps);
  return (
    <List data-test-id="sub-app-list" aria-label="Sub-apps">
      {Object.entries(subApps).map(([name, record]) => (
        <li key={name} data-test-id="sub-app" data-name={name}>
          {name}
          <span>{record.isReady ? 'ready' : record.isEnabled ? 'starting' : 'off'}</span>
        </li>
      ))}
    </List>
  );
}

/**
 * The connected field is compared with the number 1, so any other value, even true, shows "not
 * connected".
 */
function Devices() {
  const devices = useSelector(getDevices);
  return (
    <List data-test-id="device-list" aria-label="Devices">
      {devices.map((device) => (
        <li key={device.id} data-test-id="device" data-id={device.id}>
          {device.display_name}
          <span>{device.connected === 1 ? 'connected' : 'not connected'}</span>
        </li>
      ))}
    </List>
  );
}

export function ServicesSection() {
  const [hubSocket, setHubSocket] = useState('connecting…');
  // Filtering happens outside the selector because filter builds a new array each time; inside,
  // useSelector would see a changed result after every store update and render again.
  const pinned = useSelector(getPinnableTabs).filter((tab) => tab.isPinned);
  useEffect(() => {
    // The wait is not cancelled on unmount, so this flag, shared by the callback and the cleanup,
    // turns a late callback into a no-op.
    let mounted = true;
    hivexSocket.waitTillConnectionIsEstablished(() => mounted && setHubSocket('connected'));
    return () => {
      mounted = false;
    };
  }, []);
  // The pinned names use || because joining an empty list gives an empty string, which ?? would
  // let through; the addresses use ??, which replaces only null and undefined.
  return (
    <DebugSection data-test-id="services-section">
      <DebugSectionTitle>Local services</DebugSectionTitle>
      <Facts>
        <dt>Device service</dt>
        <dd data-test-id="device-address">{httpServer() ?? 'unknown'}</dd>
        <dt>Hub service</dt>
        <dd data-test-id="hub-address">{hivexHttpServer() ?? 'unknown'}</dd>
        <dt>Hub socket</dt>
        <dd data-test-id="hub-socket">{hubSocket}</dd>
        <dt>Pinned tabs</dt>
        <dd data-test-id="pinned-tabs">{pinned.map((tab) => tab.name).join(', ') || 'none'}</dd>
      </Facts>
      <SubApps />
      <Devices />
    </DebugSection>
  );
}
