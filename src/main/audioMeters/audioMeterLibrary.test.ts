import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { loadAudioMeterLibrary } from './audioMeterLibrary';
import { createFakeAudioMeterLibrary } from './fakeAudioMeterLibrary';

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

  it.each([
    ['outside Windows', 'darwin', () => ({}), ['unsupported platform for audio meter', 'unsupported platform for capture audio meter']],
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
});
