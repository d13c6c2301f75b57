/*
 * Runs the preset installer against a temporary applications folder and reads the results back
 * from disk. Each test stores its folder in the shared variable before doing anything else,
 * because the hook that runs after it deletes whatever path that variable holds.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { presetFiles } from '../../src/devices/pictavo/pictavoValues';
import { installPictavoPresets, pictavoPresets, pictavoPresetsFolder } from './pictavoPresets';

let appsDir: string;
afterEach(() => rmSync(appsDir, { recursive: true, force: true }));

/** The logical screen size a GIF's header gives. */
const gifSize = (bytes: Buffer) => [bytes.toString('latin1', 0, 6), bytes.readUInt16LE(6), bytes.readUInt16LE(8)];

describe("the stand-in's Pictavo presets", () => {
  it("writes the editor's six preset files under the applications folder, each a GIF of its own size, and keeps one already there", () => {
    appsDir = mkdtempSync(join(tmpdir(), 'pictavo-apps-'));
    const folder = pictavoPresetsFolder(appsDir);
    expect(installPictavoPresets({ HIVEX_APPS_DIR: appsDir })).toBe(folder);
    expect(readdirSync(folder).sort()).toEqual([...presetFiles].sort());
    expect(pictavoPresets.map(({ file }) => gifSize(readFileSync(join(folder, file))))).toEqual(pictavoPresets.map(({ width, height }) => ['GIF89a', width, height]));
    // Sizes are joined to text because a set compares arrays by identity. Two presets of one size
    // would leave fewer than one entry per file.
    expect(new Set(pictavoPresets.map(({ width, height }) => `${width}x${height}`)).size).toBe(presetFiles.length);

    // Plain text takes the place of the GIF, so a second install that rewrote existing files would
    // change what is read back.
    writeFileSync(join(folder, 'fire.gif'), 'installed');
    installPictavoPresets({ HIVEX_APPS_DIR: appsDir });
    expect(readFileSync(join(folder, 'fire.gif'), 'utf8')).toBe('installed');
  });

  it('writes nothing without an applications folder of its own', () => {
    appsDir = mkdtempSync(join(tmpdir(), 'pictavo-apps-'));
    expect(installPictavoPresets({})).toBeUndefined();
    expect(readdirSync(appsDir)).toEqual([]);
  });
});
