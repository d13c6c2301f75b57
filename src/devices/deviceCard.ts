// What a device family's card module offers before any card model exists:
// the size of the family's configuration window.

/** Whole pixels; an absent field takes the child-window fallbacks. */
export interface ConfigWindowDimensions {
  configWindowWidth?: number;
  configWindowHeight?: number;
  configWindowMinWidth?: number;
  configWindowMinHeight?: number;
}

export interface DeviceCardModule {
  /**
   * A new record on every call, so callers may change it. Families without a
   * size of their own answer the launcher's `defaultConfigWindowDimensions`.
   */
  getDefaultWindowDimensions(): ConfigWindowDimensions;
}
