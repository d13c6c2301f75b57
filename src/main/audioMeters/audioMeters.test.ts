/*
 * Drives the meters the way a page does: posts and invokes go through a channel server to
 * AudioMeters, which builds its meters from a fake library. The tests then reach into the fake's
 * meters to raise changes or set peaks, and read what the page was sent. Render meters report
 * changes back as events, whereas capture meters are only asked for their peak. The last group
 * uses a whole test host instead, with the meters it makes outside Windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelServer } from '../channelServer/channelServer';
import { createChannelTestHost } from '../channelHandlers/channelTestHost';
import { registerAudioMeterChannels, registerCaptureAudioMeterChannels } from '../channelHandlers/audioMeterChannels';
import { MemoryPage } from '../platform/memory';
import { AudioMeters, audioMeterReportMs } from './audioMeters';
import { createFakeAudioMeterLibrary } from './fakeAudioMeterLibrary';

const deviceEvent = 'AUDIOMETER:AUDIO_METER_DEVICE_EVENT';

/**
 * The fake library refuses the device ids given here. The returned meters and captureMeters are
 * the fake's own arrays, in order of construction, so a test reads them after its create posts.
 * loadLibrary is a mock so that tests can tell whether and how often the library was asked for.
 */
function setUp(unknownDevices: string[] = []) {
  const log = vi.fn();
  const fake = createFakeAudioMeterLibrary(unknownDevices);
  const loadLibrary = vi.fn(() => fake.library);
  const server = new ChannelServer({ log, handlerWaitMs: 0 });
  const meters = new AudioMeters({ loadLibrary, log });
  registerAudioMeterChannels(server, meters);
  registerCaptureAudioMeterChannels(server, meters);
  // Each call opens a separate page on the same server; mixer is simply the first of them.
  const page = () => new MemoryPage('window', { devTools: false }, () => server.dispatch);
  return { ...fake, log, loadLibrary, page, mixer: page() };
}

