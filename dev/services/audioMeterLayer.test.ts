import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ChannelServer } from '../../src/main/channelServer/channelServer';
import { registerAudioMeterChannels } from '../../src/main/channelHandlers/audioMeterChannels';
import { AudioMeters, audioMeterReportMs } from '../../src/main/audioMeters/audioMeters';
import { MemoryPage } from '../../src/main/platform/memory';
import { createStandInAudioMeters } from './audioMeterLayer';

const deviceEvent = 'AUDIOMETER:AUDIO_METER_DEVICE_EVENT';

function setUp() {
  let clock = 0;
  const standIn = createStandInAudioMeters(() => clock);
  const server = new ChannelServer({ log: vi.fn(), handlerWaitMs: 0 });
  const log = vi.fn();
  registerAudioMeterChannels(server, new AudioMeters({ loadLibrary: () => standIn.library, log }));
  const page = new MemoryPage('window', { devTools: false }, () => server.dispatch);
  const create = (deviceId: string, audioMeterId: string, sessionId?: string) => page.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId, audioMeterId, sessionId });
  const ask = (channel: string, audioMeterId: string) => page.invoke(`${channel}_FOR_DEVICE`, { audioMeterId });
  return { ...standIn, log, page, create, ask, setClock: (ms: number) => (clock = ms) };
}

describe('the stand-in audio meters behind the shell', () => {
  it('answers each meter with its device’s scripted peak and volume, and silence for what it does not hold', async () => {
    const { control, create, ask, setClock } = setUp();
    control.setPeak('speakers', 0.7);
    control.setPeak('headset', { kind: 'sine', periodMs: 1000, min: 0, max: 1 });
    await create('speakers', 'm1', '1e8a0200-a28b-41c0-9baf-328f7bef863a');
    await create('headset', 'm2');
    await create('', 'm3');
    setClock(250);
    expect(await Promise.all([ask('AUDIOMETER:GET_AUDIO_METER_PEAK', 'm1'), ask('AUDIOMETER:GET_AUDIO_METER_PEAK', 'm2')])).toEqual([0.7, 1]);
    expect(await ask('AUDIOMETER:GET_AUDIO_METER_VOLUME', 'm1')).toEqual({ volume: 0.5, muted: false });
    // no device id: nothing is made; an unknown id is silent
    expect(control.meters().map((meter) => [meter.deviceId, meter.sessionId])).toEqual([
      ['speakers', '1e8a0200-a28b-41c0-9baf-328f7bef863a'],
      ['headset', undefined],
    ]);
    expect(await Promise.all([ask('AUDIOMETER:GET_AUDIO_METER_VOLUME', 'm3'), ask('AUDIOMETER:GET_AUDIO_METER_PEAK', 'unknown')])).toEqual([{ volume: 0, muted: true }, 0]);
  });

  it('keeps volume and mute per device: a page’s change reads back, a change outside the client reaches the page as a device event', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { control, create, ask, page } = setUp();
    await create('speakers', 'm1');
    await page.post('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm1', volume: 0.3 });
    await page.post('AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE', { audioMeterId: 'm1', muted: true });
    expect(await ask('AUDIOMETER:GET_AUDIO_METER_VOLUME', 'm1')).toEqual({ volume: 0.3, muted: true });
    control.changeDeviceVolume('speakers', { volume: 0.9, muted: false });
    // the shell reports a burst of changes at most once per window, the last values last
    vi.advanceTimersByTime(audioMeterReportMs);
    expect(page.sentOn(deviceEvent).at(-1)).toEqual({ deviceId: 'speakers', volume: 0.9, muted: false, audioMeterId: 'm1' });
  });

  it('a creation made to fail leaves a silent meter and a log line; the next one works again', async () => {
    const { control, create, ask, log } = setUp();
    control.setPeak('speakers', 0.4);
    control.failNextCreations(1);
    await create('speakers', 'm1');
    await create('speakers', 'm2');
    expect(await Promise.all([ask('AUDIOMETER:GET_AUDIO_METER_PEAK', 'm1'), ask('AUDIOMETER:GET_AUDIO_METER_PEAK', 'm2')])).toEqual([0, 0.4]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'The audio endpoint speakers cannot be opened' }));
  });
});
