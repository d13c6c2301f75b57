import { describe, expect, it } from 'vitest';
import { bindingConfigurationIds, cooldownTimerCommandFixtures, cooldownTimerCommandId } from './bindingFixtures';
import { createDeviceFixtures, windowSizeCardId } from './deviceFixtures';
import { deviceConfigurationRoutes } from './deviceConfigurationRoutes';
import { callRoute, recordingContext } from './routeCall';

interface StoredConfiguration {
  id: number;
  bindings: Record<string, unknown>[];
  universal_triggers: Record<string, unknown>[];
}

async function keyboard() {
  const devices = createDeviceFixtures();
  const routes = deviceConfigurationRoutes(recordingContext(), devices);
  const read = async () => ((await callRoute(routes, 'GET', `/device/${windowSizeCardId}/configurations`)).body as { configurations: StoredConfiguration[] }).configurations;
  return { devices, routes, read };
}

const parses = (text: unknown) => {
  try {
    JSON.parse(String(text));
    return true;
  } catch {
    return false;
  }
};

describe("the wired keyboard's stored bindings", () => {
  it('hold a record of every kind with a cooldown pair, and a configuration with a trigger that is not JSON', async () => {
    const [everyKind, unreadable] = await (await keyboard()).read();
    const kinds = everyKind!.bindings.map((record) => record['type']);
    expect(new Set(kinds)).toEqual(new Set(['macro', 'tvk_command', 'transparent_macro', 'os_macro']));
    const replayed = everyKind!.bindings.filter((record) => record['type'] === 'transparent_macro').map((record) => JSON.parse(String(record['transparent_macro_data'])));
    expect(replayed.map(({ page, type }) => `${page}/${type}`)).toEqual(['12/8', '1/7', '0/0', '1/8']);
    expect(everyKind!.bindings).toContainEqual(expect.objectContaining({ tvk_command_id: cooldownTimerCommandId, is_passthrough: true }));
    expect(everyKind!.universal_triggers).toEqual([expect.objectContaining({ type: 0, target_reference: cooldownTimerCommandId })]);
    expect(unreadable!.id).toBe(bindingConfigurationIds.unreadableTrigger);
    expect(unreadable!.bindings.map((record) => parses(record['trigger']))).toEqual([false, true]);
  });

  it('names a cooldown timer command with its colours, length and keys', () => {
    const [command] = cooldownTimerCommandFixtures();
    expect(command).toMatchObject({ id: cooldownTimerCommandId, command_type: 'cooldown_timer' });
    expect(Object.keys(JSON.parse(command!.params))).toEqual(['readyColor', 'cooldownColor', 'ms', 'codes']);
  });

  it.each(['/configuration/3301', '/configuration/3301/save'])('PUT %s keeps the bindings and universal triggers as sent', async (path) => {
    const { routes, read } = await keyboard();
    const [original] = await read();
    const bindings = [{ trigger: 'still not JSON', type: 'macro', macro_id: 3, extra: [1, { nested: true }] }, ...original!.bindings.slice(1)];
    expect((await callRoute(routes, 'PUT', path, { name: 'Default', settings: '{}', bindings, universal_triggers: [] })).status).toBe(200);
    const [saved] = await read();
    expect([saved!.bindings, saved!.universal_triggers]).toEqual([bindings, []]);
  });
});
