// The wired 2022-generation keyboards keep both flags of a key in one
// `release_mode`: 0 neither, 2 rapid trigger, 3 protection, 4 both. Any other
// mode reads as neither and no switch changes it.

import * as ko from 'knockout';
import { modeEntries, type ModeEntry, type ReleaseModeEncoding } from './releaseModeRecords';

type Flags = { rapidTrigger: boolean; protection: boolean };

const flagsOf: Readonly<Record<number, Flags>> = {
  0: { rapidTrigger: false, protection: false },
  2: { rapidTrigger: true, protection: false },
  3: { rapidTrigger: false, protection: true },
  4: { rapidTrigger: true, protection: true },
};
const modeOf = ({ rapidTrigger, protection }: Flags): number => (rapidTrigger ? (protection ? 4 : 2) : protection ? 3 : 0);

function flag(entry: ModeEntry, name: keyof Flags): ko.WritableComputed<boolean> {
  return ko.pureComputed({
    read: () => flagsOf[entry.mode()]?.[name] === true,
    write: (on: boolean) => {
      const flags = flagsOf[entry.mode.peek()];
      if (flags) entry.mode(modeOf({ ...flags, [name]: on }));
    },
  });
}

export const combinedReleaseModes: ReleaseModeEncoding = (settings) => {
  const entries = modeEntries(settings, 'release_mode');
  return {
    rapidTrigger: entries?.map((entry) => ({ hid: entry.hid.peek(), rapidTrigger: flag(entry, 'rapidTrigger') })),
    protection: entries?.map((entry) => ({ hid: entry.hid.peek(), protectionMode: flag(entry, 'protection') })),
  };
};
