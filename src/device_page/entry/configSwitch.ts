// A configuration switch made elsewhere: a device card that deployed another
// configuration of this device ("deviceConfig_<id>" with its `configId`), the
// device service's "switchConfig", or the game library after it tied one of
// the device's configurations to a game ("deviceConfig_<id>" with {}).

import { isRecord } from '../../services/utilities/isRecord';
import type { BindingFilter } from '../macros';

export interface SwitchTarget {
  selectConfigId(configId: unknown, done?: () => void): Promise<void>;
  selectedFilter(): BindingFilter;
  selectFilter(filter: BindingFilter): void;
  loadConfigs(configId?: unknown, done?: () => void): Promise<void>;
}

/**
 * With a configuration id, selects it without deploying (the sender made it
 * active on the device already); without one, reloads the list and then
 * chooses again the action filter chosen before.
 */
export function switchHandler(device: SwitchTarget, reportFailure: (error: unknown) => void): (payload: unknown) => void {
  return (payload) => {
    const configId = isRecord(payload) ? payload['configId'] : undefined;
    if (configId !== undefined && configId !== null) {
      device.selectConfigId(configId, () => undefined).catch(reportFailure);
      return;
    }
    const filter = device.selectedFilter();
    device.loadConfigs(undefined, () => device.selectFilter(filter)).catch(reportFailure);
  };
}
