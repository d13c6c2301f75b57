import { expect, it } from 'vitest';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures } from './deviceFixtures';
import { setDevicePlugged } from './deviceListRoutes';
import { reportDeviceStatus } from './deviceStatusRoutes';
import { earbudsCaseId } from './earbudsFixtures';
import { callRoute, recordingContext } from './routeCall';

it("answers the earbuds' case reads as its last events said, and sends those events", async () => {
  const context = recordingContext();
  const devices = createDeviceFixtures();
  const routes = deviceCommandRoutes(context, devices);
  const read = async (name: string) => (await callRoute(routes, 'POST', `/device/${earbudsCaseId}/function/${name}`, {})).body;
  setDevicePlugged(devices, earbudsCaseId, true);
  expect([await read('get_headset_connected'), await read('get_case_lid_closed')]).toEqual([{ function_data: true }, { function_data: true }]);
  reportDeviceStatus(context, devices, earbudsCaseId, { headsetStatusEvent: { isConnected: false }, caseLidStatusEvent: { isClosed: false } });
  expect([await read('get_headset_connected'), await read('get_case_lid_closed')]).toEqual([{ function_data: false }, { function_data: false }]);
  expect(context.pushed.at(-1)).toEqual({ event: 'device_event', data: { id: earbudsCaseId, headsetStatusEvent: { isConnected: false }, caseLidStatusEvent: { isClosed: false } } });
});
