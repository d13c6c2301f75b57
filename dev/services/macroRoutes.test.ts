/*
 * Checks the macro routes against the fixture devices and their configurations. Requests go
 * through `callRoute`, while `controls` sets up what no request here can, such as refused names
 * and macros recorded on the fly. Every test and table case builds its own service, so a macro
 * created or deleted in one is not seen by another.
 */
import { describe, expect, it } from 'vitest';
import { addConfigurationFixtures } from './deviceConfigurations';
import { createDeviceFixtures } from './deviceFixtures';
import { fourByteKeyboardConfigurationId, macroIds, onboardConfigurationIds } from './macroBindingFixtures';
import { macroRoutes } from './macroRoutes';
import { callRoute } from './routeCall';

/**
 * The configurations are added to the same device list that the routes then receive; the lookup of
 * bound macros depends on them.
 */
function service() {
  const devices = createDeviceFixtures();
  addConfigurationFixtures(devices);
  return macroRoutes(devices);
}

/**
 * Reduces a reply to pairs of configuration id and device name. A missing `configs` reads as an
 * empty list, so this helper can't tell the two apart.
 */
const configIds = (body: unknown) => ((body as { configs?: { config: { id: number }; device_name: string }[] }).configs ?? []).map(({ config, device_name }) => [config.id, device_name]);

describe('the keypress macros of the device service', () => {
  it('creates, stores, lists and deletes a macro, numbering it after the others', async () => {
    const { routes } = service();
    const created = await callRoute(routes, 'POST', '/macro', { name: 'Dash', events: '[]', recordingOptions: '{"delay":15,"delayState":0}' });
    // The new id is 101, not 21, although the highest stored macro is 20.
    expect(created.body).toEqual({ macro_id: 101 });
    // This save sends no `recordingOptions`; the check after it expects those given at creation to
    // be kept.
    await callRoute(routes, 'PUT', '/macro/101', { name: 'Dash twice', events: '[{"type":4,"extraData":20}]' });
    expect((await callRoute(routes, 'GET', '/macro/101')).body).toEqual({ macro: { id: 101, name: 'Dash twice', events: '[{"type":4,"extraData":20}]', recordingOptions: '{"delay":15,"delayState":0}' } });
    await callRoute(routes, 'DELETE', '/macro/101', {});
    expect(((await callRoute(routes, 'GET', '/macros')).body as { macros: { id: number }[] }).macros.map(({ id }) => id)).toEqual([12, 17, 20]);
  });

  // `events` is JSON text that must hold a list, so '{}' is refused although it parses. The 404
  // cases for a save sends a well-formed body, leaving the unknown id as the reason.
  it.each([
    ['a body without events', 'POST', '/macro', { name: 'x' }, 400],
    ['events that are no list', 'POST', '/macro', { name: 'x', events: '{}' }, 400],
    ['a save of an unknown macro', 'PUT', '/macro/50', { name: 'x', events: '[]' }, 404],
    ['a delete of an unknown macro', 'DELETE', '/macro/50', {}, 404],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await callRoute(service().routes, method, path, body)).status).toBe(status);
  });

  it('lists the configurations that bind a macro, and those of onboard mice apart, leaving the list out when none', async () => {
    const { routes } = service();
    // The mouse's "Profile" configuration is absent because it binds nothing.
    expect(configIds((await callRoute(routes, 'GET', `/macro/${macroIds.burstFire}/configs`)).body)).toEqual([
      [onboardConfigurationIds.burst, 'tarsk_700'],
      [fourByteKeyboardConfigurationId, 'keystra_7'],
    ]);
    expect(configIds((await callRoute(routes, 'GET', `/macro/${macroIds.burstFire}/onBoardConfigs`)).body)).toEqual([[onboardConfigurationIds.burst, 'tarsk_700']]);
    // Compares the raw body, since `configIds` would hide the difference between no list and an
    // empty one.
    expect((await callRoute(routes, 'GET', `/macro/${macroIds.reload}/onBoardConfigs`)).body).toEqual({});
  });

  it('validates names: empty, taken by another macro, or refused through the control interface', async () => {
    const { routes, controls } = service();
    // Resolves to the list of complaints about a name; an empty list means it is accepted.
    const errors = async (id: number, name: string) => ((await callRoute(routes, 'POST', '/macro/validate', { id, name })).body as { macroValidation: { nameValidations: string[] } }).macroValidation.nameValidations;
    await controls['refuseMacroNames']?.({ names: ['Banned'] });
    // A lone space counts as empty, and case is ignored for both taken and refused names. Macro 20
    // may keep its own name, which macro 12 may not take.
    expect([await errors(12, ' '), await errors(12, 'burst FIRE'), await errors(20, 'Burst fire'), await errors(12, 'banned'), await errors(12, 'Fresh')]).toEqual([
      ['macroNameEmpty'],
      ['macroNameTaken'],
      [],
      ['macroNameRefused'],
      [],
    ]);
  });

  it('lists the macros recorded on the fly until they are cleared', async () => {
    const { routes, controls } = service();
    // The ids are taken from the control's answer, so the test doesn't depend on how they are
    // numbered.
    const { ids } = (await controls['recordMacrosOnTheFly']?.({ names: ['Live 1', 'Live 2'] })) as { ids: number[] };
    expect((await callRoute(routes, 'GET', '/macros/new')).body).toEqual({ macros: [{ id: ids[0], name: 'Live 1' }, { id: ids[1], name: 'Live 2' }] });
    await callRoute(routes, 'POST', '/macros/clearNew', {});
    expect((await callRoute(routes, 'GET', '/macros/new')).body).toEqual({ macros: [] });
    // The control throws at once instead of returning a rejected promise, so the call is wrapped
    // in a function for `toThrow`.
    expect(() => controls['recordMacrosOnTheFly']?.({ names: [] })).toThrow('Expected {names: [text, ...]}');
  });
});
