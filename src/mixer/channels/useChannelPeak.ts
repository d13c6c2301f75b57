// The level a channel's strip shows: the peak of a meter on the device the
// channel plays to (opened for as long as the control is shown, on the
// channel's own stream in the mixer), times the channel's volume. A meter
// that fails or that the shell does not hold reads as 0.

import { useRef } from 'react';
import { readMeterPeak } from '../core/audioMeters';
import { meterRoleCode } from '../core/audioMeters';
import { useDeviceVolumeMeter } from '../core/deviceVolumeMeter';
import { shownPeakLevel } from './channelLevels';

export interface ChannelPeakSource {
  role: string;
  /** The device the channel plays to; no meter is opened without one. */
  deviceId: string | undefined;
  slot: number;
  volume: number;
  muted: boolean;
  /** A meter the store already keeps (the microphone's in classic mode): read it instead of opening one. */
  keptMeterId?: string;
}

export function useChannelPeak({ role, deviceId, slot, volume, muted, keptMeterId }: ChannelPeakSource): () => Promise<number> {
  const openedId = useDeviceVolumeMeter(keptMeterId === undefined ? deviceId : undefined, undefined, undefined, meterRoleCode(role), slot);
  const latest = useRef({ meterId: keptMeterId ?? openedId, volume, muted });
  latest.current = { meterId: keptMeterId ?? openedId, volume, muted };
  const read = useRef(async () => {
    const { meterId } = latest.current;
    const peak = meterId ? await readMeterPeak(meterId).catch(() => 0) : 0;
    return shownPeakLevel(peak, latest.current.volume, latest.current.muted);
  });
  return read.current;
}
