// The zones of one lighting-sync device where its canvas coordinates put
// them, measured from the panel's bottom-left corner. A zone shows its id
// while the pointer rests on it; a click selects the whole id for copying.

import styled from '@emotion/styled';
import type { SyncZone } from '../../lighting_sync';

/** Pixels per canvas unit. */
const zoneLayoutScale = 1.25;

const Panel = styled('div', { label: 'ZoneLayoutPanel' })({
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: 500,
  padding: 20,
  border: '1px solid #333',
  borderRadius: 3,
});

const ZoneLabel = styled('span', { label: 'ZoneLabel' })({
  fontFamily: 'monospace',
  fontSize: 10,
  color: '#fff',
  textShadow: '0 0 1px #000',
  whiteSpace: 'nowrap',
  userSelect: 'all',
  opacity: 0,
});

const ZoneSquare = styled('div', { label: 'ZoneSquare' })({
  position: 'absolute',
  width: 30,
  height: 30,
  borderRadius: 3,
  background: 'radial-gradient(circle, rgba(255, 255, 255, 0.15) 0%, rgba(255, 255, 255, 0.03) 100%)',
  '&:hover > span': { opacity: 1 },
});

export function ZoneLayout({ zones }: { zones: readonly SyncZone[] }) {
  return (
    <Panel data-test-id="zone-layout">
      {zones.map((zone) => (
        <ZoneSquare key={zone.uniqueId} data-test-id="zone" style={{ left: zone.x * zoneLayoutScale, bottom: zone.y * zoneLayoutScale }}>
          <ZoneLabel>{zone.uniqueId}</ZoneLabel>
        </ZoneSquare>
      ))}
    </Panel>
  );
}
