// The supervisor's command line:
//   [--props <path>] [--token <t>] [--<service>-port N] [--<service>-stopped] [--keep-running-after-shutdown]
// The token may come from HIVEX_API_AUTH_TOKEN instead (better: the command
// line is visible to every local user); without either a random one is made.
// HIVEX_SERVICE_PROCESS_SUFFIX, when set, follows the program name in each
// service's process title, as the client's process check then expects.

import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';
import { serviceNames, type ServiceName } from './services';
import { standInDataDir } from './standInFiles';

export const apiTokenVariable = 'HIVEX_API_AUTH_TOKEN';
export const processSuffixVariable = 'HIVEX_SERVICE_PROCESS_SUFFIX';
// a title longer than the process's command line would be cut short, and then never found
const processSuffixPattern = /^[A-Za-z0-9._-]{0,32}$/;

export interface StandInSettings {
  propsPath: string;
  token: string;
  ports: Partial<Record<ServiceName, number>>;
  stopped: ServiceName[];
  processSuffix: string;
  /** Keep the control interface up after the hub's shutdown, so tests can still read the logs. */
  keepRunningAfterShutdown: boolean;
}

export function generateToken(): string {
  return randomBytes(32).toString('base64url');
}

function parsePort(flag: string, text: string | undefined): number {
  const port = Number(text);
  if (text === undefined || !Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${flag} needs a port from 0 to 65535`);
  return port;
}

function parseProcessSuffix(env: NodeJS.ProcessEnv): string {
  const suffix = env[processSuffixVariable] ?? '';
  if (!processSuffixPattern.test(suffix)) throw new Error(`${processSuffixVariable} may hold up to 32 letters, digits, dots, underscores and hyphens`);
  return suffix;
}

export function parseSettings(argv: readonly string[], env: NodeJS.ProcessEnv, cwd = process.cwd()): StandInSettings {
  const settings: StandInSettings = {
    propsPath: join(standInDataDir(env, cwd), 'coreProps.json'),
    token: env[apiTokenVariable] || '',
    ports: {},
    stopped: [],
    processSuffix: parseProcessSuffix(env),
    keepRunningAfterShutdown: false,
  };
  for (let index = 0; index < argv.length; index++) {
    const flag = argv[index] ?? '';
    const value = (): string | undefined => argv[++index];
    const service = serviceNames.find((name) => flag === `--${name}-port` || flag === `--${name}-stopped`);
    if (flag === '--props') {
      const path = value();
      if (!path) throw new Error('--props needs a path');
      settings.propsPath = resolve(cwd, path);
    } else if (flag === '--token') {
      settings.token = value() ?? '';
    } else if (flag === '--keep-running-after-shutdown') {
      settings.keepRunningAfterShutdown = true;
    } else if (service && flag.endsWith('-port')) {
      settings.ports[service] = parsePort(flag, value());
    } else if (service) {
      settings.stopped.push(service);
    } else {
      throw new Error(`Unknown argument ${flag}`);
    }
  }
  if (!settings.token) settings.token = generateToken();
  return settings;
}
