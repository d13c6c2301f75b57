// The path rules of the operating system the shell runs on: a page on Windows
// expects drive letters and backslashes, whatever system runs the tests.

import { posix, win32, type PlatformPath } from 'node:path';
import type { OsPlatform } from '../platform/types';

export function pathRulesFor(os: OsPlatform): PlatformPath {
  return os === 'win32' ? win32 : posix;
}
