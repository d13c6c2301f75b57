// The tests' handle on a running stand-in: plain HTTP on the loopback host,
// every request authenticated with the same API token as the hub, since the
// interface can stop services and speak on their sockets.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configurationEventNames, type ConfigurationEventName, type ConfigurationEventRequest } from './deviceConfigurations';
import type { DeviceFaults, Fault } from './protocol';
import { loopbackHost } from './protocol';
import { BadRequest, hasBearerToken, json, jsonError, matchRoute, readBody, sendReply, splitUrl, type Reply, type Route, type RouteRequest } from './router';
import { isServiceName, type ServiceName } from './services';
import { ServiceNotRunning, UnknownDevice, type StartOptions, type Supervisor } from './supervisor';

/**
 * An absent body counts as an empty object, so a request whose fields are all optional can be sent
 * without one. Null and arrays need their own checks because `typeof` calls both 'object'. The
 * parsers below start here, so their field checks can rely on having an object.
 */
function record(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('The body must be a JSON object');
  return body as Record<string, unknown>;
}

/**
 * `Number.isInteger` is false for anything but a number, so the text "8080" is refused rather than
 * converted; 0 and 65535 pass, 65536 does not.
 */
function isPort(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 65535;
}

/**
 * Fields left out of the body stay out of the result instead of becoming keys with the value
 * undefined. The tests are against undefined, not truthiness, so `{ port: 0 }` gives `{ port: 0 }`
 * and `rewriteProps: false` is kept too. Other fields are ignored.
 */
export function parseStartOptions(body: unknown): StartOptions {
  const { port, rewriteProps } = record(body);
  if (port !== undefined && !isPort(port)) throw new BadRequest('port must be a whole number from 0 to 65535');
  if (rewriteProps !== undefined && typeof rewriteProps !== 'boolean') throw new BadRequest('rewriteProps must be true or false');
  return { ...(port === undefined ? {} : { port }), ...(rewriteProps === undefined ? {} : { rewriteProps }) };
}

/**
 * Checks the fields one by one and builds a new object from those given, so a field unknown here
 * never reaches the supervisor. For example `{ path: '/a', method: 'get', delayMs: 0 }` becomes `{
 * path: '/a', method: 'GET', delayMs: 0 }`.
 */
export function parseFault(body: unknown): Fault {
  const { path, method, delayMs, fail, times, held } = record(body);
  if (typeof path !== 'string' || !path.startsWith('/')) throw new BadRequest('path must start with "/"');
  if (method !== undefined && typeof method !== 'string') throw new BadRequest('method must be text');
  // The finite check matters even for parsed JSON: a literal such as 1e999 is read as Infinity,
  // which would pass the test for 0 or more.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) throw new BadRequest('delayMs must be a number of 0 or more');
  let failure: Fault['fail'];
  if (fail !== undefined) {
    // `body` is renamed because the parameter already has that name. Going through `record` again
    // refuses a `fail` that is null, an array or a plain number.
    const { status, body: failBody, text } = record(fail);
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) throw new BadRequest('fail.status must be an HTTP status');
    // The text and the body are two ways to give the failing answer's content, so only one may be
    // present. A `fail.body` of null still counts as given.
    if (text !== undefined && (typeof text !== 'string' || failBody !== undefined)) throw new BadRequest('fail.text must be text, given without fail.body');
    failure = { status: status as number, ...(failBody === undefined ? {} : { body: failBody }), ...(text === undefined ? {} : { text }) };
  }
  if (held !== undefined && typeof held !== 'boolean') throw new BadRequest('held must be true or false');
  // At least one effect must be asked for. A delay of 0 is enough, which `releasePath` of the
  // client depends on, while `held: false` alone is not: it is refused here and, beside another
  // effect, left out of the result.
  if (delayMs === undefined && failure === undefined && held !== true) throw new BadRequest('A fault needs delayMs, fail or held');
  // Leaving `times` out sets no count; 0 is refused instead of being taken as "no limit" or
  // "never".
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) throw new BadRequest('times must be a whole number above 0');
  return {
    path,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(failure === undefined ? {} : { fail: failure }),
    ...(times === undefined ? {} : { times: times as number }),
    ...(held === true ? { held } : {}),
  };
}

