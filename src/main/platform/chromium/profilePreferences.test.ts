/*
 * Checks, on real temporary folders, that turnPasswordManagerOff leaves the password manager off
 * in a profile's Default/Preferences file. Each case makes a folder, may write preferences into
 * it, runs the function and parses the file left behind; the shared list of folders lets the hook
 * delete them after each case.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { turnPasswordManagerOff } from './profilePreferences';

const folders: string[] = [];
afterEach(async () => {
  // splice(0) hands the folders over and empties the list at once, so no later test removes them
  // again.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

const profile = async () => {
  const folder = await mkdtemp(join(tmpdir(), 'hivex-profile-'));
  folders.push(folder);
  return folder;
};
const preferences = async (folder: string) => JSON.parse(await readFile(join(folder, 'Default', 'Preferences'), 'utf8')) as Record<string, unknown>;

describe("the profile's password manager", () => {
  it.each([
    ['a new profile', undefined],
    ['a file the browser cannot have written', 'not json'],
  ])('is off in %s', async (_case, content) => {
    const folder = await profile();
    // With undefined even the Default folder is absent and must be created by the function.
    if (content !== undefined) {
      await mkdir(join(folder, 'Default'));
      await writeFile(join(folder, 'Default', 'Preferences'), content);
    }
    await turnPasswordManagerOff(folder);
    expect(await preferences(folder)).toEqual({ credentials_enable_service: false, credentials_enable_autosignin: false, profile: { password_manager_enabled: false } });
  });

  it('is turned off again in a profile the browser wrote, keeping its other preferences', async () => {
    const folder = await profile();
    await mkdir(join(folder, 'Default'));
    // The name inside profile and the outer zoom prove that both levels are merged, not replaced.
    await writeFile(join(folder, 'Default', 'Preferences'), JSON.stringify({ credentials_enable_service: true, profile: { name: 'Person 1', password_manager_enabled: true }, zoom: 1 }));
    await turnPasswordManagerOff(folder);
    expect(await preferences(folder)).toEqual({ credentials_enable_service: false, credentials_enable_autosignin: false, profile: { name: 'Person 1', password_manager_enabled: false }, zoom: 1 });
  });
});
