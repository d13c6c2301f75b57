// A meter that a view keeps on a real device for as long as it lives, with
// its volume and mute changes passed to the view. A new device or session
// closes the old meter before the new one opens.

import { useEffect, useRef, useState } from 'react';
import type { AudioMeterDeviceEvent } from '../../bridge/channelPayloads';
import { platformBridge } from '../../services/platformBridge';
import { isRecord } from '../../services/utilities/isRecord';
import { mixerMeterSessionId } from './audioMeters';

export interface DeviceVolumeMeter {
  meterId: string;
  close: () => void;
}

const isDeviceEvent = (event: unknown): event is AudioMeterDeviceEvent =>
  isRecord(event) && typeof event['audioMeterId'] === 'string' && typeof event['volume'] === 'number' && typeof event['muted'] === 'boolean';

/** Without a device id the shell opens nothing: the id answers volume {0, true} and peak 0. */
export function openDeviceVolumeMeter(deviceId: string | undefined, onVolume?: (volume: number) => void, onMute?: (muted: boolean) => void, roleCode = 0, slot?: number): DeviceVolumeMeter {
  const meterId = crypto.randomUUID();
  const sessionId = roleCode !== 0 && typeof slot === 'number' ? mixerMeterSessionId(roleCode, slot) : undefined;
  const unsubscribe = platformBridge.registerAudioMeterDeviceEvent((event: unknown) => {
    if (!isDeviceEvent(event) || event.audioMeterId !== meterId) return;
    onVolume?.(event.volume);
    onMute?.(event.muted);
  });
  if (deviceId) platformBridge.createAudioMeter(deviceId, meterId, sessionId);
  return {
    meterId,
    close: () => {
      unsubscribe();
      platformBridge.closeAudioMeter(meterId);
    },
  };
}

/** The id of the meter kept open for the caller; undefined before the first open. */
export function useDeviceVolumeMeter(deviceId: string | undefined, onVolume?: (volume: number) => void, onMute?: (muted: boolean) => void, roleCode = 0, slot?: number): string | undefined {
  const [meterId, setMeterId] = useState<string>();
  // the callbacks are read through a ref: a new function each render must not reopen the meter
  const callbacks = useRef({ onVolume, onMute });
  callbacks.current = { onVolume, onMute };
  const hasVolume = onVolume !== undefined;
  const hasMute = onMute !== undefined;
  useEffect(() => {
    const meter = openDeviceVolumeMeter(
      deviceId,
      hasVolume ? (volume) => callbacks.current.onVolume?.(volume) : undefined,
      hasMute ? (muted) => callbacks.current.onMute?.(muted) : undefined,
      roleCode,
      slot,
    );
    setMeterId(meter.meterId);
    return meter.close;
  }, [deviceId, hasVolume, hasMute, roleCode, slot]);
  return meterId;
}
