// The wireless analog keyboards: `release_mode` 1 is rapid trigger and
// `protection_mode` 1 protection, each 0 when off.

import { modeEntries, modeFlag, type ReleaseModeEncoding } from './releaseModeRecords';

export const singleFlagReleaseModes: ReleaseModeEncoding = (settings) => ({
  rapidTrigger: modeEntries(settings, 'release_mode')?.map((entry) => ({ hid: entry.hid.peek(), rapidTrigger: modeFlag(entry, 1, 0) })),
  protection: modeEntries(settings, 'protection_mode')?.map((entry) => ({ hid: entry.hid.peek(), protectionMode: modeFlag(entry, 1, 0) })),
});
