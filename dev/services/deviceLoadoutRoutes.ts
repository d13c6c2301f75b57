// The device service's routes of the loadouts page and the lighting-sync
// devices. The loadouts list six devices: the two mice with their
// configurations (the wireless one is offered the aim trainer's tools and has
// a forced firmware update pending), the keyboard with two configurations of
// its own that lighting sync drives, and two headset transmitters and a third
// mouse as disconnected, so the page has each kind of entry to show; a test
// may connect either headset before the client starts: the newer one's
// equalizer conflicts with the mixer's, the older one is an audio-lite device,
// its chat not set up. A new headset, the Stelo 7 Gen 2, joins the list when
// its dongle is first plugged in, connected while it stays plugged. The keyboard's active configuration may go
// with the loadouts that use it, and its other one was made for a game
// loadout that another loadout uses too, so deleting those loadouts warns.

import { AUDIO_LITE_HEADSET_NAME, AUDIO_LITE_STELO_NAME } from './audioLiteHeadsetRoutes';
import type { DeviceFixture } from './deviceFixtures';
import { BadRequest, json, jsonError, type Route } from './router';
import type { ServiceControls } from './serviceDefinition';

interface LoadoutDeviceEntry {
  name: string;
  connected: boolean;
  withConfigurations: boolean;
  shouldAutoFlatten: boolean;
  /** Configurations the loadouts list although the device's record has none. */
  configurations?: { id: number; name: string; last_deployed: number; active: number; swiftdialAutoCreatedForProfile?: string; isSwiftdialAutoDeletionOk?: boolean }[];
  lumenoSyncV2Whitelisted?: boolean;
  forceUpdateRequired?: boolean;
  /** Listed from the first time its device is plugged in on, connected while it is plugged. */
  listedOncePlugged?: boolean;
  /** Its kind as the loadouts number them, where it differs from the device record's type. */
  kind?: number;
}

const loadoutDevices: readonly LoadoutDeviceEntry[] = [
  { name: 'pellix_3', connected: true, withConfigurations: true, shouldAutoFlatten: false },
  { name: 'pellix_5_wireless', connected: true, withConfigurations: true, shouldAutoFlatten: false, forceUpdateRequired: true },
  { name: 'corvel_stelo_7_tx', connected: false, withConfigurations: true, shouldAutoFlatten: true },
  { name: 'corvel_7_2018_tx', connected: false, withConfigurations: true, shouldAutoFlatten: false, configurations: [{ id: 1301, name: 'Default', last_deployed: 0, active: 1 }] },
  {
    name: 'keystra_pro_tkl_wireless',
    connected: true,
    withConfigurations: true,
    shouldAutoFlatten: false,
    lumenoSyncV2Whitelisted: true,
    configurations: [
      { id: 1201, name: 'Typing', last_deployed: 0, active: 1, isSwiftdialAutoDeletionOk: true },
      { id: 1202, name: 'Arena', last_deployed: 0, active: 0, swiftdialAutoCreatedForProfile: 'loadout-game-12', isSwiftdialAutoDeletionOk: true },
    ],
  },
  { name: 'moravo', connected: false, withConfigurations: true, shouldAutoFlatten: false },
  { name: AUDIO_LITE_STELO_NAME, connected: false, withConfigurations: true, shouldAutoFlatten: false, listedOncePlugged: true, kind: 3 },
];

/** The device-program presets the service can make a configuration from, and the device each is for. */
const presetDevices: Readonly<Record<string, string>> = { 'preset-keystra-arena': 'keystra_pro_tkl_wireless' };

/** The lighting-sync devices of the device service: the keyboard's. */
const lumenoConnectedDevices = [{ id: 12, name: 'keystra_pro_tkl_wireless', displayName: 'Keystra Pro TKL Wireless' }];

const deviceTypeNames: Readonly<Record<number, string>> = { 0: 'keyboard', 1: 'mouse', 3: 'headset' };

const pickSwiftdialFields = (fields: { swiftdialAutoCreatedForProfile?: string; isSwiftdialAutoDeletionOk?: boolean }) => ({
  ...(fields.swiftdialAutoCreatedForProfile === undefined ? {} : { swiftdialAutoCreatedForProfile: fields.swiftdialAutoCreatedForProfile }),
  ...(fields.isSwiftdialAutoDeletionOk === undefined ? {} : { isSwiftdialAutoDeletionOk: fields.isSwiftdialAutoDeletionOk }),
});

