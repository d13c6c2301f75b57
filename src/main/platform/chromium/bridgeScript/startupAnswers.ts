// The answers to a page's start-up reads that came with its bridge's set-up.
// Each answers the first read of its value only: a later read asks the shell,
// as the value may have changed since.

import type { StartupRead } from './hostProtocol';
import { encodeWire } from '../../../../bridge/wireCodec';

export interface StartupAnswers {
  fill(answers: readonly { index: number; value: unknown }[]): void;
  /** The answer to this read, taken; undefined when none came for it (or it was taken). */
  take(channel: string, args: unknown[]): { value: unknown } | undefined;
}

const keyOf = (channel: string, args: unknown[]) => `${channel}\u0000${encodeWire(args)}`;

export function createStartupAnswers(reads: readonly StartupRead[]): StartupAnswers {
  const answers = new Map<string, unknown>();
  return {
    fill(received) {
      for (const { index, value } of received) {
        const read = reads[index];
        if (read) answers.set(keyOf(read.channel, read.args), value);
      }
    },
    take(channel, args) {
      if (!answers.size) return undefined;
      const key = keyOf(channel, args);
      if (!answers.has(key)) return undefined;
      const value = answers.get(key);
      answers.delete(key);
      return { value };
    },
  };
}
