// A viewer of one lighting-sync device's zone layout, to compare what the
// server reports with the device's real shape. It follows the lighting-sync
// state: when the chosen device leaves the list, its panel goes.

import styled from '@emotion/styled';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { SelectDark } from '../../kit/selects';
import { RELOAD_CONNECTED_DEVICES, getWenlowDevices, getZones } from '../../lighting_sync';
import { DebugSection, DebugSectionTitle } from './debugSection';
import { ZoneLayout } from './ZoneLayout';

/**
 * Keeps only the chosen id in state and derives the rest from the store: the device, its zones and
 * the select's options. Refreshing just dispatches an action; the view changes once new devices or
 * zones arrive in the store. The cast on this styled select keeps its generic signature, so the
 * option type can be given in the JSX below.
 */
const DeviceSelect = styled(SelectDark, { label: 'DeviceSelect' })({ margin: '10px 0' }) as typeof SelectDark;

interface DeviceOption {
  value: string;
  label: string;
}

export function WenlowApproximator() {
  const dispatch = useDispatch();
  const devices = useSelector(getWenlowDevices);
  const zones = useSelector(getZones);
  const [deviceId, setDeviceId] = useState<string>();
  // Looked up on each render, so a device that has left gives undefined, which clears the select
  // and hides the layout. The id itself stays in state: if the same id returns to the list, its
  // selection and panel return too.
  const device = devices.find((entry) => entry.id === deviceId);
  const deviceZones = useMemo(() => zones.filter((zone) => zone.deviceId === deviceId), [zones, deviceId]);
  const options = useMemo(() => devices.map((entry): DeviceOption => ({ value: entry.id, label: entry.fullName })), [devices]);

  return (
    <DebugSection>
      <DebugSectionTitle>Wenlow Zone Approximator</DebugSectionTitle>
      <NormalPositiveButton type="button" onClick={() => dispatch(RELOAD_CONNECTED_DEVICES())}>
        Refresh Device List
      </NormalPositiveButton>
      <DeviceSelect<DeviceOption>
        options={options}
        placeholder="Select a device"
        value={options.find((option) => option.value === device?.id) ?? null}
        onChange={(option) => setDeviceId(option?.value)}
      />
      {device && <ZoneLayout zones={deviceZones} />}
    </DebugSection>
  );
}
