// `npm start`: builds the client and runs it. Where no local services are
// configured (no CORE_PROPS, no coreProps.json argument, no file at the default
// place), it first starts the local-services stand-in and points the client at
// it, with the stand-in's audio meters in place of the native ones.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn, type StandInHandle } from '../dev/services/standIn';
import { appsDirVariable, audioMeterLibraryVariable, clipMediaFolderVariable, defaultCorePropsPath, linuxDataDir, serviceLauncherVariable } from '../src/main/locations';
import { hasDisplay } from '../src/main/platform/chromium/browserLaunch';
import { buildClient, buildStandInAudioMeters, root } from './build';

const args = process.argv.slice(2);
const env: NodeJS.ProcessEnv = { ...process.env };

await buildClient();

// the service installer makes the data folder and its Logs folder; here we stand in for it
const dataDir = linuxDataDir(env);
mkdirSync(join(dataDir, 'Logs'), { recursive: true });

const defaultProps = defaultCorePropsPath('linux', env);
const configured = args.some((arg) => arg.toLowerCase().endsWith('coreprops.json')) || !!env['CORE_PROPS'] || (!!defaultProps && existsSync(defaultProps));

let standIn: StandInHandle | undefined;
if (!configured) {
  // the stand-in also puts the client's installed files (the Pictavo presets) where no installer did
  env[appsDirVariable] ??= join(root, '.data', 'apps');
  standIn = await startStandIn({ propsPath: join(root, '.data', 'stand-in', 'coreProps.json'), env: { [appsDirVariable]: env[appsDirVariable] } });
  env['CORE_PROPS'] = standIn.propsPath;
  env['HIVEX_API_AUTH_TOKEN'] = standIn.token;
  env[serviceLauncherVariable] ??= join(root, 'dev', 'services', 'bin', 'hivex-launcher');
  console.log(`Local-services stand-in: hub ${standIn.hub}, device service ${standIn.device}`);
  const meters = join(root, '.data', 'stand-in', 'audioMeters.cjs');
  await buildStandInAudioMeters(meters);
  env[audioMeterLibraryVariable] = meters;
  // the gallery's clips on media made with ffmpeg, in a folder the client serves to its pages
  try {
    const { folder } = (await standIn.control.control('clip', 'useClipSet', { name: 'galleryFew' })) as { folder: string };
    env[clipMediaFolderVariable] = folder;
  } catch (error) {
    console.log(`The clips have no media (is ffmpeg installed?): ${error instanceof Error ? error.message : String(error)}`);
  }
}

if (!hasDisplay(env)) console.log('No display was found (DISPLAY is not set), so the client runs without windows; to see them, start it on a desktop or on a virtual display (xvfb-run npm start).');
console.log(`Starting the client; logs in ${join(dataDir, 'Logs')}`);
const client = spawn(join(root, 'bin', 'hivex-client'), args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => client.kill(signal));
client.on('exit', (code) => {
  void (standIn?.stop() ?? Promise.resolve()).finally(() => process.exit(code ?? 1));
});
