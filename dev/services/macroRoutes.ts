// The user's keypress macros that the device service keeps: list, read,
// create, store, validate and delete them, the configurations that bind one
// (all of them, and those of onboard-profile mice, whose settings hold a macro
// memory), and the macros that a mouse recorded on the fly. The control
// interface refuses names as the real service may, and records macros on the
// fly. Each service process keeps its own list.

import type { DeviceFixture } from './deviceFixtures';
import { macroIds } from './macroBindingFixtures';
import { recordOf } from './deviceConfigurations';
import { BadRequest, json, jsonError, type Route } from './router';
import type { ServiceControls } from './serviceDefinition';

export interface MacroRecordFixture {
  id: number;
  name: string;
  /** JSON text of the events. */
  events: string;
  /** JSON text of {delay, delayState}. */
  recordingOptions: string;
}

const key = (code: number, extraData: number, timestamp: number) => ({ type: 2, code, page: 7, extraData, timestamp });
const button = (code: number, extraData: number, timestamp: number) => ({ type: 0, code, page: 1, extraData, timestamp });
const delay = (ms: number) => ({ type: 4, code: 0, page: 0, extraData: ms, timestamp: 0 });
const asIs = JSON.stringify({ delay: 15, delayState: 0 });

export function macroFixtures(): MacroRecordFixture[] {
  return [
    { id: macroIds.reload, name: 'Reload', events: JSON.stringify([key(21, 1, 1000), delay(40), key(21, 0, 1040)]), recordingOptions: asIs },
    {
      id: macroIds.combo,
      name: 'Copy and paste',
      events: JSON.stringify([key(224, 1, 0), delay(20), key(6, 1, 20), delay(20), key(6, 0, 40), delay(20), key(25, 1, 60), delay(20), key(25, 0, 80), delay(20), key(224, 0, 100)]),
      recordingOptions: asIs,
    },
    {
      id: macroIds.burstFire,
      name: 'Burst fire',
      events: JSON.stringify([button(1, 1, 0), delay(30), button(1, 0, 30), delay(30), button(1, 1, 60), delay(30), button(1, 0, 90)]),
      recordingOptions: JSON.stringify({ delay: 30, delayState: 1 }),
    },
  ];
}

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body | undefined => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined);
const notFound = (id: unknown) => jsonError(404, 'Not Found', `No macro with id ${String(id)}`);

/** The fields of a create or save body, or why they are refused. */
function macroFields(body: unknown): Omit<MacroRecordFixture, 'id'> | string {
  const fields = bodyOf(body);
  const { name, events, recordingOptions } = fields ?? {};
  if (typeof name !== 'string' || typeof events !== 'string' || (recordingOptions !== undefined && typeof recordingOptions !== 'string')) return 'Expected {name, events, recordingOptions} with the events and options as JSON text';
  try {
    if (!Array.isArray(JSON.parse(events))) return 'Expected the events as the JSON text of a list';
  } catch {
    return 'Expected the events as JSON text';
  }
  return { name, events, recordingOptions: recordingOptions ?? asIs };
}

const bindsTarget = (binding: unknown, id: number): boolean => {
  const record = bodyOf(binding);
  return record !== undefined && (Number(record['macro_id']) === id || Number(record['tvk_command_id']) === id);
};

/** The settings of an onboard-profile mouse hold its macro memory. */
const holdsMacroMemory = (settings: string): boolean => {
  try {
    const parsed = JSON.parse(settings) as { macros?: { event_data?: unknown } };
    return Array.isArray(parsed.macros?.event_data);
  } catch {
    return false;
  }
};

