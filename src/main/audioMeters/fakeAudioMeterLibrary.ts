// A stand-in of the native meter library for tests: every meter it makes is
// kept, reports the changes a test fires, and records what the shell did to it.

import type { AudioMeterVolume } from '../../bridge/channelPayloads';
import type { AudioMeterLibrary, CaptureMeter, RenderMeter } from './audioMeterLibrary';

export class FakeAudioMeter implements RenderMeter {
  peak = 0;
  volume: AudioMeterVolume = { volume: 0.5, muted: false };
  readonly volumeChanges: ({ volume: number } | { muted: boolean })[] = [];
  closed = false;

  constructor(
    readonly deviceId: string,
    private readonly onChange: (volume: AudioMeterVolume) => void,
    readonly sessionId?: string,
  ) {}

  /** Test side: the endpoint's level or mute state changed. */
  change(volume: AudioMeterVolume): void {
    this.onChange(volume);
  }

  getPeak(): number {
    return this.peak;
  }

  getVolume(): AudioMeterVolume {
    return this.volume;
  }

  setVolume(change: { volume: number } | { muted: boolean }): void {
    this.volumeChanges.push(change);
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeCaptureAudioMeter implements CaptureMeter {
  peak = 0;
  closed = false;

  constructor(readonly deviceId: string) {}

  getPeak(): number {
    return this.peak;
  }

  close(): void {
    this.closed = true;
  }
}

/** A library whose meters are listed in the order made; a device id in `unknownDevices` fails construction. */
export function createFakeAudioMeterLibrary(unknownDevices: readonly string[] = []) {
  const meters: FakeAudioMeter[] = [];
  const captureMeters: FakeCaptureAudioMeter[] = [];
  const refuse = (deviceId: string) => {
    if (unknownDevices.includes(deviceId)) throw new Error(`unknown audio endpoint ${deviceId}`);
  };
  const library: AudioMeterLibrary = {
    AudioMeter: class extends FakeAudioMeter {
      constructor(deviceId: string, onChange: (volume: AudioMeterVolume) => void, sessionId?: string) {
        refuse(deviceId);
        super(deviceId, onChange, sessionId);
        meters.push(this);
      }
    },
    CaptureAudioMeter: class extends FakeCaptureAudioMeter {
      constructor(deviceId: string) {
        refuse(deviceId);
        super(deviceId);
        captureMeters.push(this);
      }
    },
  };
  return { library, meters, captureMeters };
}
