// The device service's configurations (profiles): list, read, create, store,
// delete, restore, validate, deploy and live deploy them, associate
// applications, read and write the on-device memory slots, and the custom
// equalizer presets and equalizer flattening that headset pages ask for. A
// stored change of a configuration's settings is announced on the socket as
// "configSettingsChanged", as the real service does for every window.

import { addConfigurationFixtures, findConfiguration, markDeployed, nextConfigurationId, recordOf } from './deviceConfigurations';
import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';
import { json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/**
 * The id is printed as it came, so a create body without device_id answers "No device with id
 * undefined".
 */
const notFound = (what: string, id: unknown) => jsonError(404, 'Not Found', `No ${what} with id ${String(id)}`);
const badRequest = (reason: string) => jsonError(400, 'Bad Request', reason);

type Body = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out here; callers get undefined for
 * anything that is not a plain keyed object.
 */
const bodyOf = (body: unknown): Body | undefined => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined);

/**
 * Parsing alone is not enough: '[]', 'null' and '3' are valid JSON but are refused, because
 * settings are kept as the text of an object.
 */
const isJsonObjectText = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
};

const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The fields of a save or create body that the service keeps; settings texts must be JSON objects. */
function storedFields(body: Body, requireSettings: boolean): Partial<ConfigurationFixture> | string {
  // A string result is the reason for a refusal, which callers tell apart with typeof. Keys that
  // are not read here, such as id or last_deployed, are dropped, so a body cannot set them.
  const { name, settings, undeployedSettings } = body;
  if (typeof name !== 'string') return 'Expected the configuration name as text';
  if (settings !== undefined || requireSettings) {
    if (!isJsonObjectText(settings)) return 'Expected the configuration with its settings as JSON text';
  }
  if (undeployedSettings !== undefined && !isJsonObjectText(undeployedSettings)) return 'Expected the undeployed settings as JSON text';
  // Absent fields are left out instead of being set to undefined, because store copies the result
  // over the record with Object.assign and an undefined would wipe the stored value. The active
  // field becomes a number: true gives 1, while text that is no number gives NaN and then 0.
  return {
    name,
    ...(settings === undefined ? {} : { settings: settings as string }),
    ...(undeployedSettings === undefined ? {} : { undeployedSettings: undeployedSettings as string }),
    ...(body['active'] === undefined ? {} : { active: Number(body['active']) || 0 }),
    ...(body['applications'] === undefined ? {} : { applications: listOrEmpty(body['applications']) as Record<string, unknown>[] }),
    ...(body['bindings'] === undefined ? {} : { bindings: listOrEmpty(body['bindings']) }),
    ...(body['universal_triggers'] === undefined ? {} : { universal_triggers: listOrEmpty(body['universal_triggers']) }),
    ...(body['is_swiftdial_auto_deletion_ok'] === undefined ? {} : { is_swiftdial_auto_deletion_ok: body['is_swiftdial_auto_deletion_ok'] }),
    ...(body['swiftdial_auto_created_for_profile'] === undefined ? {} : { swiftdial_auto_created_for_profile: body['swiftdial_auto_created_for_profile'] }),
  };
}

/**
 * Returns handlers that share the given devices array and change its device objects in place, so
 * what one request stores is what later requests, and other routes given the same array, read.
 */
