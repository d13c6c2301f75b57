// The shell's meters, one per meter id that a page chose, for the whole life of
// the shell process. A render meter reports its level changes to the page that
// created it, at most once per 250 ms: the first change of a quiet spell at
// once, the last of a busy one when the spell ends.

import throttle from 'lodash/throttle.js';
import type { PageEndpoint } from '../platform/types';
import type { LogFunction } from '../shellLog';
import type { AudioMeterRequest, AudioMeterVolume, CaptureAudioMeterRequest } from '../../bridge/channelPayloads';
import type { AudioMeterLibrary, CaptureMeter, RenderMeter } from './audioMeterLibrary';
import { nullCaptureMeter, nullRenderMeter } from './nullMeters';

export const audioMeterReportMs = 250;

export interface AudioMetersDeps {
  /** Called once, when the first meter is made. */
  loadLibrary: () => AudioMeterLibrary;
  log: LogFunction;
}

type Reporter = ((volume: AudioMeterVolume) => void) & { cancel(): void };

export class AudioMeters {
  private readonly renderMeters = new Map<string, RenderMeter>();
  private readonly reporters = new Map<string, Reporter>();
  private readonly captureMeters = new Map<string, CaptureMeter>();
  private library: AudioMeterLibrary | undefined;

  constructor(private readonly deps: AudioMetersDeps) {}

  // A meter that fails to close (its device is gone) is logged: it must keep
  // neither a new meter under its id from being made nor the others from closing.
  private closeLogged(close: () => void): void {
    try {
      close();
    } catch (error) {
      this.deps.log(error);
    }
  }

  private loadedLibrary(): AudioMeterLibrary {
    this.library ??= this.deps.loadLibrary();
    return this.library;
  }

  createAudioMeter(creator: PageEndpoint, { deviceId, audioMeterId, sessionId }: AudioMeterRequest): void {
    if (!deviceId) return;
    // an id used again must not leave the earlier meter running unreachable
    this.closeLogged(() => this.closeAudioMeter(audioMeterId));
    const reporter: Reporter = throttle((volume: AudioMeterVolume) => {
      if (!creator.isDestroyed()) creator.send('AUDIOMETER:AUDIO_METER_DEVICE_EVENT', { deviceId, volume: volume.volume, muted: volume.muted, audioMeterId });
    }, audioMeterReportMs);
    this.reporters.set(audioMeterId, reporter);
    // a change after the meter was closed, or replaced, reaches no page
    const onChange = (volume: AudioMeterVolume) => {
      if (this.reporters.get(audioMeterId) === reporter) reporter(volume);
    };
    let meter: RenderMeter;
    try {
      meter = new (this.loadedLibrary().AudioMeter)(deviceId, onChange, sessionId);
    } catch (error) {
      this.deps.log(error);
      meter = nullRenderMeter;
    }
    this.renderMeters.set(audioMeterId, meter);
  }

  setAudioMeterVolume(audioMeterId: string, volume: number): void {
    this.renderMeters.get(audioMeterId)?.setVolume({ volume });
  }

  setAudioMeterMuted(audioMeterId: string, muted: boolean): void {
    this.renderMeters.get(audioMeterId)?.setVolume({ muted });
  }

  getAudioMeterVolume(audioMeterId: string): AudioMeterVolume {
    const meter = this.renderMeters.get(audioMeterId);
    if (!meter) return { volume: 0, muted: true };
    const { volume, muted } = meter.getVolume();
    return { volume, muted };
  }

  getAudioMeterPeak(audioMeterId: string): number {
    return this.renderMeters.get(audioMeterId)?.getPeak() ?? 0;
  }

  closeAudioMeter(audioMeterId: string): void {
    const meter = this.renderMeters.get(audioMeterId);
    this.renderMeters.delete(audioMeterId);
    this.reporters.get(audioMeterId)?.cancel();
    this.reporters.delete(audioMeterId);
    meter?.close();
  }

  createCaptureAudioMeter({ deviceId, audioMeterId }: CaptureAudioMeterRequest): void {
    if (!deviceId) return;
    this.closeLogged(() => this.closeCaptureAudioMeter(audioMeterId));
    let meter: CaptureMeter;
    try {
      meter = new (this.loadedLibrary().CaptureAudioMeter)(deviceId);
    } catch (error) {
      this.deps.log(error);
      meter = nullCaptureMeter;
    }
    this.captureMeters.set(audioMeterId, meter);
  }

  getCaptureAudioMeterPeak(audioMeterId: string): number {
    return this.captureMeters.get(audioMeterId)?.getPeak() ?? 0;
  }

  /** Closes every meter, as when the shell ends. */
  closeAll(): void {
    for (const id of [...this.renderMeters.keys()]) this.closeLogged(() => this.closeAudioMeter(id));
    for (const id of [...this.captureMeters.keys()]) this.closeLogged(() => this.closeCaptureAudioMeter(id));
  }

  closeCaptureAudioMeter(audioMeterId: string): void {
    const meter = this.captureMeters.get(audioMeterId);
    this.captureMeters.delete(audioMeterId);
    meter?.close();
  }
}
