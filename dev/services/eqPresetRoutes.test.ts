import { describe, expect, it } from 'vitest';
import { eqPresetRoutes } from './eqPresetRoutes';
import { callRoute, recordingContext } from './routeCall';

function service() {
  const context = recordingContext();
  const routes = eqPresetRoutes(context);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(routes, method, path, body);
    reply.afterSent?.();
    return reply;
  };
  return { call, pushed: context.pushed };
}

const band = { eq_band_1: { enabled: 1, frequency: 1, gain: 3, q_factor: 1, filter_type: 1 } };
const listed = async (call: ReturnType<typeof service>['call'], deviceId: number) =>
  ((await call('POST', `/parametricEQ/${deviceId}/deviceCustomEQPreset`, {})).body as { customEqPresetKey: { id: number; displayName: string; aliasName: string }[] }).customEqPresetKey;

describe('the device service’s equalizer presets', () => {
  it('adds a custom preset, edits it by its name on the same device only, renames and removes it, announcing each write', async () => {
    const { call, pushed } = service();
    await call('POST', '/parametricEQ/addOrEditCustomEQPreset', { device_id: 282, displayName: 'Mine', supportedMode: 3, eqData: band, aliasName: 'MINE' });
    await call('POST', '/parametricEQ/addOrEditCustomEQPreset', { device_id: 282, displayName: 'Mine', supportedMode: 3, eqData: band, aliasName: 'NEW' });
    await call('POST', '/parametricEQ/addOrEditCustomEQPreset', { device_id: 284, displayName: 'Mine', supportedMode: 3, eqData: band, aliasName: 'OTHER' });
    const [mine] = await listed(call, 282);
    expect([(await listed(call, 282)).length, mine?.aliasName, (await listed(call, 284)).length]).toEqual([1, 'NEW', 1]);

    await call('POST', '/parametricEQ/renameCustomEQPreset', { id: mine!.id, displayName: 'Yours', aliasName: 'YOURS' });
    expect((await listed(call, 282)).map((preset) => preset.displayName)).toEqual(['Yours']);
    expect((await call('POST', `/parametricEQ/${mine!.id}/removeCustomEQPreset`, {})).status).toBe(200);
    expect([await listed(call, 282), (await call('POST', `/parametricEQ/${mine!.id}/removeCustomEQPreset`, {})).status]).toEqual([[], 404]);
    expect(pushed.map((frame) => frame.data)).toEqual([282, 282, 284, 282, 282].map((deviceId) => ({ deviceId })));
  });

  it('refuses a write without its fields', async () => {
    const { call, pushed } = service();
    expect([(await call('POST', '/parametricEQ/addOrEditCustomEQPreset', { displayName: 'Mine' })).status, (await call('POST', '/parametricEQ/renameCustomEQPreset', { id: 1 })).status, pushed]).toEqual([400, 400, []]);
  });
});
