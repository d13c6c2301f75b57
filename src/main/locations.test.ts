/*
 * Checks that the presets path is built on the applications folder of each system, with that
 * system's separators whichever machine runs the test.
 */
import { describe, expect, it } from 'vitest';
import type { OsPlatform } from './platform/types';
import { getAppsDir, pictavoPresetsDir } from './locations';

describe('the installed presets folder', () => {
  // The mixed-case `ProgramW6432` is found because the lookup ignores case. macOS disregards
  // `HIVEX_APPS_DIR`, and Linux falls back to `/usr/bin` without it.
  it.each<[OsPlatform, Record<string, string>, string]>([
    ['win32', { ProgramW6432: 'D:\\Programs' }, 'D:\\Programs\\Korvane\\Hivex\\apps\\morvik\\morvikApps\\pictavo\\presets'],
    ['win32', {}, 'C:\\Program Files\\Korvane\\Hivex\\apps\\morvik\\morvikApps\\pictavo\\presets'],
    ['darwin', { HIVEX_APPS_DIR: '/elsewhere' }, '/Applications/Korvane/Hivex/apps/morvik/morvikApps/pictavo/presets'],
    ['linux', { HIVEX_APPS_DIR: '/opt/apps' }, '/opt/apps/Korvane/Hivex/apps/morvik/morvikApps/pictavo/presets'],
    ['linux', {}, '/usr/bin/Korvane/Hivex/apps/morvik/morvikApps/pictavo/presets'],
  ])('lies under the applications folder on %s (%o)', (os, env, presets) => {
    expect(pictavoPresetsDir(os, env)).toBe(presets);
    expect(presets.startsWith(getAppsDir(os, env))).toBe(true);
  });
});