describe('render meters', () => {
  // The reports are held back by a timer, so the tests move the clock themselves instead of
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a burst of changes once at once and once more, with the last values, when the window ends', async () => {
    const { mixer, meters } = setUp();
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1', sessionId: 's1' });
    const [meter] = meters;
    expect([meter?.deviceId, meter?.sessionId]).toEqual(['speakers', 's1']);

    // The changes fall at 0, 20, 40, 60 and 80 ms, and the clock ends at 100 ms. Volume 0.1 is
    // sent at once; 0.2 to 0.5 fall inside the window and wait. The check after the loop therefore
    // relies on a window longer than 100 ms.
    for (let step = 1; step <= 5; step++) {
      meter?.change({ volume: step / 10, muted: step === 5 });
      vi.advanceTimersByTime(20);
    }
    expect(mixer.sentOn(deviceEvent)).toEqual([{ deviceId: 'speakers', volume: 0.1, muted: false, audioMeterId: 'm1' }]);
    // Carries the clock past the end of the window. One more report goes out with the last change,
    // 0.5 and muted; the values between are dropped.
    vi.advanceTimersByTime(audioMeterReportMs);
    expect(mixer.sentOn(deviceEvent)).toEqual([
      { deviceId: 'speakers', volume: 0.1, muted: false, audioMeterId: 'm1' },
      { deviceId: 'speakers', volume: 0.5, muted: true, audioMeterId: 'm1' },
    ]);
  });

  // Both meters listen to the same device, so the device id could not tell the reports apart; the
  // page that created the meter decides where they go.
  it('reports to the page that made each meter only', async () => {
    const { page, meters } = setUp();
    const [first, second] = [page(), page()];
    await first.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'a' });
    await second.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'b' });
    meters[0]?.change({ volume: 0.2, muted: false });
    meters[1]?.change({ volume: 0.7, muted: false });
    expect([first.sentOn(deviceEvent), second.sentOn(deviceEvent)]).toEqual([
      [{ deviceId: 'speakers', volume: 0.2, muted: false, audioMeterId: 'a' }],
      [{ deviceId: 'speakers', volume: 0.7, muted: false, audioMeterId: 'b' }],
    ]);
  });

  // The fake notes volume changes in volumeChanges without applying them, which is why the volume
  // still reads 0.3 and muted after 0.8 and unmuted were set. The set for the id other must leave
  // no trace on m1. An id without a meter reads as peak 0 and as volume 0, muted.
  it('reads and sets the volume and peak of the meter of an id, and answers for an id without one', async () => {
    const { mixer, meters } = setUp();
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1' });
    const meter = meters[0]!;
    meter.peak = 0.42;
    meter.volume = { volume: 0.3, muted: true };
    await mixer.post('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm1', volume: 0.8 });
    await mixer.post('AUDIOMETER:SET_AUDIO_METER_MUTED_FOR_DEVICE', { audioMeterId: 'm1', muted: false });
    await mixer.post('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'other', volume: 0.1 });

    expect(meter.volumeChanges).toEqual([{ volume: 0.8 }, { muted: false }]);
    await expect(mixer.invoke('AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', { audioMeterId: 'm1' })).resolves.toBe(0.42);
    await expect(mixer.invoke('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm1' })).resolves.toEqual({ volume: 0.3, muted: true });
    await expect(mixer.invoke('AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', { audioMeterId: 'never' })).resolves.toBe(0);
    await expect(mixer.invoke('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'never' })).resolves.toEqual({ volume: 0, muted: true });
  });

  // The muted answer is the one for an id without a meter, so nothing was kept for m1. The library
  // is not even loaded, since loading waits for a meter that needs it.
  it('creates nothing for an empty device id', async () => {
    const { mixer, loadLibrary } = setUp();
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: '', audioMeterId: 'm1' });
    await expect(mixer.invoke('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm1' })).resolves.toEqual({ volume: 0, muted: true });
    expect(loadLibrary).not.toHaveBeenCalled();
  });

  // Closing an id that has no meter comes first and must pass quietly. Then 0.1 is sent at once,
  // 0.2 waits for the window, and the close cancels it; 0.3 comes from a meter already closed.
  // Running out the window leaves the single report of 0.1.
  it('sends nothing once a meter is closed, not even a report still due', async () => {
    const { mixer, meters } = setUp();
    await mixer.post('AUDIOMETER:CLOSE_AUDIO_METER', { audioMeterId: 'none' });
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1' });
    const meter = meters[0]!;
    meter.change({ volume: 0.1, muted: false });
    meter.change({ volume: 0.2, muted: false });
    await mixer.post('AUDIOMETER:CLOSE_AUDIO_METER', { audioMeterId: 'm1' });
    meter.change({ volume: 0.3, muted: false });
    vi.advanceTimersByTime(audioMeterReportMs);

    expect(meter.closed).toBe(true);
    expect(mixer.sentOn(deviceEvent)).toHaveLength(1);
  });

  // The earlier meter's change to 0.9 is raised first, so if it still had a listener it would show
  // up, or hold back the later meter's 0.4. The page gets just the headset's report.
  it('closes the earlier meter of an id that is used again, whose changes then reach no page', async () => {
    const { mixer, meters } = setUp();
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1' });
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'headset', audioMeterId: 'm1' });
    const [earlier, later] = meters;
    earlier?.change({ volume: 0.9, muted: false });
    later?.change({ volume: 0.4, muted: false });

    expect([earlier?.closed, later?.closed]).toEqual([true, false]);
    expect(mixer.sentOn(deviceEvent)).toEqual([{ deviceId: 'headset', volume: 0.4, muted: false, audioMeterId: 'm1' }]);
  });

  // Render and capture meters follow the same rule: an error from closing the old meter is logged
  // and must not stop the new one from taking over the id.
  it.each([
    ['render', 'AUDIOMETER:CREATE_AUDIO_METER', 'AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE'],
    ['capture', 'AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', 'AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK'],
  ] as const)('makes the new %s meter of a reused id even when the earlier one fails to close', async (kind, create, readPeak) => {
    const { mixer, meters, captureMeters, log } = setUp();
    const made = kind === 'render' ? meters : captureMeters;
    await mixer.post(create, { deviceId: 'unplugged', audioMeterId: 'm1' });
    // Replaces close on this one instance, as if the endpoint had vanished before its meter was
    // closed.
    made[0]!.close = () => {
      throw new Error('endpoint removed');
    };
    await mixer.post(create, { deviceId: 'headset', audioMeterId: 'm1' });
    made[1]!.peak = 0.6;

    // The peak of 0.6 belongs to the second meter, which proves that the id now leads to it.
    await expect(mixer.invoke(readPeak, { audioMeterId: 'm1' })).resolves.toBe(0.6);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'endpoint removed' }));
  });

  // The fake's constructor throws for the device gone. The id still gets a meter, and muted tells
  // the two cases apart: a null meter answers false, an id without a meter answers true.
  it('keeps a null meter when the library refuses the device, and logs why', async () => {
    const { mixer, log } = setUp(['gone']);
    await mixer.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'gone', audioMeterId: 'm1' });
    await expect(mixer.invoke('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm1' })).resolves.toEqual({ volume: 0, muted: false });
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'unknown audio endpoint gone' }));
  });
});

