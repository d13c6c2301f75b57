// The answers to a page's start-up reads that came with its bridge's set-up.
// Each answers the first read of its value only: a later read asks the shell,
// as the value may have changed since; a read marked kept, whose value cannot
// change while the shell runs, is answered from the set-up's every time.

import type { SyncRead } from '../../../../bridge/startupReads';
import { encodeWire } from '../../../../bridge/wireCodec';

export interface StartupAnswers {
  fill(answers: readonly { index: number; value: unknown }[]): void;
  /** The answer to this read, taken; undefined when none came for it (or it was taken). */
  take(channel: string, args: unknown[]): { value: unknown } | undefined;
}

const keyOf = (channel: string, args: unknown[]) => `${channel}\u0000${encodeWire(args)}`;

export function createStartupAnswers(reads: readonly SyncRead[]): StartupAnswers {
  const answers = new Map<string, { value: unknown; kept: boolean }>();
  return {
    fill(received) {
      for (const { index, value } of received) {
        const read = reads[index];
        if (read) answers.set(keyOf(read.channel, read.args), { value, kept: read.kept === true });
      }
    },
    take(channel, args) {
      if (!answers.size) return undefined;
      const key = keyOf(channel, args);
      const answer = answers.get(key);
      if (!answer) return undefined;
      if (!answer.kept) answers.delete(key);
      return { value: answer.value };
    },
  };
}
