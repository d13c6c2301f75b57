// The tile of a device without an equalizer display: its name, its picture
// with the routing buttons shown while the pointer is over it, and the picker
// of the configuration the active loadout deploys on it. An aim-trainer
// mouse pulses until both of its buttons have been pressed.

import styled from '@emotion/styled';
import { useState } from 'react';
import { BadgeAnimation } from '../../kit/feedback';
import type { LoadoutDevice } from '../loadoutRecords';
import { SKARN_DEVICE_NAMES } from '../skarnDevices';
import { DeviceConfigSelect } from './DeviceConfigSelect';
import { DeviceHeader } from './DeviceHeader';
import { RoutingButtonKey, useRoutingButtonNotification } from './routingButtonNotifications';
import { RoutingButtons } from './RoutingButtons';
import { tileCss } from './tileLook';

const Tile = styled('div', { label: 'GenericDeviceCard' })(tileCss);

export interface GenericDeviceCardProps {
  device: LoadoutDevice;
  className?: string;
  onMouseEnter?: (device: LoadoutDevice) => void;
}

export function GenericDeviceCard({ device, className, onMouseEnter }: GenericDeviceCardProps) {
  const [hovered, setHovered] = useState(false);
  const hasHover = device.hideDeviceConfigLink === false;
  const isSkarnDevice = SKARN_DEVICE_NAMES.includes(device.name);
  const morvikSeen = !useRoutingButtonNotification(String(device.id), RoutingButtonKey.Morvik).show;
  const toolsSeen = !useRoutingButtonNotification(String(device.id), RoutingButtonKey.SensitivityTools).show;
  const pulse = isSkarnDevice && !(morvikSeen && toolsSeen);
  return (
    <Tile
      className={className}
      data-test-id={`generic-device-card-${device.name}`}
      onMouseEnter={() => {
        setHovered(true);
        onMouseEnter?.(device);
      }}
      onMouseLeave={() => setHovered(false)}
    >
      <DeviceHeader device={device} />
      <div className={`tile-picture${hasHover && hovered ? ' dimmed' : ''}`}>
        {device.imageUrl ? <img src={device.imageUrl} alt={device.displayName ?? device.name} /> : null}
        {pulse && !hovered && (
          <div className="tile-overlay" data-test-id="device-card-pulse">
            <BadgeAnimation />
          </div>
        )}
        {hovered && (
          <div className="tile-overlay">
            <RoutingButtons device={device} showMorvik showTovala={false} showSensitivityTools={isSkarnDevice} notificationsEnabled={isSkarnDevice} />
          </div>
        )}
      </div>
      {hasHover && <DeviceConfigSelect className="tile-select" device={device} />}
    </Tile>
  );
}
