// The user's custom commands that the device service keeps ("tvkCommands"):
// launching a program, deploying configurations, timers, text macros and the
// like, which bindings refer to by id. Each service process keeps its own list,
// starting from a few commands of different kinds.

import { cooldownTimerCommandFixtures } from './bindingFixtures';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { ServiceControls } from './serviceDefinition';

export interface CustomCommandRecord {
  id: number;
  name: string;
  command_type: string;
  /** JSON text whose content depends on the kind. */
  params?: string;
  /** The program a launch command starts. */
  path?: string;
}

export function customCommandFixtures(): CustomCommandRecord[] {
  return [
    { id: 1, name: 'Notepad', command_type: 'launch_application', path: 'C:\\Windows\\notepad.exe', params: '{}' },
    { id: 2, name: 'Grenade cooldown', command_type: 'cooldown_timer', params: JSON.stringify({ duration_ms: 4000 }) },
    { id: 3, name: 'Good game, well played, see you in the next round', command_type: 'text_macro', params: JSON.stringify({ text: 'gg wp' }) },
    { id: 4, name: 'Start or stop recording', command_type: 'toggle_recording', params: '{}' },
    // the cooldown timer that the wired keyboard's stored bindings name
    ...cooldownTimerCommandFixtures(),
  ];
}

type Fields = Omit<CustomCommandRecord, 'id'>;

const isOptionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** The command's fields as a request gives them, or why they are refused; the id always comes from the path or the service. */
function commandFields(body: unknown): Fields | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be the command as a JSON object';
  const { name, command_type: commandType, params, path } = body as Record<string, unknown>;
  if (typeof commandType !== 'string' || commandType === '') return 'command_type must be the kind of the command';
  if (!isOptionalText(name) || !isOptionalText(params) || !isOptionalText(path)) return 'name, params and path must be text';
  return { name: name ?? '', command_type: commandType, ...(params === undefined ? {} : { params }), ...(path === undefined ? {} : { path }) };
}

/** The changes the control interface can make fail once: the next creation, change or deletion. */
export type FailingChange = 'create' | 'update' | 'delete';

const failingChanges: readonly FailingChange[] = ['create', 'update', 'delete'];
const changeNames: Readonly<Record<FailingChange, string>> = { create: 'creation', update: 'change', delete: 'deletion' };

export function customCommandRoutes(commands: CustomCommandRecord[] = customCommandFixtures()): Route[] {
  return customCommands(commands).routes;
}

/**
 * The routes with the control "failNextCustomCommand" {change: "create" |
 * "update" | "delete", status?}: the next request of that kind is answered
 * with the status (500 unless given) and changes nothing. A change answers
 * with the command as now kept, so a page can compare it with what it sent.
 */
export function customCommands(commands: CustomCommandRecord[] = customCommandFixtures()): { routes: Route[]; controls: ServiceControls } {
  const failNext = new Map<FailingChange, number>();
  const failure = (change: FailingChange): Reply | undefined => {
    const status = failNext.get(change);
    if (status === undefined) return undefined;
    failNext.delete(change);
    return jsonError(status, 'Failed', `The ${changeNames[change]} of the custom command failed, as the control interface asked`);
  };
  const controls: ServiceControls = {
    failNextCustomCommand(body) {
      const { change, status = 500 } = (typeof body === 'object' && body !== null ? body : {}) as { change?: unknown; status?: unknown };
      if (!failingChanges.includes(change as FailingChange)) throw new BadRequest('change must be "create", "update" or "delete"');
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) throw new BadRequest('status must be an error status from 400 to 599');
      failNext.set(change as FailingChange, status);
      return { failNext: Object.fromEntries(failNext) };
    },
  };
  let lastId = Math.max(0, ...commands.map(({ id }) => id));
  const indexOf = (id: unknown): number => commands.findIndex((command) => command.id === Number(id));
  const notFound = (id: unknown) => jsonError(404, 'Not Found', `No custom command with id ${String(id)}`);
  const withFields = (body: unknown, use: (fields: Fields) => Reply): Reply => {
    const fields = commandFields(body);
    return typeof fields === 'string' ? jsonError(400, 'Bad Request', fields) : use(fields);
  };

  const routes: Route[] = [
    { method: 'GET', path: '/tvkCommands', handle: () => json({ tvk_commands: commands }) },
    {
      method: 'GET',
      path: '/tvkCommand/:id',
      handle: ({ params }) => {
        const index = indexOf(params['id']);
        return index === -1 ? notFound(params['id']) : json({ tvk_command: commands[index] });
      },
    },
    {
      method: 'POST',
      path: '/tvkCommand',
      handle: ({ body }) =>
        failure('create') ??
        withFields(body, (fields) => {
          lastId += 1;
          commands.push({ id: lastId, ...fields });
          return json({ tvk_command_id: lastId });
        }),
    },
    {
      method: 'PUT',
      path: '/tvkCommand/:id',
      handle: ({ params, body }) => {
        const failed = failure('update');
        if (failed) return failed;
        const index = indexOf(params['id']);
        if (index === -1) return notFound(params['id']);
        return withFields(body, (fields) => {
          const command = { id: Number(params['id']), ...fields };
          commands[index] = command;
          return json({ tvk_command: command });
        });
      },
    },
    {
      method: 'DELETE',
      path: '/tvkCommand/:id',
      handle: ({ params }) => {
        const failed = failure('delete');
        if (failed) return failed;
        const index = indexOf(params['id']);
        if (index === -1) return notFound(params['id']);
        commands.splice(index, 1);
        return json({});
      },
    },
  ];
  return { routes, controls };
}
