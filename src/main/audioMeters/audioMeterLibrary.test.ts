/*
 * Checks how the loader picks a library file and what it hands back when there is none or when it
 * is unusable. Each case passes its own load and log functions, so no real add-on is opened and
 * the outcome can be read from their calls. The cases cover the Windows path, failed loads, a file
 * given explicitly, and systems without either.
 */
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { loadAudioMeterLibrary } from './audioMeterLibrary';
import { createFakeAudioMeterLibrary } from './fakeAudioMeterLibrary';

/**
 * Returns functions rather than meters, so that a constructor that throws does so inside the
 * expectation and not while the list is built.
 */
const construct = (library: ReturnType<typeof loadAudioMeterLibrary>) => [
  () => new library.AudioMeter('speakers', () => undefined),
  () => new library.CaptureAudioMeter('mic'),
];

describe('loading the native meter library', () => {
  it('takes both classes from the library file of the platform and architecture folders', () => {
    const { library: native } = createFakeAudioMeterLibrary();
    const load = vi.fn(() => native);
    const library = loadAudioMeterLibrary({ os: 'win32', arch: 'x64', shellDir: '/client/main', load, log: vi.fn() });
    expect(library).toEqual(native);
    expect(load).toHaveBeenCalledWith(join('/client/main', 'win32', 'x64', 'audioMeter.node'));
  });

  // Each row has two reasons, in the order AudioMeter, CaptureAudioMeter, because the loader calls
  // load separately for the two classes and logs each failure. The same reason must then come back
  // as the error of the matching constructor.
  it.each([
    [
      'when the file does not load',
      'win32',
      () => {
        throw new Error('The specified module could not be found.');
      },
      ['The specified module could not be found.', 'The specified module could not be found.'],
    ],
    ['when the file lacks the classes', 'win32', () => ({}), [/has no class AudioMeter$/, /has no class CaptureAudioMeter$/]],
  ] as const)('%s, logs why once per class, and every construction fails with that text', (_case, os, load, reasons) => {
    const log = vi.fn();
    const library = loadAudioMeterLibrary({ os, arch: 'x64', shellDir: '/client/main', load, log });
    expect(log.mock.calls.map(([error]) => (error as Error).message)).toEqual(reasons.map((reason) => expect.stringMatching(reason)));
    construct(library).forEach((make, index) => expect(make).toThrow(reasons[index]));
  });

  it('loads a library file given in its place on any system', () => {
    const { library: standIn } = createFakeAudioMeterLibrary();
    const load = vi.fn(() => standIn);
    const log = vi.fn();
    expect(loadAudioMeterLibrary({ os: 'linux', shellDir: '/client/main', file: '/dev/meters.cjs', load, log })).toEqual(standIn);
    // The file is loaded once per class, so the set reduces the calls to the one path they must
    // share.
    expect(new Set(load.mock.calls.flat())).toEqual(new Set(['/dev/meters.cjs']));
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['linux', 'darwin'] as const)('on %s without one, says once that every meter is silent, and makes silent meters without failing', (os) => {
    const log = vi.fn();
    const load = vi.fn();
    const library = loadAudioMeterLibrary({ os, shellDir: '/client/main', load, log });
    const [render, capture] = construct(library).map((make) => make());
    // The cast is needed because the mixed list also types its items as capture meters, which have
    // no getVolume.
    expect([render?.getPeak(), (render as { getVolume(): unknown } | undefined)?.getVolume(), capture?.getPeak()]).toEqual([0, { volume: 0, muted: false }, 0]);
    expect(log.mock.calls).toEqual([[`unsupported platform for audio meter (${os}): every meter is silent`]]);
    expect(load).not.toHaveBeenCalled();
  });
});
