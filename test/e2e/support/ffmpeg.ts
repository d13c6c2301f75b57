// The stand-in makes its clip media with ffmpeg: a test that needs them
// installs it first when the machine lacks it (Debian's package).

import { execFileSync } from 'node:child_process';

const hasFfmpeg = (): boolean => {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

export function ensureFfmpeg(): void {
  if (hasFfmpeg()) return;
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'ffmpeg'], { stdio: 'ignore', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}
