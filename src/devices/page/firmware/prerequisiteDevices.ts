// The devices whose generic firmware update ended without its completion
// message: while one is listed, its update asks for no other unit first. The
// list lives in browser storage so that it survives a restart, and is read
// at every use, so another window's change is never overwritten by a copy
// this window read earlier.

import { LocalStorageKey, localStore } from '../../../services/browserStorage';

const key = LocalStorageKey.updatedPrerequisiteDevices;

function read(): number[] {
  const stored = localStore.getArray<unknown>(key, []);
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
}

export const prerequisiteDevices = {
  exists: (productId: number): boolean => read().includes(productId),
  /** Adds the id once. */
  push(productId: number): void {
    const ids = read();
    if (!ids.includes(productId)) localStore.setArray(key, [...ids, productId]);
  },
  pop(productId: number): void {
    const ids = read();
    if (ids.includes(productId)) localStore.setArray(key, ids.filter((id) => id !== productId));
  },
};
