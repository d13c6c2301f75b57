// Writing stored configurations into the device's own memory: a slot of a
// device with onboard slots takes a configuration through a device command
// (or a device function the decorator names), and a device with advanced
// onboard configurations moves a configuration into one of its slots.

import type * as ko from 'knockout';
import type { DeviceConfiguration, OnboardProfileSlot } from '../configuration';
import type { WindowDeviceServices } from './windowDeviceServices';

export interface SlotWriteHost {
  id: number;
  services: Pick<WindowDeviceServices, 'rest' | 'reportFailure'>;
  onboardConfigurations: ko.ObservableArray<OnboardProfileSlot>;
  configFromId(configId: unknown): DeviceConfiguration | undefined;
  loadOnboardConfigs(done?: () => void): Promise<void>;
}

const idPath = (id: unknown): string => encodeURIComponent(String(id));
const sameId = (left: unknown, right: unknown): boolean => left !== undefined && left !== null && String(left) === String(right);

// "{}" and the like are the decorators' way of saying there is nothing to write
const shortestRealCommand = 6;

export const missingOnboardTarget = "something terrible has happened :'(";

export function slotFromId(host: Pick<SlotWriteHost, 'onboardConfigurations'>, slotId: unknown): OnboardProfileSlot | undefined {
  return host.onboardConfigurations.peek().find((slot) => sameId(slot.id, slotId));
}

/**
 * `done` runs once the write has ended, whether it was sent, skipped or
 * refused, so a drop that waits for it always ends. A refused write also
 * rejects the promise, so the caller can say so; a written slot list is read
 * again before `done`.
 */
export async function copyConfigToOnboardProfileSlot(host: SlotWriteHost, configId: unknown, slotId: unknown, done?: () => void): Promise<void> {
  console.log(`copyConfigToOnboardProfileSlot, configId: ${String(configId)}, onboardConfigId: ${String(slotId)}`);
  const configuration = host.configFromId(configId);
  const slot = slotFromId(host, slotId);
  if (!configuration || !slot) {
    console.error(missingOnboardTarget);
    done?.();
    return;
  }
  const { rest } = host.services;
  let write: Promise<unknown>;
  if (slot.getFunctionCommand) {
    const { func, data } = slot.getFunctionCommand(configuration);
    write = rest.submit(`device/${idPath(host.id)}/function/${idPath(func)}`, undefined, data);
  } else {
    const command = slot.getWriteCommand(configuration);
    console.log(`command gotten: ${command}`);
    if (command.length < shortestRealCommand) {
      console.log('Write command not sent, not long enough to be real data');
      done?.();
      return;
    }
    write = rest.submit('device/writeCommand', undefined, { id: host.id, command });
  }
  try {
    await write;
  } catch (error) {
    done?.();
    throw error;
  }
  console.log('sent onboard write, successful callback');
  // the write reached the device: a failed read of the slots afterwards is logged, not reported as a failed write
  await host.loadOnboardConfigs().catch((error: unknown) => host.services.reportFailure(error));
  done?.();
}

export function writeConfigToAdvancedOnboardSlot(host: Pick<SlotWriteHost, 'services'>, configId: unknown, slot: number): Promise<unknown> {
  return host.services.rest.submit(`configuration/${idPath(configId)}/onboardSlot`, undefined, { slot });
}