export function macroRoutes(devices: readonly DeviceFixture[], macros: MacroRecordFixture[] = macroFixtures()): { routes: Route[]; controls: ServiceControls } {
  let lastId = Math.max(100, ...macros.map(({ id }) => id));
  /** The ids of the macros recorded on the fly since the list was last cleared. */
  let recordedOnTheFly: number[] = [];
  /** Names that validation refuses, with the error keys it answers for them. */
  const refusedNames = new Map<string, string[]>();
  const indexOf = (id: unknown) => macros.findIndex((macro) => macro.id === Number(id));

  function configurationsUsing(id: number, onboardOnly: boolean) {
    return devices.flatMap((device) =>
      (device.configurations ?? [])
        .filter((stored) => (stored.bindings ?? []).some((binding) => bindsTarget(binding, id)) && (!onboardOnly || holdsMacroMemory(stored.settings)))
        .map((stored) => ({ config: recordOf(device, stored), device_name: device.record.name })),
    );
  }

  function validation(body: unknown): string[] {
    const { id, name } = bodyOf(body) ?? {};
    const trimmed = typeof name === 'string' ? name.trim() : '';
    if (trimmed === '') return ['macroNameEmpty'];
    const refused = refusedNames.get(trimmed.toLowerCase());
    if (refused) return refused;
    return macros.some((macro) => String(macro.id) !== String(id) && macro.name.trim().toLowerCase() === trimmed.toLowerCase()) ? ['macroNameTaken'] : [];
  }

  const routes: Route[] = [
    { method: 'GET', path: '/macros', handle: () => json({ macros }) },
    { method: 'GET', path: '/macros/new', handle: () => json({ macros: recordedOnTheFly.flatMap((id) => macros.filter((macro) => macro.id === id).map(({ id: macroId, name }) => ({ id: macroId, name }))) }) },
    {
      method: 'POST',
      path: '/macros/clearNew',
      handle: () => {
        recordedOnTheFly = [];
        return json({});
      },
    },
    { method: 'POST', path: '/macro/validate', handle: ({ body }) => json({ macroValidation: { nameValidations: validation(body) } }) },
    {
      method: 'POST',
      path: '/macro',
      handle: ({ body }) => {
        const fields = macroFields(body);
        if (typeof fields === 'string') return jsonError(400, 'Bad Request', fields);
        lastId += 1;
        macros.push({ id: lastId, ...fields });
        return json({ macro_id: lastId });
      },
    },
    {
      method: 'GET',
      path: '/macro/:id',
      handle: ({ params }) => {
        const index = indexOf(params['id']);
        return index === -1 ? notFound(params['id']) : json({ macro: macros[index] });
      },
    },
    {
      method: 'PUT',
      path: '/macro/:id',
      handle: ({ params, body }) => {
        const index = indexOf(params['id']);
        if (index === -1) return notFound(params['id']);
        const fields = macroFields(body);
        if (typeof fields === 'string') return jsonError(400, 'Bad Request', fields);
        macros[index] = { id: Number(params['id']), ...fields };
        return json({});
      },
    },
    {
      method: 'DELETE',
      path: '/macro/:id',
      handle: ({ params }) => {
        const index = indexOf(params['id']);
        if (index === -1) return notFound(params['id']);
        macros.splice(index, 1);
        return json({});
      },
    },
    { method: 'GET', path: '/macro/:id/configs', handle: ({ params }) => json({ configs: configurationsUsing(Number(params['id']), false) }) },
    {
      method: 'GET',
      path: '/macro/:id/onBoardConfigs',
      handle: ({ params }) => {
        const configs = configurationsUsing(Number(params['id']), true);
        // the real service leaves the list out when no onboard profile uses the macro
        return json(configs.length === 0 ? {} : { configs });
      },
    },
  ];

  const names = (body: unknown, field: string): string[] => {
    const list = bodyOf(body)?.[field];
    if (!Array.isArray(list) || list.length === 0 || !list.every((name) => typeof name === 'string')) throw new BadRequest(`Expected {${field}: [text, ...]}`);
    return list as string[];
  };

  const controls: ServiceControls = {
    /** Validation answers the error keys (by default "macroNameRefused") for these names, whatever their case. */
    refuseMacroNames(body) {
      const errors = bodyOf(body)?.['errors'];
      const keys = Array.isArray(errors) && errors.every((error) => typeof error === 'string') && errors.length > 0 ? (errors as string[]) : ['macroNameRefused'];
      for (const name of names(body, 'names')) refusedNames.set(name.trim().toLowerCase(), keys);
      return { refused: [...refusedNames.keys()] };
    },
    /** A mouse recorded these macros on the fly: they join the macros and the list of new ones. */
    recordMacrosOnTheFly(body) {
      const ids = names(body, 'names').map((name, index) => {
        lastId += 1;
        macros.push({ id: lastId, name, events: JSON.stringify([key(4 + index, 1, 0), delay(25), key(4 + index, 0, 25)]), recordingOptions: asIs });
        return lastId;
      });
      recordedOnTheFly.push(...ids);
      return { ids };
    },
  };

  return { routes, controls };
}
