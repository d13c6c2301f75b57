// Reading the on-device memory slots of a device that keeps profiles in
// them: the device service reads them from the device, and the window's
// configuration decorator names and describes each one.

import * as ko from 'knockout';
import type { JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { OnboardProfileSlot } from '../configuration';
import type { OnboardSlotModel } from '../decorators';

export interface OnboardSlotsHost {
  id: number;
  hasOnboardConfigurations: ko.Observable<boolean>;
  numOnboardConfigurations: ko.Observable<number>;
  onboardConfigurations: ko.ObservableArray<OnboardProfileSlot>;
}

/** Nothing happens for a device without slots; `done` runs after the read, also when it brought no slots. */
export async function readOnboardSlots(host: OnboardSlotsHost, rest: Pick<JsonServiceClient, 'submit'>, slots: () => OnboardSlotModel, done?: () => void): Promise<void> {
  if (!host.hasOnboardConfigurations.peek()) return;
  const reply = await rest.submit(`device/${encodeURIComponent(String(host.id))}/readconfigurations`);
  const read = isRecord(reply) ? reply['onboard_configurations'] : undefined;
  if (Array.isArray(read)) {
    const model = slots();
    host.onboardConfigurations(Array.from({ length: host.numOnboardConfigurations.peek() }, (_, index) => model.decorate(index, read[index])));
  }
  done?.();
}
