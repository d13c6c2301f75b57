/*
 * Drives the configuration and global settings routes through callRoute and checks both the
 * replies and what the service pushes to its windows. Each case builds its own service and
 * fixtures, sends requests through the returned call, then reads the reply, the pushed list or the
 * fixture devices themselves. Both route lists work on the same devices array, so a change made by
 * one request is seen by the next one in the same case, and the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { createDeviceFixtures, quilloProId } from './deviceFixtures';
import { deviceConfigurationRoutes } from './deviceConfigurationRoutes';
import { globalDeviceSettingsRoutes } from './globalDeviceSettingsRoutes';
import { callRoute, recordingContext } from './routeCall';
import { screenHeadsetConfigurationId, screenHeadsetFactorySettings, screenHeadsetId } from './screenHeadsetFixture';

function service() {
  const context = recordingContext();
  const devices = createDeviceFixtures();
  // Building the configuration routes also fills devices with configurations, slots and global
  // settings; the global settings routes get the same array and so work on that data.
  const routes = [...deviceConfigurationRoutes(context, devices), ...globalDeviceSettingsRoutes(devices)];
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(routes, method, path, body);
    // Announcements are pushed by afterSent, not by the handler, so without this call pushed would
    // stay empty after a save or restore.
    reply.afterSent?.();
    return reply;
  };
  return { call, pushed: context.pushed, devices };
}

const mouseId = 3;
type Listed = { configurations: { id: number; name: string; last_deployed: number; settings: string; device_id: number }[] };

describe('the device service\'s configurations', () => {
  it('lists full records, stores a save with its announcement, and deploys only through PUT without "/save"', async () => {
    const { call, pushed } = service();
    const { configurations } = (await call('GET', `/device/${mouseId}/configurations`)).body as Listed;
    expect(configurations.map(({ id, name, last_deployed, device_id }) => [id, name, last_deployed, device_id])).toEqual([[301, 'Default', 1, 3], [302, 'FPS', 0, 3]]);
    const settings = JSON.stringify({ sensitivity: { cpi: 900 } });

    expect((await call('PUT', '/configuration/302/save', { name: 'FPS', settings })).status).toBe(200);
    expect(pushed).toEqual([{ event: 'configSettingsChanged', data: { id: 302, settings } }]);
    expect((await call('PUT', '/configuration/302', { name: 'FPS 2', settings })).status).toBe(200);
    // The second PUT sends the same settings text, so store sees no settings change and pushes
    // nothing, although the name changes and the configuration is deployed.
    expect(pushed).toHaveLength(1);
    const after = ((await call('GET', `/device/${mouseId}/configurations`)).body as Listed).configurations;
    // Deploying 302 also clears the mark on 301, since markDeployed rewrites the whole device: [1,
    // 0] becomes [0, 1].
    expect(after.map(({ name, last_deployed }) => [name, last_deployed])).toEqual([['Default', 0], ['FPS 2', 1]]);
  });

  it('puts a device with factory settings back to them, announced, and answers 404 for one without', async () => {
    const { call, pushed, devices } = service();
    // The restore route looks for plugged devices, so the headset has to be plugged in before the
    // call.
    devices.find((device) => device.record.id === screenHeadsetId)!.plugged = true;
    expect((await call('POST', `/device/${screenHeadsetId}/function/restore_factory_settings`)).body).toEqual({ function_data: '' });
    expect(pushed).toEqual([{ event: 'configSettingsChanged', data: { id: screenHeadsetConfigurationId, settings: JSON.stringify(screenHeadsetFactorySettings) } }]);
    const stored = ((await call('GET', `/configuration/${screenHeadsetConfigurationId}`)).body as { configuration: { settings: string } }).configuration.settings;
    expect(JSON.parse(stored)).toEqual(screenHeadsetFactorySettings);
    expect((await call('POST', '/device/21/function/restore_factory_settings')).status).toBe(404);
  });

  it('answers a device that lists the function without factory settings, failing once when the control asked', async () => {
    const { call, devices } = service();
    const controller = devices.find((device) => device.record.id === quilloProId)!;
    controller.plugged = true;
    // The number becomes the status of the next call to that function, and the route removes the
    // entry as it answers.
    controller.failingFunctions = { restore_factory_settings: 503 };
    expect((await call('POST', `/device/${quilloProId}/function/restore_factory_settings`)).status).toBe(503);
    expect((await call('POST', `/device/${quilloProId}/function/restore_factory_settings`)).body).toEqual({ function_data: '' });
  });

  // The three bodies stop at different checks in storedFields: text that does not parse, settings
  // missing where a save requires them, and a name that is not text.
  it.each([
    ['settings that are no JSON', { name: 'x', settings: '{oops' }],
    ['no settings', { name: 'x' }],
    ['no name', { settings: '{}' }],
  ])('refuses a save with %s and keeps what was stored', async (_case, body) => {
    const { call } = service();
    expect((await call('PUT', '/configuration/301', body)).status).toBe(400);
    // A refused body never reaches Object.assign, so the name x from the first two cases must not
    // show up here.
    expect(((await call('GET', '/configuration/301')).body as { configuration: { name: string } }).configuration.name).toBe('Default');
  });

  it('creates with or without deploying, deletes, and restores the factory settings', async () => {
    const { call, pushed } = service();
    const created = (await call('POST', '/configuration/noDeploy', { name: 'New', device_id: mouseId, active: 0 })).body as { configuration: { id: number; last_deployed: number; settings: string } };
    expect([created.configuration.last_deployed, created.configuration.settings]).toEqual([0, '{}']);
    const deployed = (await call('POST', '/configuration', { name: 'Newer', device_id: mouseId, settings: '{"a":{"b":1}}' })).body as { configuration: { id: number; last_deployed: number } };
    expect(deployed.configuration.last_deployed).toBe(1);
    expect((await call('DELETE', `/configuration/${created.configuration.id}`)).status).toBe(200);
    expect((await call('GET', `/configuration/${created.configuration.id}`)).status).toBe(404);

    // FPS starts at 1600 CPI but its factory settings hold 800, so finding 800 shows that restore
    // takes the factory text and not the settings from before the save.
    await call('PUT', '/configuration/302/save', { name: 'FPS', settings: '{"x":{"y":2}}' });
    await call('PUT', '/configuration/302/restore');
    expect(JSON.parse((pushed.at(-1)?.data as { settings: string }).settings)).toMatchObject({ sensitivity: { cpi: 800 } });
  });

  it('validates names and applications with codes and arguments', async () => {
    const { call } = service();
    // The name is trimmed and compared without case, so it clashes with FPS of configuration 302.
    // Id 301 leaves the edited configuration itself out, and application 71 is already listed by
    // 302.
    const reply = await call('POST', '/configuration/validate', { id: 301, device_id: mouseId, name: ' fps ', applications: [{ id: 71, name: 'Arena Shooter' }] });
    expect(reply.body).toEqual({ validation: { nameValidations: ['configNameTaken'], appValidations: ['appAlreadyAssociated|Arena Shooter|FPS'] } });
  });

  it('keeps the last live deploy, the slots and the global settings with their preview', async () => {
    const { call, devices } = service();
    const mouse = devices.find((device) => device.record.id === mouseId)!;
    expect((await call('POST', '/configuration/liveDeploy', { id: 302, device_id: mouseId, settings: '{"s":{"v":1}}' })).status).toBe(200);
    expect(mouse.liveDeployed).toEqual({ id: 302, settings: '{"s":{"v":1}}' });

    expect(((await call('POST', `/device/${mouseId}/readconfigurations`)).body as { onboard_configurations: unknown[] }).onboard_configurations).toHaveLength(3);
    expect((await call('POST', `/device/${mouseId}/function/writeOnboardProfile`, { slot: 2, settings: { name: 'Mine' } })).status).toBe(200);
    // The mouse has three slots, so 2 is the last valid index and 3 is refused.
    expect((await call('POST', `/device/${mouseId}/function/writeOnboardProfile`, { slot: 3, settings: {} })).status).toBe(400);
    expect(mouse.onboardConfigurations?.[2]).toEqual({ name: 'Mine' });

    const path = `/device/${mouseId}/globalDeviceSettings`;
    const { global_device_settings: stored } = (await call('GET', path)).body as { global_device_settings: Record<string, unknown> };
    // The stored settings are spread in so that the preview carries the other groups along with
    // the changed timeout.
    await call('POST', `${path}/liveDeploy`, { ...stored, sleep_timeout: { timeout: 60000 } });
    expect(mouse.previewedGlobalSettings).toMatchObject({ sleep_timeout: { timeout: 60000 } });
    await call('DELETE', `${path}/liveDeploy`);
    expect(mouse.previewedGlobalSettings).toBeUndefined();
    expect((await call('GET', '/device/31/globalDeviceSettings')).body).toEqual({});
  });
});
