// The stand-in that `npm start` runs where no local services are configured,
// and what it tells the developer on the terminal: where its services listen
// and how to reach its control interface (plug a device, fail a service),
// with the token that the stand-in made up for this run; its audio meters
// stand in for the native ones. The token goes to
// the terminal only, never into the client's logs.

import { join } from 'node:path';
import { startStandIn, type StandInHandle } from '../dev/services/standIn';
import { appsDirVariable, audioMeterLibraryVariable, clipMediaFolderVariable, dataDirVariable, serviceLauncherVariable } from '../src/main/locations';
import { buildStandInAudioMeters } from './build';

/** The terminal lines about a running stand-in: its services, its control address and token, and a first use of them. */
export function standInLines({ hub, device, controlPort, token }: Pick<StandInHandle, 'hub' | 'device' | 'controlPort' | 'token'>): string[] {
  const control = `http://127.0.0.1:${controlPort}`;
  return [
    `Local-services stand-in: hub ${hub}, device service ${device}`,
    `Its control interface: ${control} with the token ${token} (see "Control interface" in dev/services/README.md); to plug in a device, say the one of id 56:`,
    `  curl -X POST -H 'Authorization: Bearer ${token}' ${control}/devices/56/plug`,
  ];
}

/** Starts the stand-in under `root`'s data folder and points the client's environment at it. */
export async function startLocalServicesStandIn(root: string, env: NodeJS.ProcessEnv, print: (line: string) => void = console.log): Promise<StandInHandle> {
  // the stand-in also puts the client's installed files (the Pictavo presets) where no installer did
  env[appsDirVariable] ??= join(root, '.data', 'apps');
  // its clips and device folders go to the client's data folder
  const dataDir = env[dataDirVariable] === undefined ? {} : { [dataDirVariable]: env[dataDirVariable] };
  const standIn = await startStandIn({ propsPath: join(root, '.data', 'stand-in', 'coreProps.json'), env: { [appsDirVariable]: env[appsDirVariable], ...dataDir } });
  env['CORE_PROPS'] = standIn.propsPath;
  env['HIVEX_API_AUTH_TOKEN'] = standIn.token;
  env[serviceLauncherVariable] ??= join(root, 'dev', 'services', 'bin', 'hivex-launcher');
  for (const line of standInLines(standIn)) print(line);
  // the stand-in's audio meters in place of the native ones
  const meters = join(root, '.data', 'stand-in', 'audioMeters.cjs');
  await buildStandInAudioMeters(meters);
  env[audioMeterLibraryVariable] = meters;
  // the gallery's clips on media made with ffmpeg, in a folder the client serves to its pages
  try {
    const { folder } = (await standIn.control.control('clip', 'useClipSet', { name: 'galleryFew' })) as { folder: string };
    env[clipMediaFolderVariable] = folder;
  } catch (error) {
    print(`The clips have no media (is ffmpeg installed?): ${error instanceof Error ? error.message : String(error)}`);
  }
  return standIn;
}
