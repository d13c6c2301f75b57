// A virtual X display (Xvfb) with a small window manager (Openbox, which
// maximizes and restores windows as a desktop's does), for the tests that
// run the client with real windows. The screen's memory is a file, so the
// whole screen can be saved as a picture.

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { findOnPath } from '../../../src/main/platform/chromium/programs';

export const screenSize = { width: 1920, height: 1080 };

/** Why the windowed tests cannot run here, or undefined when they can. */
export function virtualDisplayMissing(): string | undefined {
  // xprop and xwininfo come with Debian's Chromium (x11-utils)
  const missing = ['Xvfb', 'openbox', 'xprop', 'xwininfo'].filter((program) => !findOnPath(program, process.env));
  if (!missing.length) return undefined;
  return `${missing.join(', ')} not found: npm test installs them when run as root (on Debian: sudo apt-get install xvfb openbox x11-utils)`;
}

export interface ScreenRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A window shown on the screen, as the window manager frames it. */
export interface ScreenWindow {
  title: string;
  /** Where the window's own content is. */
  content: ScreenRegion;
  /** The window with its frame: the title bar and the borders that the window manager draws around it. */
  frame: ScreenRegion;
}

export interface VirtualDisplay {
  /** The value of DISPLAY for programs that draw on it. */
  readonly display: string;
  /** The windows the window manager shows, framed. */
  windows(): ScreenWindow[];
  /** Saves the whole screen as a PNG picture. */
  screenshot(path: string): void;
  /** The share of the region's pixels that are near white (each of red, green and blue above 200). */
  brightShare(region: ScreenRegion): number;
  stop(): void;
}

const windowManagerReady = 'hivex-window-manager-ready';

/** What the program has written to its output once `complete` holds; fails when it ends before. */
function outputOf(program: ChildProcess, name: string, complete: (output: string) => boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    // read on to the end, so the program never waits on a full pipe
    program.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (complete(output)) resolve(output);
    });
    program.once('exit', (code) => reject(new Error(`${name} ended with code ${code}`)));
  });
}

/** A screen of `size` (by default the usual desktop's) with its window manager. */
export async function startVirtualDisplay(size: { width: number; height: number } = screenSize): Promise<VirtualDisplay> {
  const frameBufferDir = mkdtempSync(join(tmpdir(), 'hivex-screen-'));
  const server = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', `${size.width}x${size.height}x24`, '-fbdir', frameBufferDir, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const children: ChildProcess[] = [server];
  const stop = () => {
    for (const child of children.reverse()) if (child.exitCode === null) child.kill();
    rmSync(frameBufferDir, { recursive: true, force: true });
  };
  try {
    // Xvfb writes its display number, and a line end, once it takes connections
    const display = `:${(await outputOf(server, 'Xvfb', (output) => output.includes('\n'))).trim()}`;
    // Openbox runs its start-up command once it manages the screen, its supporting-window mark set
    const windowManager = spawn('openbox', ['--startup', `echo ${windowManagerReady}`], { env: { ...process.env, DISPLAY: display }, stdio: ['ignore', 'pipe', 'ignore'] });
    children.push(windowManager);
    await outputOf(windowManager, 'Openbox', (output) => output.includes(windowManagerReady));
    return {
      display,
      windows: () => framedWindows(display),
      screenshot(path) {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, xwdToPng(readFileSync(join(frameBufferDir, 'Xvfb_screen0'))));
      },
      brightShare({ x, y, width, height }) {
        const screen = readScreen(readFileSync(join(frameBufferDir, 'Xvfb_screen0')));
        let bright = 0;
        for (let row = y; row < y + height; row++) {
          for (let column = x; column < x + width; column++) {
            const pixel = screen.pixel(column, row);
            if ((pixel >> 16) > 200 && ((pixel >> 8) & 0xff) > 200 && (pixel & 0xff) > 200) bright++;
          }
        }
        return bright / (width * height);
      },
      stop,
    };
  } catch (error) {
    stop();
    throw error;
  }
}

function framedWindows(display: string): ScreenWindow[] {
  // what a program says on its error stream is in the error it throws (a window closed since the list was read), never on the test run's
  const ask = (program: string, args: string[]) => execFileSync(program, args, { env: { ...process.env, DISPLAY: display }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  const clients = /#\s*(.*)$/m.exec(ask('xprop', ['-root', '_NET_CLIENT_LIST']))?.[1]?.split(',').map((id) => id.trim()).filter(Boolean) ?? [];
  return clients.flatMap((id) => {
    let info: string;
    try {
      info = ask('xwininfo', ['-stats', '-wm', '-id', id]);
    } catch {
      // closed since the list was read
      return [];
    }
    if (!/Map State: IsViewable/.test(info)) return [];
    const field = (name: string) => Number(new RegExp(`${name}:\\s*(-?\\d+)`).exec(info)?.[1]);
    const [left, right, top, bottom] = (/Frame extents: (\d+), (\d+), (\d+), (\d+)/.exec(info)?.slice(1) ?? [0, 0, 0, 0]).map(Number) as [number, number, number, number];
    const content = { x: field('Absolute upper-left X'), y: field('Absolute upper-left Y'), width: field('Width'), height: field('Height') };
    const frame = { x: content.x - left, y: content.y - top, width: content.width + left + right, height: content.height + top + bottom };
    return [{ title: /^xwininfo: Window id: \S+ "(.*)"$/m.exec(info)?.[1] ?? '', content, frame }];
  });
}

/** The screen file is an X window dump of 32-bit pixels, each read as 0xRRGGBB. */
function readScreen(dump: Buffer) {
  const field = (index: number) => dump.readUInt32BE(index * 4);
  const [headerSize, width, height, byteOrder, bytesPerLine, colours] = [field(0), field(4), field(5), field(7), field(12), field(19)];
  const start = headerSize + colours * 12;
  const pixel = (x: number, y: number) => {
    const at = start + y * bytesPerLine + x * 4;
    return (byteOrder === 0 ? dump.readUInt32LE(at) : dump.readUInt32BE(at)) & 0xffffff;
  };
  return { width, height, pixel };
}

/** The picture keeps the red, green and blue of each pixel. */
function xwdToPng(dump: Buffer): Buffer {
  const { width, height, pixel } = readScreen(dump);
  const rowSize = width * 3 + 1;
  const raw = Buffer.alloc(rowSize * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.writeUIntBE(pixel(x, y), y * rowSize + 1 + x * 3, 3);
  }
  const chunk = (type: string, body: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const framing = Buffer.alloc(8);
    framing.writeUInt32BE(body.length, 0);
    framing.writeUInt32BE(crc32(typed), 4);
    return Buffer.concat([framing.subarray(0, 4), typed, framing.subarray(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // red, green, blue
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
