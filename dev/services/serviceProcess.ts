// One service as its own process, started by the supervisor with the service's
// name as the only argument and its settings (certificate key and API token
// included) over the IPC channel, never on the command line, which every
// local user can read. The process takes the title the supervisor gives it,
// the program name of the real service, so the client's process check finds
// it; it ends when the supervisor does.

import type { ServiceCall, ServiceMessage, ServiceStartParams, SupervisorMessage } from './protocol';
import { loopbackAddress } from './protocol';
import { BadRequest } from './router';
import { createServiceServer, type ServiceServer } from './serviceServer';
import { isServiceName, serviceDefinitions, type ServiceName } from './services';
import type { ServiceModule } from './serviceDefinition';

function send(message: ServiceMessage): void {
  process.send?.(message);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function start(name: ServiceName, params: ServiceStartParams): Promise<{ server: ServiceServer; module: ServiceModule }> {
  let port = 0;
  // the module is asked to push only once requests arrive, after the server below exists
  const module = serviceDefinitions[name].create({
    address: () => loopbackAddress(port),
    push: (frame) => server.push(frame),
    pushTo: (service, frame) => send({ type: 'pushTo', service, frame }),
    requestShutdown: () => send({ type: 'shutdownRequested' }),
    subApps: params.subApps,
  });
  const server = createServiceServer({
    service: name,
    tls: params.tls,
    token: params.token,
    routes: module.routes,
    socket: module.socket,
    faults: params.faults,
    plainSocket: serviceDefinitions[name].plainSocket === true,
    onRequest: (record) => send({ type: 'request', record }),
  });
  port = await server.listen(params.port, params.avoidPort);
  send({ type: 'ready', port });
  return { server, module };
}

/** Nothing for a control the service does not have. */
function perform(service: { server: ServiceServer; module: ServiceModule }, call: ServiceCall): unknown {
  switch (call.name) {
    case 'push':
      return service.server.push(call.frame);
    case 'dropSockets':
      return service.server.dropSockets();
    case 'socketClients':
      return service.server.socketClients();
    case 'setFaults':
      service.server.setFaults(call.faults);
      return undefined;
    case 'subAppState':
      service.module.onSubAppState?.(call.subApp, call.state);
      return undefined;
    case 'plugDevice':
      return service.module.setDevicePlugged?.(call.id, call.plugged, call.inBootloader);
    case 'configurationEvent':
      if (!service.module.configurationEvent) throw new Error('This service keeps no configurations');
      return service.module.configurationEvent(call.deviceId, call.request);
    case 'deviceStatus':
      // an unknown device answers -1, so that zero listeners stays an answer
      return service.module.reportDeviceStatus?.(call.id, call.report) ?? -1;
    case 'control': {
      const controls = service.module.controls;
      return controls && Object.hasOwn(controls, call.control) ? controls[call.control]?.(call.body) : undefined;
    }
    case 'deviceFaults':
      return service.module.setDeviceFaults?.(call.id, call.faults) === true ? 1 : -1;
  }
}

function main(): void {
  const name = process.argv[2] ?? '';
  if (!isServiceName(name) || !process.send) {
    process.stderr.write(`The service process is started by the supervisor with a service name (got "${name}")\n`);
    process.exit(2);
  }
  process.on('disconnect', () => process.exit(0));
  let running: Promise<{ server: ServiceServer; module: ServiceModule }> | undefined;

  process.on('message', (message: SupervisorMessage) => {
    if (message.type === 'start') {
      process.title = message.params.processTitle;
      running ??= start(name, message.params);
      running.catch((error: unknown) => {
        send({ type: 'startFailed', error: errorText(error) });
        process.exit(1);
      });
      return;
    }
    if (!running) {
      send({ type: 'reply', id: message.id, error: 'The service has not started' });
      return;
    }
    // a call that fails is answered with its error; it never ends the service
    running
      .then((service) => perform(service, message.call))
      .then(
        (value) => send({ type: 'reply', id: message.id, value }),
        (error: unknown) => send({ type: 'reply', id: message.id, error: errorText(error), badRequest: error instanceof BadRequest }),
      );
  });
}

main();