/** The battery a device reports, by its own record or by the report it sends. */
function batteryOf({ battery, report }: DeviceFixture): { level: number; charging: boolean } | undefined {
  if (battery) return battery;
  const reported = report?.['battery_status'] as { level?: unknown; charging?: unknown } | undefined;
  return typeof reported?.level === 'number' ? { level: reported.level, charging: reported.charging === 1 } : undefined;
}

/**
 * A device's battery and link as the device service describes them: a device with a battery runs on it over its
 * 2.4 GHz link; a wired one has neither.
 */
function linkStatuses(device: DeviceFixture): Record<string, unknown> {
  const battery = batteryOf(device);
  if (!battery) return {};
  return {
    batteryLevels: { type: 'single_battery', percent: battery.level, charging: battery.charging, statusKnown: true },
    wirelessConnection: { type: 'radio_bt_wired', twoFourGHZStatus: 'connected', btStatus: 'not_connected', wiredStatus: 'not_connected', uwbStatus: 'not_supported' },
  };
}

/** A device as the loadouts list it: its configurations in camel case, their ids as text. */
const loadoutItemOf = ({ record }: DeviceFixture, { connected, withConfigurations, configurations, lumenoSyncV2Whitelisted, kind = record.type }: LoadoutDeviceEntry, ages: ReadonlyMap<string, number>) => ({
  name: record.name,
  id: record.id,
  displayName: record.display_name,
  connected,
  deviceTypeName: deviceTypeNames[kind] ?? 'other',
  firstConnectionTime: new Date(Date.now() - (ages.get(record.name) ?? defaultAgeDays) * day).toISOString(),
  imageUrl: '',
  hideDeviceConfigLink: false,
  needsFirmwareUpdate: false,
  productId: record.product_id,
  type: kind,
  ...(lumenoSyncV2Whitelisted ? { lumenoSyncV2Whitelisted } : {}),
  configurationMetadata: withConfigurations
    ? (configurations ?? record.configuration_metadata ?? []).map(({ id, name, last_deployed, active, ...swiftdial }) => ({
        id: String(id),
        name,
        lastDeployed: last_deployed,
        active,
        isSwiftdialAutoDeletionOk: false,
        ...pickSwiftdialFields(swiftdial),
      }))
    : [],
});

const day = 24 * 60 * 60 * 1000;

/** Every device was first connected ten days ago: long enough for the aim-trainer notice (seven days), too recently for the satisfaction survey (fourteen); "ageLoadoutDevices" makes the keyboard 15 days old and the wired mouse 13. */
const defaultAgeDays = 10;
const surveyAges: readonly [string, number][] = [
  ['keystra_pro_tkl_wireless', 15],
  ['pellix_3', 13],
];

/** The settings that another module keeps of a device the loadouts do not list, such as the mouse of the setup wizard. */
export type KeptLoadoutSettings = (name: string | undefined) => Record<string, unknown> | undefined;

/** The headset whose equalizer conflicts with the mixer's; the control "connectLoadoutHeadset" connects it before the client starts. */
export const LOADOUT_HEADSET_NAME = 'corvel_stelo_7_tx';
/** The headsets "connectLoadoutHeadset" `{name?}` connects: the newer one by default, or the older one that audio lite can set up. */
const loadoutHeadsets = [LOADOUT_HEADSET_NAME, AUDIO_LITE_HEADSET_NAME];

/** The audio properties of every loadout device: the presets active on each path, and the headset's own chat and game levels. */
const audioProperties = {
  eq_twoFourGhz: { name: 'Flat' },
  eq_bt: { name: 'Bass Boost' },
  eq_microphone: { name: 'Broadcast' },
  blendial: { blendial_chat_level: 30, blendial_game_level: 10 },
};

export interface DeviceLoadoutService {
  routes: Route[];
  controls: ServiceControls;
  /** Whether the loadouts list the device as connected. */
  isConnected(name: string): boolean;
}

