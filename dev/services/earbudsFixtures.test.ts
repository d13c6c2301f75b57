/*
 * Checks the earbuds' fixtures through the command routes and the control interface's status
 * report: a report changes the answers of later reads, a flash command runs on timers up to the
 * case's restart, and units behind their target are flagged. Each test builds its own devices,
 * because reports and flashes write to them.
 */
import { expect, it, onTestFinished, vi } from 'vitest';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures } from './deviceFixtures';
import { setDevicePlugged } from './deviceListRoutes';
import { flashProgressSteps, flashReportSpacingMs, flashRestartMs, reportDeviceStatus } from './deviceStatusRoutes';
import { earbudsCaseId, earbudsXFirmware, earbudsXIds } from './earbudsFixtures';
import { callRoute, recordingContext } from './routeCall';

it("answers the earbuds' case reads as its last events said, and sends those events", async () => {
  const context = recordingContext();
  const devices = createDeviceFixtures();
  const routes = deviceCommandRoutes(context, devices);
  const read = async (name: string) => (await callRoute(routes, 'POST', `/device/${earbudsCaseId}/function/${name}`, {})).body;
  setDevicePlugged(devices, earbudsCaseId, true);
  expect([await read('get_headset_connected'), await read('get_case_lid_closed')]).toEqual([{ function_data: true }, { function_data: true }]);
  // Each boolean is copied to the function that reads it, isConnected to get_headset_connected and
  // isClosed to get_case_lid_closed, so the next reads answer false.
  reportDeviceStatus(context, devices, earbudsCaseId, { headsetStatusEvent: { isConnected: false }, caseLidStatusEvent: { isClosed: false } });
  expect([await read('get_headset_connected'), await read('get_case_lid_closed')]).toEqual([{ function_data: false }, { function_data: false }]);
  expect(context.pushed.at(-1)).toEqual({ event: 'device_event', data: { id: earbudsCaseId, headsetStatusEvent: { isConnected: false }, caseLidStatusEvent: { isClosed: false } } });
});

it('flashes an earbud through the Earlets X case on its command, reports it as the case and restarts the case, and leaves other commands alone', async () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const context = recordingContext();
  const devices = createDeviceFixtures();
  const routes = deviceCommandRoutes(context, devices);
  // Plugging in this way takes no context and so records no frames, which leaves pushedTo to the
  // restart alone.
  for (const id of [earbudsCaseId, earbudsXIds.case]) setDevicePlugged(devices, id, true);
  const send = async (id: number, name: string) => {
    const reply = await callRoute(routes, 'POST', '/device/writeCommand', { id, command: JSON.stringify({ [name]: {} }) });
    reply.afterSent?.();
  };
  await send(earbudsXIds.case, 'left_headset_anc_fw_update');
  // This case lacks carriesEarbuds, so earbudsFlashCommand answers nothing for it and no progress
  // carries its id.
  await send(earbudsCaseId, 'left_headset_anc_fw_update');
  // The five reports end at 750 ms, when the case leaves the list; it comes back 600 ms later, at
  // 1350 ms, the last moment this advance covers.
  await vi.advanceTimersByTimeAsync(flashReportSpacingMs * 5 + flashRestartMs);
  const progress = context.pushed.filter(({ event }) => event === 'firmwareUpdateProgress').map(({ data }) => data);
  expect(progress).toEqual([...flashProgressSteps.map((step) => ({ id: earbudsXIds.case, status: 'progress', progress: step })), { id: earbudsXIds.case, status: 'finished' }]);
  expect(context.pushedTo.map(({ frame }) => frame.event)).toEqual(['deviceDisconnected', 'deviceConnected']);
});

it('flags the Earlets X dongle and case for an update, as the service does for units behind what it ships', () => {
  const devices = createDeviceFixtures();
  const units = (id: number) => devices.find((device) => device.record.id === id)?.record.physical_devices.map((unit) => [unit.firmware.version, unit.firmware.should_update]);
  // withFirmware replaces the short version a record was built with, such as 1.0.3 for the case,
  // by the "/"-joined text of its chips; each device has a single unit, hence one pair.
  expect([units(earbudsXIds.dongle), units(earbudsXIds.case)]).toEqual([[[earbudsXFirmware.dongle.version, true]], [[earbudsXFirmware.case.version, true]]]);
});
