/*
 * Drives a whole device service through its routes and controls, with a recording context in place
 * of the sockets. Each test builds its own service, so plugs, settings and the audio-lite switch
 * start afresh. Replies show the state a client would read, while the context's records show what
 * was announced, and to whom.
 */
import { describe, expect, it } from 'vitest';
import { AUDIO_LITE_HEADSET_NAME, AUDIO_LITE_STELO_NAME, audioLiteCaptureEndpointId } from './audioLiteHeadsetRoutes';
import { deviceService } from './device';
import { callRoute, recordingContext } from './routeCall';
import { stelo7Gen2Ids } from './stelo7Gen2Fixtures';

const steloId = stelo7Gen2Ids.stelo7.dongle;

function deviceServiceWithAudioLite() {
  const context = recordingContext();
  const service = deviceService.create(context);
  const get = async (path: string) => (await callRoute(service.routes, 'GET', path)).body as Record<string, unknown>;
  const loadoutHeadsets = async () =>
    ((await get('/swiftdial/items'))['items'] as { name: string; connected: boolean; type: number }[]).filter((item) => [AUDIO_LITE_HEADSET_NAME, AUDIO_LITE_STELO_NAME].includes(item.name));
  // The name is not stored: the service picks the first connected headset at each read, and the
  // older transmitter when none is connected.
  const driven = async () => ((await get('/v1/audioLite/deviceStatus'))['audioLiteDeviceStatus'] as { deviceName: string }).deviceName;
  // Frames pushed to another service are recorded apart from those on the device service's own
  // socket, which the last test reads from `pushed`.
  const hubEvents = () => context.pushedTo.filter((entry) => entry.service === 'hub').map((entry) => entry.frame);
  return { context, service, get, loadoutHeadsets, driven, hubEvents };
}

describe('the device service’s audio-lite headsets', () => {
  it('lists the Stelo 7 Gen 2 from its first plug on, drives it while it is the connected one, and announces its link with each plug', async () => {
    const { service, get, loadoutHeadsets, driven, hubEvents } = deviceServiceWithAudioLite();
    expect((await get('/v1/audioLite/devices'))['compatibleDeviceNames']).toEqual([AUDIO_LITE_HEADSET_NAME, AUDIO_LITE_STELO_NAME]);
    expect(await loadoutHeadsets()).toMatchObject([{ name: AUDIO_LITE_HEADSET_NAME, connected: false }]);
    expect(await driven()).toBe(AUDIO_LITE_HEADSET_NAME);

    // The older transmitter comes first in the service's order but is not connected, so the
    // plugged Stelo becomes the driven one.
    service.setDevicePlugged!(steloId, true);
    expect(await loadoutHeadsets()).toMatchObject([
      { name: AUDIO_LITE_HEADSET_NAME, connected: false },
      { name: AUDIO_LITE_STELO_NAME, connected: true, type: 3 },
    ]);
    expect(await driven()).toBe(AUDIO_LITE_STELO_NAME);
    // The metadata follows the driven headset, so its capture endpoint has to change along with
    // the name.
    expect((await get('/v1/audioLite/deviceMetadata'))['audioLiteDeviceMetadata']).toMatchObject({ mmDeviceIds: { capture: audioLiteCaptureEndpointId(AUDIO_LITE_STELO_NAME) } });
    expect((await get('/v1/wirelessDeviceConnectionStatus'))['devices']).toContainEqual({ deviceId: steloId, productId: 0x7a3c22d0, deviceName: AUDIO_LITE_STELO_NAME, isConnected: true });

    service.setDevicePlugged!(steloId, false);
    // still listed, as the loadouts keep a device they have met
    expect(await loadoutHeadsets()).toMatchObject([{ connected: false }, { name: AUDIO_LITE_STELO_NAME, connected: false }]);
    expect(await driven()).toBe(AUDIO_LITE_HEADSET_NAME);
    const link = (IsConnected: boolean) => ({
      event: 'EVENT_WIRELESS_DEVICE_CONNECTION_STATUS',
      data: { device_id: steloId, product_id: 0x7a3c22d0, deviceName: AUDIO_LITE_STELO_NAME, Devices: [audioLiteCaptureEndpointId(AUDIO_LITE_STELO_NAME)], IsConnected },
    });
    // Exact equality also proves that the reads in between announced nothing, and that the plug
    // came before the unplug.
    expect(hubEvents()).toEqual([link(true), link(false)]);
  });

  // Both headsets start from the same values, so a write that leaked from one to the other would
  // show as a changed mode.
  it('keeps each headset’s settings apart, and refuses a write of another device or of an unknown form', async () => {
    const { service } = deviceServiceWithAudioLite();
    const write = (device: string, settings: unknown) => callRoute(service.routes, 'POST', '/v1/device/settings', { device, settings, saveToFlash: false });
    const state = (name: string) => (service.controls!['audioLiteHeadsetState']!({ name }) as { settings: Record<string, unknown> }).settings;
    expect((await write(AUDIO_LITE_STELO_NAME, { transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: 2 } })).status).toBe(200);
    // Only the Stelo moves from the starting mode 1 to 2.
    expect([state(AUDIO_LITE_STELO_NAME)['transparent_anc_mode'], state(AUDIO_LITE_HEADSET_NAME)['transparent_anc_mode']]).toEqual([{ mode: 2 }, { mode: 1 }]);
    // The key is known, but the `type` inside selects the write, so an unknown one is refused with
    // 400.
    expect((await write(AUDIO_LITE_STELO_NAME, { transparent_anc_mode: { type: 'no_such_write' } })).status).toBe(400);
    // Even an empty write is refused here: the name is one character off the Stelo's and has no
    // settings kept, hence 404 and not 400.
    expect((await write('corvel_stelo_7x_gen2_tx', {})).status).toBe(404);
    // Controls throw where the routes answer with a status.
    expect(() => service.controls!['audioLiteHeadsetState']!({ name: 'corvel_stelo_7x_gen2_tx' })).toThrow('no audio-lite headset');
  });

  it('announces a change of audio lite on its socket, once', () => {
    const { context, service } = deviceServiceWithAudioLite();
    // Audio lite starts off, so the first `true` is a change, the second is not, and `false` is
    // one again: three calls, two frames.
    for (const enabled of [true, true, false]) service.controls!['setAudioLite']!({ enabled });
    expect(context.pushed.filter((frame) => frame.event === 'audioLiteStatusChange')).toEqual([
      { event: 'audioLiteStatusChange', data: { status: true } },
      { event: 'audioLiteStatusChange', data: { status: false } },
    ]);
  });
});
