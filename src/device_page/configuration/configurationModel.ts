// The window's maker of configurations: one per window, holding what all its
// configurations share (the device folder, the decorator module, the
// live-deploy switch and the extra save callback).

import type { ConfigurationDecorator } from './configurationDecorator';
import { DeviceConfiguration, type ConfigurationContext } from './deviceConfiguration';

export interface ConfigurationModel {
  /**
   * A configuration of the record, decorated by `decorator` when given, else
   * by the window's. With `lazy`, a configuration that is not the deployed
   * one is built about 500 ms later (a zero-delay timer sets a 500 ms one).
   */
  new: (record: Record<string, unknown>, decorator?: ConfigurationDecorator, lazy?: boolean) => DeviceConfiguration;
  liveDeployEnabled(enabled: boolean): void;
  extraSaveCb(callback: (() => void) | undefined): void;
}

/** What the window gives its configurations; the model adds its own switches. */
export type ConfigurationModelOptions = Omit<ConfigurationContext, 'liveDeployEnabled' | 'extraSaveCb' | 'configurationOf'>;

const deferredBuildDelayMs = 500;

/**
 * A configuration whose record cannot be built is reported, not thrown into
 * the timer that built it. One closed before its time is not built: its
 * decoration would ask the device service and make models that nothing closes.
 */
function buildLater(configuration: DeviceConfiguration): void {
  setTimeout(() => {
    setTimeout(() => {
      if (configuration.isDisposed) return;
      try {
        configuration.build();
      } catch (error) {
        console.error(`Configuration ${String(configuration.id)} could not be built`, error);
      }
    }, deferredBuildDelayMs);
  }, 0);
}

export function createConfigurationModel(options: ConfigurationModelOptions): ConfigurationModel {
  let liveDeploySwitch = true;
  let extraSave: (() => void) | undefined;
  const context: ConfigurationContext = {
    ...options,
    liveDeployEnabled: () => liveDeploySwitch,
    extraSaveCb: () => extraSave,
    configurationOf: (record) => model.new(record),
  };
  const model: ConfigurationModel = {
    new(record, decorator, lazy) {
      const configuration = new DeviceConfiguration(record, context, decorator);
      if (lazy === true && !configuration.lastDeployed) {
        buildLater(configuration);
        return configuration;
      }
      return configuration.build();
    },
    liveDeployEnabled(enabled) {
      liveDeploySwitch = enabled;
    },
    extraSaveCb(callback) {
      extraSave = callback;
    },
  };
  return model;
}
