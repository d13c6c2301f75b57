// Entry of `npm start` and `npm test` on a fresh machine: installs what is
// missing (npm dependencies, Chromium, ffmpeg), then hands over to the TypeScript task.
// Plain JavaScript with no dependencies, because nothing is installed yet.

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const task = process.argv[2];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function dependenciesInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  // a lock file newer than the installed tree means the dependencies changed
  return statSync(marker).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

if (!dependenciesInstalled()) {
  console.log('Installing npm dependencies...');
  execFileSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

const runsAsRoot = process.getuid?.() === 0;
let aptUpdated = false;

/** Installs Debian packages when this runs as root on a machine with apt-get; false where it cannot. */
function aptInstall(what, packages) {
  if (!runsAsRoot || !findOnPath('apt-get')) return false;
  console.log(`Installing ${what} from Debian packages...`);
  if (!aptUpdated) execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  aptUpdated = true;
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return true;
}

function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return;
  if (findOnPath('chromium') || findOnPath('chromium-browser')) return;
  if (aptInstall('Chromium', ['chromium'])) return;
  console.error('Chromium was not found. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

/**
 * The stand-in makes its clips' media (videos, thumbnails) with ffmpeg; without
 * it the clips of `npm start` have no pictures and the clip tests cannot run.
 */
function ensureFfmpeg() {
  if (findOnPath('ffmpeg')) return;
  if (!aptInstall('ffmpeg, with which the stand-in makes its clips', ['ffmpeg'])) {
    console.log('ffmpeg is not installed (on Debian: sudo apt-get install ffmpeg); the stand-in’s clips will have no media.');
  }
}

/**
 * The end-to-end tests run their windowed tests on a virtual display, with a
 * window manager to maximize and restore the windows, and read the display's
 * properties with xprop; without them they skip those tests.
 */
function ensureVirtualDisplay() {
  if (findOnPath('Xvfb') && findOnPath('openbox') && findOnPath('xprop')) return;
  if (!aptInstall('the virtual display Xvfb, the window manager Openbox and xprop', ['xvfb', 'openbox', 'x11-utils'])) {
    console.log('Xvfb, Openbox or xprop is not installed (on Debian: sudo apt-get install xvfb openbox x11-utils); the windowed end-to-end tests will be skipped.');
  }
}

ensureChromium();
ensureFfmpeg();
if (task === 'test') ensureVirtualDisplay();

const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const scripts = { start: 'scripts/start.ts', test: 'scripts/test.ts' };
if (!scripts[task]) {
  console.error(`Unknown task ${task}; expected one of ${Object.keys(scripts).join(', ')}`);
  process.exit(2);
}
const result = spawnSync(process.execPath, [tsx, join(root, scripts[task]), ...process.argv.slice(3)], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);