/**
 * Unlike the other parsers this one refuses names it does not know, so a misspelt fault gives a
 * 400 instead of a device that quietly behaves well. A new fault has to be added to the
 * destructuring, to a check and to the returned object: without the first it is refused as
 * unknown, without the last it is accepted and dropped. An empty body gives `{}`, the value the
 * client sends to put a device right.
 */
export function parseDeviceFaults(body: unknown): DeviceFaults {
  const { failingCommand, dropsDuringPairing, silent, refusedCommand, unreadableRead, unreadableCommandRead, failingCommandRead, dropsMidUpdate, silentBootloader, staysAwayAfterFlash, keepsChipVersion, ignoresReset, pairAnswer, versionAnswer, ...others } = record(body);
  if (Object.keys(others).length > 0) throw new BadRequest(`Unknown device faults: ${Object.keys(others).join(', ')}`);
  // Wrapping the values in an object keeps each one's name for the error message. TypeScript does
  // not narrow the separate variables through such a loop, so the casts in the returned object
  // rest on this check and the next.
  for (const [name, value] of Object.entries({ failingCommand, refusedCommand, unreadableRead, unreadableCommandRead, failingCommandRead })) if (value !== undefined && (typeof value !== 'string' || value === '')) throw new BadRequest(`${name} must be a command name`);
  for (const [name, value] of Object.entries({ dropsDuringPairing, silent, silentBootloader, staysAwayAfterFlash, keepsChipVersion, ignoresReset })) if (value !== undefined && typeof value !== 'boolean') throw new BadRequest(`${name} must be true or false`);
  // Tested directly and not in a loop, so the type is narrowed and needs no cast below. 0 and 99
  // pass; 100 is refused.
  if (dropsMidUpdate !== undefined && (typeof dropsMidUpdate !== 'number' || !Number.isInteger(dropsMidUpdate) || dropsMidUpdate < 0 || dropsMidUpdate > 99)) throw new BadRequest('dropsMidUpdate must be a percent from 0 to 99');
  if (pairAnswer !== undefined && pairAnswer !== 'withheld' && pairAnswer !== 'refused') throw new BadRequest('pairAnswer must be "withheld" or "refused"');
  if (versionAnswer !== undefined && versionAnswer !== 'stale' && versionAnswer !== 'malformed') throw new BadRequest('versionAnswer must be "stale" or "malformed"');
  return {
    ...(failingCommand === undefined ? {} : { failingCommand: failingCommand as string }),
    ...(dropsDuringPairing === undefined ? {} : { dropsDuringPairing: dropsDuringPairing as boolean }),
    ...(silent === undefined ? {} : { silent: silent as boolean }),
    ...(refusedCommand === undefined ? {} : { refusedCommand: refusedCommand as string }),
    ...(unreadableRead === undefined ? {} : { unreadableRead: unreadableRead as string }),
    ...(unreadableCommandRead === undefined ? {} : { unreadableCommandRead: unreadableCommandRead as string }),
    ...(failingCommandRead === undefined ? {} : { failingCommandRead: failingCommandRead as string }),
    ...(dropsMidUpdate === undefined ? {} : { dropsMidUpdate }),
    ...(silentBootloader === undefined ? {} : { silentBootloader: silentBootloader as boolean }),
    ...(staysAwayAfterFlash === undefined ? {} : { staysAwayAfterFlash: staysAwayAfterFlash as boolean }),
    ...(keepsChipVersion === undefined ? {} : { keepsChipVersion: keepsChipVersion as boolean }),
    ...(ignoresReset === undefined ? {} : { ignoresReset: ignoresReset as boolean }),
    ...(pairAnswer === undefined ? {} : { pairAnswer }),
    ...(versionAnswer === undefined ? {} : { versionAnswer }),
  };
}

/**
 * The event is required, since undefined is not in the list of names. `settings` is handed on
 * unchecked, whatever its shape, and an absent `configId` or `settings` stays absent.
 */
