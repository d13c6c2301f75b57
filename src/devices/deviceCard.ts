// What a device family's card module offers before any card model exists:
// the size of the family's configuration window.

import type { ConfigWindowDimensions } from '../services/childWindows';

export interface DeviceCardModule {
  /**
   * A new record on every call, so callers may change it. Families without a
   * size of their own answer the launcher's `defaultConfigWindowDimensions`.
   */
  getDefaultWindowDimensions(): ConfigWindowDimensions;
}
