/*
 * Checks the three release-mode encodings against small settings trees with one key, HID code 4.
 * Each table row reads both flags first, then throws switches in turn and compares the stored
 * release mode after each one. The last test covers settings that lack one branch or both.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import type { SettingsTree } from '../../../configuration';
import { combinedReleaseModes } from './combinedReleaseModes';
import { firstGenerationReleaseModes } from './firstGenerationReleaseModes';
import { singleFlagReleaseModes } from './singleFlagReleaseModes';
import type { ReleaseModeEncoding } from './releaseModeRecords';

/**
 * Leaving out the protection mode leaves out its whole branch, as on a keyboard that stores none.
 */
const settingsWith = (releaseMode: number, protectionMode?: number) =>
  ({
    release_mode: { keys: ko.observableArray([{ hid: ko.observable(4), mode: ko.observable(releaseMode) }]) },
    ...(protectionMode === undefined ? {} : { protection_mode: { keys: ko.observableArray([{ hid: ko.observable(4), mode: ko.observable(protectionMode) }]) } }),
  }) as unknown as SettingsTree;

type Step = ['rapidTrigger' | 'protection', boolean];

/** Reads both flags, then runs the switches and gives the stored release mode after each. */
function run(encoding: ReleaseModeEncoding, releaseMode: number, steps: Step[], protectionMode?: number) {
  const settings = settingsWith(releaseMode, protectionMode);
  const { rapidTrigger, protection } = encoding(settings);
  // Looks only at release_mode, so a protection step shows in the results just for the combined
  // encoding, which keeps both flags there.
  const stored = () => ((settings as unknown as { release_mode: { keys: () => { mode: () => number }[] } }).release_mode.keys()[0]?.mode());
  // Must come before the steps, since they change the same observables.
  const read = [rapidTrigger?.[0]?.rapidTrigger(), protection?.[0]?.protectionMode()];
  const modes = steps.map(([name, on]) => {
    if (name === 'rapidTrigger') rapidTrigger?.[0]?.rapidTrigger(on);
    else protection?.[0]?.protectionMode(on);
    return stored();
  });
  return { read, modes };
}

describe('the release-mode encodings', () => {
  // The first row walks 3 (protection) to 4 (both), 2 (rapid trigger) and 0 (neither). Mode 1 has
  // no flags in the combined encoding, so both writes are dropped and it stays 1. The other
  // encodings compare with one exact value, so a foreign mode reads off but is still overwritten.
  it.each([
    ['combined: protection, then rapid trigger, then both off', combinedReleaseModes, 3, [['rapidTrigger', true], ['protection', false], ['rapidTrigger', false]], [false, true], [4, 2, 0]],
    ['combined: mode 1 is neither and stays', combinedReleaseModes, 1, [['rapidTrigger', true], ['protection', true]], [false, false], [1, 1]],
    ['combined: nothing on, protection on', combinedReleaseModes, 0, [['protection', true]], [false, false], [3]],
    ['single flag: 2 reads off, on writes 1', singleFlagReleaseModes, 2, [['rapidTrigger', true], ['rapidTrigger', false]], [false, false], [1, 0]],
    ['first generation: 1 reads off, on writes 2', firstGenerationReleaseModes, 1, [['rapidTrigger', true], ['rapidTrigger', false]], [false, false], [2, 0]],
  ] as [string, ReleaseModeEncoding, number, Step[], boolean[], number[]][])('%s', (_name, encoding, mode, steps, read, modes) => {
    // The combined encoding gets no protection_mode branch, so its protection flag can come only
    // from release_mode; the others get one that is off.
    expect(run(encoding, mode, steps, encoding === combinedReleaseModes ? undefined : 0)).toEqual({ read, modes });
  });

  it('builds no protection records where the keyboard stores none, and none at all without release modes', () => {
    expect(singleFlagReleaseModes(settingsWith(0)).protection).toBeUndefined();
    expect(combinedReleaseModes({} as SettingsTree)).toEqual({ rapidTrigger: undefined, protection: undefined });
  });
});
