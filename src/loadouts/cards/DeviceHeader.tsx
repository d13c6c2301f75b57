// The title row of a device tile: the device's name.

import styled from '@emotion/styled';
import type { LoadoutDevice } from '../loadoutRecords';

const Row = styled('div', { label: 'DeviceHeader' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });

export function DeviceHeader({ device }: { device: LoadoutDevice }) {
  return (
    <Row>
      <span className="tile-title">{(device.displayName ?? device.name).toUpperCase()}</span>
    </Row>
  );
}
