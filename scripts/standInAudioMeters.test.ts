// The stand-in's meters, built as `npm start` builds them, load through the
// shell's own loader and play their sine, on a system without native meters.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { loadAudioMeterLibrary } from '../src/main/audioMeters/audioMeterLibrary';
import { buildStandInAudioMeters } from './build';

const dir = mkdtempSync(join(tmpdir(), 'hivex-meters-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the stand-in’s meter library file', () => {
  it('gives the shell render and capture meters with live peaks, and logs nothing', async () => {
    const file = join(dir, 'audioMeters.cjs');
    await buildStandInAudioMeters(file);
    const log = vi.fn();
    const library = loadAudioMeterLibrary({ os: 'linux', file, log });
    const render = new library.AudioMeter('speakers', () => undefined);
    const capture = new library.CaptureAudioMeter('mic');
    for (const peak of [render.getPeak(), capture.getPeak()]) expect(peak).toBeGreaterThanOrEqual(0.1);
    render.setVolume({ volume: 0.3 });
    expect(render.getVolume()).toEqual({ volume: 0.3, muted: false });
    expect(log).not.toHaveBeenCalled();
  });
});
