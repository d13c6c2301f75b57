import { describe, expect, it } from 'vitest';
import { customCommandRoutes, customCommands } from './customCommandRoutes';
import { BadRequest } from './router';
import { callRoute } from './routeCall';

describe('the custom commands of the device service', () => {
  it('creates, reads, updates and deletes a command, numbering it after the others', async () => {
    const routes = customCommandRoutes([{ id: 7, name: 'Notepad', command_type: 'launch_application', path: 'notepad.exe' }]);
    const created = await callRoute(routes, 'POST', '/tvkCommand', { name: 'Timer', command_type: 'cooldown_timer', params: '{"duration_ms":500}' });
    expect(created).toEqual({ status: 200, body: { tvk_command_id: 8 } });
    expect((await callRoute(routes, 'GET', '/tvkCommand/8')).body).toEqual({ tvk_command: { id: 8, name: 'Timer', command_type: 'cooldown_timer', params: '{"duration_ms":500}' } });

    // the id is the path's, whatever the body says
    await callRoute(routes, 'PUT', '/tvkCommand/8', { id: 99, name: 'Long timer', command_type: 'cooldown_timer', params: '{"duration_ms":900}' });
    await callRoute(routes, 'DELETE', '/tvkCommand/7', { id: 7 });
    expect((await callRoute(routes, 'GET', '/tvkCommands')).body).toEqual({
      tvk_commands: [{ id: 8, name: 'Long timer', command_type: 'cooldown_timer', params: '{"duration_ms":900}' }],
    });
  });

  it.each([
    ['a body that is no object', 'POST', '/tvkCommand', 'text', 400],
    ['a command without a kind', 'POST', '/tvkCommand', { name: 'x' }, 400],
    ['a name that is no text', 'POST', '/tvkCommand', { name: 3, command_type: 'text_macro' }, 400],
    ['an update of an unknown command', 'PUT', '/tvkCommand/50', { command_type: 'text_macro' }, 404],
    ['a deletion of an unknown command', 'DELETE', '/tvkCommand/50', {}, 404],
    ['a read of an unknown command', 'GET', '/tvkCommand/50', undefined, 404],
  ])('refuses %s and keeps the list', async (_case, method, path, body, status) => {
    const routes = customCommandRoutes();
    const before = (await callRoute(routes, 'GET', '/tvkCommands')).body;
    expect((await callRoute(routes, method, path, body)).status).toBe(status);
    expect((await callRoute(routes, 'GET', '/tvkCommands')).body).toEqual(before);
  });

  it('fails the next creation or deletion once when the control asks, and changes nothing then', async () => {
    const { routes, controls } = customCommands([{ id: 7, name: 'Timer', command_type: 'cooldown_timer', params: '{}' }]);
    const control = controls['failNextCustomCommand']!;
    expect(control({ change: 'create' })).toEqual({ failNext: { create: 500 } });
    control({ change: 'delete', status: 503 });
    const timer = { command_type: 'cooldown_timer', params: '{}' };
    expect((await callRoute(routes, 'POST', '/tvkCommand', timer)).status).toBe(500);
    expect((await callRoute(routes, 'DELETE', '/tvkCommand/7')).status).toBe(503);
    expect((await callRoute(routes, 'GET', '/tvkCommands')).body).toEqual({ tvk_commands: [{ id: 7, name: 'Timer', command_type: 'cooldown_timer', params: '{}' }] });
    expect(await callRoute(routes, 'POST', '/tvkCommand', timer)).toEqual({ status: 200, body: { tvk_command_id: 8 } });
    expect((await callRoute(routes, 'DELETE', '/tvkCommand/7')).status).toBe(200);
    for (const body of [{ change: 'rename' }, { change: 'create', status: 200 }]) expect(() => control(body)).toThrow(BadRequest);
  });

  it('answers a change with the command as kept, and fails the next change once when the control asks', async () => {
    const { routes, controls } = customCommands([{ id: 7, name: 'Timer', command_type: 'cooldown_timer', params: '{}' }]);
    controls['failNextCustomCommand']!({ change: 'update' });
    const change = { name: 'Timer', command_type: 'cooldown_timer', params: '{"codes":[1]}' };
    expect((await callRoute(routes, 'PUT', '/tvkCommand/7', change)).status).toBe(500);
    expect((await callRoute(routes, 'GET', '/tvkCommand/7')).body).toEqual({ tvk_command: { id: 7, name: 'Timer', command_type: 'cooldown_timer', params: '{}' } });
    expect(await callRoute(routes, 'PUT', '/tvkCommand/7', change)).toEqual({ status: 200, body: { tvk_command: { id: 7, ...change } } });
  });
});