export function deviceLoadoutService(devices: DeviceFixture[], keptSettings: KeptLoadoutSettings = () => undefined): DeviceLoadoutService {
  const connectedNames = new Set(loadoutDevices.filter((device) => device.connected).map((device) => device.name));
  const fixture = (name: string | undefined) => devices.find((device) => device.record.name === name);
  // the devices listed once plugged that have been plugged in since the service started
  const met = new Set<string>();
  const isConnected = (listed: LoadoutDeviceEntry): boolean => (listed.listedOncePlugged ? fixture(listed.name)?.plugged === true : connectedNames.has(listed.name));
  const listedDevices = () =>
    loadoutDevices.flatMap((device) => {
      const connected = isConnected(device);
      if (connected && device.listedOncePlugged) met.add(device.name);
      return !device.listedOncePlugged || met.has(device.name) ? [{ ...device, connected }] : [];
    });
  const entry = (name: string | undefined) => loadoutDevices.find((device) => device.name === name);
  // days since each device's first connection, by name
  const ages = new Map<string, number>();
  const controls: ServiceControls = {
    ageLoadoutDevices: () => {
      for (const [name, days] of surveyAges) ages.set(name, days);
      return { ages: Object.fromEntries(ages) };
    },
    connectLoadoutHeadset: (body: unknown) => {
      const asked = (body as { name?: unknown } | undefined)?.name;
      const name = typeof asked === 'string' ? asked : LOADOUT_HEADSET_NAME;
      if (!loadoutHeadsets.includes(name)) throw new BadRequest(`${name} is no loadout headset`);
      connectedNames.add(name);
      return { connected: [...connectedNames] };
    },
  };
  // the configurations made from presets, by device
  const created = new Map<string, NonNullable<LoadoutDeviceEntry['configurations']>>();
  const withCreated = (listed: LoadoutDeviceEntry): LoadoutDeviceEntry => {
    const made = created.get(listed.name);
    return made ? { ...listed, configurations: [...(listed.configurations ?? fixture(listed.name)?.record.configuration_metadata ?? []), ...made] } : listed;
  };
  const routes: Route[] = [
    {
      method: 'GET',
      path: '/swiftdial/items',
      handle: () =>
        json({
          items: listedDevices().flatMap((entry) => {
            const device = fixture(entry.name);
            return device ? [loadoutItemOf(device, withCreated(entry), ages)] : [];
          }),
        }),
    },
    {
      method: 'GET',
      path: '/v2/device/config/loadout',
      handle({ query }) {
        const device = fixture(query['device']);
        const listed = entry(query['device']);
        const kept = keptSettings(query['device']);
        if (device && kept && query['loadoutId']) {
          return json({ loadoutConfiguration: { statuses: { ...linkStatuses(device), firmwareInfo: { upToDate: true } }, settings: kept } });
        }
        if (!device || !listed || !query['loadoutId']) return jsonError(404, 'Not Found', `No loadout configuration of ${query['device']}`);
        return json({
          loadoutConfiguration: {
            statuses: { ...linkStatuses(device), firmwareInfo: listed.forceUpdateRequired ? { upToDate: false, forceUpdateRequired: true } : { upToDate: true } },
            settings: audioProperties,
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/v1/device/:name/shouldFlattenEQ',
      handle({ params }) {
        const device = entry(params['name']);
        return device ? json({ shouldAutoFlatten: device.shouldAutoFlatten }) : jsonError(404, 'Not Found', `No device ${params['name']}`);
      },
    },
    { method: 'POST', path: '/v1/device/:name/flattenEQ', handle: ({ params }) => (entry(params['name']) ? json({}) : jsonError(404, 'Not Found', `No device ${params['name']}`)) },
    {
      method: 'PUT',
      path: '/loadouts/presets/:id/createAndDeploy',
      handle({ params }) {
        const id = params['id'] ?? '';
        const name = Object.hasOwn(presetDevices, id) ? presetDevices[id] : undefined;
        if (name) {
          const made = created.get(name) ?? [];
          made.push({ id: 1290 + made.length + 1, name: `Preset ${made.length + 1}`, last_deployed: 1, active: 1 });
          created.set(name, made);
        }
        return json({});
      },
    },
    { method: 'GET', path: '/lumeno/connectedDevices', handle: () => json({ devices: lumenoConnectedDevices }) },
  ];
  return {
    routes,
    controls,
    isConnected(name) {
      const listed = entry(name);
      return listed !== undefined && isConnected(listed);
    },
  };
}
