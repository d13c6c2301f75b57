// The size a shared or exported clip is encoded down to, as the share and
// export dialogs keep it in browser storage. A stored value that is no size
// option (an older option, a hand edit) reads as the original size.

import { useLocalStorageState } from '../../../services/localStorageState';
import { normalizedEncodeSize } from '../../state/exportSizeLimits';

export const DISCORD_MAXIMUM_ENCODE_SIZE_KEY = 'glimra.discord.maximumEncodeSize';
export const EXPORT_MAXIMUM_ENCODE_SIZE_KEY = 'glimra.export.maximumEncodeSize';

export function useStoredMaximumEncodeSize(key: string, defaultValue: number): [number, (value: number) => void] {
  const [stored, setStored] = useLocalStorageState<unknown>(key, defaultValue);
  return [normalizedEncodeSize(stored), setStored];
}