export function parseConfigurationEvent(body: unknown): ConfigurationEventRequest {
  const { event, configId, settings } = record(body);
  if (!configurationEventNames.includes(event as ConfigurationEventName)) throw new BadRequest(`event must be one of ${configurationEventNames.join(', ')}`);
  if (configId !== undefined && !Number.isInteger(configId)) throw new BadRequest('configId must be a whole number');
  return { event: event as ConfigurationEventName, ...(configId === undefined ? {} : { configId: configId as number }), ...(settings === undefined ? {} : { settings }) };
}

/**
 * Puts the name check in front of a handler, so each handler built here receives a known service
 * and an unknown name ends in a 404 before its body is parsed. `action` is the rest of the path
 * and may hold parameters of its own, as "/controls/:control" does; the handler finds them in the
 * request's `params`.
 */
function serviceRoute(method: Route['method'], action: string, handle: (name: ServiceName, request: RouteRequest) => Promise<Reply> | Reply): Route {
  return {
    method,
    path: `/services/:service${action}`,
    auth: 'token',
    handle(request) {
      const name = request.params['service'] ?? '';
      if (!isServiceName(name)) return jsonError(404, 'Not Found', `No service ${name}`);
      return handle(name, request);
    },
  };
}

/**
 * The keys wrapped around the counts and lists (`dropped`, `clients`, `delivered`, `faults`,
 * `requests`) are the ones `StandInControl` unpacks, so a rename has to be made on both sides.
 * Handlers throw on bad input or a failing supervisor call and leave the status to `errorReply`.
 */
export function controlRoutes(supervisor: Supervisor): Route[] {
  return [
    { method: 'GET', path: '/status', auth: 'token', handle: () => json(supervisor.status()) },
    { method: 'POST', path: '/launch', auth: 'token', handle: async () => json(await supervisor.launch()) },
    serviceRoute('POST', '/start', async (name, { body }) => json(await supervisor.startService(name, parseStartOptions(body)))),
    serviceRoute('POST', '/stop', async (name) => json(await supervisor.stopService(name))),
    serviceRoute('POST', '/end', async (name) => json(await supervisor.endService(name))),
    serviceRoute('POST', '/restart', async (name, { body }) => json(await supervisor.restartService(name, parseStartOptions(body)))),
    serviceRoute('POST', '/drop-sockets', async (name) => json({ dropped: await supervisor.dropSockets(name) })),
    serviceRoute('GET', '/socket-clients', async (name) => json({ clients: await supervisor.socketClients(name) })),
    serviceRoute('POST', '/events', async (name, { body }) => {
      // Only the event's name is checked; `data` may be any JSON value or absent.
      const { event, data } = record(body);
      if (typeof event !== 'string' || event === '') throw new BadRequest('event must be a name');
      return json({ delivered: await supervisor.pushEvent(name, { event, data }) });
    }),
    serviceRoute('POST', '/faults', async (name, { body }) => json({ faults: await supervisor.setFault(name, parseFault(body)) })),
    serviceRoute('DELETE', '/faults', async (name) => {
      await supervisor.clearFaults(name);
      return json({ faults: [] });
    }),
    ...(['plug', 'unplug'] as const).map(
      (action): Route => ({
        method: 'POST',
        path: `/devices/:id/${action}`,
        auth: 'token',
        // One handler serves both paths, and the supervisor is told which by the boolean `action
        // === 'plug'`.
        async handle({ params, body }) {
          // `Number` reads the whole text, so "12a" becomes NaN and is refused, where `parseInt`
          // would have taken it as 12.
          const id = Number(params['id']);
          if (!Number.isInteger(id)) throw new BadRequest('The device id must be a whole number');
          const { inBootloader } = record(body);
          // For an unplug the field is refused even when it is false; for a plug it may be left
          // out, and undefined is then passed on.
          if (inBootloader !== undefined && (action === 'unplug' || typeof inBootloader !== 'boolean')) throw new BadRequest('inBootloader is true or false, and only for a plug');
          return json({ delivered: await supervisor.plugDevice(id, action === 'plug', inBootloader) });
        },
      }),
    ),
    {
      method: 'POST',
      path: '/devices/:id/configurations/events',
      auth: 'token',
      async handle({ params, body }) {
        const id = Number(params['id']);
        if (!Number.isInteger(id)) throw new BadRequest('The device id must be a whole number');
        return json({ delivered: await supervisor.configurationEvent(id, parseConfigurationEvent(body)) });
      },
    },
    {
      method: 'POST',
      path: '/devices/:id/status',
      auth: 'token',
      async handle({ params, body }) {
        const id = Number(params['id']);
        if (!Number.isInteger(id)) throw new BadRequest('The device id must be a whole number');
        // The report's fields are not checked here, only that it is an object; an absent body
        // arrives as an empty report.
        return json({ delivered: await supervisor.reportDeviceStatus(id, record(body)) });
      },
    },
    serviceRoute('POST', '/controls/:control', async (name, { params, body }) => {
      const control = params['control'] ?? '';
      const answer = await supervisor.control(name, control, body);
      // Undefined is the sign for "no such control", so a control with nothing to report must
      // still answer something else, such as null or an empty object, or its caller gets a 404.
      return answer === undefined ? jsonError(404, 'Not Found', `The ${name} service has no control ${control}`) : json(answer);
    }),
    {
      method: 'POST',
      path: '/devices/:id/faults',
      auth: 'token',
      async handle({ params, body }) {
        const id = Number(params['id']);
        if (!Number.isInteger(id)) throw new BadRequest('The device id must be a whole number');
        await supervisor.setDeviceFaults(id, parseDeviceFaults(body));
        return json({});
      },
    },
    serviceRoute('GET', '/requests', (name) => json({ requests: supervisor.requests(name) })),
    serviceRoute('DELETE', '/requests', (name) => {
      supervisor.clearRequests(name);
      return json({ requests: [] });
    }),
  ];
}