describe('capture meters', () => {
  // Three creates yield two meters, because the empty device id makes none. The second real one
  // closes the first and takes its id, so the peak read is 0.25; after the close the same id reads
  // 0. The library is loaded once and used for both meters.
  it('reads the peak of a created meter, closes it, and replaces an earlier meter of the id', async () => {
    const { mixer, captureMeters, loadLibrary } = setUp();
    await mixer.post('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId: '', audioMeterId: 'mic' });
    await mixer.post('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId: 'mic-1', audioMeterId: 'mic' });
    await mixer.post('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId: 'mic-2', audioMeterId: 'mic' });
    const [earlier, later] = captureMeters;
    later!.peak = 0.25;

    await expect(mixer.invoke('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', { audioMeterId: 'mic' })).resolves.toBe(0.25);
    await mixer.post('AUDIOMETER:CLOSE_CAPTURE_AUDIO_METER', { audioMeterId: 'mic' });
    await expect(mixer.invoke('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', { audioMeterId: 'mic' })).resolves.toBe(0);
    expect([captureMeters.length, earlier?.closed, later?.closed]).toEqual([2, true, true]);
    expect(loadLibrary).toHaveBeenCalledTimes(1);
  });
});

describe('outside Windows', () => {
  // Uses the host's own library loading instead of the fake. Three meters of both kinds are made,
  // yet the log has one line, as the line is written when the library is loaded and not when a
  // meter is made.
  it('answers with silent meters and says so once in the log, however many meters are made', async () => {
    const host = createChannelTestHost();
    const page = host.openMainWindow().page;
    await page.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1' });
    await page.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm2' });
    await page.post('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId: 'mic', audioMeterId: 'c1' });
    // Unmuted, so m1 does hold a null meter; an id without one would answer muted.
    await expect(page.invoke('AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE', { audioMeterId: 'm1' })).resolves.toEqual({ volume: 0, muted: false });
    await expect(page.invoke('AUDIOMETER:GET_AUDIO_METER_PEAK_FOR_DEVICE', { audioMeterId: 'm1' })).resolves.toBe(0);
    await expect(page.invoke('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', { audioMeterId: 'c1' })).resolves.toBe(0);
    // Compares the whole main log, so any further line from creating or reading these meters would
    // fail the test too.
    expect(host.mainLogText()).toEqual([expect.stringMatching(/^unsupported platform for audio meter \(linux\): every meter is silent$/)]);
  });
});