export function deviceConfigurationRoutes(context: ServiceContext, devices: DeviceFixture[]): Route[] {
  // Replaces the configurations of several fixture devices, so building the routes again over the
  // same devices would discard earlier changes to them.
  addConfigurationFixtures(devices);
  // Path ids arrive as text and body ids may be numbers, hence the conversion; a missing id
  // becomes NaN, which equals no device id. An unplugged device counts as not found.
  const pluggedDevice = (id: unknown): DeviceFixture | undefined => devices.find((device) => device.plugged && device.record.id === Number(id));

  // Wraps a reply so that the push waits for afterSent. The settings are read when afterSent runs,
  // not when the reply is built.
  const announceSettings = (reply: Reply, stored: ConfigurationFixture): Reply => ({
    ...reply,
    afterSent: () => context.push({ event: 'configSettingsChanged', data: { id: stored.id, settings: stored.settings } }),
  });

  /** Stores a save body; answers the record, or the reason it was refused. */
  function store(params: Record<string, string>, body: unknown, deploy: boolean): Reply {
    const found = findConfiguration(devices, Number(params['id']));
    if (!found) return notFound('configuration', params['id']);
    const fields = bodyOf(body) ? storedFields(bodyOf(body) as Body, true) : 'Expected the configuration with its settings as JSON text';
    if (typeof fields === 'string') return badRequest(fields);
    // Compared before Object.assign, since afterwards the two would be equal. The comparison is by
    // text: '{"a":1}' and '{"a": 1}' count as a change and are announced.
    const settingsChanged = fields.settings !== found.stored.settings;
    Object.assign(found.stored, fields);
    // Deploying comes after the copy, so it overrides an active value from the body, and before
    // recordOf, so the reply already shows last_deployed as 1.
    if (deploy) markDeployed(found.device, found.stored.id);
    const reply = json({ configuration: recordOf(found.device, found.stored) });
    return settingsChanged ? announceSettings(reply, found.stored) : reply;
  }

  /** A new configuration of the create body's device; deployed unless `deploy` is false. */
  function create(body: unknown, deploy: boolean, answerKey: string): Reply {
    const fields = bodyOf(body);
    const device = pluggedDevice(fields?.['device_id']);
    if (!fields || !device) return notFound('device', fields?.['device_id']);
    const stored = storedFields(fields, false);
    if (typeof stored === 'string') return badRequest(stored);
    // Later entries win: the device's defaults give way to settings from the body, and the new id
    // is set last. With no stored id above 1000 the first new one is 1001.
    const configuration: ConfigurationFixture = { settings: device.defaultSettings ?? '{}', ...stored, name: stored.name ?? '', id: nextConfigurationId(devices) };
    device.configurations = [...(device.configurations ?? []), configuration];
    // The summary has to exist before markDeployed runs, which updates summaries already in the
    // list but adds none.
    device.record.configuration_metadata = [...(device.record.configuration_metadata ?? []), { id: configuration.id, name: configuration.name, last_deployed: 0, active: 0 }];
    if (deploy) markDeployed(device, configuration.id);
    return json({ [answerKey]: recordOf(device, configuration) });
  }

  // The action changes nothing but the path: deploy, forceDeploy and syncFromDevice all mark the
  // configuration as deployed and answer an empty object.
  function deployRoute(action: string): Route {
    return {
      method: 'POST',
      path: `/configuration/:id/${action}`,
      handle: ({ params }) => {
        const found = findConfiguration(devices, Number(params['id']));
        if (!found) return notFound('configuration', params['id']);
        markDeployed(found.device, found.stored.id);
        return json({});
      },
    };
  }

  function validate(body: unknown): Reply {
    // Problems are reported inside a normal reply, not as an error status. An unknown device
    // leaves no other configurations to clash with, so then an empty name is the one thing
    // reported.
    const fields = bodyOf(body) ?? {};
    const device = devices.find((entry) => entry.record.id === Number(fields['device_id']));
    // Ids are compared as text, so 301 and '301' both leave out the configuration being edited;
    // otherwise its own name and applications would count as taken.
    const others = (device?.configurations ?? []).filter((configuration) => String(configuration.id) !== String(fields['id']));
    const name = typeof fields['name'] === 'string' ? fields['name'].trim() : '';
    const nameValidations = name === '' ? ['configNameEmpty'] : others.some((configuration) => configuration.name.trim().toLowerCase() === name.toLowerCase()) ? ['configNameTaken'] : [];
    // Each application is matched by strict id equality and reported with its first owner. Sending
    // {id: 71, name: 'Arena Shooter'} for configuration 301 gives 'appAlreadyAssociated|Arena
    // Shooter|FPS'; one without an owner adds nothing.
    const appValidations = listOrEmpty(fields['applications']).flatMap((application) => {
      const id = bodyOf(application)?.['id'];
      const owner = others.find((configuration) => (configuration.applications ?? []).some((associated) => associated['id'] === id));
      return owner ? [`appAlreadyAssociated|${String(bodyOf(application)?.['name'] ?? '')}|${owner.name}`] : [];
    });
    return json({ validation: { nameValidations, appValidations } });
  }

  return [
    {
      method: 'GET',
      path: '/device/:id/configurations',
      handle: ({ params }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound('device', params['id']);
        return json({ configurations: (device.configurations ?? []).map((stored) => recordOf(device, stored)) });
      },
    },
    { method: 'POST', path: '/configuration', handle: ({ body }) => create(body, true, 'configuration') },
    { method: 'POST', path: '/configuration/noDeploy', handle: ({ body }) => create(body, false, 'configuration') },
    { method: 'POST', path: '/configuration/createFromSyncDevice', handle: ({ body }) => create(body, true, 'syncConfiguration') },
    { method: 'POST', path: '/configuration/validate', handle: ({ body }) => validate(body) },
    {
      method: 'POST',
      path: '/configuration/liveDeploy',
      handle: ({ body }) => {
        const fields = bodyOf(body);
        const found = findConfiguration(devices, Number(fields?.['id']));
        if (!fields || !isJsonObjectText(fields['settings'])) return badRequest('Expected {id, device_id, settings} with the settings as JSON text');
        // a configuration not stored yet may be previewed too: the device is the one named
        const device = found?.device ?? pluggedDevice(fields['device_id']);
        if (!device) return notFound('device', fields['device_id']);
        // Holds one preview per device, replaced by the next; the stored settings and the deployed
        // mark stay as they are and nothing is announced.
        device.liveDeployed = { id: fields['id'], settings: fields['settings'] };
        return json({});
      },
    },
    {
      method: 'GET',
      path: '/configuration/:id',
      handle: ({ params }) => {
        const found = findConfiguration(devices, Number(params['id']));
        return found ? json({ configuration: recordOf(found.device, found.stored) }) : notFound('configuration', params['id']);
      },
    },
    { method: 'PUT', path: '/configuration/:id', handle: ({ params, body }) => store(params, body, true) },
    { method: 'PUT', path: '/configuration/:id/save', handle: ({ params, body }) => store(params, body, false) },
    {
      method: 'DELETE',
      path: '/configuration/:id',
      handle: ({ params }) => {
        const found = findConfiguration(devices, Number(params['id']));
        if (!found) return notFound('configuration', params['id']);
        const { device, stored } = found;
        // The configuration and its summary live in two lists, and both must lose it, or the
        // device record would still name a deleted configuration.
        device.configurations = (device.configurations ?? []).filter((configuration) => configuration !== stored);
        device.record.configuration_metadata = (device.record.configuration_metadata ?? []).filter((summary) => summary.id !== stored.id);
        return json({});
      },
    },
    {
      method: 'PUT',
      path: '/configuration/:id/restore',
      handle: ({ params }) => {
        const found = findConfiguration(devices, Number(params['id']));
        if (!found) return notFound('configuration', params['id']);
        // Configurations made by create have no factory settings and go back to '{}'. Unlike a
        // save, a restore is announced even if the text stays the same.
        found.stored.settings = found.stored.factorySettings ?? '{}';
        return announceSettings(json({}), found.stored);
      },
    },
    deployRoute('deploy'),
    deployRoute('forceDeploy'),
    deployRoute('syncFromDevice'),
    {
      method: 'POST',
      path: '/device/:id/readconfigurations',
      handle: ({ params }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound('device', params['id']);
        return json(device.onboardConfigurations ? { onboard_configurations: device.onboardConfigurations } : {});
      },
    },
    {
      // the first plug-in is over once the window has offered the tutorial and the import
      method: 'POST',
      path: '/device/:id/clearFirstPlugin',
      handle: ({ params }) => {
        const device = pluggedDevice(params['id']);
        if (!device) return notFound('device', params['id']);
        device.record.first_plugin = false;
        return json({});
      },
    },
    {
      // a device with advanced onboard configurations keeps this configuration in that slot
      method: 'POST',
      path: '/configuration/:id/onboardSlot',
      handle: ({ params, body }) => {
        const found = findConfiguration(devices, Number(params['id']));
        if (!found) return notFound('configuration', params['id']);
        const { slot } = bodyOf(body) ?? {};
        // Slot 0 is valid, so the check is for an integer and not for truthiness; recordOf answers
        // -1 for a configuration that was never given a slot.
        if (!Number.isInteger(slot) || (slot as number) < 0) return badRequest('Expected {slot: 0 or more}');
        found.stored.onboard_profile_slot = slot as number;
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/device/:id/function/writeOnboardProfile',
      handle: ({ params, body }) => {
        const device = pluggedDevice(params['id']);
        const slots = device?.onboardConfigurations;
        if (!device || !slots) return notFound('device with onboard slots', params['id']);
        const { slot, settings } = bodyOf(body) ?? {};
        // With three slots the valid numbers are 0 to 2. Settings must be an object, and they
        // replace the slot's content instead of being merged into it.
        if (!Number.isInteger(slot) || (slot as number) < 0 || (slot as number) >= slots.length || !bodyOf(settings)) {
          return badRequest(`Expected {slot: 0 to ${slots.length - 1}, settings: {...}}`);
        }
        slots[slot as number] = bodyOf(settings) as Body;
        return json({ function_data: '' });
      },
    },
    {
      // the device goes back to its factory state: its deployed configuration takes the factory settings, announced;
      // a device whose configurations keep none answers as its own function list says, failing when the control asked
      method: 'POST',
      path: '/device/:id/function/restore_factory_settings',
      handle: ({ params }) => {
        const device = pluggedDevice(params['id']);
        const name = 'restore_factory_settings';
        const failing = device?.failingFunctions?.[name];
        if (device && failing !== undefined) {
          // Removed before answering, so the failure happens once and a repeated call goes on to
          // the normal steps below. An unplugged device does not use it up.
          delete device.failingFunctions![name];
          return jsonError(failing, 'Failed', `The function ${name} of device ${device.record.id} failed, as the control interface asked`);
        }
        // Both conditions must hold for one configuration: being deployed and having factory
        // settings. Only when none qualifies does the device's own function list supply the
        // answer, and that path changes and announces nothing.
        const deployed = device?.configurations?.find((configuration) => configuration.last_deployed === 1 && configuration.factorySettings !== undefined);
        if (device && !deployed && device.functions && name in device.functions) return json({ function_data: device.functions[name] });
        if (!device || !deployed) return notFound('device with factory settings', params['id']);
        deployed.settings = deployed.factorySettings!;
        return announceSettings(json({ function_data: '' }), deployed);
      },
    },
    { method: 'POST', path: '/parametricEQ/:id/saveAllCustomPEQ', handle: ({ params }) => (pluggedDevice(params['id']) ? json({}) : notFound('device', params['id'])) },
    { method: 'POST', path: '/v1/device/:name/flattenEQ', handle: () => json({}) },
  ];
}
