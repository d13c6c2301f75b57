// The stand-in of the native audio meters, behind the shell's meter library
// interface: one meter per device id and optional session, whose peak follows
// a script per device (steady, a sine, or a level set by the test), whose
// volume and mute are the device's own, and a control to change a device's
// volume as the system would (every meter on it reports the change) or to
// make the next creations fail.

import type { AudioMeterVolume } from '../../src/bridge/channelPayloads';
import type { AudioMeterLibrary, CaptureMeter, RenderMeter } from '../../src/main/audioMeters/audioMeterLibrary';

export type PeakScript = { kind: 'steady'; level: number } | { kind: 'sine'; periodMs: number; min: number; max: number };

export interface StandInMeterRecord {
  deviceId: string;
  sessionId: string | undefined;
  closed: boolean;
  kind: 'render' | 'capture';
}

export interface StandInMeterControl {
  /** The peak script of a device; a device without one plays a sine of 1.2 s between 0.1 and 0.9. */
  setPeak(deviceId: string, script: PeakScript | number): void;
  /** A change of the device's volume or mute made outside the client: every open meter on it reports it. */
  changeDeviceVolume(deviceId: string, change: Partial<AudioMeterVolume>): void;
  deviceVolume(deviceId: string): AudioMeterVolume;
  /** The next `count` creations fail, as for an endpoint that went away. */
  failNextCreations(count: number): void;
  meters(): readonly StandInMeterRecord[];
}

const defaultScript: PeakScript = { kind: 'sine', periodMs: 1200, min: 0.1, max: 0.9 };

const levelOf = (script: PeakScript, now: number): number =>
  script.kind === 'steady' ? script.level : script.min + ((script.max - script.min) * (1 + Math.sin((2 * Math.PI * now) / script.periodMs))) / 2;

export function createStandInAudioMeters(now: () => number = () => performance.now()): { library: AudioMeterLibrary; control: StandInMeterControl } {
  const scripts = new Map<string, PeakScript>();
  const volumes = new Map<string, AudioMeterVolume>();
  const listeners = new Map<string, Set<(volume: AudioMeterVolume) => void>>();
  const records: StandInMeterRecord[] = [];
  let failures = 0;

  const volumeOf = (deviceId: string): AudioMeterVolume => volumes.get(deviceId) ?? { volume: 0.5, muted: false };
  const peakOf = (deviceId: string) => levelOf(scripts.get(deviceId) ?? defaultScript, now());
  const open = (deviceId: string, sessionId: string | undefined, kind: StandInMeterRecord['kind']): StandInMeterRecord => {
    if (failures > 0) {
      failures -= 1;
      throw new Error(`The audio endpoint ${deviceId} cannot be opened`);
    }
    const record: StandInMeterRecord = { deviceId, sessionId, closed: false, kind };
    records.push(record);
    return record;
  };
  const changeDevice = (deviceId: string, change: Partial<AudioMeterVolume>) => {
    const next = { ...volumeOf(deviceId), ...change };
    volumes.set(deviceId, next);
    for (const listener of listeners.get(deviceId) ?? []) listener(next);
  };

  class StandInAudioMeter implements RenderMeter {
    private readonly record: StandInMeterRecord;
    private readonly listener: (volume: AudioMeterVolume) => void;

    constructor(
      private readonly deviceId: string,
      onChange: (volume: AudioMeterVolume) => void,
      sessionId?: string,
    ) {
      this.record = open(deviceId, sessionId, 'render');
      this.listener = onChange;
      if (!listeners.has(deviceId)) listeners.set(deviceId, new Set());
      listeners.get(deviceId)?.add(this.listener);
    }

    getPeak(): number {
      return this.record.closed ? 0 : peakOf(this.deviceId);
    }

    getVolume(): AudioMeterVolume {
      return volumeOf(this.deviceId);
    }

    setVolume(change: { volume: number } | { muted: boolean }): void {
      changeDevice(this.deviceId, change);
    }

    close(): void {
      this.record.closed = true;
      listeners.get(this.deviceId)?.delete(this.listener);
    }
  }

  class StandInCaptureMeter implements CaptureMeter {
    private readonly record: StandInMeterRecord;

    constructor(private readonly deviceId: string) {
      this.record = open(deviceId, undefined, 'capture');
    }

    getPeak(): number {
      return this.record.closed ? 0 : peakOf(this.deviceId);
    }

    close(): void {
      this.record.closed = true;
    }
  }

  const control: StandInMeterControl = {
    setPeak: (deviceId, script) => void scripts.set(deviceId, typeof script === 'number' ? { kind: 'steady', level: script } : script),
    changeDeviceVolume: changeDevice,
    deviceVolume: volumeOf,
    failNextCreations: (count) => void (failures = count),
    meters: () => records,
  };
  return { library: { AudioMeter: StandInAudioMeter, CaptureAudioMeter: StandInCaptureMeter }, control };
}
