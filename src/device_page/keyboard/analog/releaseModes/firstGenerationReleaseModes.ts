// The first analog generation: rapid trigger is `release_mode` 2 (off 0),
// protection is `protection_mode` 1 (off 0).

import { modeEntries, modeFlag, type ReleaseModeEncoding } from './releaseModeRecords';

export const firstGenerationReleaseModes: ReleaseModeEncoding = (settings) => ({
  rapidTrigger: modeEntries(settings, 'release_mode')?.map((entry) => ({ hid: entry.hid.peek(), rapidTrigger: modeFlag(entry, 2, 0) })),
  protection: modeEntries(settings, 'protection_mode')?.map((entry) => ({ hid: entry.hid.peek(), protectionMode: modeFlag(entry, 1, 0) })),
});
