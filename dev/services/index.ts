// The local-services stand-in: `npx tsx dev/services/index.ts [options]`
// (options in ./options.ts). Prints one JSON line on stdout once every service
// listens; everything else goes to stderr. Ends its services when it ends: on
// SIGTERM or SIGINT, when the process that started it with an IPC channel goes
// away, and (unless told to stay) after the hub was asked to shut down.

import type { Server } from 'node:http';
import { startControlServer } from './controlServer';
import { parseSettings } from './options';
import type { ReadyLine } from './protocol';
import { serviceNames } from './services';
import { removeSupervisorNote, writeSupervisorNote } from './standInFiles';
import { Supervisor } from './supervisor';

function log(text: string): void {
  process.stderr.write(`${new Date().toISOString()}: ${text}\n`);
}

async function main(): Promise<void> {
  const settings = parseSettings(process.argv.slice(2), process.env);
  let control: Server | undefined;
  let ending: Promise<void> | undefined;

  const supervisor = new Supervisor({
    propsPath: settings.propsPath,
    token: settings.token,
    ports: settings.ports,
    stopped: settings.stopped,
    processSuffix: settings.processSuffix,
    log,
    onShutdown: () => {
      if (!settings.keepRunningAfterShutdown) void end(0);
    },
  });

  function end(code: number): Promise<void> {
    ending ??= (async () => {
      try {
        await supervisor.stopAll();
        control?.close();
        await removeSupervisorNote(settings.propsPath, process.pid);
      } catch (error) {
        log(`Stopping failed: ${String(error)}`);
      }
      process.exit(code);
    })();
    return ending;
  }

  process.on('SIGTERM', () => void end(0));
  process.on('SIGINT', () => void end(0));
  if (process.connected) process.on('disconnect', () => void end(0));
  // whoever read the ready line may be gone; nothing else is written to stdout
  process.stdout.on('error', () => undefined);

  try {
    await supervisor.start();
    const started = await startControlServer(supervisor, settings.token);
    control = started.server;
    await writeSupervisorNote(settings.propsPath, { pid: process.pid, controlPort: started.port });
    const addresses = Object.fromEntries(serviceNames.map((name) => [name, supervisor.address(name)]));
    const line = { controlPort: started.port, propsPath: settings.propsPath, certPath: supervisor.certPath, token: settings.token, ...addresses } as ReadyLine;
    process.stdout.write(`${JSON.stringify(line)}\n`);
    log(`Stand-in ready: control on port ${started.port}, properties in ${settings.propsPath}`);
  } catch (error) {
    log(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
    await end(1);
  }
}

void main();
