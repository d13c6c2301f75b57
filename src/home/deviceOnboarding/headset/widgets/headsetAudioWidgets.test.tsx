import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFromStandIn, hubPageBridge } from '../../../../frame/store/testing';
import { byTestId, renderWithTexts } from '../../../../kit/selects/testing/kitTexts';
import { TrackingProvider } from '../../../../services/analytics/trackingContext';
import { authorizedJsonClient } from '../../../../services/restClients';
import type { WizardEqBand, WizardEqPreset } from '../headsetRequests';
import { AudioSamplePlayer } from './AudioSamplePlayer';
import { MicPlaybackPreview, startMicPlaybackPreview, stopMicPlaybackPreview } from './micPlaybackPreview';
import { ParametricEqualizerVisualization } from './ParametricEqualizerVisualization';
import { PeakMeter } from './PeakMeter';
import { presetResponse, responsePath } from './presetResponse';

const bridge = hubPageBridge();
const standIn = answerFromStandIn();
afterEach(() => cleanup());

/**
 * The overrides are spread last, so a field passed in replaces any default, gain included.
 */
const band = (gain: number, fields: Partial<WizardEqBand> = {}): WizardEqBand => ({ enabled: true, frequency: 1000, gain, qFactor: 1, type: 'peakingEQ', ...fields });
/**
 * Bands are keyed band1, band2 and so on in argument order. presetResponse reads them with
 * Object.values, so a band's position in this call becomes its bandIndex. Every call makes a new
 * object, and therefore a new cache entry.
 */
const preset = (...bands: WizardEqBand[]): WizardEqPreset => ({ id: 1, displayName: 'Test', supportedMode: 3, metadata: { virtualAudioDevice: 'game' }, eqData: Object.fromEntries(bands.map((entry, index) => [`band${index + 1}`, entry])) });
/**
 * Drops the M or L and takes the number after the comma: 'L2.66,60.00' gives 60.
 */
const ys = (path: string) => path.split(' ').map((point) => Number(point.slice(1).split(',')[1]));
/**
 * Compares the method and the whole path, and keeps the order in which the requests were made.
 */
const sent = (method: string, path: string) => standIn().requests.filter((request) => request.method === method && request.path === path);

describe('the response curve of a game preset', () => {
  it.each([
    ['flat bands', preset(band(0), band(0, { frequency: 100 })), 2],
    ['no enabled band', preset(band(6, { enabled: false })), 0],
  ])('draws %s as the middle line', (_name, drawn, markers) => {
    const response = presetResponse(drawn);
    // 0 dB gives 120 * (1 - 11.75 / 23.5) = 60. The Set folds all 160 points into one value, so a
    // single point off the line fails the test.
    expect(new Set(ys(response.path))).toEqual(new Set([60]));
    // A band at 0 dB still gets its marker; only a disabled band loses it.
    expect(response.markers).toHaveLength(markers);
  });

  it('writes each point with two decimals, M first and L after, 160 points across the box', () => {
    const path = responsePath(new Array<number>(160).fill(0));
    // The 160 points leave 159 gaps, so the step is 423 / 159 = 2.6604: the second point is at
    // 2.66 and the third at 5.32. Dividing by 160 would leave the last point short of 423.
    expect(path.startsWith('M0.00,60.00 L2.66,60.00 L5.32,60.00')).toBe(true);
    expect(path.split(' ')).toHaveLength(160);
    expect(path.endsWith('L423.00,60.00')).toBe(true);
  });

  it('clamps the curve of a +20 dB band at the top edge and leaves its marker outside the box', () => {
    const response = presetResponse(preset(band(20)));
    // At +20 dB the unclamped y is 120 * (1 - 31.75 / 23.5), about -42. The path stops at 0, while
    // the marker keeps the negative value.
    expect(Math.min(...ys(response.path))).toBe(0);
    expect(response.markers[0]!.y).toBeLessThan(0);
  });

  it('draws a type no filter has as a peak, and keeps each marker’s place among all bands for its colour', () => {
    // The disabled band takes index 0 and draws nothing, so the enabled one has index 1 although
    // its marker is the first in the list.
    const unknown = presetResponse(preset(band(-4, { enabled: false }), band(6, { type: 'bandPass' })));
    expect(unknown.path).toBe(presetResponse(preset(band(6))).path);
    expect(unknown.markers.map((marker) => marker.bandIndex)).toEqual([1]);
  });

  it('computes a preset once', () => {
    const drawn = preset(band(3));
    // toBe compares identity: the second call must return the very object kept for this preset.
    // Two presets with equal content would each be computed.
    expect(presetResponse(drawn)).toBe(presetResponse(drawn));
  });

  it('draws the grid, the curve and the markers under its accessible name', () => {
    renderWithTexts(<ParametricEqualizerVisualization preset={preset(band(3), band(-3, { frequency: 200 }))} />);
    const image = screen.getByRole('img', { name: 'Equalizer response' });
    // 33 lines are the 5 gain lines plus the 28 frequency lines; the 2 circles are the two enabled
    // bands.
    expect([image.querySelectorAll('line').length, image.querySelectorAll('circle').length, image.getAttribute('viewBox')]).toEqual([33, 2, '0 0 423 120']);
  });
});

