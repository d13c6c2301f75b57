// What a device directory's setup module offers: `decorate` adds the device's
// own members to the device object of a configuration window (or of the
// game-event editor) and returns that same object; a few modules also rewrite
// the device's stored configurations once the user has chosen which product
// the device is optimized for.

/** The device object a setup module decorates; the configuration window gives it its own members first. */
export interface SetupDevice {
  id: number;
  /** The device directory. */
  name: string;
  [member: string]: unknown;
}

/** What `optimizeAllConfigs` reads of the devices page's card. */
export interface OptimizedCard {
  id: number;
}

/** What `optimizeAllConfigs` reads of the chosen child device. */
export interface OptimizationTarget {
  /** One equalizer offset per band key; absent for the placeholder child. */
  offsets?: unknown;
}

export interface DeviceSetupModule {
  /** Absent only in the shared `keyboard` module, which holds helpers. */
  decorate?: (device: SetupDevice) => SetupDevice | void;
  /** Settles once every configuration of the device has been rewritten and saved. */
  optimizeAllConfigs?: (card: OptimizedCard, child: OptimizationTarget) => Promise<void>;
  /** The binding handlers the directory's layout names: each must exist before the layout is bound. */
  bindings?: readonly string[];
}
