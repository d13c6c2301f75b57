// One client per user: the first instance holds a lock file and listens on a
// Unix-domain socket beside it; a later one hands its command line to that
// socket and learns that the lock is taken. A lock whose socket nobody answers
// is left over from a crash and is taken over.

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, mkdirSync, openSync, rmSync, writeSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Run in a child so that the answer can be synchronous: connects, writes the
// command line, and exits 0 once it is handed over (1 when nobody listens).
const deliverScript = `
const net = require('node:net');
const [path, argv] = process.argv.slice(1);
const socket = net.connect(path, () => socket.end(argv, () => process.exit(0)));
socket.on('error', () => process.exit(1));
setTimeout(() => process.exit(1), 2000);
`;

export interface SingleInstanceLockOptions {
  dataDir: string;
  log: (line: string) => void;
  onSecondInstance: (argv: string[]) => void;
  /** The Node executable that runs the hand-over. */
  nodePath?: string;
}

/** Unix socket paths are short; a long data folder gets a socket in the temporary folder instead. */
function socketPathFor(dataDir: string): string {
  const path = join(dataDir, 'instance.sock');
  if (Buffer.byteLength(path) <= 100) return path;
  return join(tmpdir(), `hivex-${createHash('sha256').update(dataDir).digest('hex').slice(0, 16)}.sock`);
}

export class SingleInstanceLock {
  private readonly lockPath: string;
  private readonly socketPath: string;
  private server: net.Server | undefined;
  private held = false;

  constructor(private readonly options: SingleInstanceLockOptions) {
    this.lockPath = join(options.dataDir, 'instance.lock');
    this.socketPath = socketPathFor(options.dataDir);
  }

  /** True when this instance holds the lock; false when another one does (it has been handed `argv`). */
  request(argv: readonly string[]): boolean {
    if (this.held) return true;
    mkdirSync(this.options.dataDir, { recursive: true });
    for (let attempt = 0; attempt < 2; attempt++) {
      if (this.createLockFile()) {
        this.listen();
        this.held = true;
        return true;
      }
      if (this.deliver(argv)) return false;
      this.options.log('Taking over a single-instance lock that no instance answers');
      rmSync(this.lockPath, { force: true });
    }
    this.options.log('The single-instance lock is changing hands; not taking it');
    return false;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.server?.close();
    this.server = undefined;
    rmSync(this.socketPath, { force: true });
    rmSync(this.lockPath, { force: true });
  }

  private createLockFile(): boolean {
    try {
      const fd = openSync(this.lockPath, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
      throw error;
    }
  }

  private deliver(argv: readonly string[]): boolean {
    try {
      execFileSync(this.options.nodePath ?? process.execPath, ['-e', deliverScript, this.socketPath, JSON.stringify(argv)], {
        stdio: 'ignore',
        timeout: 3000,
        env: { PATH: process.env['PATH'] ?? '' },
      });
      return true;
    } catch {
      return false;
    }
  }

  private listen(): void {
    rmSync(this.socketPath, { force: true });
    const server = net.createServer((connection) => {
      const chunks: Buffer[] = [];
      connection.on('data', (chunk: Buffer) => chunks.push(chunk));
      connection.on('error', () => undefined);
      connection.on('end', () => {
        try {
          const argv: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          if (Array.isArray(argv) && argv.every((arg) => typeof arg === 'string')) this.options.onSecondInstance(argv);
        } catch {
          this.options.log('A second instance sent an unreadable command line');
        }
      });
    });
    server.on('error', (error) => this.options.log(`Single-instance socket failed: ${error.message}`));
    // binding happens at once, so a second instance started right after finds the socket
    server.listen(this.socketPath);
    server.unref();
    this.server = server;
  }
}