describe('the peak meter', () => {
  // Frame callbacks waiting to be run, oldest first. The same array is emptied in place before
  // each test because the mock pushes into it.
  const frames: FrameRequestCallback[] = [];
  let callsBefore = 0;
  beforeEach(() => {
    frames.length = 0;
    // Calls logged before this test are counted here and sliced off in peakCalls, so each test
    // sees its own reads only.
    callsBefore = bridge.callsTo('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK').length;
    // push returns the new length, which serves as the non-zero frame handle the real function
    // would return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  const runFrames = async (count: number) => {
    // Runs one queued callback at a time, 16 ms apart. The awaited act lets an answered read
    // settle and queue the next frame before the loop goes on; with an empty queue the step does
    // nothing.
    for (let frame = 0; frame < count; frame++) await act(async () => frames.shift()?.(frame * 16));
  };
  const clip = () => byTestId('peak-meter-bar')!.style.clipPath;
  const peakCalls = () => bridge.callsTo('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK').slice(callsBefore);

  it.each([
    [1.4, 'inset(0 0% 0 0 round 4px)'],
    [0.5, 'inset(0 50% 0 0 round 4px)'],
    [undefined, 'inset(0 100% 0 0 round 4px)'],
    [-2, 'inset(0 100% 0 0 round 4px)'],
  ])('shows a peak of %s as %s', async (peak, expected) => {
    bridge.answer('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', peak);
    renderWithTexts(<PeakMeter audioMeterId="meter-1" />);
    await runFrames(2);
    expect(clip()).toBe(expected);
    expect(peakCalls().at(-1)).toEqual([{ audioMeterId: 'meter-1' }]);
  });

  it('keeps one read in flight and does not draw again per frame', async () => {
    // Does nothing until the meter's first read replaces it with the function that answers that
    // read with 0.75.
    let release = () => undefined as void;
    bridge.answer('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', () => new Promise((resolve) => (release = () => resolve(0.75))));
    const renders = vi.fn();
    renderWithTexts(
      <Profiler id="meter" onRender={renders}>
        <PeakMeter audioMeterId="meter-1" />
      </Profiler>,
    );
    const rendersAtStart = renders.mock.calls.length;
    await runFrames(1);
    // While the read is unanswered no further frame is queued, so a slow shell can't pile up
    // reads.
    expect([peakCalls().length, frames.length]).toEqual([1, 0]);
    // Changed before the release, so the read under way still yields 0.75 (25% hidden) and the
    // later ones yield 0.5.
    bridge.answer('AUDIOMETER:GET_CAPTURE_AUDIO_METER_PEAK', 0.5);
    await act(async () => release());
    expect(clip()).toBe('inset(0 25% 0 0 round 4px)');
    await runFrames(3);
    // One held read and three more frames make 4 calls. The render count is unchanged although the
    // clip moved, so the bar must be updated without a React render.
    expect([peakCalls().length, clip(), renders.mock.calls.length]).toEqual([4, 'inset(0 50% 0 0 round 4px)', rendersAtStart]);
  });

  it('shows an empty bar for an empty meter id and asks the shell nothing', async () => {
    renderWithTexts(<PeakMeter audioMeterId="" />);
    await runFrames(3);
    // No frame is even requested, so an idle meter costs nothing.
    expect([clip(), peakCalls().length, frames.length]).toEqual(['inset(0 100% 0 0 round 4px)', 0, 0]);
  });
});

describe('the sample player', () => {
  // The glyph names in document order: Gaming, Movie, Music.
  const glyphs = () => [...document.querySelectorAll('[data-glyph]')].map((glyph) => glyph.getAttribute('data-glyph'));

  it('plays Gaming, then Music without a stop, and stops Music on its second click', async () => {
    const trackEvent = vi.fn();
    const view = renderWithTexts(
      <TrackingProvider trackEvent={trackEvent}>
        <AudioSamplePlayer productId={0x7a3c12ac} />
      </TrackingProvider>,
    );
    // Both clicks are fired without waiting for the first request to be answered.
    for (const name of ['Gaming', 'Music']) fireEvent.click(screen.getByRole('button', { name }));
    await vi.waitFor(() => expect(sent('POST', '/v1/audioSamplePlayer/play').map((request) => request.body)).toEqual([
      { morvikDeviceProductId: 0x7a3c12ac, sampleId: 0 },
      { morvikDeviceProductId: 0x7a3c12ac, sampleId: 2 },
    ]));
    // Switching samples is a second play alone. Only Music shows pause, so Gaming has gone back to
    // its own glyph.
    expect([sent('POST', '/v1/audioSamplePlayer/stop').length, glyphs(), screen.getByRole('button', { name: 'Music' }).classList.contains('playing')]).toEqual([0, ['gaming', 'movie', 'pause'], true]);
    fireEvent.click(screen.getByRole('button', { name: 'Music' }));
    await vi.waitFor(() => expect(sent('POST', '/v1/audioSamplePlayer/stop')).toHaveLength(1));
    expect(glyphs()).toEqual(['gaming', 'movie', 'music']);
    // One event per click: Gaming being replaced by Music is not reported as Gaming stopping.
    expect(trackEvent.mock.calls.map(([event]) => [event.properties.sample, event.properties.isPlaying])).toEqual([
      ['Gaming', true],
      ['Music', true],
      ['Music', false],
    ]);
    expect(trackEvent.mock.calls[0]?.[0]).toMatchObject({ event: 'Element Clicked', properties: { element_name: 'audio_sample_button_clicked', element_type: 'button' } });
    // a new headset, then the player going away, each stop what may play
    view.rerender(<AudioSamplePlayer productId={7} />);
    // The click on Music accounts for the first stop, so a total of three leaves one for the
    // rerender and one for the unmount.
    view.unmount();
    await vi.waitFor(() => expect(sent('POST', '/v1/audioSamplePlayer/stop')).toHaveLength(3));
  });

  it('shows play while the pointer is over a button that does not play', () => {
    renderWithTexts(<AudioSamplePlayer productId={7} />);
    fireEvent.pointerEnter(screen.getByRole('button', { name: 'Movie' }));
    expect(glyphs()).toEqual(['gaming', 'play', 'music']);
  });
});

describe('the microphone preview', () => {
  /** Holds every loopback stop until the test lets it through, or fails it. */
  function holdStops() {
    const adapter = standIn().adapter;
    const held: { release: () => void; fail: () => void }[] = [];
    authorizedJsonClient.defaults.adapter = (config) =>
      config.url?.endsWith('/loopback/stop')
        ? new Promise((resolve, reject) => held.push({ release: () => resolve(adapter(config)), fail: () => reject(new Error('the service went away')) }))
        : adapter(config);
    // Returned while still empty and filled as stops arrive, which is why the tests wait for its
    // length before using held[0].
    return held;
  }
  const loopbackCalls = () => standIn().requests.filter((request) => request.path.startsWith('/v1/audioLite/loopback')).map((request) => `${request.method} ${request.path.slice('/v1/audioLite/loopback/'.length)}`);
  const running = () => (standIn().control('device', 'audioLiteHeadsetState') as { loopbackRunning: boolean }).loopbackRunning;

  it('starts after the stop under way has settled, so the loopback runs on the next step', async () => {
    // Puts the loopback in the running state before stops are held; this accounts for the first
    // status and start in the log.
    await startMicPlaybackPreview(7);
    const held = holdStops();
    const stop = stopMicPlaybackPreview();
    const start = startMicPlaybackPreview(7);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The second start has not even asked for the status. Asking now would find the loopback
    // running, skip the start, and leave silence once the stop went through.
    expect(loopbackCalls()).toEqual(['GET status', 'POST start']);
    held[0]!.release();
    await Promise.all([stop, start]);
    expect([loopbackCalls(), running()]).toEqual([['GET status', 'POST start', 'POST stop', 'GET status', 'POST start'], true]);
  });

  it('fails a start whose awaited stop failed', async () => {
    const held = holdStops();
    const stop = stopMicPlaybackPreview();
    const start = startMicPlaybackPreview(7);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0]!.fail();
    await expect(stop).rejects.toThrow('the service went away');
    // The start awaits the same promise the stop returned, so it rejects with the same error and
    // sends no request of its own.
    await expect(start).rejects.toThrow('the service went away');
  });

  it('runs while shown, stops when it goes away or the window unloads, and logs a failed stop', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderWithTexts(<MicPlaybackPreview deviceProductId={7} />);
    await vi.waitFor(() => expect(running()).toBe(true));
    // The new id must change nothing: the effect runs once and reads the id from a ref, as the
    // single start body with id 7 confirms below.
    view.rerender(<MicPlaybackPreview deviceProductId={8} />);
    window.dispatchEvent(new Event('unload'));
    await vi.waitFor(() => expect(running()).toBe(false));
    // Set after the unload stop has succeeded, so only the stop sent on unmount fails.
    standIn().control('device', 'setAudioLiteFaults', { loopbackStopFails: true });
    view.unmount();
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to stop mic playback preview.', expect.stringContaining('Request failed with status code 500')));
    // The listener is gone after the unmount, so this event adds no request: the two stops are the
    // first unload and the unmount, the failed one included.
    window.dispatchEvent(new Event('unload'));
    expect(sent('POST', '/v1/audioLite/loopback/start').map((request) => request.body)).toEqual([{ morvikProductId: 7 }]);
    expect(sent('POST', '/v1/audioLite/loopback/stop')).toHaveLength(2);
  });
});
