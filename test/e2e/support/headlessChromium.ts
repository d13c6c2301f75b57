// A plain headless Debian Chromium with the client's own flags, for the
// fixture pages of tests and benchmarks.

import { chromium, type Browser } from 'playwright-core';
import { chromiumFlags, findChromium } from '../../../src/main/platform/chromium/browserLaunch';

export function launchHeadlessChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, ...extraArgs] });
}
