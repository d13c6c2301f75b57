// The launch arguments the shell gives a page ("isMainWindow=true"), read as
// key and value: the value is the text between the first and a second "=",
// "true" and "false" become booleans, and a bare key has no value.

export type LaunchArgs = Record<string, string | boolean | undefined>;

export function parseLaunchArgs(args: readonly string[]): LaunchArgs {
  const parsed: LaunchArgs = {};
  for (const arg of args) {
    const [key = '', value] = arg.split('=');
    if (value === undefined) parsed[key] = undefined;
    else parsed[key] = value === 'true' ? true : value === 'false' ? false : value;
  }
  return parsed;
}
