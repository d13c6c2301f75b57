// Until the main window's own screens exist, its content area shows what the
// window learned of the local services: their addresses and whether its hub
// socket connected.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { tamberColors } from '../kit/theme';
import { bodyTextStyle, heading3TextStyle } from '../kit/tokens';
import { hivexHttpServer, httpServer } from '../services/serviceAddresses';
import { hivexSocket } from '../services/serviceSockets';

/**
 * Renders a small list of facts from two kinds of source. The route and both addresses are read
 * anew on each render, and a missing address falls back to "unknown". The socket line is the one
 * piece of state: it begins as "connecting…" and an effect replaces it when the socket's callback
 * runs.
 */
const Panel = styled('main', { label: 'ServiceStatus' })({
  padding: '32px 8px',
  color: tamberColors.text.primary,
  ...bodyTextStyle,
  '& h1': { ...heading3TextStyle, margin: '0 0 16px' },
  '& dl': { display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '8px 24px', margin: 0 },
  '& dt': { color: tamberColors.text.secondary },
  '& dd': { margin: 0 },
});

export function ServiceStatus() {
  const { pathname } = useLocation();
  const [hubSocket, setHubSocket] = useState('connecting…');
  // The empty dependency list registers the callback after mounting only; without it, the render
  // that setHubSocket causes would register another one.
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
      </dl>
    </Panel>
  );
}
