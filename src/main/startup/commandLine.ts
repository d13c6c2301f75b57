// The shell's command line: flags as "--name" or "--name=value", and a deep
// link in the client's own scheme. Used for this process and for the command
// line of a second instance.

import { HIVEX_URL_PROTOCOL } from '../locations';

export type CommandLine = Record<string, string | true | undefined> & { deeplinkUrl?: string };

export function isDeepLink(arg: unknown): arg is string {
  return typeof arg === 'string' && arg.startsWith(`${HIVEX_URL_PROTOCOL}://`);
}

export function parseCommandLine(argv: readonly string[]): CommandLine {
  const parsed: CommandLine = {};
  let deeplinkUrl: string | undefined;
  for (const arg of argv) {
    if (arg.startsWith('--')) {
      const rest = arg.slice(2);
      const [name = '', value] = rest.split('=');
      // a value stops at a second "="; a flag written "--x=" is stored, as true, under "x="
      if (value) parsed[name] = value;
      else parsed[rest] = true;
    } else if (isDeepLink(arg)) {
      deeplinkUrl = arg;
    }
  }
  // only an argument in the client's scheme is a deep link, never a flag that bears the name
  delete parsed.deeplinkUrl;
  if (deeplinkUrl !== undefined) parsed.deeplinkUrl = deeplinkUrl;
  return parsed;
}

/** A flag counts as set when it is true or any non-empty text ("--dev=false" still sets it). */
export function isFlagSet(commandLine: CommandLine, name: string): boolean {
  const value = commandLine[name];
  return value === true || (typeof value === 'string' && value !== '');
}
