// Level meters, volume and mute of audio endpoints, kept by the shell per meter
// id; render meters first, then capture meters.

import type { AudioMeterRequest, AudioMeters } from '../audio/audioMeters';
import type { ChannelServer } from '../bridge/channelServer';
import type { PageEndpoint } from '../platform/types';

/**
 * The argument shape shared by the channels that address an existing meter; setters add their own
 * field to it by intersection.
 */
interface MeterId {
  audioMeterId: string;
}

/**
 * Handlers keep no state: they unpack the request, forward to the shared meters object and return
 * its result, so a promise passes through to the server.
 */
export function registerAudioMeterChannels(server: ChannelServer, meters: AudioMeters): void {
  // Render creation hands the sending page on along with the whole request; the other handlers
  // here ignore the sender.
  server.register('AUDIOMETER:CREATE_AUDIO_METER', (sender: PageEndpoint, request: AudioMeterRequest) => meters.createAudioMeter(sender, request));
  server.register('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', (_sender: PageEndpoint, { audioMeterId, volume }: MeterId & { volume: number }) =>
    meters.setAudioMeterVolume(audioMeterId, volume),
  );
  server.register('AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE', (_sender: PageEndpoint, { audioMeterId, muted }: MeterId & { muted: boolean }) =>
    meters.setAudioMeterMuted(audioMeterId, muted),
  );
  // The fallback is a record with both fields, whereas the peak channels fall back to the plain
  // number 0.
  server.register('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', (_sender: PageEndpoint, { audioMeterId }: MeterId) => meters.getAudioMeterVolume(audioMeterId), {
    fallback: { volume: 0, muted: true },
  });
  server.register('AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', (_sender: PageEndpoint, { audioMeterId }: MeterId) => meters.getAudioMeterPeak(audioMeterId), {
    fallback: 0,
  });
  server.register('AUDIOMETER:CLOSE_AUDIO_METER', (_sender: PageEndpoint, { audioMeterId }: MeterId) => meters.closeAudioMeter(audioMeterId));
}

/**
 * Uses the same meters object but its separate capture methods, so a capture meter is read and
 * closed through these channels.
 */
export function registerCaptureAudioMeterChannels(server: ChannelServer, meters: AudioMeters): void {
  // Unlike render creation, this passes only the request, not the sender.
  server.register('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', (_sender: PageEndpoint, request: AudioMeterRequest) => meters.createCaptureAudioMeter(request));
  server.register('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', (_sender: PageEndpoint, { audioMeterId }: MeterId) => meters.getCaptureAudioMeterPeak(audioMeterId), {
    fallback: 0,
  });
  server.register('AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER', (_sender: PageEndpoint, { audioMeterId }: MeterId) => meters.closeCaptureAudioMeter(audioMeterId));
}
