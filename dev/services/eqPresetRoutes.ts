// The device service's equalizer presets: each device's limits (±12 dB, one
// built-in preset it cannot play), the built-in and game presets of every
// device and of single devices, and the user's custom presets of each device,
// added or edited by display name, renamed and removed by id. Every write is
// announced on the socket as "EVENT_EQ_PRESETS_CHANGE" with the device's id.

import { json, jsonError, type Reply, type Route } from './router';
import { gameEqPresets, seededCustomPresets, unsupportedPresetId, wizardEqPresets, wizardHeadsetId, wizardUnsupportedMicPresetId } from './eqPresetFixtures';
import type { ServiceContext } from './serviceDefinition';

interface CustomPreset {
  id: number;
  deviceId: number;
  displayName: string;
  aliasName: string;
  supportedMode: number;
  eqData: Record<string, unknown>;
}

type Body = Record<string, unknown>;
const isBody = (body: unknown): body is Body => typeof body === 'object' && body !== null && !Array.isArray(body);
const badRequest = (reason: string) => jsonError(400, 'Bad Request', reason);

export function eqPresetRoutes(context: ServiceContext): Route[] {
  let nextId = 9001;
  const custom: CustomPreset[] = seededCustomPresets.map((preset) => ({ ...preset, id: nextId++ }));

  const announced = (deviceId: number): Reply => ({ ...json({}), afterSent: () => context.push({ event: 'EVENT_EQ_PRESETS_CHANGE', data: { deviceId } }) });
  const listed = ({ deviceId: _, ...preset }: CustomPreset) => preset;

  return [
    {
      method: 'GET',
      path: '/parametricEQ/:id/deviceEQLimitation',
      handle: ({ params }) =>
        json({
          deviceEQLimitation: {
            maxGain: 12,
            minGain: -12,
            disabledFrequency: 20001,
            disabledQFactor: 1,
            disabledFilterType: 1,
            disabledGains: 0,
            unsupportedEq: Number(params['id']) === wizardHeadsetId ? [unsupportedPresetId, wizardUnsupportedMicPresetId] : [unsupportedPresetId],
          },
        }),
    },
    { method: 'GET', path: '/parametricEQ/deviceGameEQPreset', handle: () => json({ gameEqPresets: [...gameEqPresets, ...wizardEqPresets] }) },
    {
      method: 'POST',
      path: '/parametricEQ/:id/deviceCustomEQPreset',
      handle: ({ params }) => json({ customEqPresetKey: custom.filter((preset) => preset.deviceId === Number(params['id'])).map(listed) }),
    },
    {
      method: 'POST',
      path: '/parametricEQ/addOrEditCustomEQPreset',
      handle: ({ body }) => {
        if (!isBody(body) || typeof body['device_id'] !== 'number' || typeof body['displayName'] !== 'string' || !isBody(body['eqData'])) {
          return badRequest('Expected {device_id, displayName, supportedMode, eqData, aliasName}');
        }
        const deviceId = body['device_id'];
        const fields = { aliasName: String(body['aliasName'] ?? ''), supportedMode: Number(body['supportedMode']), eqData: body['eqData'] };
        const same = custom.find((preset) => preset.deviceId === deviceId && preset.displayName === body['displayName']);
        if (same) Object.assign(same, fields);
        else custom.push({ id: nextId++, deviceId, displayName: body['displayName'], ...fields });
        return announced(deviceId);
      },
    },
    {
      method: 'POST',
      path: '/parametricEQ/renameCustomEQPreset',
      handle: ({ body }) => {
        const preset = isBody(body) ? custom.find((entry) => entry.id === body['id']) : undefined;
        if (!preset || !isBody(body) || typeof body['displayName'] !== 'string') return badRequest('Expected {id, displayName, aliasName} of a custom preset');
        Object.assign(preset, { displayName: body['displayName'], aliasName: String(body['aliasName'] ?? '') });
        return announced(preset.deviceId);
      },
    },
    {
      method: 'POST',
      path: '/parametricEQ/:presetId/removeCustomEQPreset',
      handle: ({ params }) => {
        const index = custom.findIndex((preset) => preset.id === Number(params['presetId']));
        if (index < 0) return jsonError(404, 'Not Found', `No custom preset with id ${params['presetId']}`);
        const [removed] = custom.splice(index, 1);
        return announced(removed!.deviceId);
      },
    },
  ];
}
