// Level meters, volume and mute of audio endpoints, kept by the shell per meter
// id; render meters first, then capture meters.

import type { AudioMeterRequest } from '../../bridge/channelPayloads';
import type { AudioMeters } from '../audioMeters/audioMeters';
import type { ChannelServer } from '../channelServer/channelServer';
import type { PageEndpoint } from '../platform/types';
import { finiteNumber, flag, optional, pageFields, text } from '../channelServer/pageArgs';

/**
 * Serves the requests that need nothing but the meter's id, so other fields a page sends along are
 * not passed on.
 */
const meterIdOf = (arg: unknown) => pageFields(arg, { audioMeterId: text }).audioMeterId;

/**
 * Shared by the render and the capture create channels, so both check the page's argument by the
 * same rules before the meters see it.
 */
function meterRequest(arg: unknown): AudioMeterRequest {
  const { deviceId, audioMeterId, sessionId } = pageFields(arg, { deviceId: text, audioMeterId: text, sessionId: optional(text) });
  // An absent session leaves the key out altogether instead of setting it to undefined: device 'd'
  // with meter 'm' gives an object of two keys.
  return { deviceId, audioMeterId, ...(sessionId !== undefined ? { sessionId } : {}) };
}

/**
 * The asking page goes to the meters only when a meter is created. Later calls find the meter by
 * its id alone.
 */
export function registerAudioMeterChannels(server: ChannelServer, meters: AudioMeters): void {
  server.register('AUDIOMETER:CREATE_AUDIO_METER', (sender: PageEndpoint, arg: unknown) => meters.createAudioMeter(sender, meterRequest(arg)));
  // In spite of the channel's name, the request carries a meter id and no device id, because the
  // device was settled when the meter was created.
  server.register('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', (_sender: PageEndpoint, arg: unknown) => {
    const { audioMeterId, volume } = pageFields(arg, { audioMeterId: text, volume: finiteNumber });
    meters.setAudioMeterVolume(audioMeterId, volume);
  });
  server.register('AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE', (_sender: PageEndpoint, arg: unknown) => {
    const { audioMeterId, muted } = pageFields(arg, { audioMeterId: text, muted: flag });
    meters.setAudioMeterMuted(audioMeterId, muted);
  });
  // The fallback describes silence, volume 0 and muted, in the same shape as a volume answer.
  server.register('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', (_sender: PageEndpoint, arg: unknown) => meters.getAudioMeterVolume(meterIdOf(arg)), {
    fallback: { volume: 0, muted: true },
  });
  server.register('AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', (_sender: PageEndpoint, arg: unknown) => meters.getAudioMeterPeak(meterIdOf(arg)), {
    fallback: 0,
  });
  server.register('AUDIOMETER:CLOSE_AUDIO_METER', (_sender: PageEndpoint, arg: unknown) => meters.closeAudioMeter(meterIdOf(arg)));
}

/**
 * Capture meters have no volume or mute channels, and their create call is not told which page
 * asked.
 */
export function registerCaptureAudioMeterChannels(server: ChannelServer, meters: AudioMeters): void {
  server.register('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', (_sender: PageEndpoint, arg: unknown) => meters.createCaptureAudioMeter(meterRequest(arg)));
  server.register('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', (_sender: PageEndpoint, arg: unknown) => meters.getCaptureAudioMeterPeak(meterIdOf(arg)), {
    fallback: 0,
  });
  server.register('AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER', (_sender: PageEndpoint, arg: unknown) => meters.closeCaptureAudioMeter(meterIdOf(arg)));
}
