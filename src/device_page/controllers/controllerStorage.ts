// Browser storage as the controller page uses it: texts under keys made of
// the device directory's name and a suffix, with a default for a missing key.

import { localStore } from '../../services/browserStorage';

export interface TextStore {
  get(key: string, fallback: string): string;
  set(key: string, value: string): void;
}

export const browserTextStore: TextStore = { get: (key, fallback) => String(localStore.get(key, fallback)), set: (key, value) => localStore.set(key, value) };

export const productIdKey = (deviceName: string) => `${deviceName}_productId`;
