// The size a shared or exported clip is encoded down to, as the share and
// export dialogs keep it in browser storage. A stored value that is no size
// option (an older option, a hand edit) reads as the original size.

import { useLocalStorageState } from '../../../services/localStorageState';

const MiB = 1048576;

/** 0 keeps the original size. */
export const MAXIMUM_ENCODE_SIZES: readonly number[] = [0, 10 * MiB, 50 * MiB, 100 * MiB];

export const DISCORD_MAXIMUM_ENCODE_SIZE_KEY = 'glimra.discord.maximumEncodeSize';
export const EXPORT_MAXIMUM_ENCODE_SIZE_KEY = 'glimra.export.maximumEncodeSize';

export const normalizeMaximumEncodeSize = (value: unknown): number => (typeof value === 'number' && MAXIMUM_ENCODE_SIZES.includes(value) ? value : 0);

export function useStoredMaximumEncodeSize(key: string, defaultValue: number): [number, (value: number) => void] {
  const [stored, setStored] = useLocalStorageState<unknown>(key, defaultValue);
  return [normalizeMaximumEncodeSize(stored), setStored];
}
