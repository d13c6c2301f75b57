// The earbuds' flash commands, which the case takes for the earbud that sits
// in it: each earbud's microcontroller ("…_v1_…", "…_v2_…") and its
// noise-cancelling chip ("…_anc_…"). A command is reported as the case's
// "firmwareUpdateProgress", and the case restarts once it has passed the new
// firmware on.

import type { DeviceFixture } from './deviceFixtures';
import { flashReports } from './deviceStatusRoutes';
import { json, type Reply } from './router';
import type { ServiceContext } from './serviceDefinition';

const earbudCommand = /^(left|right)_headset_(anc|v1|v2)_fw_update$/;

/** The flash of one earbud chip through a case that carries earbuds; nothing for any other command or device. */
export function earbudsFlashCommand(context: ServiceContext, devices: readonly DeviceFixture[], device: DeviceFixture, name: string): Reply | undefined {
  if (device.carriesEarbuds !== true || !earbudCommand.test(name)) return undefined;
  return { ...json({}), afterSent: flashReports(context, device, { fails: device.faults?.failingCommand === name, devices }) };
}
