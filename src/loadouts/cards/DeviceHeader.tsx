// The title row of a device tile: the device's name, and at its right the
// battery and link that the device service last reported for it.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { DeviceStatus, type BatteryLevels, type WirelessConnection } from '../../device_page/audio/status';
import { isRecord } from '../../services/utilities/isRecord';
import { getDeviceStatus } from '../loadoutDevicesSlice';
import type { LoadoutDevice } from '../loadoutRecords';

const Row = styled('div', { label: 'DeviceHeader' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 });

type DevicesReadable = Parameters<typeof getDeviceStatus>[0];

// the service's description of a part is shown by its `type`; anything that is no description shows nothing
const described = <T,>(value: unknown): T | undefined => (isRecord(value) && typeof value['type'] === 'string' ? (value as T) : undefined);

export function DeviceHeader({ device }: { device: LoadoutDevice }) {
  const { batteryLevels, wirelessConnection } = useSelector((state: DevicesReadable) => getDeviceStatus(state, device.name));
  return (
    <Row>
      <span className="tile-title">{(device.displayName ?? device.name).toUpperCase()}</span>
      <DeviceStatus batteryLevels={described<BatteryLevels>(batteryLevels)} connectionType={described<WirelessConnection>(wirelessConnection)} />
    </Row>
  );
}
