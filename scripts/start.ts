// `npm start`: builds the client and runs it. Where no local services are
// configured (no CORE_PROPS, no coreProps.json argument, no file at the default
// place), it first starts the local-services stand-in and points the client at
// it, with the stand-in's audio meters in place of the native ones.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { StandInHandle } from '../dev/services/standIn';
import { defaultCorePropsPath, linuxDataDir } from '../src/main/locations';
import { hasDisplay } from '../src/main/platform/chromium/browserLaunch';
import { buildClient, root } from './build';
import { startLocalServicesStandIn } from './localServicesStandIn';

const args = process.argv.slice(2);
const env: NodeJS.ProcessEnv = { ...process.env };

await buildClient();

// the service installer makes the data folder and its Logs folder; here we stand in for it
const dataDir = linuxDataDir(env);
mkdirSync(join(dataDir, 'Logs'), { recursive: true });

const defaultProps = defaultCorePropsPath('linux', env);
const configured = args.some((arg) => arg.toLowerCase().endsWith('coreprops.json')) || !!env['CORE_PROPS'] || (!!defaultProps && existsSync(defaultProps));

// the stand-in says on the terminal how to reach its control interface, to plug devices in
const standIn: StandInHandle | undefined = configured ? undefined : await startLocalServicesStandIn(root, env);

if (!hasDisplay(env)) console.log('No display was found (DISPLAY is not set), so the client runs without windows; to see them, start it on a desktop or on a virtual display (xvfb-run npm start).');
console.log(`Starting the client; logs in ${join(dataDir, 'Logs')}`);
const client = spawn(join(root, 'bin', 'hivex-client'), args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => client.kill(signal));
client.on('exit', (code) => {
  void (standIn?.stop() ?? Promise.resolve()).finally(() => process.exit(code ?? 1));
});
