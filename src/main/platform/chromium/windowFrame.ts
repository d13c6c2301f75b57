// The window manager's frame around each window: its title bar and borders.
// The browser knows its windows only by their content and places a window by
// where its content goes, so a window put at the top of the screen would have
// its title bar above the screen, and one as tall as the screen its bottom
// border below it. The frame is read once from the window manager (the frame
// extents it sets on the browser's first window, through xwininfo, which
// Debian's Chromium brings along) and taken off the work area in which the
// host places the windows' content.

import { execFile } from 'node:child_process';
import type { Bounds } from '../types';

export interface FrameExtents {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const noFrame: FrameExtents = { left: 0, right: 0, top: 0, bottom: 0 };

/** The extents in xwininfo's answer about the window manager ("Frame extents: 1, 1, 20, 5": left, right, top, bottom), or undefined when it names none. */
export function parseFrameExtents(answer: string): FrameExtents | undefined {
  const values = /Frame extents: (\d+), (\d+), (\d+), (\d+)/.exec(answer)?.slice(1).map(Number);
  if (!values) return undefined;
  const [left, right, top, bottom] = values as [number, number, number, number];
  return { left, right, top, bottom };
}

/** Where a window's content may lie so that its frame stays inside the area. */
export function insetByFrame(area: Bounds, frame: FrameExtents): Bounds {
  return {
    x: area.x + frame.left,
    y: area.y + frame.top,
    width: Math.max(0, area.width - frame.left - frame.right),
    height: Math.max(0, area.height - frame.top - frame.bottom),
  };
}

export interface FrameQuery {
  /** The title of a window of the browser on the display. */
  title: string;
  env: Readonly<Record<string, string | undefined>>;
  log(line: string): void;
  /** The window manager sets the frame once it has taken the window on: it is asked this often, this far apart. */
  attempts?: number;
  intervalMs?: number;
}

const askWindowManager = (title: string, env: FrameQuery['env']) =>
  new Promise<string>((resolve, reject) => {
    execFile('xwininfo', ['-wm', '-name', title], { env: env as NodeJS.ProcessEnv, shell: false, timeout: 2000 }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
  });

/** The frame of the titled window; no frame (with a log line) when the window manager tells none. */
export async function readFrameExtents({ title, env, log, attempts = 20, intervalMs = 50 }: FrameQuery): Promise<FrameExtents> {
  let reason = 'it set none';
  for (let attempt = 1; attempt <= attempts; attempt++) {
    try {
      const extents = parseFrameExtents(await askWindowManager(title, env));
      if (extents) return extents;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // without the program there is nobody to ask
      if (code === 'ENOENT') {
        reason = 'xwininfo is not installed';
        break;
      }
      reason = String((error as Error).message).split('\n')[0] ?? reason;
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
  log(`The window manager's frame around windows is not known (${reason}): windows are placed as if they had none`);
  return noFrame;
}