/**
 * Turns the known error classes into their statuses and anything else into a 500. The error's
 * message is passed on, so a failing test can show the cause; a thrown value that is no Error is
 * turned into text.
 */
function errorReply(error: unknown): Reply {
  if (error instanceof BadRequest) return jsonError(400, 'Bad Request', error.message);
  if (error instanceof ServiceNotRunning) return jsonError(409, 'Conflict', error.message);
  if (error instanceof UnknownDevice) return jsonError(404, 'Not Found', error.message);
  return jsonError(500, 'Internal Server Error', error instanceof Error ? error.message : String(error));
}

/**
 * The order decides the answer: an unknown path gives 404 even without a token, and the body is
 * read only once the token has been accepted.
 */
async function answer(routes: readonly Route[], token: string, request: IncomingMessage): Promise<Reply> {
  const method = request.method ?? 'GET';
  const { path, query } = splitUrl(request.url);
  const match = matchRoute(routes, method, path);
  if (!match) return jsonError(404, 'Not Found', `No control route for ${method} ${path}`);
  if (!hasBearerToken(request.headers, token)) return jsonError(401, 'Unauthorized', 'A valid API token is required');
  // Outside the `try`, so a failure to read the body rejects this function and is turned into a
  // reply by the second callback in `startControlServer`.
  const body = await readBody(request);
  try {
    // The `await` keeps a handler's rejected promise inside this `try`; without it the `catch`
    // would see only errors thrown synchronously.
    return await match.route.handle({ method, path, params: match.params, query, headers: request.headers, body });
  } catch (error) {
    return errorReply(error);
  }
}

/**
 * With port 0 the system picks a free port, so callers must use the returned one. The promise
 * settles only once the server listens, or rejects if it cannot, for example when the port is
 * taken.
 */
export async function startControlServer(supervisor: Supervisor, token: string, port = 0): Promise<{ server: Server; port: number }> {
  const routes = controlRoutes(supervisor);
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    answer(routes, token, request).then(
      (reply) => sendReply(response, reply),
      (error: unknown) => sendReply(response, errorReply(error)),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, loopbackHost, () => resolve());
  });
  // The cast holds because the server is already listening on a TCP port; `address()` gives null
  // before that and text only for a pipe or socket path.
  return { server, port: (server.address() as AddressInfo).port };
}
