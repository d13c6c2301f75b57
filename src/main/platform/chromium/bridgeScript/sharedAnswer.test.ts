import { describe, expect, it } from 'vitest';
import { answerReader, answerWriter, createSharedAnswerBuffer } from './sharedAnswer';

/** A clock that moves on by a millisecond each time it is read. */
const ticking = () => {
  let time = 0;
  return () => time++;
};

describe('shared answer', () => {
  it('hands the awaited call its answer, growing for a large one, and drops answers of calls no longer awaited', () => {
    const buffer = createSharedAnswerBuffer();
    const writer = answerWriter(buffer);
    const reader = answerReader(buffer, ticking());
    expect(reader.isLinkOpen()).toBe(false);
    writer.setLinkOpen(true);
    expect(reader.isLinkOpen()).toBe(true);

    reader.begin(1);
    expect(writer.waitingFor()).toBe(1);
    const large = 'é'.repeat(100_000);
    writer.answer(1, large);
    expect(reader.wait(1000)).toEqual({ answered: true, text: large });
    expect(writer.waitingFor()).toBeUndefined();

    reader.begin(2);
    // the late answer of the first call is not the second's
    writer.answer(1, 'stale');
    expect(reader.wait(5)).toEqual({ answered: false, reason: 'timedOut' });
    writer.answer(2, 'too late');
    reader.begin(3);
    writer.fail(3);
    expect(reader.wait(1000)).toEqual({ answered: false, reason: 'failed' });
  });
});
