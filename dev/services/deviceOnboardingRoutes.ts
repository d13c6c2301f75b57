// The device service's side of the mouse setup wizard: which devices are due
// for it (none at start; the control "setDeviceOnboarding" `{status}` marks
// them), the Moravo Tarsk Pro's sensitivity and polling rate in the active
// loadout, and POST /v1/device/settings, which takes the wizard's writes into
// those settings and, after a settable delay, has the hub announce them as
// "EVENT_DEVICE_LOADOUT_CONFIGURATION_SETTINGS_CHANGED". Faults: the next
// settings write or onboarding POST refused, a loadout without its `cpi`.
// The control "setDeviceLinked" `{id, linked}` switches a wireless device off
// or on while its receiver stays plugged: it stays listed, not connected, and
// the hub announces "deviceDisconnected" or "deviceConnected".

import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { DeviceFixture } from './deviceFixtures';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

interface CpiPair {
  xCPI: number;
  yCPI: number;
}

export const onboardingMouseName = 'moravo_tarsk_pro';

const startingSettings = () => ({
  cpi: {
    type: 'x_y_cpi',
    current: { xCPI: 800, yCPI: 800 },
    onboard: [
      { xCPI: 400, yCPI: 400 },
      { xCPI: 1600, yCPI: 1600 },
      { xCPI: 800, yCPI: 800 },
      { xCPI: 3200, yCPI: 3200 },
    ] as CpiPair[],
    index: 2,
    min: 100,
    max: 65000,
    step: 50,
  },
  polling_rate: { current: 1000, options: [1000, 125, 8000, 500] },
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPair = (value: unknown): value is CpiPair => isRecord(value) && typeof value['xCPI'] === 'number' && typeof value['yCPI'] === 'number';

export interface DeviceOnboardingStandIn {
  routes: Route[];
  controls: ServiceControls;
  /** The settings of a device in the active loadout that this module keeps; nothing for another device. */
  loadoutSettings(name: string | undefined): Record<string, unknown> | undefined;
}

/** Takes the settings write of a device that another module keeps; nothing when it keeps none of that name. */
export type OtherSettingsWrite = (device: string, settings: Record<string, unknown>) => Reply | undefined;

export function deviceOnboardingRoutes(context: ServiceContext, devices: readonly DeviceFixture[], otherWrite: OtherSettingsWrite = () => undefined): DeviceOnboardingStandIn {
  let status: Record<string, boolean> = {};
  let settings = startingSettings();
  let withoutCpi = false;
  let announceDelayMs = 0;
  const refuseNext = { settings: false, onboarding: false };

  function takeCpi(written: Record<string, unknown>): void {
    if (written['type'] === 'x_y_cpi_write_onboard') {
      const { onboard, index } = written;
      if (!Array.isArray(onboard) || !onboard.every(isPair) || typeof index !== 'number' || !onboard[index]) throw new BadRequest('An onboard write needs its stage list and a stage index within it');
      settings.cpi = { ...settings.cpi, onboard, index, current: onboard[index] };
    } else if (written['type'] === 'x_y_cpi_write_current') {
      if (!isPair(written['current'])) throw new BadRequest('A current write needs {xCPI, yCPI}');
      settings.cpi = { ...settings.cpi, current: written['current'] };
    } else throw new BadRequest(`Unknown cpi write ${String(written['type'])}`);
  }

  function takePollingRate(written: Record<string, unknown>): void {
    if (written['type'] !== 'polling_rate_write_current' || typeof written['current'] !== 'number') throw new BadRequest('A polling rate write needs its type and a numeric current');
    settings.polling_rate = { ...settings.polling_rate, current: written['current'] };
  }

  const routes: Route[] = [
    { method: 'GET', path: '/device/onboarding', handle: () => json({ deviceOnboarding: status }) },
    {
      method: 'POST',
      path: '/device/onboarding',
      handle({ body }) {
        if (refuseNext.onboarding) {
          refuseNext.onboarding = false;
          return jsonError(500, 'Internal Server Error', 'The onboarding state could not be stored');
        }
        if (!isRecord(body) || typeof body['deviceName'] !== 'string' || typeof body['shouldShow'] !== 'boolean') return jsonError(400, 'Bad Request', 'Expected {deviceName, shouldShow}');
        status = { ...status, [body['deviceName']]: body['shouldShow'] };
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/v1/device/settings',
      handle({ body }) {
        if (!isRecord(body) || typeof body['device'] !== 'string' || !isRecord(body['settings'])) return jsonError(400, 'Bad Request', 'Expected {device, settings}');
        if (body['device'] !== onboardingMouseName) return otherWrite(body['device'], body['settings']) ?? jsonError(404, 'Not Found', `No settings of ${body['device']}`);
        if (refuseNext.settings) {
          refuseNext.settings = false;
          return jsonError(500, 'Internal Server Error', 'The mouse did not take the settings');
        }
        const { cpi, polling_rate: pollingRate } = body['settings'];
        try {
          if (isRecord(cpi)) takeCpi(cpi);
          if (isRecord(pollingRate)) takePollingRate(pollingRate);
        } catch (error) {
          if (error instanceof BadRequest) return jsonError(400, 'Bad Request', error.message);
          throw error;
        }
        const announced = { event: 'EVENT_DEVICE_LOADOUT_CONFIGURATION_SETTINGS_CHANGED', data: { device: body['device'], newConfiguration: structuredClone(settings) } };
        setTimeout(() => context.pushTo?.('hub', announced), announceDelayMs);
        return json({});
      },
    },
  ];

  const controls: ServiceControls = {
    setDeviceLinked(body) {
      const { id, linked } = isRecord(body) ? body : {};
      const device = devices.find((entry) => entry.record.id === id);
      if (!device || typeof linked !== 'boolean') throw new BadRequest('Expected {id, linked} of a known device');
      device.record.connected = linked ? 1 : 0;
      context.pushTo?.('hub', linked ? { event: 'deviceConnected', data: { id, connected_product_id: device.record.connected_product_id, is_in_bootloader_mode: false } } : { event: 'deviceDisconnected', data: { id, disconnected_product_id: device.record.connected_product_id } });
      return { connected: device.record.connected };
    },
    /** `{status}`: directory name → whether its wizard is due; answers the whole map. */
    setDeviceOnboarding(body) {
      const next = isRecord(body) ? body['status'] : undefined;
      if (!isRecord(next) || !Object.values(next).every((due) => typeof due === 'boolean')) throw new BadRequest('Expected {status: {name: boolean}}');
      status = { ...status, ...(next as Record<string, boolean>) };
      return { status };
    },
    /** `{settings?, onboarding?}`: the next settings write or onboarding POST is refused. */
    refuseNextOnboardingWrite(body) {
      if (isRecord(body) && body['settings'] === true) refuseNext.settings = true;
      if (isRecord(body) && body['onboarding'] === true) refuseNext.onboarding = true;
      return { ...refuseNext };
    },
    /** `{withoutCpi?, announceDelayMs?, reset?}`: the loadout's shape and the announcement's delay. */
    setOnboardingLoadout(body) {
      if (!isRecord(body)) throw new BadRequest('Expected an object');
      if (body['reset'] === true) settings = startingSettings();
      if (typeof body['withoutCpi'] === 'boolean') withoutCpi = body['withoutCpi'];
      if (typeof body['announceDelayMs'] === 'number' && body['announceDelayMs'] >= 0) announceDelayMs = body['announceDelayMs'];
      return { settings, withoutCpi, announceDelayMs };
    },
  };

  return {
    routes,
    controls,
    loadoutSettings(name) {
      if (name !== onboardingMouseName) return undefined;
      const { cpi, ...rest } = structuredClone(settings);
      return withoutCpi ? rest : { cpi, ...rest };
    },
  };
}
