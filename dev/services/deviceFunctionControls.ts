// Controls of the device functions: "failNextDeviceFunction" {id, name,
// status?} has the next call of that function fail with the status (500
// unless given); "setDeviceFunctionAnswer" {id, name, answer} changes what
// the function answers as `function_data` from then on; "holdDeviceFunction"
// {id, name} has the calls of that function wait from then on, until
// "releaseDeviceFunction" {id, name} lets the waiting ones answer, and later
// ones at once (a test decides when a reply arrives, not a timer).

import type { DeviceFixture } from './deviceFixtures';
import { BadRequest } from './router';
import type { ServiceControls } from './serviceDefinition';

function target(devices: readonly DeviceFixture[], body: unknown): { device: DeviceFixture; name: string; fields: Record<string, unknown> } {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const device = devices.find((entry) => entry.record.id === fields['id']);
  if (!device) throw new BadRequest('id must be the id of a device');
  if (typeof fields['name'] !== 'string' || fields['name'] === '') throw new BadRequest('name must name a function');
  return { device, name: fields['name'], fields };
}

/** Waits while the device's function is held; at once when it is not. */
export async function untilFunctionReleased(device: DeviceFixture, name: string): Promise<void> {
  await device.heldFunctions?.[name]?.released;
}

export function deviceFunctionControls(devices: readonly DeviceFixture[]): ServiceControls {
  const heldNames = (device: DeviceFixture) => ({ held: Object.keys(device.heldFunctions ?? {}) });
  return {
    failNextDeviceFunction(body) {
      const { device, name, fields } = target(devices, body);
      const status = fields['status'] ?? 500;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) throw new BadRequest('status must be an error status from 400 to 599');
      device.failingFunctions = { ...device.failingFunctions, [name]: status };
      return { failing: device.failingFunctions };
    },
    setDeviceFunctionAnswer(body) {
      const { device, name, fields } = target(devices, body);
      device.functions = { ...device.functions, [name]: fields['answer'] };
      return { answer: fields['answer'] };
    },
    holdDeviceFunction(body) {
      const { device, name } = target(devices, body);
      if (!device.heldFunctions?.[name]) {
        let release!: () => void;
        const released = new Promise<void>((resolve) => (release = resolve));
        device.heldFunctions = { ...device.heldFunctions, [name]: { released, release } };
      }
      return heldNames(device);
    },
    releaseDeviceFunction(body) {
      const { device, name } = target(devices, body);
      const held = device.heldFunctions?.[name];
      if (held) {
        delete device.heldFunctions![name];
        held.release();
      }
      return heldNames(device);
    },
  };
}
