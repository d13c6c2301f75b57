// The shell's entry when it runs on the Chromium host.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDevelopmentBuild } from './buildFlags';
import { createHubSocketFactory } from './hub/hubSocket';
import { createChromiumPlatform } from './platform/chromium';
import type { OsPlatform } from './platform/types';
import { isTrustedServiceCertificate } from './localServices/certificateRule';
import { sendToLocalService } from './localServices/loopbackRequests';
import { loadAudioMeterLibrary } from './audioMeters/audioMeterLibrary';
import { audioMeterLibraryFile, clipMediaFolders, getDataDir, hubPictureFolders } from './locations';
import { createShellLog } from './shellLog';
import { startShell } from './startup/startShell';

const shellDir = dirname(fileURLToPath(import.meta.url));
const appPath = join(shellDir, '..');
const os: OsPlatform = process.platform === 'win32' || process.platform === 'darwin' ? process.platform : 'linux';
const env = process.env;
const log = createShellLog(getDataDir(os, env), { toConsole: isDevelopmentBuild });

// an error nobody caught ends the shell, after it is written down
const fail = (error: unknown) => {
  log.logMainMessage(error);
  process.exit(1);
};
process.on('uncaughtException', fail);
process.on('unhandledRejection', fail);
process.on('exit', (code) => log.logMainMessage(`Shell exited with code ${code}`));

// started through bin/hivex-client, that script is the client's executable; run bare under node, node is
const executable = env['HIVEX_CLIENT_EXECUTABLE'];
const argv = executable ? [executable, ...process.argv.slice(2)] : process.argv;

const platform = await createChromiumPlatform({
  appPath,
  fileRoots: [join(shellDir, '..', '..', 'sampleSubApp'), ...clipMediaFolders(env)],
  pictureRoots: hubPictureFolders(os, env),
  argv,
  env,
  os,
  execPath: executable ?? process.execPath,
  dataDir: join(getDataDir(os, env), 'shell'),
  log: (line) => log.logMainMessage(line),
});

const meterFile = audioMeterLibraryFile(env);

await startShell({
  platform,
  log,
  send: sendToLocalService,
  openHubSocket: createHubSocketFactory({
    verifier: isTrustedServiceCertificate,
    apiToken: () => env['HIVEX_API_AUTH_TOKEN'],
    log: log.logMainMessage,
  }),
  shellDir,
  ...(meterFile ? { loadAudioMeterLibrary: () => loadAudioMeterLibrary({ os, log: log.logMainMessage, file: meterFile }) } : {}),
}).catch(fail);
