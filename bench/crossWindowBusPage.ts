// The page side of the cross-window bus benchmark: every window of a case
// sends its share of the events and notes each one it is handed.

import { crossWindowBus } from '../src/services/crossWindowBus';

export interface BenchPacket {
  sender: number;
  seq: number;
  sentAt: number;
}

export interface PageRun {
  sender: number;
  /** Milliseconds between two emits of this window. */
  intervalMs: number;
  /** Wall-clock time of the first emit of the case; windows are offset from it by their index. */
  startAt: number;
  durationMs: number;
  drainMs: number;
  windows: number;
}

export interface PageReport {
  sent: number;
  /** [sender, seq, latency in ms] of every delivery, duplicates included. */
  received: [number, number, number][];
}

const clock = (): number => performance.timeOrigin + performance.now();
const received: PageReport['received'] = [];

crossWindowBus.register<BenchPacket>('bench', (packet) => {
  received.push([packet.sender, packet.seq, clock() - packet.sentAt]);
});

function run(options: PageRun): Promise<PageReport> {
  return new Promise((resolve) => {
    let seq = 0;
    const first = options.startAt + (options.intervalMs * options.sender) / options.windows;
    const end = options.startAt + options.durationMs;
    const next = (): void => {
      const due = first + seq * options.intervalMs;
      if (due >= end) {
        setTimeout(() => resolve({ sent: seq, received }), Math.max(0, end + options.drainMs - Date.now()));
        return;
      }
      setTimeout(() => {
        crossWindowBus.notify('bench', { sender: options.sender, seq, sentAt: clock() } satisfies BenchPacket);
        seq += 1;
        next();
      }, Math.max(0, due - Date.now()));
    };
    next();
  });
}

(globalThis as unknown as { crossWindowBusBench: { run: typeof run } }).crossWindowBusBench = { run };
