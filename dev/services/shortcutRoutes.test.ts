import { describe, expect, it } from 'vitest';
import { hubShortcutRoutes } from './hubShortcutRoutes';
import { mixerService } from './mixer';
import { callRoute as call, recordingContext } from './routeCall';
import type { ShortcutRecord } from './shortcutList';
import { subAppMetadata } from './subAppMetadata';

const mixerRoutes = () => mixerService.create(recordingContext()).routes;
const bound = '{"hidCode":4,"page":1,"type":2,"direction":1,"modifiers":2}';
const triggerOf = (list: unknown, id: number) => (list as ShortcutRecord[]).find((record) => record.id === id)?.trigger_data;

describe('the hub shortcuts', () => {
  it('lists the clip, profile and coach bindings and changes one of them', async () => {
    const routes = hubShortcutRoutes();
    const read = async () => ((await call(routes, 'GET', '/keyboardShortcuts')).body as { keyboardShortcuts: ShortcutRecord[] }).keyboardShortcuts;
    expect((await read()).map((record) => record.id)).toEqual([0, 1, 2, 3, 58, 69, 70, 71, 72, 73, 74]);
    expect(await call(routes, 'POST', '/keyboardShortcuts', { id: 2, trigger_data: bound })).toMatchObject({ status: 200, body: { id: 2, trigger_data: bound } });
    expect(triggerOf(await read(), 2)).toBe(bound);
    expect(routes.every((route) => route.auth === 'token')).toBe(true);
  });

  it.each([
    [{ id: 2, trigger_data: '{hidCode' }, 400],
    [{ id: 'x', trigger_data: bound }, 400],
    [{ id: 5, trigger_data: bound }, 404],
  ])('refuses %j with %i', async (body, status) => {
    expect((await call(hubShortcutRoutes(), 'POST', '/keyboardShortcuts', body)).status).toBe(status);
  });
});

describe('the mixer shortcuts', () => {
  it('keeps every mixer id and saves one binding', async () => {
    const routes = mixerRoutes();
    const list = (await call(routes, 'GET', '/keyboardShortcuts')).body as ShortcutRecord[];
    expect(list).toHaveLength(64);
    expect(list.some((record) => record.id === 58)).toBe(false);
    expect((await call(routes, 'POST', '/keyboardShortcuts', { id: 68, trigger_data: bound })).status).toBe(200);
    expect(triggerOf((await call(routes, 'GET', '/keyboardShortcuts')).body, 68)).toBe(bound);
  });

  it('binds one switch kind of all four outputs at once and answers the whole list', async () => {
    const routes = mixerRoutes();
    const reply = await call(routes, 'PUT', `/keyboardShortcuts/render/PreviousDevice/${encodeURIComponent(bound)}`);
    expect(reply.status).toBe(200);
    expect([59, 61, 63, 65, 60, 67].map((id) => triggerOf(reply.body, id) === bound)).toEqual([true, true, true, true, false, false]);
    expect((await call(routes, 'PUT', `/keyboardShortcuts/render/OtherDevice/${encodeURIComponent(bound)}`)).status).toBe(400);
  });
});

it('announces the mixer with its scheme, the other sub-apps by host and port', () => {
  expect(subAppMetadata('tovala', '127.0.0.1:7')).toEqual({ webServerAddress: 'https://127.0.0.1:7' });
  expect(subAppMetadata('morvik', '127.0.0.1:8')).toEqual({ encryptedWebServerAddress: '127.0.0.1:8' });
});
